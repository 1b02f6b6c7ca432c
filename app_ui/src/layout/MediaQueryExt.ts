import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** The frame, in logical pixels, in which every size of the app's screens is designed. */
export const designFrame = Object.freeze({ width: 375, height: 812 });

/** A horizontal size of `x` design units on a screen `screenWidth` logical pixels wide. */
export function scaleWidth(x: number, screenWidth: number): number {
  return (x * screenWidth) / designFrame.width;
}

/** A vertical size of `x` design units on a screen `screenHeight` logical pixels high. */
export function scaleHeight(x: number, screenHeight: number): number {
  return (x * screenHeight) / designFrame.height;
}

export interface MediaQueryExt {
  width(x: number): number;
  height(x: number): number;
}

/** Design units scaled to the current window; views re-render when the window changes size. */
export function useMediaQueryExt(): MediaQueryExt {
  const { width, height } = useWindowDimensions();
  return useMemo(
    () => ({ width: (x: number) => scaleWidth(x, width), height: (x: number) => scaleHeight(x, height) }),
    [width, height],
  );
}
