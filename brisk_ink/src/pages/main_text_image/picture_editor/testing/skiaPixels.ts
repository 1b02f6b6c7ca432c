import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ImageFormat, Skia, type SkImage } from '@shopify/react-native-skia';

import { type SceneFonts, sceneFontsFromData } from '../skia/fonts';
import { rgbaPixels } from '../skia/rgbaPixels';

/** The app's Rajdhani faces read from the installed font package, as the app bundles them. */
export function rajdhaniSceneFonts(): SceneFonts {
  const folder = dirname(require.resolve('@expo-google-fonts/rajdhani/package.json'));
  return sceneFontsFromData(
    readFileSync(join(folder, '400Regular', 'Rajdhani_400Regular.ttf')),
    readFileSync(join(folder, '700Bold', 'Rajdhani_700Bold.ttf')),
  );
}

/** 0xAARRGGBB, unpremultiplied. */
export type Pixel = number;

export interface Pixels {
  readonly width: number;
  readonly height: number;
  at(x: number, y: number): Pixel;
}

export function imagePixels(image: SkImage): Pixels {
  const width = image.width();
  const height = image.height();
  const rgba = rgbaPixels(image);
  if (!rgba) throw new Error('The pixels could not be read');
  return {
    width,
    height,
    at(x, y) {
      const i = (Math.floor(y) * width + Math.floor(x)) * 4;
      return ((rgba[i + 3]! << 24) | (rgba[i]! << 16) | (rgba[i + 1]! << 8) | rgba[i + 2]!) >>> 0;
    },
  };
}

/** The pixels of a PNG, decoded by Skia. */
export function pngPixels(png: Uint8Array): Pixels {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(png));
  if (!image) throw new Error('Not a PNG Skia can decode');
  try {
    return imagePixels(image);
  } finally {
    image.dispose();
  }
}

/** Whether two colours differ by at most `tolerance` in each channel, as antialiasing and scaling blur them. */
export function closeTo(actual: Pixel, expected: Pixel, tolerance = 8): boolean {
  return [24, 16, 8, 0].every(
    (shift) => Math.abs(((actual >>> shift) & 0xff) - ((expected >>> shift) & 0xff)) <= tolerance,
  );
}

export function hex(pixel: Pixel): string {
  return `0x${pixel.toString(16).padStart(8, '0')}`;
}

/** A PNG made by Skia: its left half in one colour, its right half in another. */
export function twoColourPng(width: number, height: number, left: Pixel, right: Pixel): Uint8Array {
  const surface = Skia.Surface.Make(width, height);
  if (!surface) throw new Error('No surface for the test picture');
  const canvas = surface.getCanvas();
  const paint = Skia.Paint();
  paint.setAntiAlias(false);
  paint.setColor(Skia.Color(left));
  canvas.drawRect(Skia.XYWHRect(0, 0, width / 2, height), paint);
  paint.setColor(Skia.Color(right));
  canvas.drawRect(Skia.XYWHRect(width / 2, 0, width / 2, height), paint);
  const image = surface.makeImageSnapshot();
  const png = image.encodeToBytes(ImageFormat.PNG, 100);
  image.dispose();
  paint.dispose();
  surface.dispose();
  return png;
}
