import {
  AlphaType,
  ColorType,
  FilterMode,
  MipmapMode,
  Skia,
  type SkImage,
  type SkSurface,
} from '@shopify/react-native-skia';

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
        return new SkiaCanvasPicture(this.keptImage(surface, width, height));
      } finally {
        surface.dispose();
      }
    } finally {
      source.dispose();
    }
  }

  /**
   * The surface's pixels as an image, marked opaque when no pixel lets anything through: an opaque picture is
   * copied onto the canvas instead of blended, which in the browser saves a pass over every pixel per render.
   */
  private keptImage(surface: SkSurface, width: number, height: number): SkImage {
    surface.flush();
    const snapshot = surface.makeImageSnapshot();
    const info = { width, height, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Premul };
    const pixels = snapshot.readPixels(0, 0, info);
    if (!(pixels instanceof Uint8Array)) return snapshot;
    for (let alpha = 3; alpha < pixels.length; alpha += 4) if (pixels[alpha] !== 255) return snapshot;
    const opaque = this.skia.Image.MakeImage(
      { ...info, alphaType: AlphaType.Opaque },
      this.skia.Data.fromBytes(pixels),
      width * 4,
    );
    if (!opaque) return snapshot;
    snapshot.dispose();
    return opaque;
  }
}
