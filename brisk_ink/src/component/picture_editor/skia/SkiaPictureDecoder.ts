import { FilterMode, MipmapMode, Skia } from '@shopify/react-native-skia';

import type { PictureDecoder } from '../model/render/SceneRenderer';
import type { SkiaApi } from './fonts';
import { makeRasterSurface } from './rasterSurface';
import { SkiaCanvasPicture } from './SkiaCanvasPicture';

/**
 * Decodes image files straight down to the size the canvas holds them at (stretched, the aspect ratio is not
 * kept), so a large camera photo is never kept at full size.
 */
export class SkiaPictureDecoder implements PictureDecoder {
  constructor(private readonly skia: SkiaApi = Skia) {}

  async decodeResized(bytes: Uint8Array, width: number, height: number): Promise<SkiaCanvasPicture> {
    const data = bytes.length > 0 ? this.skia.Data.fromBytes(bytes) : null;
    const source = data ? this.skia.Image.MakeImageFromEncoded(data) : null;
    data?.dispose();
    if (!source) throw new Error('The file is not a picture that can be decoded');
    try {
      const surface = makeRasterSurface(this.skia, width, height);
      try {
        const paint = this.skia.Paint();
        surface
          .getCanvas()
          .drawImageRectOptions(
            source,
            this.skia.XYWHRect(0, 0, source.width(), source.height()),
            this.skia.XYWHRect(0, 0, width, height),
            FilterMode.Linear,
            MipmapMode.Linear,
            paint,
          );
        paint.dispose();
        surface.flush();
        return new SkiaCanvasPicture(surface.makeImageSnapshot());
      } finally {
        surface.dispose();
      }
    } finally {
      source.dispose();
    }
  }
}
