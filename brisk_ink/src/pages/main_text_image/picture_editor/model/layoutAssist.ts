import { canvasCentre, normalizeAngle, type Point } from './geometry';

export type HapticFeedback = 'none' | 'light' | 'medium' | 'heavy';

/**
 * Snapping of a moved object to the canvas's centre lines and to upright. An assist engages when the object
 * comes closer than the enter threshold and lets go only past the exit threshold, so a snapped object does
 * not jitter off the line while the finger trembles.
 */
export interface LayoutAssistSettings {
  readonly enabled: boolean;
  readonly hapticFeedback: HapticFeedback;
  readonly positionalEnterDistance: number;
  readonly positionalExitDistance: number;
  readonly rotationalEnterAngle: number;
  readonly rotationalExitAngle: number;
}

export const editorLayoutAssist: LayoutAssistSettings = Object.freeze({
  enabled: true,
  hapticFeedback: 'medium',
  positionalEnterDistance: 1,
  positionalExitDistance: 10,
  rotationalEnterAngle: Math.PI / 80,
  rotationalExitAngle: Math.PI / 16,
});

/** Which assists hold: on the vertical centre line (x), on the horizontal one (y), upright. */
export interface Assists {
  readonly vertical: boolean;
  readonly horizontal: boolean;
  readonly rotational: boolean;
}

export const noAssists: Assists = Object.freeze({ vertical: false, horizontal: false, rotational: false });

function engaged(holds: boolean, off: number, enter: number, exit: number): boolean {
  return holds ? off <= exit : off < enter;
}

/**
 * The assists for an object that the gesture puts at `position` turned by `rotation`, given those that held
 * before, and whether one of them has just engaged (the moment to give haptic feedback).
 */
export function updateAssists(
  settings: LayoutAssistSettings,
  previous: Assists,
  position: Point,
  rotation: number,
  centre: Point = canvasCentre,
): { assists: Assists; newlyEngaged: boolean } {
  if (!settings.enabled) return { assists: noAssists, newlyEngaged: false };
  const { positionalEnterDistance: enter, positionalExitDistance: exit } = settings;
  const assists: Assists = {
    vertical: engaged(previous.vertical, Math.abs(position.x - centre.x), enter, exit),
    horizontal: engaged(previous.horizontal, Math.abs(position.y - centre.y), enter, exit),
    rotational: engaged(
      previous.rotational,
      Math.abs(normalizeAngle(rotation)),
      settings.rotationalEnterAngle,
      settings.rotationalExitAngle,
    ),
  };
  const newlyEngaged =
    (assists.vertical && !previous.vertical) ||
    (assists.horizontal && !previous.horizontal) ||
    (assists.rotational && !previous.rotational);
  return { assists, newlyEngaged };
}

/** The placement with every holding assist applied. */
export function applyAssists(
  assists: Assists,
  position: Point,
  rotation: number,
  centre: Point = canvasCentre,
): { position: Point; rotation: number } {
  return {
    position: {
      x: assists.vertical ? centre.x : position.x,
      y: assists.horizontal ? centre.y : position.y,
    },
    rotation: assists.rotational ? 0 : rotation,
  };
}
