/// <reference types="node" />
import { Base64FormatError, Uint8ListToStringConverter as converter } from './Uint8ListToStringConverter';

// A stand-in for the browser's Uint8Array.fromBase64, which Node here lacks: it skips blanks as the browser's does.
function nativeDecoder(text: string, { lastChunkHandling }: { lastChunkHandling: string }): Uint8Array {
  if (lastChunkHandling !== 'strict') throw new Error('asked for a loose decode');
  const letters = text.replace(/[ \t\n\f\r]/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(letters) || letters.length % 4 !== 0)
    throw new SyntaxError('not Base64');
  const bytes = Buffer.from(letters, 'base64');
  // Buffer silently drops stray bits, so encoding the bytes again reveals them: "Zh==" decodes to
  // 0x66, which is written "Zg==", and the mismatch is refused as strict handling demands.
  if (Buffer.from(bytes).toString('base64') !== letters) throw new SyntaxError('bits after the last byte');
  return new Uint8Array(bytes);
}

describe.each([
  ['its own decoder', undefined],
  ['a native decoder', nativeDecoder],
])('Uint8ListToStringConverter with %s', (_, fromBase64) => {
  // The converter looks the decoder up at each call, so setting it here is enough. With undefined
  // it falls back to its own loop, and the same cases cover both paths.
  beforeAll(() => Object.assign(Uint8Array, { fromBase64 }));
  afterAll(() => Object.assign(Uint8Array, { fromBase64: undefined }));

  test('no bytes is "" and "" is no bytes', () => {
    expect(converter.toJson(null)).toBe('');
    expect(converter.fromJson('')).toBeNull();
  });

  test.each([
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0x66, 0x6f, 0x6f, 0x62, 0x61, 0x72], 'Zm9vYmFy'],
    [[0xfb, 0xff, 0xbf], '+/+/'],
    [[], ''],
  ])('%j is written as %s (RFC 4648 alphabet and padding)', (bytes, text) => {
    expect(converter.toJson(Uint8Array.from(bytes))).toBe(text);
    // Empty text is left out because `fromJson('')` gives null, not an empty array.
    if (text !== '') expect(Array.from(converter.fromJson(text) ?? [])).toEqual(bytes);
  });

  test('bits after the last byte are dropped, as a lenient reader does', () => {
    // "h" is digit 33, binary 100001: its top two bits complete 0x66 and the low four are dropped.
    // A native decoder refuses this text, so the answer then comes from the converter's own loop.
    expect(Array.from(converter.fromJson('Zh==') ?? [])).toEqual([0x66]);
    expect(Array.from(converter.fromJson('Zm9=') ?? [])).toEqual([0x66, 0x6f]);
  });

  test('every byte value survives the round trip', () => {
    // 37 shares no factor with 256, so the first 256 entries hold each byte value once. A length
    // of 1000 leaves one byte after 333 triples, which also exercises the "==" ending.
    const bytes = Uint8Array.from({ length: 1000 }, (_, i) => (i * 37) % 256);
    expect(converter.fromJson(converter.toJson(bytes))).toEqual(bytes);
    expect(converter.toJson(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  // Some of these fail on length, as "Zg" does. Others have a length divisible by four and fail at
  // a digit: "Z===" counts as two paddings, which leaves "=" where the second digit belongs.
  test.each([
    'Zg',
    'Zg=',
    'Z===',
    'Zm9v!',
    'Zm-_',
    'Zm 9v',
    '====',
    'Zm9v=g==',
    'Zm9vZ\u0100==',
    'Zm9v\u0000ABC',
    'Zm9v Zm9v',
    'Zm 9vZm9v',
  ])('%j fails with a format error', (text) => {
    expect(() => converter.fromJson(text)).toThrow(Base64FormatError);
  });
});
