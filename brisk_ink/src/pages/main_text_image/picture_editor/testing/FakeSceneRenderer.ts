import type { CanvasPicture } from '../model/drawables';
import type { PictureDecoder, SceneRenderer } from '../model/render/SceneRenderer';
import type { Scene } from '../model/Scene';
import { looksLikeImage } from './png';
import { solidPng } from './solidPng';

export interface RenderCall {
  readonly scene: Scene;
  readonly width: number;
  readonly height: number;
}

/**
 * Renders every scene as a real PNG of the asked size in the scene's background colour (white without one),
 * recording each call. With `manual` set, each render waits until the test finishes it.
 */
export class FakeSceneRenderer implements SceneRenderer {
  readonly calls: RenderCall[] = [];
  /** The renders still waiting, oldest first, when `manual` is set. */
  readonly waiting: { finish: () => void; fail: (error: Error) => void }[] = [];
  manual = false;
  /** Makes the next render fail with this error. */
  failNext: Error | null = null;
  private readonly encoded = new Map<string, Uint8Array>();

  async render(scene: Scene, width: number, height: number): Promise<Uint8Array> {
    this.calls.push({ scene, width, height });
    const failure = this.failNext;
    this.failNext = null;
    if (this.manual) {
      await new Promise<void>((resolve, reject) => this.waiting.push({ finish: resolve, fail: reject }));
    }
    if (failure) throw failure;
    return this.png(width, height, scene.background?.color ?? 0xffffffff);
  }

  private png(width: number, height: number, color: number): Uint8Array {
    const key = `${width}x${height}:${color}`;
    let png = this.encoded.get(key);
    if (!png) {
      png = solidPng(width, height, color);
      this.encoded.set(key, png);
    }
    return png;
  }
}

/** A decoded picture that remembers which bytes it came from. */
export interface FakeCanvasPicture extends CanvasPicture {
  readonly source: Uint8Array;
}

/** Takes PNG and JPEG bytes (by their first bytes) and fails on anything else, as a real decoder would. */
export class FakePictureDecoder implements PictureDecoder {
  readonly calls: { readonly bytes: Uint8Array; readonly width: number; readonly height: number }[] = [];

  async decodeResized(bytes: Uint8Array, width: number, height: number): Promise<FakeCanvasPicture> {
    this.calls.push({ bytes, width, height });
    if (!looksLikeImage(bytes)) throw new Error('The file is not a picture that can be decoded');
    return { width, height, source: bytes };
  }
}
