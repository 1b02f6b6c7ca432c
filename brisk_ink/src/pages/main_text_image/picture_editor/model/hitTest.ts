import {
  type Drawable,
  type DrawableId,
  isObjectDrawable,
  type ObjectDrawable,
  type ShapeKind,
} from './drawables';
import { rotate, type Point, type Size, subtract } from './geometry';
import type { CanvasTextStyle } from './paint';
import { findDrawable, type Scene } from './Scene';

/** The size a text takes in the canvas frame, as the renderer lays it out. */
export type TextMeasure = (text: string, style: CanvasTextStyle) => Size;

// Touch slack around an object, in canvas units: thin lines and small texts must still be easy to take.
const hitSlack = 8;
// An empty text being typed still needs a box to take hold of.
const minimumTextWidth = 24;

/** A fair guess of a bold sans-serif text's box, for builds that cannot ask the renderer. */
export const estimateTextSize: TextMeasure = (text, style) => {
  const lines = text.split('\n');
  const longest = Math.max(...lines.map((line) => line.length));
  return {
    width: Math.max(minimumTextWidth, longest * style.fontSize * 0.6),
    height: lines.length * style.fontSize * 1.25,
  };
};

/** The object's unscaled, unturned size. */
export function objectSize(drawable: ObjectDrawable, measure: TextMeasure): Size {
  switch (drawable.kind) {
    case 'text':
      return measure(drawable.text, drawable.style);
    case 'picture':
    case 'shape':
      return drawable.size;
  }
}

/**
 * Half the object's turned box in canvas units: its scaled size grown by `stroke` (unscaled, as the paint is)
 * and then by `margin`.
 */
export function objectHalfSize(
  drawable: ObjectDrawable,
  measure: TextMeasure,
  stroke: number,
  margin: number,
): Size {
  const size = objectSize(drawable, measure);
  return {
    width: drawable.scale * (size.width / 2 + stroke) + margin,
    height: drawable.scale * (size.height / 2 + stroke) + margin,
  };
}

/** Whether `point` (canvas units) falls on the object or within the touch slack around it. */
export function objectContains(drawable: ObjectDrawable, point: Point, measure: TextMeasure): boolean {
  const local = rotate(subtract(point, drawable.position), -drawable.rotation);
  const stroke = drawable.kind === 'shape' ? drawable.paint.strokeWidth / 2 : 0;
  const half = objectHalfSize(drawable, measure, stroke, hitSlack);
  return Math.abs(local.x) <= half.width && Math.abs(local.y) <= half.height;
}

/** The topmost object under `point`, or null; strokes and erasing are not objects and cannot be taken. */
export function hitTest(
  drawables: readonly Drawable[],
  point: Point,
  measure: TextMeasure,
): ObjectDrawable | null {
  for (let i = drawables.length - 1; i >= 0; i--) {
    const drawable = drawables[i]!;
    if (isObjectDrawable(drawable) && objectContains(drawable, point, measure)) return drawable;
  }
  return null;
}

/** The box drawn around the selected object: centred on it, turned with it, in canvas units. */
export interface SelectionOutline {
  readonly position: Point;
  readonly rotation: number;
  readonly halfSize: Size;
}

// Lines and arrows are stroked whatever their paint's style says.
const alwaysStroked: ReadonlySet<ShapeKind> = new Set(['line', 'arrow', 'doubleArrow']);
// Between the object's painted edge and its outline, in screen pixels, whatever the zoom.
const selectionGap = 4;

/**
 * The outline of the selected object just outside its painted edge, at `screenScale` screen pixels per canvas
 * unit; null when no object is selected.
 */
export function selectionOutline(
  scene: Scene,
  selectedId: DrawableId | null,
  measure: TextMeasure,
  screenScale: number,
): SelectionOutline | null {
  const drawable = selectedId === null ? undefined : findDrawable(scene.drawables, selectedId);
  if (!drawable || !isObjectDrawable(drawable)) return null;
  const outlined =
    drawable.kind === 'shape' && (drawable.paint.style === 'stroke' || alwaysStroked.has(drawable.shape));
  const stroke = outlined ? drawable.paint.strokeWidth / 2 : 0;
  return {
    position: drawable.position,
    rotation: drawable.rotation,
    halfSize: objectHalfSize(drawable, measure, stroke, selectionGap / screenScale),
  };
}
