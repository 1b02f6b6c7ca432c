export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The canvas's own coordinate frame. Every object's position and size is in these units, whatever the size of
 * the box the canvas is shown in, and the 512 by 512 render draws this frame one to one.
 */
export const canvasFrame: Size = Object.freeze({ width: 512, height: 512 });

export const canvasCentre: Point = Object.freeze({ x: canvasFrame.width / 2, y: canvasFrame.height / 2 });

export function add(a: Point, b: Point): Point {
  return { x: a.x + b.x, y: a.y + b.y };
}

export function subtract(a: Point, b: Point): Point {
  return { x: a.x - b.x, y: a.y - b.y };
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/** `point` turned by `angle` radians about the origin (clockwise on screen, where y grows downwards). */
export function rotate(point: Point, angle: number): Point {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return { x: point.x * cos - point.y * sin, y: point.x * sin + point.y * cos };
}

/** The same angle in (-π, π]. */
export function normalizeAngle(angle: number): number {
  const turn = 2 * Math.PI;
  const wrapped = angle - turn * Math.floor((angle + Math.PI) / turn);
  return wrapped === -Math.PI ? Math.PI : wrapped;
}
