/*
 * Builds the plain inputs that drive a drawing controller: a full settings object, a gesture
 * played from a list of points, and a picture that is nothing but a size.
 */
import type { Point } from '../model/geometry';
import type { DrawingController } from '../model/DrawingController';
import type { DrawingSettings } from '../model/DrawingSettings';
import { FocusMarker } from '../model/FocusMarker';
import { editorLayoutAssist } from '../model/layoutAssist';
import { defaultShapePaint, plainTextStyle, red } from '../model/paint';
import { editorZoom } from '../model/Viewport';

/** The editor's starting settings, with a text marker of its own. */
export function editorSettings(changes: Partial<DrawingSettings> = {}): DrawingSettings {
  // The spread is shallow and comes last: passing `text` replaces the style and the marker
  // together. Each call makes a new `FocusMarker`, so two settings objects don't share one by
  // default.
  return {
    freeStyle: { mode: 'none', color: red, strokeWidth: 5 },
    text: { style: plainTextStyle(red), focus: new FocusMarker('text') },
    shape: { kind: null, drawOnce: true, paint: defaultShapePaint },
    layoutAssist: editorLayoutAssist,
    zoom: editorZoom,
    ...changes,
  };
}

/** A one-finger drag through `points`, first to last. */
export function drag(controller: DrawingController, ...points: Point[]): void {
  const [first, ...rest] = points;
  if (!first) throw new Error('A drag needs a point to start at');
  controller.startGesture(first);
  // With a single point this loop does nothing, and the gesture starts and ends on the spot like a
  // tap.
  for (const focal of rest) controller.updateGesture({ focal });
  controller.endGesture();
}

/**
 * Frozen because every importer gets this same object.
 */
export const picture = Object.freeze({ width: 512, height: 512 });
