/*
 * Checks that `DeviceCrashReports` hands its start options and caught errors on to Sentry. Both
 * Sentry functions are mocks, so nothing is initialised or sent.
 */
import * as Sentry from '@sentry/react-native';

import { DeviceCrashReports } from '.';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

describe('DeviceCrashReports', () => {
  test('starts with the service address and the sample rate, and captures caught failures', () => {
    const reports = new DeviceCrashReports();
    reports.start({
      dsn: 'https://0123456789abcdef0123456789abcdef@crash.example.com/7',
      tracesSampleRate: 1.0,
    });
    // The whole options object is compared, so a further defined option passed to `init` would
    // fail here.
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://0123456789abcdef0123456789abcdef@crash.example.com/7',
      tracesSampleRate: 1.0,
    });
    const failure = new Error('Unknown error');
    reports.captureException(failure);
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
  });
});
