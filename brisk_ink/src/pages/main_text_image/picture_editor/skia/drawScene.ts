import {
  BlendMode,
  FilterMode,
  MipmapMode,
  PaintStyle,
  Skia,
  type SkCanvas,
  type SkPaint,
  type SkPath,
  StrokeCap,
  StrokeJoin,
} from '@shopify/react-native-skia';

import { logger } from '@/logger';

import type {
  CanvasPicture,
  EraseDrawable,
  FreeStyleDrawable,
  ObjectPlacement,
  PictureDrawable,
  ShapeDrawable,
  TextDrawable,
} from '../model/drawables';
import type { Scene } from '../model/Scene';
import type { Point, Size } from '../model/geometry';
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

// Closer than this to a whole pixel, a blend with the neighbour changes no 8-bit channel.
const pixelTolerance = 1e-4;
const isWhole = (value: number) => Math.abs(value - Math.round(value)) < pixelTolerance;

/**
 * Whether a picture drawn at `size`, centred at the origin under `matrix` (the nine values, row by row), lands
 * on the pixels one picture pixel to one, upright and on whole pixels: there a smoothed draw samples each
 * pixel's own centre and gives the picture's pixels unchanged, as a plain copy does, which is several times
 * quicker in the browser. The case of a picked picture in the 512 by 512 render.
 */
export function pixelForPixel(matrix: readonly number[], picture: CanvasPicture, size: Size): boolean {
  const [scaleX, skewX, moveX, skewY, scaleY, moveY, perspectiveX, perspectiveY, last] = matrix;
  if (skewX !== 0 || skewY !== 0 || perspectiveX !== 0 || perspectiveY !== 0 || last !== 1) return false;
  const across = scaleX! * size.width;
  const down = scaleY! * size.height;
  return (
    Math.abs(across - picture.width) < pixelTolerance &&
    Math.abs(down - picture.height) < pixelTolerance &&
    isWhole(moveX! - across / 2) &&
    isWhole(moveY! - down / 2)
  );
}

function place(canvas: SkCanvas, placement: ObjectPlacement): void {
  canvas.translate(placement.position.x, placement.position.y);
  canvas.rotate((placement.rotation * 180) / Math.PI, 0, 0);
  canvas.scale(placement.scale, placement.scale);
}

type Line = FreeStyleDrawable | EraseDrawable;

// The outline of each free-hand line, kept from the first render that draws it: a drawing's lines stay as they
// are while new ones are added, and outlining a wide round-jointed line costs as much as filling it. Filling the
// outline is what drawing the line with a stroking paint does. An outline goes with its line. The editor's own
// view keeps none, as the line under the finger is a new one at every move.
const outlines = new WeakMap<SkiaApi, WeakMap<Line, SkPath>>();
const outlineReleases =
  typeof FinalizationRegistry === 'function'
    ? new FinalizationRegistry<SkPath>((path) => path.dispose())
    : null;

function keptOutline(skia: SkiaApi, line: Line): SkPath | null {
  let made = outlines.get(skia);
  if (!made) {
    made = new WeakMap();
    outlines.set(skia, made);
  }
  let outline = made.get(line) ?? null;
  if (!outline) {
    outline = outlineOf(skia, line);
    if (!outline) return null;
    made.set(line, outline);
    outlineReleases?.register(line, outline);
  }
  return outline;
}

function outlineOf(skia: SkiaApi, line: Line): SkPath | null {
  // The whole line in one call: the same path as a move and a line to each point, without a call for each.
  const path = skia.Path.Polygon(line.path as Point[], false);
  const outline = skia.Path.Stroke(path, {
    width: line.strokeWidth,
    cap: StrokeCap.Round,
    join: StrokeJoin.Round,
  });
  path.dispose();
  return outline;
}

class ScenePainter {
  constructor(
    private readonly canvas: SkCanvas,
    private readonly fonts: SceneFonts,
    private readonly skia: SkiaApi,
    private readonly keepOutlines: boolean,
  ) {}

  // One paint for every line of a render, as a busy drawing has hundreds: only the colour changes.
  private linePaint: SkPaint | null = null;
  private erasePaint: SkPaint | null = null;

  stroke(drawable: FreeStyleDrawable | EraseDrawable): void {
    const [first, ...rest] = drawable.path;
    if (!first) return;
    const paint = this.linePaintFor(drawable);
    if (rest.length === 0) {
      this.canvas.drawCircle(first.x, first.y, drawable.strokeWidth / 2, paint);
      return;
    }
    const outline = this.keepOutlines ? keptOutline(this.skia, drawable) : outlineOf(this.skia, drawable);
    if (!outline) return;
    this.canvas.drawPath(outline, paint);
    if (!this.keepOutlines) outline.dispose();
  }

  /** Lets go of what the painter made for its lines. */
  dispose(): void {
    this.linePaint?.dispose();
    this.erasePaint?.dispose();
  }

  private linePaintFor(drawable: FreeStyleDrawable | EraseDrawable): SkPaint {
    if (drawable.kind === 'erase') {
      this.erasePaint ??= this.fill(0xff000000);
      this.erasePaint.setBlendMode(BlendMode.Clear);
      return this.erasePaint;
    }
    this.linePaint ??= this.fill(drawable.color);
    this.linePaint.setColor(this.skia.Color(drawable.color));
    return this.linePaint;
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
      pixelForPixel(this.canvas.getTotalMatrix().get(), picture, size)
        ? FilterMode.Nearest
        : FilterMode.Linear,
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
 * `keepOutlines` keeps the outlines of the free-hand lines for the next draw of the same lines.
 */
export function drawScene(
  canvas: SkCanvas,
  scene: Scene,
  fonts: SceneFonts,
  skia: SkiaApi = Skia,
  { keepOutlines = false } = {},
): void {
  if (scene.background) canvas.drawColor(skia.Color(scene.background.color));
  const painter = new ScenePainter(canvas, fonts, skia, keepOutlines);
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
  painter.dispose();
}
