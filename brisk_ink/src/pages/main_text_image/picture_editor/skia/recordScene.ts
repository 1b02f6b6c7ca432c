import { ClipOp, PaintStyle, Skia, type SkCanvas, type SkPicture } from '@shopify/react-native-skia';

import { type DrawableId, isObjectDrawable, type ShapeKind } from '../model/drawables';
import { canvasFrame } from '../model/geometry';
import { objectHalfSize } from '../model/hitTest';
import { findDrawable, type Scene } from '../model/Scene';
import type { Viewport } from '../model/Viewport';
import { drawScene } from './drawScene';
import type { SceneFonts, SkiaApi } from './fonts';

const selectionColor = 0xff3ab2a5;
// Lines and arrows are stroked whatever their paint's style says.
const alwaysStroked: ReadonlySet<ShapeKind> = new Set(['line', 'arrow', 'doubleArrow']);
// In screen pixels, whatever the zoom.
const selectionWidth = 2;
const selectionGap = 4;

function drawSelection(
  canvas: SkCanvas,
  scene: Scene,
  selectedId: DrawableId,
  screenScale: number,
  fonts: SceneFonts,
  skia: SkiaApi,
): void {
  const drawable = findDrawable(scene.drawables, selectedId);
  if (!drawable || !isObjectDrawable(drawable)) return;
  const outlined =
    drawable.kind === 'shape' && (drawable.paint.style === 'stroke' || alwaysStroked.has(drawable.shape));
  const stroke = outlined ? drawable.paint.strokeWidth / 2 : 0;
  const half = objectHalfSize(drawable, fonts.measureText, stroke, selectionGap / screenScale);
  const paint = skia.Paint();
  paint.setColor(skia.Color(selectionColor));
  paint.setStyle(PaintStyle.Stroke);
  paint.setStrokeWidth(selectionWidth / screenScale);
  canvas.save();
  canvas.translate(drawable.position.x, drawable.position.y);
  canvas.rotate((drawable.rotation * 180) / Math.PI, 0, 0);
  canvas.drawRect(skia.XYWHRect(-half.width, -half.height, 2 * half.width, 2 * half.height), paint);
  canvas.restore();
  paint.dispose();
}

/**
 * The scene as the editor shows it in its box: through the viewport's fit, zoom and pan, clipped to the canvas
 * frame, with the selected object outlined.
 */
export function recordScene(
  scene: Scene,
  viewport: Viewport,
  selectedId: DrawableId | null,
  fonts: SceneFonts,
  skia: SkiaApi = Skia,
): SkPicture {
  const recorder = skia.PictureRecorder();
  const canvas = recorder.beginRecording(skia.XYWHRect(0, 0, viewport.box.width, viewport.box.height));
  const origin = viewport.fitOrigin;
  canvas.translate(origin.x + viewport.pan.x, origin.y + viewport.pan.y);
  canvas.scale(viewport.scale, viewport.scale);
  canvas.clipRect(skia.XYWHRect(0, 0, canvasFrame.width, canvasFrame.height), ClipOp.Intersect, true);
  drawScene(canvas, scene, fonts, skia);
  if (selectedId !== null) drawSelection(canvas, scene, selectedId, viewport.scale, fonts, skia);
  const picture = recorder.finishRecordingAsPicture();
  recorder.dispose();
  return picture;
}
