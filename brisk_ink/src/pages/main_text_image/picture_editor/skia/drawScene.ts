import {
  BlendMode,
  FilterMode,
  MipmapMode,
  PaintStyle,
  Skia,
  type SkCanvas,
  type SkPaint,
  StrokeCap,
  StrokeJoin,
} from '@shopify/react-native-skia';

import { logger } from '@/logger';

import type {
  EraseDrawable,
  FreeStyleDrawable,
  ObjectPlacement,
  PictureDrawable,
  ShapeDrawable,
  TextDrawable,
} from '../model/drawables';
import type { Scene } from '../model/Scene';
import type { Paint } from '../model/paint';
import type { SceneFonts, SkiaApi } from './fonts';
import { SkiaCanvasPicture } from './SkiaCanvasPicture';

const log = logger('drawScene');

const strokeCaps = { butt: StrokeCap.Butt, round: StrokeCap.Round, square: StrokeCap.Square } as const;

// An arrow's head: its sides' length for a given stroke width, and their angle to the shaft.
const headLengthPerWidth = 3;
const minimumHeadLength = 12;
const headAngle = Math.PI / 6;

// A picture that is not ours is a bug elsewhere; it is reported once, not on every frame.
const reportedPictures = new WeakSet<object>();

function place(canvas: SkCanvas, placement: ObjectPlacement): void {
  canvas.translate(placement.position.x, placement.position.y);
  canvas.rotate((placement.rotation * 180) / Math.PI, 0, 0);
  canvas.scale(placement.scale, placement.scale);
}

class ScenePainter {
  constructor(
    private readonly canvas: SkCanvas,
    private readonly fonts: SceneFonts,
    private readonly skia: SkiaApi,
  ) {}

  stroke(drawable: FreeStyleDrawable | EraseDrawable): void {
    const [first, ...rest] = drawable.path;
    if (!first) return;
    const paint = this.skia.Paint();
    if (drawable.kind === 'erase') paint.setBlendMode(BlendMode.Clear);
    else paint.setColor(this.skia.Color(drawable.color));
    if (rest.length === 0) {
      paint.setStyle(PaintStyle.Fill);
      this.canvas.drawCircle(first.x, first.y, drawable.strokeWidth / 2, paint);
    } else {
      paint.setStyle(PaintStyle.Stroke);
      paint.setStrokeWidth(drawable.strokeWidth);
      paint.setStrokeCap(StrokeCap.Round);
      paint.setStrokeJoin(StrokeJoin.Round);
      const builder = this.skia.PathBuilder.Make();
      builder.moveTo(first.x, first.y);
      for (const point of rest) builder.lineTo(point.x, point.y);
      const path = builder.detach();
      builder.dispose();
      this.canvas.drawPath(path, paint);
      path.dispose();
    }
    paint.dispose();
  }

  text(drawable: TextDrawable): void {
    const { style } = drawable;
    const layout = this.fonts.layoutText(drawable.text, style);
    this.canvas.save();
    place(this.canvas, drawable);
    if (style.backgroundColor !== null) {
      const { width, height } = layout.size;
      const background = this.fill(style.backgroundColor);
      this.canvas.drawRect(this.skia.XYWHRect(-width / 2, -height / 2, width, height), background);
      background.dispose();
    }
    const letters = this.fill(style.color);
    for (const line of layout.lines) {
      if (line.text) this.canvas.drawText(line.text, line.x, line.baseline, letters, layout.font);
    }
    letters.dispose();
    this.canvas.restore();
  }

  picture(drawable: PictureDrawable): void {
    const { picture, size } = drawable;
    if (!(picture instanceof SkiaCanvasPicture)) {
      if (!reportedPictures.has(picture)) {
        reportedPictures.add(picture);
        log.error('A canvas picture that was not decoded for drawing is left out', { id: drawable.id });
      }
      return;
    }
    this.canvas.save();
    place(this.canvas, drawable);
    const paint = this.skia.Paint();
    this.canvas.drawImageRectOptions(
      picture.image,
      this.skia.XYWHRect(0, 0, picture.width, picture.height),
      this.skia.XYWHRect(-size.width / 2, -size.height / 2, size.width, size.height),
      FilterMode.Linear,
      MipmapMode.None,
      paint,
    );
    paint.dispose();
    this.canvas.restore();
  }

  shape(drawable: ShapeDrawable): void {
    const { width, height } = drawable.size;
    const paint = this.shapePaint(drawable.paint);
    this.canvas.save();
    place(this.canvas, drawable);
    switch (drawable.shape) {
      case 'line':
        this.canvas.drawLine(-width / 2, 0, width / 2, 0, paint);
        break;
      case 'arrow':
        this.canvas.drawLine(-width / 2, 0, width / 2, 0, paint);
        this.arrowHead(width / 2, 1, drawable.paint, paint);
        break;
      case 'doubleArrow':
        this.canvas.drawLine(-width / 2, 0, width / 2, 0, paint);
        this.arrowHead(width / 2, 1, drawable.paint, paint);
        this.arrowHead(-width / 2, -1, drawable.paint, paint);
        break;
      case 'rectangle':
        this.canvas.drawRect(this.skia.XYWHRect(-width / 2, -height / 2, width, height), paint);
        break;
      case 'oval':
        this.canvas.drawOval(this.skia.XYWHRect(-width / 2, -height / 2, width, height), paint);
        break;
    }
    this.canvas.restore();
    paint.dispose();
  }

  // The head's two sides run back from the tip along the shaft; `direction` is +1 for the right end.
  private arrowHead(tipX: number, direction: 1 | -1, shapePaint: Paint, paint: SkPaint): void {
    const length = Math.max(minimumHeadLength, headLengthPerWidth * shapePaint.strokeWidth);
    const backX = tipX - direction * length * Math.cos(headAngle);
    const sideY = length * Math.sin(headAngle);
    const builder = this.skia.PathBuilder.Make();
    builder.moveTo(backX, -sideY).lineTo(tipX, 0).lineTo(backX, sideY);
    const path = builder.detach();
    builder.dispose();
    const sides = paint.copy();
    sides.setStyle(PaintStyle.Stroke);
    sides.setStrokeJoin(StrokeJoin.Round);
    this.canvas.drawPath(path, sides);
    sides.dispose();
    path.dispose();
  }

  private shapePaint(shape: Paint): SkPaint {
    const paint = this.skia.Paint();
    paint.setColor(this.skia.Color(shape.color));
    paint.setStyle(shape.style === 'fill' ? PaintStyle.Fill : PaintStyle.Stroke);
    paint.setStrokeWidth(shape.strokeWidth);
    paint.setStrokeCap(strokeCaps[shape.strokeCap]);
    return paint;
  }

  private fill(color: number): SkPaint {
    const paint = this.skia.Paint();
    paint.setColor(this.skia.Color(color));
    paint.setStyle(PaintStyle.Fill);
    return paint;
  }
}

/**
 * Draws the scene in canvas-frame units: the background, then the drawables first to last in a layer of their
 * own, so that erasing clears what was drawn before it down to the background and never the background itself.
 */
export function drawScene(canvas: SkCanvas, scene: Scene, fonts: SceneFonts, skia: SkiaApi = Skia): void {
  if (scene.background) canvas.drawColor(skia.Color(scene.background.color));
  const painter = new ScenePainter(canvas, fonts, skia);
  // Without erasing the layer would change no pixel, and in the browser it costs a pass over all of them.
  const layered = scene.drawables.some((drawable) => drawable.kind === 'erase');
  if (layered) canvas.saveLayer();
  for (const drawable of scene.drawables) {
    switch (drawable.kind) {
      case 'freeStyle':
      case 'erase':
        painter.stroke(drawable);
        break;
      case 'text':
        painter.text(drawable);
        break;
      case 'picture':
        painter.picture(drawable);
        break;
      case 'shape':
        painter.shape(drawable);
        break;
    }
  }
  if (layered) canvas.restore();
}
