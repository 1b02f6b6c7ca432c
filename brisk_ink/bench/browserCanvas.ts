// The canvas benchmark's base: the browser's own 2D canvas drawing the same scene and encoding it as PNG.
/// <reference lib="dom" />
import type { Scene } from '../src/pages/main_text_image/picture_editor/model/Scene';
import type { ObjectPlacement } from '../src/pages/main_text_image/picture_editor/model/drawables';
import type { SceneFonts } from '../src/pages/main_text_image/picture_editor/skia/fonts';

/**
 * Unpacks a 32-bit ARGB number for CSS, which wants alpha from 0 to 1: 0x80ff0000 becomes red 255,
 * green 0, blue 0 and alpha 128 / 255, about 0.502.
 */
const css = (argb: number) =>
  `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${((argb >>> 24) & 0xff) / 255})`;

/**
 * Moves the origin to the object's centre, which is why callers draw from minus half the width and
 * height. The order matters: scaling or rotating first would also scale or turn the position. The
 * transform stays on the context, so callers save before and restore after.
 */
function place(context: OffscreenCanvasRenderingContext2D, placement: ObjectPlacement): void {
  context.translate(placement.position.x, placement.position.y);
  context.rotate(placement.rotation);
  context.scale(placement.scale, placement.scale);
}

/**
 * Draws `scene` as the app's renderer does, with the same text layout, in the browser's own canvas, its pictures
 * given as bitmaps made ahead, and encodes the canvas as PNG.
 */
export async function browserCanvasPng(
  scene: Scene,
  fonts: SceneFonts,
  bitmaps: Map<object, ImageBitmap>,
  fontFamily: string,
): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(512, 512);
  const context = canvas.getContext('2d')!;
  if (scene.background) {
    context.fillStyle = css(scene.background.color);
    context.fillRect(0, 0, 512, 512);
  }
  // Set once for all strokes: the save and restore pairs below bring these values back, so they
  // hold for every later path.
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const drawable of scene.drawables) {
    if (drawable.kind === 'freeStyle') {
      const [first, ...rest] = drawable.path;
      if (!first) continue;
      context.strokeStyle = css(drawable.color);
      context.lineWidth = drawable.strokeWidth;
      context.beginPath();
      context.moveTo(first.x, first.y);
      for (const point of rest) context.lineTo(point.x, point.y);
      context.stroke();
    } else if (drawable.kind === 'picture') {
      // Looked up by object identity, so the map must be keyed by the very picture object the
      // drawable holds; a picture without a bitmap is left out of the drawing without an error.
      const bitmap = bitmaps.get(drawable.picture);
      if (!bitmap) continue;
      context.save();
      place(context, drawable);
      const { width, height } = drawable.size;
      context.drawImage(bitmap, -width / 2, -height / 2, width, height);
      context.restore();
    } else if (drawable.kind === 'text') {
      const layout = fonts.layoutText(drawable.text, drawable.style);
      context.save();
      place(context, drawable);
      if (drawable.style.backgroundColor !== null) {
        const { width, height } = layout.size;
        context.fillStyle = css(drawable.style.backgroundColor);
        context.fillRect(-width / 2, -height / 2, width, height);
      }
      context.fillStyle = css(drawable.style.color);
      // The family must already be loaded and in the document's fonts, or the browser draws with a
      // fallback font at positions laid out for another.
      context.font = `${drawable.style.fontWeight} ${drawable.style.fontSize}px ${fontFamily}`;
      for (const line of layout.lines) if (line.text) context.fillText(line.text, line.x, line.baseline);
      context.restore();
    }
  }
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}
