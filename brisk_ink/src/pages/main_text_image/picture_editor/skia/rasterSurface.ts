import type { SkSurface } from '@shopify/react-native-skia';

import type { SkiaApi } from './fonts';
import { fitsASurface, hasCanvas, surfaceFailure } from './surfaceSize';

/** A CPU surface of exactly this size, or a clear failure. */
export function makeRasterSurface(skia: SkiaApi, width: number, height: number): SkSurface {
  const surface = fitsASurface(width, height) ? skia.Surface.Make(width, height) : null;
  if (!surface || !hasCanvas(surface)) throw surfaceFailure(width, height);
  return surface;
}
