import type { CanvasPicture } from '../drawables';
import type { Scene } from '../Scene';

/** Every render of the canvas is this many pixels square, whatever the screen. */
export const renderSize = 512;

/** Draws a scene offscreen, scaling the canvas frame to the given pixel size, and encodes it as PNG. */
export interface SceneRenderer {
  render(scene: Scene, width: number, height: number): Promise<Uint8Array>;
}

/** Turns the bytes of an image file into a picture of exactly the given size (the aspect ratio is not kept). */
export interface PictureDecoder {
  decodeResized(bytes: Uint8Array, width: number, height: number): Promise<CanvasPicture>;
}
