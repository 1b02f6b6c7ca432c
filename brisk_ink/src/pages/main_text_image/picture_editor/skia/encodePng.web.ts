import { AlphaType, ImageFormat, type SkImage } from '@shopify/react-native-skia';

import { rgbaPixels } from './rgbaPixels';

/**
 * The image as PNG bytes. CanvasKit's encoder runs in wasm and takes several times as long as the browser's
 * own, which would use up most of the time a render may take; where the browser has none, CanvasKit's is used.
 * `opaque` says that no pixel lets anything through.
 */
export async function encodePng(image: SkImage, opaque = false): Promise<Uint8Array> {
  if (typeof OffscreenCanvas === 'undefined') return image.encodeToBytes(ImageFormat.PNG, 100);
  const width = image.width();
  const height = image.height();
  // Opaque pixels are the same premultiplied or not: read as they are kept, without a pass to convert them.
  const pixels = rgbaPixels(image, opaque ? AlphaType.Premul : AlphaType.Unpremul);
  const context = new OffscreenCanvas(width, height).getContext('2d');
  if (!pixels || !context) return image.encodeToBytes(ImageFormat.PNG, 100);
  context.putImageData(
    new ImageData(
      new Uint8ClampedArray(pixels.buffer as ArrayBuffer, pixels.byteOffset, pixels.length),
      width,
      height,
    ),
    0,
    0,
  );
  const blob = await context.canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}
