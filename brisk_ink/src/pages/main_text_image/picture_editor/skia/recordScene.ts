import { ClipOp, PaintStyle, Skia, type SkCanvas, type SkPicture } from '@shopify/react-native-skia';

import type { SelectionOutline } from '../model/hitTest';
import type { Scene } from '../model/Scene';
import type { Viewport } from '../model/Viewport';
import { drawScene } from './drawScene';
import type { SceneFonts, SkiaApi } from './fonts';

const selectionColor = 0xff3ab2a5;
// In screen pixels, whatever the zoom.
const selectionWidth = 2;

function drawSelection(
  canvas: SkCanvas,
  outline: SelectionOutline,
  screenScale: number,
  skia: SkiaApi,
): void {
  const { position, rotation, halfSize: half } = outline;
  const paint = skia.Paint();
  paint.setColor(skia.Color(selectionColor));
  paint.setStyle(PaintStyle.Stroke);
  paint.setStrokeWidth(selectionWidth / screenScale);
  canvas.save();
  canvas.translate(position.x, position.y);
  canvas.rotate((rotation * 180) / Math.PI, 0, 0);
  canvas.drawRect(skia.XYWHRect(-half.width, -half.height, 2 * half.width, 2 * half.height), paint);
  canvas.restore();
  paint.dispose();
}

/**
 * The scene as the editor shows it in its box: through the viewport's fit, zoom and pan, clipped to the canvas
 * frame, with the selected object's outline. The outline and the frame come from the editor's model with the
 * scene: nothing here imports the model, which comes with the page while this comes with the drawing library,
 * so the two parts of the bundle share no module.
 */
export function recordScene(
  scene: Scene,
  viewport: Viewport,
  selection: SelectionOutline | null,
  fonts: SceneFonts,
  skia: SkiaApi = Skia,
): SkPicture {
  const recorder = skia.PictureRecorder();
  const canvas = recorder.beginRecording(skia.XYWHRect(0, 0, viewport.box.width, viewport.box.height));
  const origin = viewport.fitOrigin;
  canvas.translate(origin.x + viewport.pan.x, origin.y + viewport.pan.y);
  canvas.scale(viewport.scale, viewport.scale);
  const { frame } = viewport;
  canvas.clipRect(skia.XYWHRect(0, 0, frame.width, frame.height), ClipOp.Intersect, true);
  drawScene(canvas, scene, fonts, skia);
  if (selection !== null) drawSelection(canvas, selection, viewport.scale, skia);
  const picture = recorder.finishRecordingAsPicture();
  recorder.dispose();
  return picture;
}
