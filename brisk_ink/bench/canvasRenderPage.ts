// Runs in the canvas benchmark's page, after CanvasKit is loaded: renders a busy drawing with the app's renderer.
/// <reference lib="dom" />
import { AlphaType, ColorType, ImageFormat, Skia, type SkImage } from '@shopify/react-native-skia';

import { drawScene } from '../src/pages/main_text_image/picture_editor/skia/drawScene';
import { type SceneFonts, sceneFontsFromData } from '../src/pages/main_text_image/picture_editor/skia/fonts';
import { SkiaPictureDecoder } from '../src/pages/main_text_image/picture_editor/skia/SkiaPictureDecoder';
import { SkiaSceneRenderer } from '../src/pages/main_text_image/picture_editor/skia/SkiaSceneRenderer';
import { busyScene } from '../src/pages/main_text_image/picture_editor/testing/busyScene';
import { readPngSize } from '../src/pages/main_text_image/picture_editor/testing/png';
import type { Scene } from '../src/pages/main_text_image/picture_editor/model/Scene';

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
      grain = (grain * 1103515245 + 12345) & 0x7fffffff;
      const noise = (grain >>> 16) % 24;
      const at = (y * width + x) * 4;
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
  const surface = Skia.Surface.Make(512, 512);
  if (!decoded || !surface) throw new Error('The rendered PNG could not be checked');
  drawScene(surface.getCanvas(), scene, fonts);
  const drawn = surface.makeImageSnapshot();
  const [expected, actual] = [rgba(drawn), rgba(decoded)];
  let wrong = 0;
  for (let i = 0; i < expected.length; i += 4) {
    if ([0, 1, 2, 3].some((channel) => expected[i + channel] !== actual[i + channel])) wrong++;
  }
  [decoded, drawn, surface].forEach((object) => object.dispose());
  return wrong;
}

// The benchmark in e2e/bench/canvasRender.ts calls it from outside the page.
Object.assign(window, {
  canvasBench: {
    async run(warmUp: number, runs: number) {
      const fonts = sceneFontsFromData(
        await fetchBytes('/Rajdhani_400Regular.ttf'),
        await fetchBytes('/Rajdhani_700Bold.ttf'),
      );
      const photo = await new SkiaPictureDecoder().decodeResized(photoPng(2048, 1536), 512, 512);
      const scene = busyScene(photo);
      const renderer = new SkiaSceneRenderer(fonts);
      const times: number[] = [];
      let png: Uint8Array = new Uint8Array();
      for (let i = 0; i < warmUp + runs; i++) {
        const started = performance.now();
        png = await renderer.render(scene, 512, 512);
        if (i >= warmUp) times.push(performance.now() - started);
      }
      return {
        times,
        ...readPngSize(png),
        pngBytes: png.length,
        wrongPixels: wrongPixels(png, scene, fonts),
      };
    },
  },
});
