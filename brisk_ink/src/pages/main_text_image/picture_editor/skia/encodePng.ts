import { ImageFormat, type SkImage } from '@shopify/react-native-skia';

/** The image as PNG bytes, by Skia's own encoder. */
export async function encodePng(image: SkImage): Promise<Uint8Array> {
  return image.encodeToBytes(ImageFormat.PNG, 100);
}
