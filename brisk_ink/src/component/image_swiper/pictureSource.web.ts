import { Image, type ImageURISource } from 'react-native';

const sources = new WeakMap<Uint8Array, ImageURISource>();
// An object address keeps its copy of the bytes until it is revoked: revoked once the bytes themselves are gone.
const addresses = new FinalizationRegistry<string>((url) => URL.revokeObjectURL(url));

/**
 * The picture's bytes as a source a picture view shows: in the browser an object address over the bytes, which
 * spares the Base64 round trip of a data address. Made once per byte array.
 */
export function pictureSource(bytes: Uint8Array): ImageURISource {
  let source = sources.get(bytes);
  if (!source) {
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
    addresses.register(bytes, url);
    source = { uri: url };
    sources.set(bytes, source);
  }
  return source;
}

/**
 * Starts decoding pictures about to be shown, so that their picture views draw them at once instead of loading
 * them first; a failure only means the view loads the picture itself.
 */
export function preparePictures(pictures: readonly Uint8Array[]): void {
  for (const bytes of pictures) {
    const { uri } = pictureSource(bytes);
    if (uri) Image.prefetch(uri).catch(() => {});
  }
}
