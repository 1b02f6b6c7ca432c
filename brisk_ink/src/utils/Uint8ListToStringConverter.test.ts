/// <reference types="node" />
import { Base64FormatError, Uint8ListToStringConverter as converter } from './Uint8ListToStringConverter';

describe('Uint8ListToStringConverter', () => {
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
    if (text !== '') expect(Array.from(converter.fromJson(text) ?? [])).toEqual(bytes);
  });

  test('every byte value survives the round trip', () => {
    const bytes = Uint8Array.from({ length: 1000 }, (_, i) => (i * 37) % 256);
    expect(converter.fromJson(converter.toJson(bytes))).toEqual(bytes);
    expect(converter.toJson(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  test.each(['Zg', 'Zg=', 'Z===', 'Zm9v!', 'Zm-_', 'Zm 9v', '===='])(
    '%j fails with a format error',
    (text) => {
      expect(() => converter.fromJson(text)).toThrow(Base64FormatError);
    },
  );
});
