import type { SkSurface } from '@shopify/react-native-skia';

import type { SkiaApi } from './fonts';

// Far beyond any render or picture the editor asks for, and still a surface a phone can hold.
const largestSide = 8192;

/** A CPU surface of exactly this size, or a clear failure. */
export function makeRasterSurface(skia: SkiaApi, width: number, height: number): SkSurface {
  const sized = [width, height].every((side) => Number.isInteger(side) && side > 0 && side <= largestSide);
  const surface = sized ? skia.Surface.Make(width, height) : null;
  // In the browser a failed surface comes back as a wrapper around nothing.
  if (!surface || !hasCanvas(surface)) {
    throw new Error(`A drawing surface of ${width} by ${height} pixels could not be made`);
  }
  return surface;
}

function hasCanvas(surface: SkSurface): boolean {
  try {
    return surface.width() > 0;
  } catch {
    return false;
  }
}
