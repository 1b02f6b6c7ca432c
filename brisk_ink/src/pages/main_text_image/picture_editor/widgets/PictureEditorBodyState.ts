import type { RouterState } from '@/router/RouterState';
import type { ImageSource } from '@/platform/image_picker/types';
import { Debouncer } from '@/utils/Debouncer';

import type { PictureEditorCubit } from '../cubit/PictureEditorCubit';
import type { ShapeKind } from '../model/drawables';
import { DrawingController } from '../model/DrawingController';
import type { DrawingSettings } from '../model/DrawingSettings';
import { FocusMarker } from '../model/FocusMarker';
import type { TextMeasure } from '../model/hitTest';
import { editorLayoutAssist, type HapticFeedback } from '../model/layoutAssist';
import {
  type ArgbColor,
  defaultShapePaint,
  memeTextStyle,
  type Paint,
  paintWithColor,
  plainTextStyle,
  red,
  white,
} from '../model/paint';
import { RenderScheduler } from '../model/render/RenderScheduler';
import type { SceneRenderer } from '../model/render/SceneRenderer';
import type { PictureStorage } from '@/platform/picture_storage/types';
import { savePicture, type SaveOutcome } from '../model/save/savePicture';
import { editorZoom } from '../model/Viewport';
import type { EditorTool } from './toolbarTools';

export interface PictureEditorBodyOptions {
  /** Takes the PNG bytes of each render. */
  readonly onImage: (png: Uint8Array) => void;
  readonly onSettings: () => void;
  readonly cubit: PictureEditorCubit;
  readonly renderer: SceneRenderer;
  readonly storage: PictureStorage;
  /** The quiet period before a render; 250 ms. */
  readonly debouncer?: Debouncer;
  /** A picture the canvas starts from, handed over by another page. */
  readonly startingPicture?: Uint8Array | null;
  readonly measureText?: TextMeasure;
  readonly haptics?: (feedback: HapticFeedback) => void;
  readonly now?: () => Date;
}

const strokeWidth = 5;

function initialSettings(color: ArgbColor, textFocus: FocusMarker): DrawingSettings {
  return {
    freeStyle: { mode: 'none', color, strokeWidth },
    text: { style: plainTextStyle(color), focus: textFocus },
    shape: { kind: null, drawOnce: true, paint: defaultShapePaint },
    layoutAssist: editorLayoutAssist,
    zoom: editorZoom,
  };
}

/**
 * The canvas editor's live state: the drawing controller, the colour for new strokes, texts and shapes, the two
 * text focus markers, and what each tool does. The view draws from it and redraws on each announced change.
 */
export class PictureEditorBodyState {
  readonly textFocus = new FocusMarker('text');
  readonly memeFocus = new FocusMarker('meme');
  readonly controller: DrawingController;
  private color: ArgbColor = red;
  private readonly scheduler: RenderScheduler;
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribers: (() => void)[] = [];
  private started = false;

  constructor(private readonly options: PictureEditorBodyOptions) {
    this.controller = new DrawingController({
      settings: initialSettings(this.color, this.textFocus),
      measureText: options.measureText,
      onLayoutAssist: options.haptics,
    });
    this.scheduler = new RenderScheduler({
      renderer: options.renderer,
      scene: () => this.controller.scene,
      onImage: options.onImage,
      debouncer: options.debouncer ?? new Debouncer(250),
    });
  }

  /** The colour for new strokes, texts and shapes. */
  get currentColor(): ArgbColor {
    return this.color;
  }

  /** Listens to the canvas, the focus markers and the colour; each change asks for a redraw. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Renders follow every change of the canvas; the canvas gets its white background, and a handed-over picture
   * is placed before the first render, so that render sends it.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.unsubscribers.push(
      this.controller.subscribe(() => {
        this.scheduler.changed();
        this.redraw();
      }),
      this.textFocus.subscribe(() => this.onFocus()),
      this.memeFocus.subscribe(() => this.onFocus()),
    );
    const picture = this.options.startingPicture;
    if (picture) {
      const release = this.scheduler.hold();
      void this.options.cubit.startFromPicture(picture, this.controller).finally(release);
    }
    this.initBackground();
  }

  dispose(): void {
    this.scheduler.dispose();
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    this.controller.dispose();
    this.listeners.clear();
  }

  isHighlighted(tool: EditorTool): boolean {
    const { freeStyle, shape } = this.controller.settings;
    switch (tool) {
      case 'draw':
        return freeStyle.mode === 'draw';
      case 'erase':
        return freeStyle.mode === 'erase';
      case 'text':
        return this.textFocus.hasFocus;
      case 'memeText':
        return this.memeFocus.hasFocus;
      case 'shape':
        return shape.kind !== null;
      default:
        return false;
    }
  }

  /** The router's state on a build of the editor: a "click" query opens its picker once. */
  onRouterState(state: RouterState): void {
    this.options.cubit.onRouterState(state, this.controller);
  }

  onImageButtonPressed(source: ImageSource): Promise<void> {
    return this.options.cubit.pickImage(source, this.controller);
  }

  saveImage(): Promise<SaveOutcome> {
    return savePicture(this.controller.scene, this.options.renderer, this.options.storage, this.options.now);
  }

  /** Draw on, or off when drawing; the strokes take the current colour from now on. */
  toggleFreeStyleDraw(): void {
    const { mode } = this.controller.settings.freeStyle;
    this.controller.setFreeStyle({ mode: mode === 'draw' ? 'none' : 'draw', color: this.color });
  }

  toggleFreeStyleErase(): void {
    const { mode } = this.controller.settings.freeStyle;
    this.controller.setFreeStyle({ mode: mode === 'erase' ? 'none' : 'erase' });
  }

  /** An empty plain text at the centre, in the current colour, being typed under the text marker. */
  addText(): void {
    this.stopFreeStyle();
    this.controller.setTextSettings({ style: plainTextStyle(this.color), focus: this.textFocus });
    this.controller.addText();
  }

  /** A meme caption being typed under the meme marker; the next text, however added, is plain again. */
  addTextMeme(): void {
    this.stopFreeStyle();
    const plain = plainTextStyle(this.color);
    this.controller.setTextSettings({ style: memeTextStyle(plain), focus: this.memeFocus });
    this.controller.addText();
    this.controller.setTextSettings({ style: plain, focus: this.memeFocus });
  }

  advancedSettings(): void {
    this.options.onSettings();
  }

  selectShape(kind: ShapeKind | null): void {
    this.controller.setShapeSettings({ kind });
  }

  setShapeFactoryPaint(paint: Paint): void {
    this.controller.setShapeSettings({ paint });
  }

  /**
   * A colour chosen in the colour dialog: new shapes take it at once; strokes and texts at the next press of
   * their tool. What is on the canvas keeps its colours.
   */
  changeColor(color: ArgbColor): void {
    if (color !== this.color) {
      this.color = color;
      this.redraw();
    }
    const paint = this.controller.settings.shape.paint ?? defaultShapePaint;
    this.setShapeFactoryPaint(paintWithColor(paint, color));
  }

  /** Removes the selected object; nothing happens without one. */
  removeSelectedDrawable(): void {
    this.controller.removeSelectedDrawable();
  }

  undo(): void {
    if (this.controller.canUndo) this.controller.undo();
  }

  redo(): void {
    if (this.controller.canRedo) this.controller.redo();
  }

  initBackground(): void {
    this.controller.setBackground({ color: white });
  }

  /** Either text marker gained or lost the keyboard: the text tools show which kind of text is typed. */
  private onFocus(): void {
    this.redraw();
  }

  private stopFreeStyle(): void {
    if (this.controller.settings.freeStyle.mode !== 'none') this.controller.setFreeStyle({ mode: 'none' });
  }

  private redraw(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
