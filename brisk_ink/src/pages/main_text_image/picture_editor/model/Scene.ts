import type { Drawable, DrawableId } from './drawables';
import type { ArgbColor } from './paint';

export interface Background {
  readonly color: ArgbColor;
}

/** What the canvas shows and renders: a background under the drawables, drawn first to last. */
export interface Scene {
  readonly background: Background | null;
  readonly drawables: readonly Drawable[];
}

export const emptyScene: Scene = Object.freeze({ background: null, drawables: Object.freeze([]) });

export function findDrawable(drawables: readonly Drawable[], id: DrawableId): Drawable | undefined {
  return drawables.find((drawable) => drawable.id === id);
}
