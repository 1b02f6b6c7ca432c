/** @jest-environment @shopify/react-native-skia/jestEnv.js */
import {
  AlphaType,
  ColorType,
  FilterMode,
  MipmapMode,
  PaintStyle,
  Skia,
  type SkCanvas,
  StrokeCap,
  StrokeJoin,
} from '@shopify/react-native-skia';

import type { FreeStyleDrawable } from '../model/drawables';
import type { Scene } from '../model/Scene';
import { busyScene } from '../testing/busyScene';
import { rajdhaniSceneFonts } from '../testing/skiaPixels';
import { drawScene, pixelForPixel } from './drawScene';
import { makeRasterSurface } from './rasterSurface';
import { rgbaPixels } from './rgbaPixels';
import { SkiaCanvasPicture } from './SkiaCanvasPicture';

const fonts = rajdhaniSceneFonts();

// Jest resolves the phone's module by default; the browser's is asked for by its own name.
const browser = jest.requireActual<typeof import('./rasterSurface.web')>('./rasterSurface.web');

/**
 * Each call draws on a fresh surface, scaled before the drawing starts, and frees it afterwards,
 * so no pixels carry over between the draws being compared.
 */
function pixelsOf(draw: (canvas: SkCanvas) => void, scale = 1, makeSurface = makeRasterSurface): Uint8Array {
  const surface = makeSurface(Skia, 512, 512);
  const canvas = surface.getCanvas();
  canvas.scale(scale, scale);
  draw(canvas);
  surface.flush();
  const image = surface.makeImageSnapshot();
  const pixels = rgbaPixels(image)!;
  image.dispose();
  surface.dispose();
  return pixels;
}

/** A 512 by 512 picture whose every pixel differs from its neighbours, so any blend of them shows. */
function grainyPicture(): SkiaCanvasPicture {
  // Multiplying the index and keeping the top byte of the low 32 bits scatters neighbouring
  // values: index 1 gives 158 and index 2 gives 60. Each fourth byte is alpha and stays 255, as
  // the opaque image info requires.
  const rgba = new Uint8Array(512 * 512 * 4).map((_, i) => (i % 4 === 3 ? 255 : (i * 2654435761) >>> 24));
  const info = { width: 512, height: 512, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Opaque };
  return new SkiaCanvasPicture(Skia.Image.MakeImage(info, Skia.Data.fromBytes(rgba), 512 * 4)!);
}

/** The lines of the scene drawn as a stroking paint draws them, over its white background. */
function strokedByPaint(scene: Scene) {
  // Paints its own white because drawScene fills the scene's background too. The cast below holds
  // only for scenes filtered down to free-hand lines.
  return (canvas: SkCanvas) => {
    canvas.drawColor(Skia.Color(0xffffffff));
    for (const drawable of scene.drawables) {
      const line = drawable as FreeStyleDrawable;
      const paint = Skia.Paint();
      paint.setColor(Skia.Color(line.color));
      paint.setStyle(PaintStyle.Stroke);
      paint.setStrokeWidth(line.strokeWidth);
      paint.setStrokeCap(StrokeCap.Round);
      paint.setStrokeJoin(StrokeJoin.Round);
      const path = Skia.Path.Polygon([...line.path], false);
      canvas.drawPath(path, paint);
      path.dispose();
      paint.dispose();
    }
  };
}

describe('drawing a scene', () => {
  const photo = grainyPicture();
  const busy = busyScene(photo);
  const lines: Scene = { ...busy, drawables: busy.drawables.filter((d) => d.kind === 'freeStyle') };

  it.each([1, 0.63, 3.5])(
    'draws busy free-hand lines, at a scale of %p, exactly as a stroking paint does, and again from their kept outlines',
    (scale) => {
      const expected = pixelsOf(strokedByPaint(lines), scale);
      // The first draw makes outlines and drops them, the second keeps them and the third fills
      // the kept ones. They stay with the line objects between cases, so the later scales reuse
      // outlines made at scale 1.
      const drawn = [false, true, true].map((keepOutlines) =>
        pixelsOf((canvas) => drawScene(canvas, lines, fonts, Skia, { keepOutlines }), scale),
      );
      // Byte for byte, without tolerance: filling an outline has to equal stroking the line.
      for (const pixels of drawn) expect(Buffer.from(pixels).equals(Buffer.from(expected))).toBe(true);
    },
  );

  it('draws a picture that lands pixel for pixel exactly as the smoothed draw does', () => {
    const scene = { ...busy, drawables: busy.drawables.filter((d) => d.kind === 'picture') };
    // The reference always samples linearly, whereas drawScene switches to nearest sampling when
    // pixelForPixel allows it. On this grainy picture, a shift of even part of a pixel would make
    // the two differ.
    const smoothed = pixelsOf((canvas) => {
      canvas.drawColor(Skia.Color(0xffffffff));
      const paint = Skia.Paint();
      canvas.drawImageRectOptions(
        photo.image,
        Skia.XYWHRect(0, 0, 512, 512),
        Skia.XYWHRect(0, 0, 512, 512),
        FilterMode.Linear,
        MipmapMode.None,
        paint,
      );
      paint.dispose();
    });
    expect(
      Buffer.from(pixelsOf((canvas) => drawScene(canvas, scene, fonts))).equals(Buffer.from(smoothed)),
    ).toBe(true);
  });

  // Unpremultiplied pixels round the blended edges a little differently; nothing an eye could tell.
  it("draws on the browser's premultiplied surface what a plain surface shows, to a few steps of a channel", () => {
    const draw = (canvas: SkCanvas) => drawScene(canvas, busy, fonts);
    // The same scene and scale on both sides; only the function that makes the surface changes.
    const [plain, premultiplied] = [pixelsOf(draw), pixelsOf(draw, 1, browser.makeRasterSurface)];
    let furthest = 0;
    // Tracks the largest gap in any channel, alpha included, so a single bad pixel cannot hide in
    // an average.
    for (let i = 0; i < plain.length; i++)
      furthest = Math.max(furthest, Math.abs(plain[i]! - premultiplied[i]!));
    expect(furthest).toBeLessThanOrEqual(4);
    expect(() => browser.makeRasterSurface(Skia, 0, 512)).toThrow('A drawing surface of 0 by 512 pixels');
  });

  // The offset that must be whole is the picture's corner, not its centre: 300 - 512 / 2 = 44
  // passes, while 256.5 - 256 = 0.5 does not. Scaling by 0.63 gives a width of 322.56 against 512
  // and fails on size, and a quarter turn fails at once on its skew values.
  it.each([
    ['upright, one to one, on whole pixels', [1, 0, 256, 0, 1, 256, 0, 0, 1], 512, true],
    ['moved by whole pixels', [1, 0, 300, 0, 1, 17, 0, 0, 1], 512, true],
    ['moved by half a pixel', [1, 0, 256.5, 0, 1, 256, 0, 0, 1], 512, false],
    ['scaled', [0.63, 0, 161, 0, 0.63, 161, 0, 0, 1], 512, false],
    ['drawn at another size', [1, 0, 256, 0, 1, 256, 0, 0, 1], 400, false],
    ['turned', [0, -1, 256, 1, 0, 256, 0, 0, 1], 512, false],
  ] as const)('a picture %s lands pixel for pixel: %p', (_, matrix, side, expected) => {
    // The picture itself stays 512 by 512; the side changes only the size it is drawn at.
    expect(pixelForPixel(matrix, { width: 512, height: 512 }, { width: side, height: side })).toBe(expected);
  });
});
