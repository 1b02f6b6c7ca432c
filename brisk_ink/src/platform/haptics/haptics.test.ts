/*
 * Checks that each impact style reaches `expo-haptics` as its own feedback value, and that neither
 * way of failing escapes `impact`.
 */
import * as ExpoHaptics from 'expo-haptics';

import { loggedCalls } from '@/logger/testing';

import { DeviceHaptics } from './index';
import type { ImpactStyle } from './types';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  impactAsync: jest.fn(async () => {}),
}));

const haptics = jest.mocked(ExpoHaptics);

// Clears recorded calls only; the default `impactAsync` that resolves stays in place.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe("the phone's haptics", () => {
  it.each<[ImpactStyle, ExpoHaptics.ImpactFeedbackStyle]>([
    ['light', ExpoHaptics.ImpactFeedbackStyle.Light],
    ['medium', ExpoHaptics.ImpactFeedbackStyle.Medium],
    ['heavy', ExpoHaptics.ImpactFeedbackStyle.Heavy],
  ])('gives a %s impact', (style, feedback) => {
    new DeviceHaptics().impact(style);
    expect(haptics.impactAsync).toHaveBeenCalledWith(feedback);
  });

  // A rejected promise is handled by `catch` on the promise, a synchronous throw by the `try`
  // around the call, so both cases are needed.
  it.each([
    ['rejects', () => haptics.impactAsync.mockRejectedValueOnce(new Error('Haptics are off'))],
    [
      'throws',
      () =>
        haptics.impactAsync.mockImplementationOnce(() => {
          throw new Error('Native module missing');
        }),
    ],
  ])('only logs when the device %s', async (_name, fail) => {
    fail();
    expect(() => new DeviceHaptics().impact('medium')).not.toThrow();
    // The rejection handler is already queued as a microtask, so yielding once lets it log before
    // the check.
    await Promise.resolve();
    expect(loggedCalls('warn')).toContainEqual(['Haptic feedback failed', expect.any(Error)]);
  });
});
