import type { ImageURISource } from 'react-native';

/** A picture's object address, and its decode in the browser, started once per byte array. */
interface BrowserPicture {
  readonly source: ImageURISource;
  /** Held so the browser keeps the decoded picture for every <img> of the same address. */
  readonly decoding: HTMLImageElement | null;
}

const pictures = new WeakMap<Uint8Array, BrowserPicture>();
// An object address keeps its copy of the bytes until it is revoked: revoked once the bytes themselves are gone.
const addresses = new FinalizationRegistry<string>((url) => URL.revokeObjectURL(url));

function browserPicture(bytes: Uint8Array, decode: boolean): BrowserPicture {
  let picture = pictures.get(bytes);
  if (!picture || (decode && !picture.decoding)) {
    let source = picture?.source;
    if (!source) {
      const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
      addresses.register(bytes, url);
      source = { uri: url };
    }
    picture = { source, decoding: decode ? startDecoding(source.uri!) : null };
    pictures.set(bytes, picture);
  }
  return picture;
}

function startDecoding(url: string): HTMLImageElement | null {
  if (typeof globalThis.Image !== 'function') return null;
  const image = new globalThis.Image();
  image.src = url;
  // A picture that cannot be decoded is shown as the browser shows a broken one.
  image.decode().catch(() => {});
  return image;
}

/**
 * The picture's bytes as a source a picture view shows: in the browser an object address over the bytes, which
 * spares the Base64 round trip of a data address. Made once per byte array.
 */
export function pictureSource(bytes: Uint8Array): ImageURISource {
  return browserPicture(bytes, false).source;
}

/**
 * The address of a picture about to be shown, with its decode under way, so that an <img> of it draws it in
 * its first frame rather than after loading it.
 */
export function decodedPictureUrl(bytes: Uint8Array): string {
  return browserPicture(bytes, true).source.uri!;
}

/**
 * Starts decoding the first of pictures about to be shown (the one on top) while the page that shows them is being
 * made. The others are decoded when they are dealt, after the first is on screen.
 */
export function preparePictures(pictures: readonly Uint8Array[]): void {
  if (pictures[0]) decodedPictureUrl(pictures[0]);
}
