import { AlphaType, ColorType, type SkImage } from '@shopify/react-native-skia';

/** The image's pixels as 8-bit RGBA rows, or null where the backend cannot read them back. */
export function rgbaPixels(image: SkImage, alphaType: AlphaType = AlphaType.Unpremul): Uint8Array | null {
  const pixels = image.readPixels(0, 0, {
    width: image.width(),
    height: image.height(),
    colorType: ColorType.RGBA_8888,
    alphaType,
  });
  return pixels instanceof Uint8Array ? pixels : null;
}
