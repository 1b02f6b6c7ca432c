const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
// Every UTF-16 code unit's value as a Base64 digit, 255 for none: a generation answer holds megabytes of them.
const notADigit = 255;
const digitOf = new Uint8Array(65536).fill(notADigit);
for (let i = 0; i < alphabet.length; i++) digitOf[alphabet.charCodeAt(i)] = i;
const paddingCode = '='.charCodeAt(0);

/** The browser's own decoder, where there is one: native, so quick even on the first megabyte it reads. */
interface NativeBase64 {
  fromBase64?: (text: string, options: { lastChunkHandling: 'strict' }) => Uint8Array;
}

function paddingOf(text: string): number {
  const { length } = text;
  return text.charCodeAt(length - 1) !== paddingCode
    ? 0
    : text.charCodeAt(length - 2) === paddingCode
      ? 2
      : 1;
}

/**
 * The native decoder's bytes when it reads `text` as this converter does; null when it refuses it, or when it
 * read past blanks, which it skips and this converter refuses: the bytes are then one short at least.
 */
function nativelyDecoded(text: string): Uint8Array | null {
  const { fromBase64 } = Uint8Array as unknown as NativeBase64;
  if (!fromBase64 || text.length % 4 !== 0) return null;
  try {
    const bytes = fromBase64.call(Uint8Array, text, { lastChunkHandling: 'strict' });
    return bytes.length === (text.length / 4) * 3 - paddingOf(text) ? bytes : null;
  } catch {
    return null;
  }
}

/** Raised for text that is not standard Base64. */
export class Base64FormatError extends Error {
  override name = 'Base64FormatError';
}

/** Picture bytes in JSON as standard Base64 text (RFC 4648, with "=" padding); no bytes is "". */
export const Uint8ListToStringConverter = {
  toJson(bytes: Uint8Array | null): string {
    if (bytes === null) return '';
    let text = '';
    for (let i = 0; i < bytes.length; i += 3) {
      const a = bytes[i] ?? 0;
      const b = bytes[i + 1];
      const c = bytes[i + 2];
      const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
      text += alphabet[(triple >> 18) & 63];
      text += alphabet[(triple >> 12) & 63];
      text += b === undefined ? '=' : alphabet[(triple >> 6) & 63];
      text += c === undefined ? '=' : alphabet[triple & 63];
    }
    return text;
  },

  fromJson(text: string): Uint8Array | null {
    if (text === '') return null;
    const decoded = nativelyDecoded(text);
    if (decoded) return decoded;
    // Also the verdict on what the native decoder refused: it refuses non-zero bits after the last byte too.
    const invalid = () => new Base64FormatError(`Invalid Base64 text of ${text.length} characters`);
    const { length } = text;
    if (length % 4 !== 0) throw invalid();
    const padding = paddingOf(text);
    const bytes = new Uint8Array((length / 4) * 3 - padding);
    const digit = (at: number) => digitOf[text.charCodeAt(at)]!;
    const whole = padding === 0 ? length : length - 4;
    let out = 0;
    for (let i = 0; i < whole; i += 4) {
      const a = digit(i);
      const b = digit(i + 1);
      const c = digit(i + 2);
      const d = digit(i + 3);
      // A digit is at most 63, so any code unit that is none shows in the union of the four.
      if ((a | b | c | d) > 63) throw invalid();
      const quad = (a << 18) | (b << 12) | (c << 6) | d;
      bytes[out++] = quad >> 16;
      bytes[out++] = (quad >> 8) & 255;
      bytes[out++] = quad & 255;
    }
    if (padding > 0) {
      const a = digit(whole);
      const b = digit(whole + 1);
      const c = padding === 1 ? digit(whole + 2) : 0;
      if ((a | b | c) > 63) throw invalid();
      const quad = (a << 18) | (b << 12) | (c << 6);
      bytes[out++] = quad >> 16;
      if (padding === 1) bytes[out++] = (quad >> 8) & 255;
    }
    return bytes;
  },
};
