const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The pixel size a PNG's header gives; fails on anything that is not a PNG with its header chunk first. */
export function readPngSize(bytes: Uint8Array): { width: number; height: number } {
  if (bytes.length < 24 || signature.some((byte, i) => bytes[i] !== byte)) throw new Error('Not a PNG');
  const type = String.fromCharCode(...bytes.subarray(12, 16));
  if (type !== 'IHDR') throw new Error(`The PNG's first chunk is ${type}, not IHDR`);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** The first bytes of a JPEG file, enough for a decoder to take it for one. */
export const jpegStart = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

export function looksLikeImage(bytes: Uint8Array): boolean {
  const isPng = signature.every((byte, i) => bytes[i] === byte);
  const isJpeg = jpegStart.subarray(0, 3).every((byte, i) => bytes[i] === byte);
  return isPng || isJpeg;
}
