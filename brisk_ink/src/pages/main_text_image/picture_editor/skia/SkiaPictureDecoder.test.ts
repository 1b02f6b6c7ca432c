/** @jest-environment @shopify/react-native-skia/jestEnv.js */
import { AlphaType } from '@shopify/react-native-skia';

import { solidPng } from '../testing/solidPng';
import { closeTo, hex, imagePixels, twoColourPng } from '../testing/skiaPixels';
import { SkiaCanvasPicture } from './SkiaCanvasPicture';
import { SkiaPictureDecoder } from './SkiaPictureDecoder';

/**
 * Colours are written alpha first, then red, green and blue, so 0xff00ff00 is fully opaque green.
 */
const green = 0xff00ff00;
const blue = 0xff0000ff;
const decoder = new SkiaPictureDecoder();

describe('SkiaPictureDecoder', () => {
  test('a 40 by 30 picture comes back 512 by 512, stretched edge to edge', async () => {
    const picture = await decoder.decodeResized(twoColourPng(40, 30, green, blue), 512, 512);
    expect(picture).toBeInstanceOf(SkiaCanvasPicture);
    expect({ width: picture.width, height: picture.height }).toEqual({ width: 512, height: 512 });
    const pixels = imagePixels(picture.image);
    expect({ width: pixels.width, height: pixels.height }).toEqual({ width: 512, height: 512 });
    // Stretching 40 columns to 512 makes each one 12.8 pixels wide, so smoothing across a seam at
    // 256 reaches only about 6 pixels to either side. The probes at 240 and 272 stay clear of that
    // blend.
    const probes = [
      { x: 2, y: 2, expected: green },
      { x: 240, y: 509, expected: green },
      { x: 272, y: 2, expected: blue },
      { x: 509, y: 509, expected: blue },
    ];
    expect(
      probes
        .filter(({ x, y, expected }) => !closeTo(pixels.at(x, y), expected))
        .map(({ x, y }) => ({ x, y, actual: hex(pixels.at(x, y)) })),
    ).toEqual([]);
  });

  test('see-through parts of a picture stay see-through, opaque pictures are held opaque', async () => {
    const clear = await decoder.decodeResized(twoColourPng(40, 30, 0x00000000, blue), 512, 512);
    // A fully transparent pixel carries no colour to round, so this compares exactly instead of
    // through closeTo.
    expect(hex(imagePixels(clear.image).at(10, 256))).toBe('0x00000000');
    // One pixel with alpha below 255 is enough for the decoder to hand back the premultiplied
    // snapshot; in the solid picture below every alpha is 255, so the image is rebuilt as opaque.
    expect(clear.image.getImageInfo().alphaType).not.toBe(AlphaType.Opaque);
    const solid = await decoder.decodeResized(solidPng(40, 30, green), 512, 512);
    expect(solid.image.getImageInfo().alphaType).toBe(AlphaType.Opaque);
    expect(hex(imagePixels(solid.image).at(10, 256))).toBe(hex(green));
  });

  test('any size is made exactly, whatever the aspect ratio of the file', async () => {
    const picture = await decoder.decodeResized(solidPng(300, 20, green), 64, 128);
    expect([picture.image.width(), picture.image.height()]).toEqual([64, 128]);
  });

  test.each([
    ['bytes that are no picture', new TextEncoder().encode('this is not a picture at all')],
    ['no bytes', new Uint8Array()],
    ['a PNG signature and nothing more', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
  ])('%s reject with a clear error', async (_name, bytes) => {
    // Empty input skips the decoding call and the other two fail inside it. Both leave no source
    // image, so all three reach the same error before a surface is made.
    await expect(decoder.decodeResized(bytes, 512, 512)).rejects.toThrow(
      'The file is not a picture that can be decoded',
    );
  });
});
