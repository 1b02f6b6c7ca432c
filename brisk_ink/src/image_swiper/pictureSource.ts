import type { ImageURISource } from 'react-native';

import { Uint8ListToStringConverter } from '@/utils/Uint8ListToStringConverter';

const sources = new WeakMap<Uint8Array, ImageURISource>();

/** The picture's bytes as a source a picture view shows: a data address, made once per byte array. */
export function pictureSource(bytes: Uint8Array): ImageURISource {
  let source = sources.get(bytes);
  if (!source) {
    source = { uri: `data:image/png;base64,${Uint8ListToStringConverter.toJson(bytes)}` };
    sources.set(bytes, source);
  }
  return source;
}

/** The address an <img> shows the picture by; on a phone its data address. */
export function decodedPictureUrl(bytes: Uint8Array): string {
  return pictureSource(bytes).uri!;
}

/** Readies pictures about to be shown; a data address needs nothing before it is drawn. */
export function preparePictures(_pictures: readonly Uint8Array[]): void {}
