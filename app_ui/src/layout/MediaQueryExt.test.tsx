/*
 * Checks the scaling functions on fixed screen sizes, then the hook on a simulated window. The
 * hook test drives React Native's global Dimensions, so the starting size is put back afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { scaleHeight, scaleWidth, useMediaQueryExt } from './MediaQueryExt';

function setWindow(width: number, height: number) {
  // The hook reads only width and height; the two scales just complete the metrics.
  const metrics = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

describe('design unit scaling', () => {
  // Width scales by screen / 375: 87 * 750 / 375 = 174.
  test.each([
    [87, 750, 174],
    [375, 414, 414],
    [0, 750, 0],
    [10, 375, 10],
  ])('%s width units on a %s-wide screen are %s', (x, screen, expected) => {
    expect(scaleWidth(x, screen)).toBe(expected);
  });

  test.each([
    [36, 1624, 72],
    [812, 926, 926],
    [30, 812, 30],
  ])('%s height units on a %s-high screen are %s', (x, screen, expected) => {
    expect(scaleHeight(x, screen)).toBe(expected);
  });
});

describe('useMediaQueryExt', () => {
  const initial = Dimensions.get('window');
  // The hook may still be mounted here, so act() covers its re-render.
  afterEach(() => act(() => setWindow(initial.width, initial.height)));

  it('scales by the current window and follows it when it changes size', () => {
    setWindow(750, 1624);
    const { result } = renderHook(() => useMediaQueryExt());
    expect(result.current.width(87)).toBe(174);
    expect(result.current.height(36)).toBe(72);

    act(() => setWindow(375, 812));
    expect(result.current.width(87)).toBe(87);
    expect(result.current.height(36)).toBe(36);
  });
});
