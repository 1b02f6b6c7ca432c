import type { SkSurface } from '@shopify/react-native-skia';

// Far beyond any render or picture the editor asks for, and still a surface a phone can hold.
const largestSide = 8192;

/** Whether a surface of this size may be asked for at all. */
export function fitsASurface(width: number, height: number): boolean {
  return [width, height].every((side) => Number.isInteger(side) && side > 0 && side <= largestSide);
}

export function surfaceFailure(width: number, height: number): Error {
  return new Error(`A drawing surface of ${width} by ${height} pixels could not be made`);
}

/** In the browser a failed surface comes back as a wrapper around nothing. */
export function hasCanvas(surface: SkSurface): boolean {
  try {
    return surface.width() > 0;
  } catch {
    return false;
  }
}
