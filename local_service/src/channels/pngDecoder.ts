/*
 * Turns PNG bytes into packed RGB pixels in three stages. It walks the chunks, checking their
 * lengths and checksums, then inflates the joined picture data to exactly the size the header
 * implies, and last undoes the row filters and reduces the samples to three per pixel. The
 * header's limits are checked before anything is inflated or allocated for the rows.
 */
import { inflateSync } from 'node:zlib';

import { crc32, type RgbPicture } from '../png';

/** Raised for bytes that are not a PNG picture this service can read. */
export class PngDecodeError extends Error {
  override name = 'PngDecodeError';
}

const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

// Input pictures are the app's own renders (512 by 512); the bound keeps a forged header from asking for
// gigabytes.
const maxSide = 4096;

/** Channels per pixel of the 8-bit colour types: grey, RGB, grey with alpha, RGBA. */
const channelsOf: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/**
 * Returns whichever neighbour lies closest to a + b - c, with ties going to a, then b. For a = 50,
 * b = 60, c = 40 the estimate is 70, the distances are 20, 10 and 30, and the result is 60.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/**
 * Reads an 8-bit, non-interlaced PNG in grey, RGB, grey with alpha or RGBA, as RGB (alpha is dropped, the
 * colour kept). Anything else, and any damage, fails with a PngDecodeError.
 */
export function decodePng(bytes: Uint8Array): RgbPicture {
  // A view on the same memory, not a copy; offset and length are needed because the input may be
  // part of a larger buffer.
  const data = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (data.length < 8 || signature.some((b, i) => data[i] !== b)) throw new PngDecodeError('not a PNG file');
  let width = 0;
  let height = 0;
  let channels = 0;
  const compressed: Buffer[] = [];
  let offset = 8;
  let sawEnd = false;
  while (!sawEnd) {
    // A chunk takes at least 12 bytes: length, type and checksum of four each. `offset` thus grows
    // on every pass and the loop must end.
    if (offset + 12 > data.length) throw new PngDecodeError('the PNG file is cut short');
    const length = data.readUInt32BE(offset);
    const type = data.toString('latin1', offset + 4, offset + 8);
    const end = offset + 12 + length;
    if (end > data.length) throw new PngDecodeError(`the ${type} chunk is cut short`);
    const body = data.subarray(offset + 8, offset + 8 + length);
    // The checksum covers the type and the body but not the length field.
    if (crc32(data.subarray(offset + 4, offset + 8 + length)) !== data.readUInt32BE(offset + 8 + length)) {
      throw new PngDecodeError(`the ${type} chunk is damaged`);
    }
    if (offset === 8 && type !== 'IHDR') throw new PngDecodeError('the PNG file does not start with IHDR');
    if (type === 'IHDR') {
      if (length !== 13) throw new PngDecodeError('the IHDR chunk has the wrong size');
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [bitDepth, colourType, , , interlace] = [body[8], body[9], body[10], body[11], body[12]];
      // Colour types outside the table, such as palette pictures, get 0 channels and are refused
      // below.
      channels = channelsOf[colourType ?? -1] ?? 0;
      if (bitDepth !== 8 || channels === 0) {
        throw new PngDecodeError(`PNG colour type ${colourType} at ${bitDepth} bits is not supported`);
      }
      if (interlace !== 0) throw new PngDecodeError('interlaced PNG files are not supported');
      if (width < 1 || height < 1 || width > maxSide || height > maxSide) {
        throw new PngDecodeError(`a PNG of ${width} by ${height} is out of bounds`);
      }
    } else if (type === 'IDAT') {
      // The compressed stream may be split over several chunks at any byte, so the parts are
      // joined before inflating.
      compressed.push(body);
    } else if (type === 'IEND') {
      sawEnd = true;
    }
    offset = end;
  }
  if (compressed.length === 0) throw new PngDecodeError('the PNG file has no picture data');

  const stride = width * channels;
  // Each row has one filter byte in front: 512 by 512 in RGB gives (1536 + 1) * 512 = 786944
  // bytes.
  const expected = (stride + 1) * height;
  let raw: Buffer;
  try {
    // The limit makes inflating fail once the output outgrows the header's size, so a small file
    // cannot fill the memory.
    raw = inflateSync(Buffer.concat(compressed), { maxOutputLength: expected });
  } catch {
    throw new PngDecodeError('the PNG picture data cannot be inflated');
  }
  if (raw.length !== expected) throw new PngDecodeError('the PNG picture data has the wrong size');

  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = y * stride;
    for (let x = 0; x < stride; x++) {
      // The same channel of the pixel to the left, above, and above left, taken from bytes already
      // decoded; outside the picture they count as 0.
      const a = x >= channels ? rows[out + x - channels]! : 0;
      const b = y > 0 ? rows[out - stride + x]! : 0;
      const c = x >= channels && y > 0 ? rows[out - stride + x - channels]! : 0;
      const value = line[x]!;
      let decoded: number;
      switch (filter) {
        case 0:
          decoded = value;
          break;
        case 1:
          decoded = value + a;
          break;
        case 2:
          decoded = value + b;
          break;
        case 3:
          // The sum is halved before any wrapping to a byte: 200 and 100 give 150.
          decoded = value + ((a + b) >> 1);
          break;
        case 4:
          decoded = value + paeth(a, b, c);
          break;
        default:
          throw new PngDecodeError(`PNG row filter ${filter} is unknown`);
      }
      // Filter sums wrap at 256, so 250 + 10 is stored as 4.
      rows[out + x] = decoded & 255;
    }
  }

  const pixels = new Uint8Array(width * height * 3);
  for (let i = 0, p = 0; i < width * height; i++, p += channels) {
    // With one or two channels the grey sample is repeated for red, green and blue; `p` steps over
    // alpha.
    const grey = channels < 3;
    pixels[i * 3] = rows[p]!;
    pixels[i * 3 + 1] = rows[grey ? p : p + 1]!;
    pixels[i * 3 + 2] = rows[grey ? p : p + 2]!;
  }
  return { width, height, pixels };
}
