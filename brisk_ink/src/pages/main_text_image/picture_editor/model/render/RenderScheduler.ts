import { logger } from '@/logger';
import { Debouncer } from '@/utils/Debouncer';

import type { Scene } from '../Scene';
import { renderSize, type SceneRenderer } from './SceneRenderer';

const log = logger('RenderScheduler');

export interface RenderSchedulerOptions {
  readonly renderer: SceneRenderer;
  /** The scene as it is when the quiet period ends. */
  readonly scene: () => Scene;
  readonly onImage: (png: Uint8Array) => void;
  /** Restarted by every change; its period is the quiet time before a render. */
  readonly debouncer?: Debouncer;
}

/**
 * Renders the canvas to a 512 by 512 PNG once changes have been quiet for the debouncer's period, never while
 * they go on. A render that finishes after a newer one has started is dropped, so an older picture never
 * replaces a newer one, and nothing is handed on once the scheduler is disposed.
 */
export class RenderScheduler {
  private readonly debouncer: Debouncer;
  private disposed = false;
  private started = 0;
  private holds = 0;
  private dueWhileHeld = false;

  constructor(private readonly options: RenderSchedulerOptions) {
    this.debouncer = options.debouncer ?? new Debouncer(250);
  }

  /** A change of the canvas: the quiet period starts again. */
  changed(): void {
    if (this.disposed) return;
    this.debouncer.run(() => this.quietPeriodEnded());
  }

  /**
   * Keeps renders back until the returned release is called, while the canvas's starting content is still
   * being prepared; a render that fell due meanwhile waits one more quiet period after the release.
   */
  hold(): () => void {
    this.holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
      if (this.holds === 0 && this.dueWhileHeld) {
        this.dueWhileHeld = false;
        this.changed();
      }
    };
  }

  dispose(): void {
    this.disposed = true;
  }

  private quietPeriodEnded(): void {
    if (this.disposed) return;
    if (this.holds > 0) {
      this.dueWhileHeld = true;
      return;
    }
    void this.render();
  }

  private async render(): Promise<void> {
    const ticket = ++this.started;
    let png: Uint8Array;
    try {
      png = await this.options.renderer.render(this.options.scene(), renderSize, renderSize);
    } catch (error) {
      log.error('The canvas could not be rendered', error);
      return;
    }
    if (this.disposed || ticket !== this.started) return;
    try {
      this.options.onImage(png);
    } catch (error) {
      log.error('The rendered canvas could not be handed on', error);
    }
  }
}
