import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/** An RGB picture, three bytes a pixel, rows top to bottom. */
export interface RgbPicture {
  width: number;
  height: number;
  pixels: Uint8Array;
}

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Written out rather than taken from zlib.crc32, which older Node 20 releases lack.
const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(data: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = crcTable[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const typeAndData = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** Encodes an 8-bit RGB picture as a PNG file, without filtering, so equal pixels give equal bytes. */
export function encodePng(picture: RgbPicture): Buffer {
  const { width, height, pixels } = picture;
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new Error(`PNG size must be whole and positive, got ${width} by ${height}`);
  }
  if (pixels.length !== width * height * 3) {
    throw new Error(`PNG of ${width} by ${height} needs ${width * height * 3} bytes, got ${pixels.length}`);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  // compression, filter method and interlace stay 0
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // filter type None
    raw.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Draws a picture that depends only on the seed: a diagonal blend of two colours with a few discs,
 * so that different seeds are told apart at a glance.
 */
export function drawPicture(seed: string, width: number, height: number = width): RgbPicture {
  const hash = createHash('sha256').update(seed).digest();
  const byte = (i: number) => hash[i % hash.length]!;
  const from = [byte(0), byte(1), byte(2)];
  const to = [byte(3), byte(4), byte(5)];
  const discColour = [255 - byte(6), 255 - byte(7), 255 - byte(8)];
  const discs = [0, 1, 2].map((i) => ({
    x: (byte(9 + i * 3) / 255) * width,
    y: (byte(10 + i * 3) / 255) * height,
    r: (0.1 + (byte(11 + i * 3) / 255) * 0.2) * Math.min(width, height),
  }));
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / Math.max(1, width - 1) + y / Math.max(1, height - 1)) / 2;
      const inDisc = discs.some((d) => (x - d.x) ** 2 + (y - d.y) ** 2 <= d.r ** 2);
      const offset = (y * width + x) * 3;
      for (let c = 0; c < 3; c++) {
        pixels[offset + c] = inDisc ? discColour[c]! : Math.round(from[c]! + (to[c]! - from[c]!) * t);
      }
    }
  }
  return { width, height, pixels };
}

/**
 * Adds grain that depends only on the seed: every channel of every pixel moves by up to `levels` steps, which
 * the PNG cannot squeeze, so the file ends up about as large as a photo's of that size.
 */
export function addGrain(picture: RgbPicture, seed: string, levels: number): RgbPicture {
  const hash = createHash('sha256').update(seed).digest();
  let state = hash.readUInt32LE(0) || 1;
  const pixels = new Uint8Array(picture.pixels.length);
  for (let i = 0; i < pixels.length; i++) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    const value = picture.pixels[i]! + (state % levels) - (levels >> 1);
    pixels[i] = value < 0 ? 0 : value > 255 ? 255 : value;
  }
  return { width: picture.width, height: picture.height, pixels };
}

/** The PNG file of `drawPicture(seed, width, height)`. */
export function picturePng(seed: string, width: number, height: number = width): Buffer {
  return encodePng(drawPicture(seed, width, height));
}
