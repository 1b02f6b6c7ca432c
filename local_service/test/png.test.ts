/*
 * Checks the PNG encoder by taking its output apart with a small chunk reader and comparing sizes,
 * checksums and pixels with what went in. It also covers the CRC function against known values,
 * the rejection of bad sizes, and seeded pictures that come out the same each time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import { crc32, drawPicture, encodePng, picturePng } from '../src/png';

interface Chunk {
  type: string;
  data: Buffer;
  crc: number;
}

/**
 * Walks the file from byte 8, just past the signature. A chunk is a 4-byte length, a 4-byte type,
 * the data and a 4-byte CRC, and the length counts the data alone, hence the step of 12 + length.
 * IHDR, with 13 data bytes, starts at 8, so the next chunk starts at 33.
 */
function chunks(png: Buffer): Chunk[] {
  const found: Chunk[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    found.push({ type, data, crc: png.readUInt32BE(at + 8 + length) });
    at += 12 + length;
  }
  return found;
}

describe('the PNG encoder', () => {
  it('writes a valid 8-bit RGB file whose pixels read back unchanged', () => {
    // Six pixels of three bytes each; at width 3 a row takes 9 bytes, which is where the check
    // below splits them.
    const pixels = Uint8Array.from([255, 0, 0, 0, 255, 0, 0, 0, 255, 10, 20, 30, 40, 50, 60, 70, 80, 90]);
    const png = encodePng({ width: 3, height: 2, pixels });
    assert.equal(png.subarray(0, 8).toString('hex'), '89504e470d0a1a0a');
    const found = chunks(png);
    assert.deepEqual(
      found.map((c) => c.type),
      ['IHDR', 'IDAT', 'IEND'],
    );
    // A chunk's CRC covers its type and data but not its length field.
    for (const c of found)
      assert.equal(c.crc, crc32(Buffer.concat([Buffer.from(c.type, 'latin1'), c.data])), c.type);
    const header = found[0]!.data;
    // Width 3, height 2, 8 bits per sample, and colour type 2, which is RGB without alpha.
    assert.deepEqual([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]], [3, 2, 8, 2]);
    const raw = inflateSync(found[1]!.data);
    // Each row is its filter byte (0) followed by its pixels.
    assert.deepEqual([...raw], [0, ...pixels.subarray(0, 9), 0, ...pixels.subarray(9)]);
  });

  it('computes the standard CRC-32', () => {
    assert.equal(crc32(Buffer.from('123456789')), 0xcbf43926);
    assert.equal(crc32(Buffer.from('IEND', 'latin1')), 0xae426082);
  });

  it('refuses sizes that do not match the pixels', () => {
    // 2 × 2 pixels × 3 bytes is 12, so 11 is one short. In the next case an empty array does match
    // a width of 0, so the size check itself has to throw.
    assert.throws(() => encodePng({ width: 2, height: 2, pixels: new Uint8Array(11) }), /needs 12 bytes/);
    assert.throws(() => encodePng({ width: 0, height: 2, pixels: new Uint8Array(0) }), /whole and positive/);
  });

  it('draws the same picture for the same seed and a different one for another', () => {
    assert.deepEqual(picturePng('style:a', 32), picturePng('style:a', 32));
    assert.notDeepEqual(drawPicture('style:a', 32).pixels, drawPicture('style:b', 32).pixels);
    const { width, height, pixels } = drawPicture('wide', 40, 20);
    assert.deepEqual([width, height, pixels.length], [40, 20, 40 * 20 * 3]);
  });
});
