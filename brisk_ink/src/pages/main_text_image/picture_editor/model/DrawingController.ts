import { type Command, CommandStack } from './CommandStack';
import {
  type CanvasPicture,
  type Drawable,
  type DrawableId,
  type EraseDrawable,
  type FreeStyleDrawable,
  type ObjectDrawable,
  shapeFromDrag,
  type ShapeDrawable,
  type ShapeKind,
  type TextDrawable,
  upright,
} from './drawables';
import type { DrawingSettings, FreeStyleSettings, ShapeSettings, TextSettings } from './DrawingSettings';
import type { FocusMarker } from './FocusMarker';
import { add, canvasCentre, type Point, type Size, subtract } from './geometry';
import { estimateTextSize, hitTest, type TextMeasure } from './hitTest';
import { applyAssists, type Assists, type HapticFeedback, noAssists, updateAssists } from './layoutAssist';
import { defaultShapePaint, type Paint } from './paint';
import { type Background, findDrawable, type Scene } from './Scene';

/** Everything the canvas shows and every setting that shapes the next change. */
export interface DrawingValue {
  readonly scene: Scene;
  readonly settings: DrawingSettings;
  readonly selectedId: DrawableId | null;
  /** The text whose letters are being typed. */
  readonly editingTextId: DrawableId | null;
}

export interface DrawingControllerOptions {
  readonly settings: DrawingSettings;
  /** What the canvas starts with; it is not a change that undo takes back. */
  readonly drawables?: readonly Drawable[];
  readonly background?: Background | null;
  readonly measureText?: TextMeasure;
  /** Called when a moved object snaps to a centre line or to upright. */
  readonly onLayoutAssist?: (feedback: HapticFeedback) => void;
}

/** The change a pinch or drag has made since it started. Points are in canvas units. */
export interface GestureUpdate {
  readonly focal: Point;
  /** The pinch's scale since the gesture started: 1 for a one-finger drag. */
  readonly scale?: number;
  /** The pinch's turn in radians since the gesture started. */
  readonly rotation?: number;
}

type Gesture =
  | { readonly kind: 'stroke'; readonly drawable: FreeStyleDrawable | EraseDrawable }
  | {
      readonly kind: 'shape';
      readonly shape: ShapeKind;
      readonly paint: Paint;
      readonly start: Point;
      readonly drawable: ShapeDrawable | null;
    }
  | {
      readonly kind: 'object';
      readonly before: ObjectDrawable;
      readonly current: ObjectDrawable;
      readonly startFocal: Point;
      readonly assists: Assists;
    };

interface TextEditing {
  /** The text as it was before this editing; null for a text added for it. */
  readonly before: TextDrawable | null;
  readonly current: TextDrawable;
  readonly focus: FocusMarker | null;
}

function samePlacement(a: ObjectDrawable, b: ObjectDrawable): boolean {
  return (
    a.position.x === b.position.x &&
    a.position.y === b.position.y &&
    a.rotation === b.rotation &&
    a.scale === b.scale
  );
}

function shallowEqual<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * The canvas's objects, settings and selection, with undo and redo. Gestures and text editing show their work
 * in progress in `value` at once and become one undoable command when they end. Every change of `value` is
 * announced to the subscribers.
 */
export class DrawingController {
  private readonly stack: CommandStack;
  private settingsValue: DrawingSettings;
  private background: Background | null;
  private selected: DrawableId | null = null;
  private gesture: Gesture | null = null;
  private editing: TextEditing | null = null;
  private nextId: number;
  private cached: DrawingValue | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly measureText: TextMeasure;
  private readonly onLayoutAssist: (feedback: HapticFeedback) => void;

  constructor(options: DrawingControllerOptions) {
    const drawables = options.drawables ?? [];
    this.stack = new CommandStack(drawables);
    this.settingsValue = options.settings;
    this.background = options.background ?? null;
    this.nextId = Math.max(0, ...drawables.map((drawable) => drawable.id)) + 1;
    this.measureText = options.measureText ?? estimateTextSize;
    this.onLayoutAssist = options.onLayoutAssist ?? (() => {});
  }

  get value(): DrawingValue {
    this.cached ??= {
      scene: { background: this.background, drawables: this.shownDrawables() },
      settings: this.settingsValue,
      selectedId: this.selected,
      editingTextId: this.editing?.current.id ?? null,
    };
    return this.cached;
  }

  get settings(): DrawingSettings {
    return this.settingsValue;
  }

  get scene(): Scene {
    return this.value.scene;
  }

  get selectedDrawable(): ObjectDrawable | null {
    if (this.selected === null) return null;
    const found = findDrawable(this.value.scene.drawables, this.selected);
    return found && found.kind !== 'freeStyle' && found.kind !== 'erase' ? found : null;
  }

  /** Whether a drag draws (a stroke, erasing or the chosen shape) rather than taking hold of an object. */
  get drawsOnDrag(): boolean {
    const { shape, freeStyle } = this.settingsValue;
    return shape.kind !== null || freeStyle.mode !== 'none';
  }

  get canUndo(): boolean {
    return this.stack.canUndo || this.hasPendingWork;
  }

  get canRedo(): boolean {
    return !this.hasPendingWork && this.stack.canRedo;
  }

  /** Calls `listener` after every change of `value`; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
  }

  // Settings.

  setFreeStyle(changes: Partial<FreeStyleSettings>): void {
    this.changeSettings({ freeStyle: { ...this.settingsValue.freeStyle, ...changes } });
  }

  setTextSettings(changes: Partial<TextSettings>): void {
    this.changeSettings({ text: { ...this.settingsValue.text, ...changes } });
  }

  setShapeSettings(changes: Partial<ShapeSettings>): void {
    this.changeSettings({ shape: { ...this.settingsValue.shape, ...changes } });
  }

  setBackground(background: Background | null): void {
    if (background?.color === this.background?.color) return;
    this.background = background;
    this.changed();
  }

  // Objects.

  /** An empty text at the centre in the current text style, with its editing open under the current marker. */
  addText(): TextDrawable {
    this.settle();
    const { style, focus } = this.settingsValue.text;
    const text: TextDrawable = {
      kind: 'text',
      id: this.newId(),
      text: '',
      style,
      position: canvasCentre,
      ...upright,
    };
    this.editing = { before: null, current: text, focus };
    this.selected = text.id;
    focus?.focus();
    this.changed();
    return text;
  }

  /** Opens the editing of a text on the canvas, under the current marker. */
  editText(id: DrawableId): void {
    this.settle();
    const text = findDrawable(this.stack.drawables, id);
    if (text?.kind !== 'text') return;
    const { focus } = this.settingsValue.text;
    this.editing = { before: text, current: text, focus };
    this.selected = id;
    focus?.focus();
    this.changed();
  }

  updateEditingText(text: string): void {
    if (!this.editing || this.editing.current.text === text) return;
    this.editing = { ...this.editing, current: { ...this.editing.current, text } };
    this.changed();
  }

  /** Closes the text's editing: one undoable change, or none when a new text was left empty. */
  endTextEditing(): void {
    const editing = this.editing;
    if (!editing) return;
    this.editing = null;
    const { before, current } = editing;
    const empty = current.text.trim() === '';
    if (before === null) {
      if (empty) this.selected = null;
      else this.execute({ kind: 'add', drawable: current, index: this.stack.drawables.length });
    } else if (empty) {
      this.execute({ kind: 'remove', drawable: before, index: this.indexOf(before.id) });
      this.selected = null;
    } else if (current.text !== before.text) {
      this.execute({ kind: 'replace', before, after: current });
    }
    editing.focus?.unfocus();
    this.changed();
  }

  /** A picture `size` large at the centre of the canvas, as one undoable change. */
  addPicture(picture: CanvasPicture, size: Size): void {
    this.settle();
    this.execute({
      kind: 'add',
      drawable: { kind: 'picture', id: this.newId(), picture, size, position: canvasCentre, ...upright },
      index: this.stack.drawables.length,
    });
    this.changed();
  }

  /** Removes the selected object as one undoable change; false, changing nothing, when none is selected. */
  removeSelectedDrawable(): boolean {
    const selected = this.selectedDrawable;
    if (!selected) return false;
    this.removeDrawable(selected.id);
    return true;
  }

  removeDrawable(id: DrawableId): void {
    if (this.editing?.current.id === id) this.endTextEditing();
    this.settle();
    const drawable = findDrawable(this.stack.drawables, id);
    if (!drawable) return;
    this.execute({ kind: 'remove', drawable, index: this.indexOf(id) });
    if (this.selected === id) this.selected = null;
    this.changed();
  }

  /** Selects an object, or clears the selection with null. */
  select(id: DrawableId | null): void {
    if (id !== null && !findDrawable(this.stack.drawables, id)) return;
    if (id === this.selected) return;
    this.settle();
    this.selected = id;
    this.changed();
  }

  /**
   * A tap at `point`: while drawing or with a shape kind chosen it does nothing; otherwise it selects the object
   * under it (a second tap on a selected text opens its editing) or clears the selection.
   */
  tap(point: Point): void {
    if (this.drawsOnDrag) return;
    const hit = hitTest(this.stack.drawables, point, this.measureText);
    const wasEditing = this.editing !== null;
    this.settle();
    if (hit?.kind === 'text' && hit.id === this.selected && !wasEditing) this.editText(hit.id);
    else this.select(hit?.id ?? null);
  }

  // Gestures.

  /** A drag or pinch starts at `focal`: a shape, a stroke, or moving the object under it. */
  startGesture(focal: Point): void {
    this.settle();
    const { shape, freeStyle } = this.settingsValue;
    if (shape.kind !== null) {
      this.gesture = {
        kind: 'shape',
        shape: shape.kind,
        paint: shape.paint ?? defaultShapePaint,
        start: focal,
        drawable: null,
      };
    } else if (freeStyle.mode === 'draw') {
      const drawable: FreeStyleDrawable = {
        kind: 'freeStyle',
        id: this.newId(),
        path: [focal],
        color: freeStyle.color,
        strokeWidth: freeStyle.strokeWidth,
      };
      this.gesture = { kind: 'stroke', drawable };
    } else if (freeStyle.mode === 'erase') {
      const drawable: EraseDrawable = {
        kind: 'erase',
        id: this.newId(),
        path: [focal],
        strokeWidth: freeStyle.strokeWidth,
      };
      this.gesture = { kind: 'stroke', drawable };
    } else {
      const hit = hitTest(this.stack.drawables, focal, this.measureText);
      if (!hit) return;
      const { layoutAssist } = this.settingsValue;
      const { assists } = updateAssists(layoutAssist, noAssists, hit.position, hit.rotation);
      this.gesture = { kind: 'object', before: hit, current: hit, startFocal: focal, assists };
      this.selected = hit.id;
    }
    this.changed();
  }

  updateGesture(update: GestureUpdate): void {
    const gesture = this.gesture;
    if (!gesture) return;
    switch (gesture.kind) {
      case 'stroke':
        this.gesture = {
          kind: 'stroke',
          drawable: { ...gesture.drawable, path: [...gesture.drawable.path, update.focal] },
        };
        break;
      case 'shape':
        this.gesture = {
          ...gesture,
          drawable: shapeFromDrag(
            gesture.drawable?.id ?? this.newId(),
            gesture.shape,
            gesture.paint,
            gesture.start,
            update.focal,
          ),
        };
        break;
      case 'object':
        this.gesture = this.movedObject(gesture, update);
        break;
    }
    this.changed();
  }

  /** The gesture's work becomes one undoable change; a chosen shape kind is cleared after one shape. */
  endGesture(): void {
    const gesture = this.gesture;
    if (!gesture) return;
    this.gesture = null;
    switch (gesture.kind) {
      case 'stroke':
        this.execute({ kind: 'add', drawable: gesture.drawable, index: this.stack.drawables.length });
        break;
      case 'shape':
        if (gesture.drawable) {
          this.execute({ kind: 'add', drawable: gesture.drawable, index: this.stack.drawables.length });
          if (this.settingsValue.shape.drawOnce) {
            this.settingsValue = {
              ...this.settingsValue,
              shape: { ...this.settingsValue.shape, kind: null },
            };
          }
        }
        break;
      case 'object':
        if (!samePlacement(gesture.before, gesture.current)) {
          this.execute({ kind: 'replace', before: gesture.before, after: gesture.current });
        }
        break;
    }
    this.changed();
  }

  /** Drops the gesture's work, as when the system takes the touch away. */
  cancelGesture(): void {
    if (!this.gesture) return;
    this.gesture = null;
    this.changed();
  }

  // History.

  /** Takes back the last change; nothing happens when there is none. */
  undo(): void {
    this.settle();
    if (!this.stack.undo()) return;
    this.dropLostSelection();
    this.changed();
  }

  /** Does the last undone change again; nothing happens when there is none. */
  redo(): void {
    this.settle();
    if (!this.stack.redo()) return;
    this.dropLostSelection();
    this.changed();
  }

  private get hasPendingWork(): boolean {
    return this.gesture !== null || this.editing !== null;
  }

  private movedObject(gesture: Extract<Gesture, { kind: 'object' }>, update: GestureUpdate): Gesture {
    const { before } = gesture;
    const { layoutAssist } = this.settingsValue;
    const position = add(before.position, subtract(update.focal, gesture.startFocal));
    const rotation = before.rotation + (update.rotation ?? 0);
    const { assists, newlyEngaged } = updateAssists(layoutAssist, gesture.assists, position, rotation);
    if (newlyEngaged && layoutAssist.hapticFeedback !== 'none')
      this.onLayoutAssist(layoutAssist.hapticFeedback);
    const placed = applyAssists(assists, position, rotation);
    const current: ObjectDrawable = { ...before, ...placed, scale: before.scale * (update.scale ?? 1) };
    return { ...gesture, current, assists };
  }

  /** Gestures and editing in progress end before anything else changes, so each stays one command. */
  private settle(): void {
    if (this.gesture) this.endGesture();
    if (this.editing) this.endTextEditing();
  }

  private shownDrawables(): readonly Drawable[] {
    let drawables = this.stack.drawables;
    const editing = this.editing;
    if (editing) {
      drawables = editing.before
        ? drawables.map((drawable) => (drawable.id === editing.current.id ? editing.current : drawable))
        : [...drawables, editing.current];
    }
    const gesture = this.gesture;
    if (gesture?.kind === 'object') {
      drawables = drawables.map((drawable) =>
        drawable.id === gesture.current.id ? gesture.current : drawable,
      );
    } else if (gesture?.kind === 'stroke') {
      drawables = [...drawables, gesture.drawable];
    } else if (gesture?.kind === 'shape' && gesture.drawable) {
      drawables = [...drawables, gesture.drawable];
    }
    return drawables;
  }

  private dropLostSelection(): void {
    if (this.selected !== null && !findDrawable(this.stack.drawables, this.selected)) this.selected = null;
  }

  private indexOf(id: DrawableId): number {
    return this.stack.drawables.findIndex((drawable) => drawable.id === id);
  }

  private execute(command: Command): void {
    this.stack.execute(command);
  }

  private newId(): DrawableId {
    return this.nextId++;
  }

  private changeSettings(changes: Partial<DrawingSettings>): void {
    const next = { ...this.settingsValue, ...changes };
    const same = (Object.keys(changes) as (keyof DrawingSettings)[]).every((key) =>
      shallowEqual(next[key], this.settingsValue[key]),
    );
    if (same) return;
    this.settingsValue = next;
    this.changed();
  }

  private changed(): void {
    this.cached = null;
    for (const listener of [...this.listeners]) listener();
  }
}
