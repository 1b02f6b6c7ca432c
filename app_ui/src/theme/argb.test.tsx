/*
 * Checks that argb moves alpha from the first byte to the end, omits it at 0xff, and throws for
 * non-integers and values outside 32 bits.
 */
import { argb } from './argb';

describe('argb', () => {
  test.each([
    [0xfff9e3ba, '#F9E3BA'],
    [0xff000000, '#000000'],
    [0xff0000ff, '#0000FF'],
    [0xbf202124, '#202124BF'],
    [0x40202124, '#20212440'],
    [0x00ffffff, '#FFFFFF00'],
    [0x01020304, '#02030401'],
  ])('writes 0x%s as %s', (value, expected) => {
    expect(argb(value)).toBe(expected);
  });

  test.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s, which is no 32-bit colour', (value) => {
    expect(() => argb(value)).toThrow(RangeError);
  });
});
