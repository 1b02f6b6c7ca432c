import { Decoder } from '../json/json_codec';

/**
 * @internal Reads one value of an expected type straight from JSON text at the decoder's position, past any
 * white space, with the result of decoding and reading it; never at a JSON null. A failure is only a sign to
 * read the old way.
 */
export type TextReader = (decoder: Decoder) => unknown;
/** @internal Writes one value of an expected type, never null or absent, as the text of writing and encoding it. */
export type TextWriter = (value: unknown) => string;

/**
 * @internal Copies one value of an expected type, never null or absent, as plain objects and arrays of which
 * `JSON.stringify` writes the text of writing and encoding the value.
 */
export type PlainWriter = (value: unknown) => unknown;

/** @internal Thrown where a text reader or writer leaves the text to the old way. */
export const notQuick = new Error('Not read or written quickly');

/** @internal The elements of a list, none of them null or absent, each written by `writeElement`. */
export function writeElements(value: unknown, writeElement: TextWriter): string {
  if (!Array.isArray(value)) throw notQuick;
  let text = '[';
  for (let i = 0; i < value.length; i++) {
    const element: unknown = value[i];
    if (element === undefined || element === null) throw notQuick;
    if (i > 0) text += ',';
    text += writeElement(element);
  }
  return `${text}]`;
}

/** @internal The elements of a list, none of them null or absent, each copied by `copyElement`. */
export function copyElements(value: unknown, copyElement: PlainWriter): unknown[] {
  if (!Array.isArray(value)) throw notQuick;
  const copy = new Array<unknown>(value.length);
  for (let i = 0; i < value.length; i++) {
    const element: unknown = value[i];
    if (element === undefined || element === null) throw notQuick;
    copy[i] = copyElement(element);
  }
  return copy;
}

/**
 * @internal `read` from the whole text, or `undefined` where the text is JSON null, has more after the value
 * or needs the old way for any other reason.
 */
export function readWhole(text: string, read: TextReader): unknown {
  const decoder = new Decoder(text);
  try {
    if (decoder.passNull()) return undefined;
    const value = read(decoder);
    decoder.skipWhitespace();
    return decoder.pos === text.length ? value : undefined;
  } catch {
    return undefined;
  }
}
