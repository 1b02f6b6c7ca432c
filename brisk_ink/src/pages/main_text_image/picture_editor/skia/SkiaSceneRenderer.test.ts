/** @jest-environment @shopify/react-native-skia/jestEnv.js */
import { loggedCalls } from '@/logger/testing';

import { canvasFrame, type Point } from '../model/geometry';
import { memeTextStyle, type Paint, plainTextStyle } from '../model/paint';
import type { Scene } from '../model/Scene';
import { readPngSize } from '../testing/png';
import { erase, onWhite, pictureObject, shape, stroke, text } from '../testing/sceneDrawables';
import {
  closeTo,
  hex,
  pngPixels,
  type Pixels,
  rajdhaniSceneFonts,
  twoColourPng,
} from '../testing/skiaPixels';
import { SkiaPictureDecoder } from './SkiaPictureDecoder';
import { SkiaSceneRenderer } from './SkiaSceneRenderer';

/**
 * Colours hold alpha in the top byte, so 0x00000000 further down means nothing drawn at all, which
 * differs from opaque black, 0xff000000.
 */
const white = 0xffffffff;
const red = 0xffff0000;
const blue = 0xff0000ff;
const green = 0xff00ff00;
const transparent = 0x00000000;
const centre = { x: 256, y: 256 };

const fonts = rajdhaniSceneFonts();
const renderer = new SkiaSceneRenderer(fonts, canvasFrame);

/**
 * The butt cap ends a line exactly at its last point, so the probes can count on a shape's ends
 * adding nothing beyond its width.
 */
function paint(color: number, style: Paint['style'], strokeWidth = 8): Paint {
  return { color, style, strokeWidth, strokeCap: 'butt' };
}

/**
 * Collects every probe that misses before asserting, so one failure lists all wrong points with
 * both colours. The hex strings are turned back into numbers for the comparison, which allows a
 * small difference.
 */
function expectPixels(pixels: Pixels, probes: readonly (readonly [Point, number])[]): void {
  const wrong = probes
    .map(([at, expected]) => ({ at, expected: hex(expected), actual: hex(pixels.at(at.x, at.y)) }))
    .filter(({ actual, expected }) => !closeTo(Number(actual), Number(expected)));
  expect(wrong).toEqual([]);
}

/**
 * At 512 by 512 one unit of the canvas frame is one pixel, so the tests give positions and probes
 * in the same numbers. The pixels are read back from the PNG, which puts the encoding under test
 * as well.
 */
async function render512(scene: Scene): Promise<Pixels> {
  const png = await renderer.render(scene, 512, 512);
  expect(readPngSize(png)).toEqual({ width: 512, height: 512 });
  return pngPixels(png);
}

describe('SkiaSceneRenderer draws each kind of drawable', () => {
  // Ten units wide along y = 100, it covers y from 95 to 105, so a probe at 112 must show what
  // lies behind. The renderer keeps outlines per line object, so scenes that pass on this same
  // object share the outline made by the first.
  const redLine = stroke(
    [
      { x: 100, y: 100 },
      { x: 300, y: 100 },
    ],
    red,
    10,
  );
  // The probes sit just inside or outside an edge. For the arrows, a stroke 8 wide gives a head
  // length of max(12, 3 * 8) = 24, whose sides run back 24 * cos 30° = 20.8 and out 12. With the
  // right tip at 356, a side is about 11 from the shaft at x = 337, where the probe expects red.
  // The shaft reaches only 4 from its middle, so 11 away at x = 256 stays white.
  test.each<{ name: string; scene: Scene; probes: [Point, number][] }>([
    {
      name: 'a red stroke is red where drawn and the background white elsewhere',
      scene: onWhite(redLine),
      probes: [
        [{ x: 200, y: 100 }, red],
        [{ x: 100, y: 100 }, red],
        [{ x: 200, y: 112 }, white],
        [{ x: 400, y: 400 }, white],
      ],
    },
    {
      name: 'a one-point stroke is a dot',
      scene: onWhite(stroke([centre], red, 20)),
      probes: [
        [centre, red],
        [{ x: 262, y: 256 }, red],
        [{ x: 270, y: 256 }, white],
      ],
    },
    {
      name: 'erasing rubs out strokes and objects under it and shows the white background again',
      scene: onWhite(
        redLine,
        shape('rectangle', { width: 100, height: 100 }, paint(blue, 'fill'), {
          position: { x: 256, y: 300 },
        }),
        erase([
          { x: 200, y: 80 },
          { x: 200, y: 400 },
        ]),
      ),
      probes: [
        [{ x: 200, y: 100 }, white],
        [{ x: 150, y: 100 }, red],
        [{ x: 208, y: 300 }, white],
        [{ x: 280, y: 300 }, blue],
      ],
    },
    {
      name: 'without a background the canvas is left transparent, and erasing leaves it so',
      scene: {
        background: null,
        drawables: [redLine, erase([{ x: 200, y: 100 }])],
      },
      probes: [
        [{ x: 10, y: 10 }, transparent],
        [{ x: 200, y: 100 }, transparent],
        [{ x: 120, y: 100 }, red],
      ],
    },
    {
      name: 'a blue filled rectangle is blue all over, an outlined one only at its edges',
      scene: onWhite(
        shape('rectangle', { width: 100, height: 60 }, paint(blue, 'fill'), { position: { x: 128, y: 128 } }),
        shape('rectangle', { width: 100, height: 60 }, paint(blue, 'stroke'), {
          position: { x: 384, y: 128 },
        }),
      ),
      probes: [
        [{ x: 128, y: 128 }, blue],
        [{ x: 175, y: 155 }, blue],
        [{ x: 128, y: 165 }, white],
        [{ x: 384, y: 128 }, white],
        [{ x: 334, y: 128 }, blue],
        [{ x: 384, y: 98 }, blue],
      ],
    },
    {
      name: 'an oval leaves its bounding box corners empty',
      scene: onWhite(shape('oval', { width: 200, height: 100 }, paint(green, 'fill'), { position: centre })),
      probes: [
        [centre, green],
        [{ x: 350, y: 256 }, green],
        [{ x: 160, y: 210 }, white],
      ],
    },
    {
      name: 'objects are turned and scaled about their centre',
      scene: onWhite(
        shape('line', { width: 100, height: 0 }, paint(red, 'stroke', 6), {
          position: { x: 128, y: 256 },
          rotation: Math.PI / 2,
        }),
        shape('rectangle', { width: 50, height: 50 }, paint(blue, 'fill'), {
          position: { x: 384, y: 256 },
          scale: 2,
        }),
      ),
      probes: [
        [{ x: 128, y: 300 }, red],
        [{ x: 170, y: 256 }, white],
        [{ x: 384 + 45, y: 256 + 45 }, blue],
        [{ x: 384 + 55, y: 256 }, white],
      ],
    },
    {
      name: 'an arrow has its head at the right end, a double arrow at both',
      scene: onWhite(
        shape('arrow', { width: 200, height: 0 }, paint(red, 'stroke'), { position: { x: 256, y: 150 } }),
        shape('doubleArrow', { width: 200, height: 0 }, paint(red, 'stroke'), {
          position: { x: 256, y: 350 },
        }),
      ),
      probes: [
        [{ x: 337, y: 150 - 11 }, red],
        [{ x: 175, y: 150 - 11 }, white],
        [{ x: 337, y: 350 + 11 }, red],
        [{ x: 175, y: 350 - 11 }, red],
        [{ x: 256, y: 350 - 11 }, white],
      ],
    },
  ])('$name', async ({ scene, probes }) => {
    expectPixels(await render512(scene), probes);
  });

  test('a meme text has white letters on black filling its box, a plain text no box', async () => {
    const meme = memeTextStyle(plainTextStyle(red));
    const plain = plainTextStyle(blue);
    // Measured with the same fonts object the renderer lays text out with, so the box should match
    // the rectangle drawn behind the letters.
    const box = fonts.measureText('MEME', meme);
    const pixels = await render512(
      onWhite(
        text('MEME', meme, { position: centre }),
        text('plain', plain, { position: { x: 256, y: 400 } }),
      ),
    );
    const inBox: number[] = [];
    // The text is centred on 256, so its box reaches half its size to each side. Starting and
    // stopping a pixel further in keeps out edge pixels that the box covers only partly.
    for (let y = Math.ceil(256 - box.height / 2) + 1; y < 256 + box.height / 2 - 1; y++) {
      for (let x = Math.ceil(256 - box.width / 2) + 1; x < 256 + box.width / 2 - 1; x++) {
        inBox.push(pixels.at(x, y));
      }
    }
    // Smoothed letter edges are mixtures of black and white and count towards neither colour. That
    // is why the two shares together need to pass only 0.8 and not reach 1.
    const share = (color: number) => inBox.filter((pixel) => closeTo(pixel, color)).length / inBox.length;
    expect(share(0xff000000)).toBeGreaterThan(0.4);
    expect(share(white)).toBeGreaterThan(0.1);
    expect(share(0xff000000) + share(white)).toBeGreaterThan(0.8);
    // Two pixels beyond the top and the left edge, where a background larger than the measured box
    // would show.
    const justOutside = [
      { x: 256, y: 256 - box.height / 2 - 2 },
      { x: 256 - box.width / 2 - 2, y: 256 },
    ];
    expectPixels(
      pixels,
      justOutside.map((at) => [at, white]),
    );
    const plainBox = fonts.measureText('plain', plain);
    // One pixel inside the top left corner of the plain text's box: a filled background would
    // colour it, while the letters are expected to leave it bare.
    expectPixels(pixels, [[{ x: 256 - plainBox.width / 2 + 1, y: 400 - plainBox.height / 2 + 1 }, white]]);
  });

  test('a picture is stretched over its box, centred on its position', async () => {
    // Decoding to 512 by 512 first gives the picture the form the painter accepts; the draw then
    // squeezes it into 200 by 100, so neither step keeps the aspect ratio.
    const decoded = await new SkiaPictureDecoder().decodeResized(twoColourPng(40, 30, green, blue), 512, 512);
    const pixels = await render512(
      onWhite(pictureObject(decoded, { width: 200, height: 100 }, { position: centre })),
    );
    // The box spans x from 156 to 356 and y from 206 to 306. The outer probes lie 5 pixels inside
    // or outside those edges, and the inner ones 5 pixels either side of the seam at 256, past the
    // blended columns.
    expectPixels(pixels, [
      [{ x: 256 - 95, y: 256 - 45 }, green],
      [{ x: 256 - 5, y: 256 + 45 }, green],
      [{ x: 256 + 5, y: 256 - 45 }, blue],
      [{ x: 256 + 95, y: 256 + 45 }, blue],
      [{ x: 256, y: 256 - 55 }, white],
      [{ x: 256 - 105, y: 256 }, white],
    ]);
  });

  // Everything is halved, widths included: the dot at 400 with radius 20 lands at 200 with radius
  // 10, so 7 to the right is red and 13 is white.
  test('a render at 256 by 256 scales the whole canvas frame onto it', async () => {
    const png = await renderer.render(onWhite(stroke([{ x: 400, y: 400 }], red, 40)), 256, 256);
    expect(readPngSize(png)).toEqual({ width: 256, height: 256 });
    expectPixels(pngPixels(png), [
      [{ x: 200, y: 200 }, red],
      [{ x: 200 + 7, y: 200 }, red],
      [{ x: 200 + 13, y: 200 }, white],
    ]);
  });
});

describe('SkiaSceneRenderer failures', () => {
  test('a picture that was not decoded for drawing is left out with a logged error', async () => {
    try {
      // It has the size of a picture but is no SkiaCanvasPicture, which is what the painter
      // checks. It would cover the whole canvas, so white at (100, 100) shows it was skipped, and
      // the red dot shows that the drawables after it are still drawn.
      const stranger = { width: 512, height: 512 };
      const pixels = await render512(
        onWhite(
          pictureObject(stranger, { width: 512, height: 512 }, { position: centre }),
          stroke([centre], red, 20),
        ),
      );
      expectPixels(pixels, [
        [{ x: 100, y: 100 }, white],
        [centre, red],
      ]);
      // The painter remembers reported pictures by object, and this one is new to it, so a single
      // render logs exactly one error.
      expect(loggedCalls('error')).toHaveLength(1);
    } finally {
    }
  });

  test.each([
    [0, 512],
    [512, -1],
    [12.5, 512],
  ])('a %p by %p render rejects with a clear error', async (width, height) => {
    // The surface is made inside the async method, so a bad size arrives as a rejected promise and
    // not as a throw from the call. Zero, negative and fractional sizes all end in the same
    // message.
    await expect(renderer.render(onWhite(), width, height)).rejects.toThrow(
      `A drawing surface of ${width} by ${height} pixels could not be made`,
    );
  });
});
