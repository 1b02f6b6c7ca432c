// Draws the portrait screens' pictures into assets/img: `npx tsx brisk_ink/scripts/drawPortraitPictures.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from 'local_service';

/**
 * Red, green and blue, each from 0 to 255, because the values are stored in a Uint8Array.
 */
type Rgb = readonly [number, number, number];
/**
 * Tells whether a point belongs to the shape. Coordinates are fractions of the picture's side, and
 * y grows with the row number.
 */
type Shape = (x: number, y: number) => boolean;

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * Dividing by the radii turns the ellipse into a unit circle, so neither radius may be 0.
 */
const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const rect =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * A point is outside only if the three side tests have mixed signs, so the corners may be given in
 * either turning direction. A point on an edge gives 0 there and counts as inside.
 */
const triangle =
  (ax: number, ay: number, bx: number, by: number, cx: number, cy: number): Shape =>
  (x, y) => {
    // The sign tells on which side of the line through p and q the point lies: with p (0, 0) and q
    // (1, 0), the point (0, 1) gives 1 and (0, -1) gives -1.
    const side = (px: number, py: number, qx: number, qy: number) =>
      (x - qx) * (py - qy) - (px - qx) * (y - qy);
    const d1 = side(ax, ay, bx, by);
    const d2 = side(bx, by, cx, cy);
    const d3 = side(cx, cy, ax, ay);
    return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
  };

/** A square picture of `size` pixels: the background, then each shape over the last, in unit coordinates. */
function draw(size: number, background: (x: number, y: number) => Rgb, layers: [Shape, Rgb][]): Buffer {
  const pixels = new Uint8Array(size * size * 3);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      // Samples the middle of the pixel: at size 300, pixel 0 is tested at about 0.0017 and pixel
      // 299 at about 0.998.
      const x = (px + 0.5) / size;
      const y = (py + 0.5) / size;
      let colour = background(x, y);
      // The loop runs on after a hit, so the last matching layer wins and the list order is the
      // painting order: the eyes must follow the head.
      for (const [shape, fill] of layers) if (shape(x, y)) colour = fill;
      // Three bytes per pixel, row after row: at size 300, column 2 of row 1 starts at byte (300 +
      // 2) * 3 = 906.
      pixels.set(colour, (py * size + px) * 3);
    }
  }
  return encodePng({ width: size, height: size, pixels });
}

/**
 * Blends channel by channel, a at t = 0 and b at t = 1. Halfway from sand to teal, red is 249 +
 * (58 - 249) * 0.5 = 153.5, rounded to 154.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as unknown as Rgb;

const brown: Rgb = [0x9c, 0x6b, 0x3f];
const darkBrown: Rgb = [0x5d, 0x3a, 0x1f];
const black: Rgb = [0x20, 0x21, 0x24];
const white: Rgb = [0xff, 0xff, 0xff];
const pink: Rgb = [0xff, 0x29, 0x81];
const teal: Rgb = [0x3a, 0xb2, 0xa5];
const sand: Rgb = [0xf9, 0xe3, 0xba];
const grey: Rgb = [0xbd, 0xbd, 0xbd];

const pictures: Record<string, Buffer> = {
  'dog.png': draw(300, (_x, y) => mix(sand, teal, y), [
    [ellipse(0.27, 0.42, 0.11, 0.22), darkBrown],
    [ellipse(0.73, 0.42, 0.11, 0.22), darkBrown],
    [ellipse(0.5, 0.5, 0.26, 0.28), brown],
    [ellipse(0.5, 0.64, 0.14, 0.11), [0xe8, 0xc9, 0x9b]],
    [circle(0.41, 0.44, 0.035), black],
    [circle(0.59, 0.44, 0.035), black],
    [ellipse(0.5, 0.6, 0.05, 0.035), black],
    [ellipse(0.5, 0.72, 0.03, 0.04), pink],
  ]),
  'self_portrait_sample.png': draw(300, (x) => mix([0xff, 0xd5, 0x4f], pink, x), [
    [ellipse(0.5, 0.95, 0.34, 0.3), [0x3f, 0x51, 0xb5]],
    [ellipse(0.5, 0.42, 0.2, 0.25), [0xf1, 0xc2, 0x9b]],
    [ellipse(0.5, 0.24, 0.23, 0.12), darkBrown],
    [circle(0.43, 0.42, 0.025), black],
    [circle(0.57, 0.42, 0.025), black],
    [ellipse(0.5, 0.54, 0.06, 0.02), [0xc6, 0x28, 0x28]],
  ]),
  'gallery_sample.png': draw(300, (_x, y) => mix([0x90, 0xca, 0xf9], sand, y), [
    [rect(0.08, 0.1, 0.47, 0.47), white],
    [rect(0.53, 0.1, 0.92, 0.47), white],
    [rect(0.08, 0.53, 0.47, 0.9), white],
    [rect(0.53, 0.53, 0.92, 0.9), white],
    [rect(0.11, 0.13, 0.44, 0.44), teal],
    [rect(0.56, 0.13, 0.89, 0.44), pink],
    [rect(0.11, 0.56, 0.44, 0.87), [0xe6, 0xb2, 0x47]],
    [rect(0.56, 0.56, 0.89, 0.87), [0x67, 0x3a, 0xb7]],
    [circle(0.275, 0.285, 0.08), brown],
    [circle(0.725, 0.715, 0.08), white],
  ]),
  'placeholder-image.png': draw(200, () => white, [
    [rect(0.2, 0.25, 0.8, 0.75), grey],
    [rect(0.23, 0.28, 0.77, 0.72), [0xee, 0xee, 0xee]],
    [circle(0.36, 0.42, 0.06), grey],
    [triangle(0.28, 0.7, 0.48, 0.46, 0.62, 0.7), grey],
    [triangle(0.48, 0.7, 0.62, 0.52, 0.74, 0.7), [0x9e, 0x9e, 0x9e]],
  ]),
};

/**
 * Resolved from the script's own place, so the working directory does not matter. The folder must
 * exist already, and files of the same names are overwritten.
 */
const folder = join(__dirname, '..', 'assets', 'img');
for (const [name, png] of Object.entries(pictures)) writeFileSync(join(folder, name), png);
console.log(`wrote ${Object.keys(pictures).join(', ')} to ${folder}`);
