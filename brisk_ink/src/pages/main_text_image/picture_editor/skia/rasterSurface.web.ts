import type { SkSurface } from '@shopify/react-native-skia';

import type { SkiaApi } from './fonts';
import { fitsASurface, hasCanvas, surfaceFailure } from './surfaceSize';

/** What is used here of CanvasKit, which the web build loads before the editor. */
interface CanvasKitRaster {
  Malloc(type: Uint8ArrayConstructor, length: number): unknown;
  Free(memory: unknown): void;
  MakeRasterDirectSurface(info: object, memory: unknown, rowBytes: number): { delete(): void } | null;
  ColorType: { RGBA_8888: unknown };
  AlphaType: { Premul: unknown };
  ColorSpace: { SRGB: unknown };
}

type SurfaceWrapper = new (canvasKit: CanvasKitRaster, surface: unknown) => SkSurface;

// Found once: every render makes a surface.
const wrappers = new WeakMap<SkiaApi, SurfaceWrapper>();

/** The library's own wrapper class, taken from a surface it made, so that a new one draws like any other. */
function surfaceWrapper(skia: SkiaApi): SurfaceWrapper | undefined {
  let Wrapper = wrappers.get(skia);
  if (!Wrapper) {
    const model = skia.Surface.Make(1, 1);
    Wrapper = model?.constructor as SurfaceWrapper | undefined;
    model?.dispose();
    if (Wrapper) wrappers.set(skia, Wrapper);
  }
  return Wrapper;
}

/**
 * A CPU surface of exactly this size, or a clear failure. CanvasKit's own CPU surfaces keep their pixels
 * unpremultiplied, ready for a 2D canvas, and every draw on them then takes Skia's slow general path: on a busy
 * drawing about twice as long. This one keeps them premultiplied, as Skia draws quickest, in memory of its own
 * that it frees when it is disposed.
 */
export function makeRasterSurface(skia: SkiaApi, width: number, height: number): SkSurface {
  if (!fitsASurface(width, height)) throw surfaceFailure(width, height);
  const canvasKit = (globalThis as { CanvasKit?: CanvasKitRaster }).CanvasKit;
  const Wrapper = surfaceWrapper(skia);
  if (!canvasKit?.MakeRasterDirectSurface || !Wrapper) return plainSurface(skia, width, height);
  const memory = canvasKit.Malloc(Uint8Array, width * height * 4);
  const info = {
    width,
    height,
    colorType: canvasKit.ColorType.RGBA_8888,
    alphaType: canvasKit.AlphaType.Premul,
    colorSpace: canvasKit.ColorSpace.SRGB,
  };
  const made = canvasKit.MakeRasterDirectSurface(info, memory, width * 4);
  if (!made) {
    canvasKit.Free(memory);
    throw surfaceFailure(width, height);
  }
  const surface = new Wrapper(canvasKit, made);
  const disposeSurface = surface.dispose.bind(surface);
  surface.dispose = () => {
    disposeSurface();
    canvasKit.Free(memory);
  };
  // The memory comes as it was left; a new surface starts clear.
  surface.getCanvas().clear(skia.Color(0x00000000));
  return surface;
}

function plainSurface(skia: SkiaApi, width: number, height: number): SkSurface {
  const surface = skia.Surface.Make(width, height);
  if (!surface || !hasCanvas(surface)) throw surfaceFailure(width, height);
  return surface;
}
