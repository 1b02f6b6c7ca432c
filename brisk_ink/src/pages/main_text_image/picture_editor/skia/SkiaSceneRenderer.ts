import { Skia } from '@shopify/react-native-skia';

import type { Size } from '../model/geometry';
import type { SceneRenderer } from '../model/render/SceneRenderer';
import type { Scene } from '../model/Scene';
import { drawScene } from './drawScene';
import { encodePng } from './encodePng';
import type { SceneFonts, SkiaApi } from './fonts';
import { makeRasterSurface } from './rasterSurface';

/**
 * Renders the canvas offscreen on the CPU, the canvas frame scaled to the asked size, as PNG. The frame is handed
 * in: this comes with the drawing library, apart from the editor's model.
 */
export class SkiaSceneRenderer implements SceneRenderer {
  constructor(
    private readonly fonts: SceneFonts,
    private readonly frame: Size,
    private readonly skia: SkiaApi = Skia,
  ) {}

  async render(scene: Scene, width: number, height: number): Promise<Uint8Array> {
    const surface = makeRasterSurface(this.skia, width, height);
    try {
      const canvas = surface.getCanvas();
      canvas.scale(width / this.frame.width, height / this.frame.height);
      drawScene(canvas, scene, this.fonts, this.skia, { keepOutlines: true });
      surface.flush();
      const image = surface.makeImageSnapshot();
      try {
        // An opaque background leaves every pixel opaque: erasing clears down to it, never through it.
        return await encodePng(image, scene.background !== null && scene.background.color >>> 24 === 0xff);
      } finally {
        image.dispose();
      }
    } finally {
      surface.dispose();
    }
  }
}
