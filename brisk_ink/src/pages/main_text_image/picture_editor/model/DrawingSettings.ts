import type { ShapeKind } from './drawables';
import type { FocusMarker } from './FocusMarker';
import type { LayoutAssistSettings } from './layoutAssist';
import type { ArgbColor, CanvasTextStyle, Paint } from './paint';
import type { ZoomSettings } from './Viewport';

/** What a drag with one finger does when no shape kind is chosen. */
export type FreeStyleMode = 'none' | 'draw' | 'erase';

export interface FreeStyleSettings {
  readonly mode: FreeStyleMode;
  readonly color: ArgbColor;
  /** The width of drawn strokes and of the eraser. */
  readonly strokeWidth: number;
}

export interface TextSettings {
  /** The style of the next text added. */
  readonly style: CanvasTextStyle;
  /** The marker the next text's editing takes the keyboard with. */
  readonly focus: FocusMarker | null;
}

export interface ShapeSettings {
  /** The kind a drag draws; none lets drags draw free-hand or move objects. */
  readonly kind: ShapeKind | null;
  /** Clears `kind` after one shape, so each choice in the menu draws one shape. */
  readonly drawOnce: boolean;
  readonly paint: Paint | null;
}

export interface DrawingSettings {
  readonly freeStyle: FreeStyleSettings;
  readonly text: TextSettings;
  readonly shape: ShapeSettings;
  readonly layoutAssist: LayoutAssistSettings;
  readonly zoom: ZoomSettings;
}
