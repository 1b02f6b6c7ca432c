/*
 * Checks the hand-made PNGs of the fakes against zlib, and that the size reader rejects other
 * bytes.
 */
import { inflateSync } from 'node:zlib';

import { readPngSize } from './png';
import { solidPng } from './solidPng';

describe('solidPng', () => {
  it('writes a PNG that a real inflater reads back to the pixel rows its header promises', () => {
    const png = solidPng(512, 512, 0xff2196f3);
    expect(readPngSize(png)).toEqual({ width: 512, height: 512 });
    // The signature takes 8 bytes and the IHDR chunk 25 (length 4, type 4, data 13, checksum 4),
    // so IDAT's length is at 33 and its data at 41.
    const idatLength = new DataView(png.buffer).getUint32(33);
    const rows = inflateSync(png.subarray(41, 41 + idatLength));
    expect(rows.length).toBe(512 * (1 + 512 * 3));
    // A row opens with its filter byte, 0, followed by RGB without the alpha.
    expect([...rows.subarray(0, 4)]).toEqual([0, 0x21, 0x96, 0xf3]);
  });

  it('refuses bytes that are not a PNG', () => {
    expect(() => readPngSize(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]))).toThrow('Not a PNG');
  });
});
