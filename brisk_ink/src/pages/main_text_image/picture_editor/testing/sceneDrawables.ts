/*
 * Short builders for scene drawables, so a test states only what matters to it. Those that place
 * an object pass through `placed` for the defaults, and `onWhite` gathers the results into a
 * scene.
 */
import type {
  CanvasPicture,
  EraseDrawable,
  FreeStyleDrawable,
  ObjectPlacement,
  PictureDrawable,
  ShapeDrawable,
  ShapeKind,
  TextDrawable,
} from '../model/drawables';
import type { Point, Size } from '../model/geometry';
import type { ArgbColor, CanvasTextStyle, Paint } from '../model/paint';
import type { Scene } from '../model/Scene';

/**
 * Shared by all builders, so ids are unique across kinds. It is never reset: an id depends on what
 * was built before, and tests should read it from the drawable instead of assuming a number.
 */
let nextId = 1;

type Placement = Partial<ObjectPlacement> & Pick<ObjectPlacement, 'position'>;

function placed(placement: Placement): ObjectPlacement {
  // Defaults come first so that the caller's values win: `{ position, scale: 2 }` keeps rotation 0
  // but gets scale 2.
  return { rotation: 0, scale: 1, ...placement };
}

export function stroke(path: Point[], color: ArgbColor, strokeWidth = 10): FreeStyleDrawable {
  // The path is kept by reference, not copied, so changing the array later changes the stroke.
  return { kind: 'freeStyle', id: nextId++, path, color, strokeWidth };
}

export function erase(path: Point[], strokeWidth = 20): EraseDrawable {
  return { kind: 'erase', id: nextId++, path, strokeWidth };
}

export function shape(shapeKind: ShapeKind, size: Size, paint: Paint, placement: Placement): ShapeDrawable {
  return { kind: 'shape', id: nextId++, shape: shapeKind, size, paint, ...placed(placement) };
}

export function text(letters: string, style: CanvasTextStyle, placement: Placement): TextDrawable {
  return { kind: 'text', id: nextId++, text: letters, style, ...placed(placement) };
}

export function pictureObject(picture: CanvasPicture, size: Size, placement: Placement): PictureDrawable {
  return { kind: 'picture', id: nextId++, picture, size, ...placed(placement) };
}

/** A scene on a white background, as the editor starts. */
export function onWhite(...drawables: Scene['drawables']): Scene {
  return { background: { color: 0xffffffff }, drawables };
}
