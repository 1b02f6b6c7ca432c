import { distance, midpoint, type Point, type Size } from './geometry';
import type { ArgbColor, CanvasTextStyle, Paint } from './paint';

export type DrawableId = number;

/** The shape kinds, in the order the shape menu lists them. */
export const shapeKinds = ['line', 'arrow', 'doubleArrow', 'rectangle', 'oval'] as const;
export type ShapeKind = (typeof shapeKinds)[number];

export const shapeNames: Readonly<Record<ShapeKind, string>> = {
  line: 'Line',
  arrow: 'Arrow',
  doubleArrow: 'Double Arrow',
  rectangle: 'Rectangle',
  oval: 'Oval',
};

/** A decoded picture, ready to draw. Only the decoder that made it, and its renderer, know what is inside. */
export interface CanvasPicture {
  readonly width: number;
  readonly height: number;
}

/** A free-hand stroke in its colour. */
export interface FreeStyleDrawable {
  readonly kind: 'freeStyle';
  readonly id: DrawableId;
  readonly path: readonly Point[];
  readonly color: ArgbColor;
  readonly strokeWidth: number;
}

/** Rubs out what was drawn before it along its path; the background under the objects stays. */
export interface EraseDrawable {
  readonly kind: 'erase';
  readonly id: DrawableId;
  readonly path: readonly Point[];
  readonly strokeWidth: number;
}

/** Where an object stands: its centre, its turn in radians and its scale. Objects can be selected and moved. */
export interface ObjectPlacement {
  readonly position: Point;
  readonly rotation: number;
  readonly scale: number;
}

export interface TextDrawable extends ObjectPlacement {
  readonly kind: 'text';
  readonly id: DrawableId;
  readonly text: string;
  readonly style: CanvasTextStyle;
}

export interface PictureDrawable extends ObjectPlacement {
  readonly kind: 'picture';
  readonly id: DrawableId;
  readonly picture: CanvasPicture;
  /** The size it is drawn at (before its scale); the picture is stretched to it. */
  readonly size: Size;
}

/** Lines and arrows lie along their width (their height is 0), from the left end to the right end before turning. */
export interface ShapeDrawable extends ObjectPlacement {
  readonly kind: 'shape';
  readonly id: DrawableId;
  readonly shape: ShapeKind;
  readonly size: Size;
  readonly paint: Paint;
}

export type ObjectDrawable = TextDrawable | PictureDrawable | ShapeDrawable;
export type Drawable = FreeStyleDrawable | EraseDrawable | ObjectDrawable;

export function isObjectDrawable(drawable: Drawable): drawable is ObjectDrawable {
  return drawable.kind === 'text' || drawable.kind === 'picture' || drawable.kind === 'shape';
}

export const upright = { rotation: 0, scale: 1 } as const;

/** The shape a drag from `start` to `end` draws. */
export function shapeFromDrag(
  id: DrawableId,
  shape: ShapeKind,
  paint: Paint,
  start: Point,
  end: Point,
): ShapeDrawable {
  const position = midpoint(start, end);
  const along = shape === 'line' || shape === 'arrow' || shape === 'doubleArrow';
  const size = along
    ? { width: distance(start, end), height: 0 }
    : { width: Math.abs(end.x - start.x), height: Math.abs(end.y - start.y) };
  const rotation = along ? Math.atan2(end.y - start.y, end.x - start.x) : 0;
  return { kind: 'shape', id, shape, paint, size, position, rotation, scale: 1 };
}
