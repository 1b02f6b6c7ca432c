import { ImageFormat, type SkImage } from '@shopify/react-native-skia';

/** The image as PNG bytes, by Skia's own encoder; `opaque` says that no pixel lets anything through. */
export async function encodePng(image: SkImage, _opaque = false): Promise<Uint8Array> {
  return image.encodeToBytes(ImageFormat.PNG, 100);
}
