const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const valueOf = new Map([...alphabet].map((char, i) => [char, i]));
const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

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
    if (!base64Text.test(text)) {
      throw new Base64FormatError(`Invalid Base64 text of ${text.length} characters`);
    }
    const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
    const bytes = new Uint8Array((text.length / 4) * 3 - padding);
    let out = 0;
    for (let i = 0; i < text.length; i += 4) {
      let quad = 0;
      for (let j = 0; j < 4; j++) quad = (quad << 6) | (valueOf.get(text.charAt(i + j)) ?? 0);
      for (const shift of [16, 8, 0]) {
        if (out < bytes.length) bytes[out++] = (quad >> shift) & 255;
      }
    }
    return bytes;
  },
};
