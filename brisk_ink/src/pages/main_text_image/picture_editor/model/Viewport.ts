import { canvasFrame, type Point, type Size } from './geometry';

export interface ZoomSettings {
  readonly enabled: boolean;
  readonly minScale: number;
  readonly maxScale: number;
}

export const editorZoom: ZoomSettings = Object.freeze({ enabled: true, minScale: 1, maxScale: 5 });

function clamp(value: number, min: number, max: number): number {
  // Adding 0 turns -0 into 0.
  return Math.min(max, Math.max(min, value)) + 0;
}

/**
 * How the canvas frame is shown in its box: fitted whole at zoom 1 (as large as the box allows, centred), and
 * zoomed in up to the settings' bound, panned so that the zoomed canvas always covers its fitted square.
 */
export class Viewport {
  /** The zoom, within the settings' bounds. */
  readonly zoom: number;
  /** The pan of the zoomed canvas, in box units. */
  readonly pan: Point;

  constructor(
    readonly box: Size,
    readonly settings: ZoomSettings = editorZoom,
    zoom = settings.minScale,
    pan: Point = { x: 0, y: 0 },
  ) {
    this.zoom = settings.enabled ? clamp(zoom, settings.minScale, settings.maxScale) : 1;
    this.pan = this.clampPan(pan, this.zoom);
  }

  /** The canvas frame shown, in canvas units. */
  get frame(): Size {
    return canvasFrame;
  }

  /** Box units per canvas unit at zoom 1. */
  get fitScale(): number {
    return Math.min(this.box.width / canvasFrame.width, this.box.height / canvasFrame.height);
  }

  /** The top left corner of the fitted canvas in the box. */
  get fitOrigin(): Point {
    const scale = this.fitScale;
    return {
      x: (this.box.width - canvasFrame.width * scale) / 2,
      y: (this.box.height - canvasFrame.height * scale) / 2,
    };
  }

  /** Box units per canvas unit now. */
  get scale(): number {
    return this.fitScale * this.zoom;
  }

  /** Zooms by `factor` keeping the canvas point under `focal` (a box point) where it is, within the bounds. */
  zoomAt(factor: number, focal: Point): Viewport {
    const zoom = this.settings.enabled
      ? clamp(this.zoom * factor, this.settings.minScale, this.settings.maxScale)
      : 1;
    const anchor = this.toCanvas(focal);
    const origin = this.fitOrigin;
    const scale = this.fitScale * zoom;
    const pan = { x: focal.x - origin.x - anchor.x * scale, y: focal.y - origin.y - anchor.y * scale };
    return new Viewport(this.box, this.settings, zoom, pan);
  }

  panBy(delta: Point): Viewport {
    return new Viewport(this.box, this.settings, this.zoom, {
      x: this.pan.x + delta.x,
      y: this.pan.y + delta.y,
    });
  }

  /** The same view in a box of another size (the window changed). */
  resized(box: Size): Viewport {
    return new Viewport(box, this.settings, this.zoom, this.pan);
  }

  /** The canvas point shown at the box point `point`. */
  toCanvas(point: Point): Point {
    const origin = this.fitOrigin;
    const scale = this.scale;
    return { x: (point.x - origin.x - this.pan.x) / scale, y: (point.y - origin.y - this.pan.y) / scale };
  }

  /** The box point where the canvas point `point` is shown. */
  toBox(point: Point): Point {
    const origin = this.fitOrigin;
    const scale = this.scale;
    return { x: origin.x + this.pan.x + point.x * scale, y: origin.y + this.pan.y + point.y * scale };
  }

  // The zoomed canvas is (zoom - 1) fitted sizes larger than its square; it may move that far and no further.
  private clampPan(pan: Point, zoom: number): Point {
    const fitted = this.fitScale;
    const spareX = canvasFrame.width * fitted * (zoom - 1);
    const spareY = canvasFrame.height * fitted * (zoom - 1);
    return { x: clamp(pan.x, -spareX, 0), y: clamp(pan.y, -spareY, 0) };
  }
}
