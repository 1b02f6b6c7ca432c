import type { DrawingController } from '../model/DrawingController';
import { distance, midpoint, type Point, type Size, subtract } from '../model/geometry';
import { hitTest, type TextMeasure } from '../model/hitTest';
import type { ObjectDrawable } from '../model/drawables';
import type { Viewport } from '../model/Viewport';

export interface CanvasGesturesOptions {
  readonly controller: DrawingController;
  readonly measureText: TextMeasure;
  /** How the canvas is shown when the gestures start. */
  readonly viewport: Viewport;
  /** Called with each new zoom or pan, and with the view of a new box. */
  readonly onViewport: (viewport: Viewport) => void;
}

/** How far a finger may wander, in box units, and still count as a tap. */
const tapSlop = 4;

type Tracking =
  | { readonly kind: 'idle' }
  /** One finger down that has not moved far enough to be a drag. */
  | { readonly kind: 'pressed'; readonly start: Point }
  /** A one-finger gesture of the controller: a stroke, a shape, or moving an object. */
  | { readonly kind: 'drag' }
  | { readonly kind: 'pan'; readonly start: Point; readonly startViewport: Viewport }
  /** Two fingers turning and scaling the object between them. */
  | { readonly kind: 'transform'; readonly startDistance: number; readonly startAngle: number }
  | {
      readonly kind: 'zoom';
      readonly startFocal: Point;
      readonly startDistance: number;
      readonly startViewport: Viewport;
    }
  /** What is left of a finished pinch: ignored until every finger is up. */
  | { readonly kind: 'spent' };

function angleOf(a: Point, b: Point): number {
  return Math.atan2(b.y - a.y, b.x - a.x);
}

/**
 * Turns the fingers on the canvas, in box units, into the controller's taps and gestures and the viewport's
 * zoom and pan. One finger taps, draws, drags a shape out or moves an object, and pans a zoomed canvas where
 * there is nothing to move; two fingers turn and scale the object between them, and zoom elsewhere.
 */
export class CanvasGestures {
  private tracking: Tracking = { kind: 'idle' };
  private viewportNow: Viewport;

  constructor(private readonly options: CanvasGesturesOptions) {
    this.viewportNow = options.viewport;
  }

  get viewport(): Viewport {
    return this.viewportNow;
  }

  /** The canvas's box was laid out at `box`; the view keeps its zoom and pan. */
  layOut(box: Size): void {
    this.setViewport(this.viewportNow.resized(box));
  }

  /** The fingers on the layer now; the first touch of a gesture or any later move. */
  update(touches: readonly Point[]): void {
    const [first, second] = touches;
    if (first === undefined) return;
    const tracking = this.tracking;
    if (second !== undefined) {
      if (tracking.kind === 'transform' || tracking.kind === 'zoom') this.pinchMoved(tracking, first, second);
      else if (tracking.kind !== 'spent') this.startPinch(first, second);
      return;
    }
    switch (tracking.kind) {
      case 'idle':
        this.tracking = { kind: 'pressed', start: first };
        break;
      case 'pressed':
        if (distance(first, tracking.start) > tapSlop) this.startDrag(tracking.start, first);
        break;
      case 'drag':
        this.options.controller.updateGesture({ focal: this.toCanvas(first) });
        break;
      case 'pan':
        this.setViewport(tracking.startViewport.panBy(subtract(first, tracking.start)));
        break;
      case 'transform':
      case 'zoom':
        // One finger of a pinch was lifted: the pinch is over, the other finger does nothing more.
        this.finish();
        this.tracking = { kind: 'spent' };
        break;
      case 'spent':
        break;
    }
  }

  /** Every finger is up. */
  end(): void {
    if (this.tracking.kind === 'pressed') this.options.controller.tap(this.toCanvas(this.tracking.start));
    else this.finish();
    this.tracking = { kind: 'idle' };
  }

  /** The system took the touches away: the work in progress is dropped. */
  cancel(): void {
    if (this.tracking.kind === 'drag' || this.tracking.kind === 'transform') {
      this.options.controller.cancelGesture();
    }
    this.tracking = { kind: 'idle' };
  }

  private finish(): void {
    if (this.tracking.kind === 'drag' || this.tracking.kind === 'transform') {
      this.options.controller.endGesture();
    }
  }

  private startDrag(start: Point, now: Point): void {
    const { controller } = this.options;
    const canvasStart = this.toCanvas(start);
    if (
      !this.options.controller.drawsOnDrag &&
      this.viewportNow.zoom > 1 &&
      this.objectAt(canvasStart) === null
    ) {
      this.tracking = { kind: 'pan', start, startViewport: this.viewportNow };
      this.update([now]);
      return;
    }
    controller.startGesture(canvasStart);
    controller.updateGesture({ focal: this.toCanvas(now) });
    this.tracking = { kind: 'drag' };
  }

  private startPinch(first: Point, second: Point): void {
    // A stroke or move begun by the first finger gives way to the pinch.
    if (this.tracking.kind === 'drag') this.options.controller.cancelGesture();
    const focal = midpoint(first, second);
    const startDistance = Math.max(1, distance(first, second));
    const canvasFocal = this.toCanvas(focal);
    if (!this.options.controller.drawsOnDrag && this.objectAt(canvasFocal) !== null) {
      this.options.controller.startGesture(canvasFocal);
      this.tracking = { kind: 'transform', startDistance, startAngle: angleOf(first, second) };
    } else {
      this.tracking = {
        kind: 'zoom',
        startFocal: focal,
        startDistance,
        startViewport: this.viewportNow,
      };
    }
  }

  private pinchMoved(
    tracking: Extract<Tracking, { kind: 'transform' | 'zoom' }>,
    first: Point,
    second: Point,
  ): void {
    const focal = midpoint(first, second);
    const scale = distance(first, second) / tracking.startDistance;
    if (tracking.kind === 'transform') {
      this.options.controller.updateGesture({
        focal: this.toCanvas(focal),
        scale,
        rotation: angleOf(first, second) - tracking.startAngle,
      });
    } else {
      const zoomed = tracking.startViewport.zoomAt(scale, tracking.startFocal);
      this.setViewport(zoomed.panBy(subtract(focal, tracking.startFocal)));
    }
  }

  private setViewport(viewport: Viewport): void {
    this.viewportNow = viewport;
    this.options.onViewport(viewport);
  }

  private objectAt(point: Point): ObjectDrawable | null {
    return hitTest(this.options.controller.scene.drawables, point, this.options.measureText);
  }

  private toCanvas(point: Point): Point {
    return this.viewportNow.toCanvas(point);
  }
}
