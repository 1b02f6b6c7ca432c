import type { SkImage } from '@shopify/react-native-skia';

import type { CanvasPicture } from '../model/drawables';

/** A picture decoded for the canvas, held as an image of the size it was decoded to. */
export class SkiaCanvasPicture implements CanvasPicture {
  readonly width: number;
  readonly height: number;

  constructor(readonly image: SkImage) {
    this.width = image.width();
    this.height = image.height();
  }
}
