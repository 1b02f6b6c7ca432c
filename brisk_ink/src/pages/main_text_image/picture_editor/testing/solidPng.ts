import { encodePng } from 'local_service';

/** A real PNG of one opaque colour (0xAARRGGBB, alpha ignored), 8-bit RGB, as the local service writes them. */
export function solidPng(width: number, height: number, color: number): Uint8Array {
  const pixels = new Uint8Array(width * height * 3);
  for (let at = 0; at < pixels.length; at += 3) {
    pixels[at] = (color >>> 16) & 0xff;
    pixels[at + 1] = (color >>> 8) & 0xff;
    pixels[at + 2] = color & 0xff;
  }
  // A copy of its own: a small Buffer shares a pool, and readers take the bytes from offset 0 of `.buffer`.
  return new Uint8Array(encodePng({ width, height, pixels }));
}
