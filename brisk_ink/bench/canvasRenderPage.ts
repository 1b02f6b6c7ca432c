// Runs in the canvas benchmark's page, after CanvasKit is loaded: renders a busy drawing with the app's renderer.
/// <reference lib="dom" />
import { AlphaType, ColorType, ImageFormat, Skia, type SkImage } from '@shopify/react-native-skia';

import { canvasFrame } from '../src/pages/main_text_image/picture_editor/model/geometry';
import { drawScene } from '../src/pages/main_text_image/picture_editor/skia/drawScene';
import { makeRasterSurface } from '../src/pages/main_text_image/picture_editor/skia/rasterSurface';
import { type SceneFonts, sceneFontsFromData } from '../src/pages/main_text_image/picture_editor/skia/fonts';
import { SkiaPictureDecoder } from '../src/pages/main_text_image/picture_editor/skia/SkiaPictureDecoder';
import { SkiaSceneRenderer } from '../src/pages/main_text_image/picture_editor/skia/SkiaSceneRenderer';
import { busyScene } from '../src/pages/main_text_image/picture_editor/testing/busyScene';
import { readPngSize } from '../src/pages/main_text_image/picture_editor/testing/png';
import type { Scene } from '../src/pages/main_text_image/picture_editor/model/Scene';
import { rgbaPixels } from '../src/pages/main_text_image/picture_editor/skia/rgbaPixels';
import type { SkiaCanvasPicture } from '../src/pages/main_text_image/picture_editor/skia/SkiaCanvasPicture';

import { browserCanvasPng } from './browserCanvas';

async function fetchBytes(path: string): Promise<Uint8Array> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** A camera-sized picture with smooth colour and grain, as PNG, for the decoder to shrink to the canvas. */
function photoPng(width: number, height: number): Uint8Array {
  const pixels = new Uint8Array(width * height * 4);
  let grain = 7;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The seed is fixed, so the same size gives the same grain on every run. The mask keeps the
      // value non-negative, and the noise taken from its upper bits lies between 0 and 23.
      grain = (grain * 1103515245 + 12345) & 0x7fffffff;
      const noise = (grain >>> 16) % 24;
      const at = (y * width + x) * 4;
      // The ramp can pass 255 and wrap: with a width of 2048, x = 2047 gives 254.875, and noise of
      // 23 makes 277.875, stored as 21. The blue channel below stays between 28 and 251 and never
      // wraps.
      pixels[at] = ((x * 255) / width + noise) & 0xff;
      pixels[at + 1] = ((y * 255) / height + noise) & 0xff;
      pixels[at + 2] = (128 + 100 * Math.sin((x + y) / 90) + noise) & 0xff;
      pixels[at + 3] = 255;
    }
  }
  const info = { width, height, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul };
  const image = Skia.Image.MakeImage(info, Skia.Data.fromBytes(pixels), width * 4);
  if (!image) throw new Error('The test photo could not be made');
  const png = image.encodeToBytes(ImageFormat.PNG, 100);
  image.dispose();
  return png;
}

/**
 * Both images of the comparison go through this one format, unpremultiplied RGBA with four bytes a
 * pixel, so that their bytes can be compared index by index.
 */
function rgba(image: SkImage): Uint8Array {
  const info = {
    width: image.width(),
    height: image.height(),
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Unpremul,
  };
  const pixels = image.readPixels(0, 0, info);
  if (!(pixels instanceof Uint8Array)) throw new Error('The pixels could not be read');
  return pixels;
}

/** Whether the PNG holds exactly what the scene draws: the figures are only worth having if it does. */
function wrongPixels(png: Uint8Array, scene: Scene, fonts: SceneFonts): number {
  const decoded = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(png));
  const surface = makeRasterSurface(Skia, 512, 512);
  if (!decoded) throw new Error('The rendered PNG could not be checked');
  drawScene(surface.getCanvas(), scene, fonts);
  const drawn = surface.makeImageSnapshot();
  // The drawing is made afresh on a surface of its own, so the PNG is checked against the scene
  // and not against anything the renderer kept.
  const [expected, actual] = [rgba(drawn), rgba(decoded)];
  let wrong = 0;
  for (let i = 0; i < expected.length; i += 4) {
    // A pixel counts once however many of its channels differ. If the decoded image is smaller,
    // the missing bytes read as undefined and count as wrong too.
    if ([0, 1, 2, 3].some((channel) => expected[i + channel] !== actual[i + channel])) wrong++;
  }
  [decoded, drawn, surface].forEach((object) => object.dispose());
  return wrong;
}

/** The same drawing without its PNG: what the rasterising alone takes. */
function rasterOnly(scene: Scene, fonts: SceneFonts): void {
  const surface = makeRasterSurface(Skia, 512, 512);
  const canvas = surface.getCanvas();
  // Maps the scene's frame to the 512-pixel surface; it has to come before drawing, as a transform
  // affects only what is drawn after it.
  canvas.scale(512 / canvasFrame.width, 512 / canvasFrame.height);
  drawScene(canvas, scene, fonts, Skia, { keepOutlines: true });
  surface.flush();
  const image = surface.makeImageSnapshot();
  // The pixels are read and dropped: reading them back makes sure the drawing is finished, and its
  // cost is part of the measured time.
  rgbaPixels(image, AlphaType.Premul);
  image.dispose();
  surface.dispose();
}

/**
 * Canvas text finds a font by family and weight only once its face is in the document's fonts, so
 * this must finish before the first browser render. Regular and bold share one family name and are
 * told apart by weight.
 */
async function loadBrowserFont(family: string, weight: string, path: string): Promise<void> {
  const face = new FontFace(family, await (await fetch(path)).arrayBuffer(), { weight });
  await face.load();
  document.fonts.add(face);
}

/**
 * Awaiting works for plain and asynchronous work alike. The work's result is dropped, so callers
 * that need it assign it to an outer variable inside the function they pass.
 */
async function timed(work: () => unknown): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

// The benchmark in e2e/bench/canvasRender.ts calls it from outside the page.
Object.assign(window, {
  canvasBench: {
    // Everything up to the loop is preparation and enters no figure: fonts for both sides, the
    // shrunken photo, its bitmap and the scene. Each round then times four things: the app's
    // render, the browser's, the rasterising alone and a cold render.
    async run(warmUp: number, runs: number) {
      const fonts = sceneFontsFromData(
        await fetchBytes('/Rajdhani_400Regular.ttf'),
        await fetchBytes('/Rajdhani_700Bold.ttf'),
      );
      await loadBrowserFont('Rajdhani', '400', '/Rajdhani_400Regular.ttf');
      await loadBrowserFont('Rajdhani', '700', '/Rajdhani_700Bold.ttf');
      const photo = (await new SkiaPictureDecoder().decodeResized(
        photoPng(2048, 1536),
        512,
        512,
      )) as SkiaCanvasPicture;
      const photoPixels = rgbaPixels(photo.image)!;
      // Keyed by the same photo object that goes into the scene, since the browser's drawing looks
      // bitmaps up by it. The bitmap is made from the already shrunken pixels, so neither side's
      // time includes decoding or resizing the big photo.
      const bitmaps = new Map<object, ImageBitmap>([
        [
          photo,
          await createImageBitmap(
            new ImageData(
              new Uint8ClampedArray(photoPixels.buffer as ArrayBuffer),
              photo.width,
              photo.height,
            ),
          ),
        ],
      ]);
      const scene = busyScene(photo);
      // One renderer serves all rounds, so the app's figure may profit from what it kept of
      // earlier renders of this scene.
      const renderer = new SkiaSceneRenderer(fonts, canvasFrame);
      const times: number[] = [];
      const baseTimes: number[] = [];
      const rasterTimes: number[] = [];
      const coldTimes: number[] = [];
      let png: Uint8Array = new Uint8Array();
      let basePng: Uint8Array = new Uint8Array();
      // The app's render and the browser's in the same rounds, taking turns at going first.
      for (let i = 0; i < warmUp + runs; i++) {
        const app = () =>
          timed(async () => {
            png = await renderer.render(scene, 512, 512);
          });
        const base = () =>
          timed(async () => {
            basePng = await browserCanvasPng(scene, fonts, bitmaps, 'Rajdhani');
          });
        // Array elements are awaited from left to right. Round 0 runs the app and then the
        // browser; round 1 runs the browser first, and the reversal puts the app's time back in
        // first place.
        const [appMs, baseMs] =
          i % 2 === 0 ? [await app(), await base()] : [await base(), await app()].reverse();
        const rasterMs = await timed(() => rasterOnly(scene, fonts));
        // Copies of every drawable: a render that keeps nothing from the ones before it.
        const unseen = { ...scene, drawables: scene.drawables.map((drawable) => ({ ...drawable })) };
        // The copies are shallow: the drawables are new objects, but the photo, paths and styles
        // inside them are still the shared ones. The PNG is not stored, so the one checked at the
        // end comes from the ordinary render.
        const coldMs = await timed(() => renderer.render(unseen, 512, 512));
        // Warm-up rounds do all the same work and lose only their times: with 2 warm-up rounds and
        // 10 runs the loop goes round 12 times and each list gets 10 entries.
        if (i < warmUp) continue;
        coldTimes.push(coldMs);
        times.push(appMs!);
        baseTimes.push(baseMs!);
        rasterTimes.push(rasterMs);
      }
      // Sizes and the pixel check use the PNGs of the last round, outside every timed section. The
      // lists are parallel: one index is the same round in all four.
      return {
        times,
        baseTimes,
        rasterTimes,
        coldTimes,
        ...readPngSize(png),
        pngBytes: png.length,
        basePngBytes: basePng.length,
        wrongPixels: wrongPixels(png, scene, fonts),
      };
    },
  },
});
