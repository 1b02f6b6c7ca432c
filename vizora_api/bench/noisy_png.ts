// PNG pictures of noise over a gradient, so that their Base64 text is about as long and as incompressible as
// that of a generated picture. Deterministic for a seed, so runs compare.
import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(data, crc32(head.subarray(4))), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG of `size` by `size` pixels; `noiseBits` of noise per channel set how well it compresses. */
export function noisyPng(size: number, seed: number, noiseBits = 2): Buffer {
  let state = seed >>> 0 || 1;
  const next = (): number => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return state >>> 0;
  };
  const mask = (1 << noiseBits) - 1;
  const stride = 1 + size * 3;
  const rows = Buffer.alloc(stride * size);
  for (let y = 0; y < size; y++) {
    const start = y * stride;
    rows[start] = 1; // the Sub filter: each byte less the one of the pixel to its left
    for (let x = 0; x < size; x++) {
      const i = start + 1 + x * 3;
      const n = next();
      rows[i] = ((x >> 1) + (n & mask)) & 0xff;
      rows[i + 1] = ((y >> 1) + ((n >>> 8) & mask)) & 0xff;
      rows[i + 2] = (((x + y) >> 2) + ((n >>> 16) & mask)) & 0xff;
    }
    for (let i = start + stride - 1; i >= start + 4; i--)
      rows[i] = ((rows[i] as number) - (rows[i - 3] as number)) & 0xff;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
