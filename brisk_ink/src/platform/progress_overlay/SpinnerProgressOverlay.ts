import type { ProgressOverlay } from './types';

/** The overlay's shown flag, which `ProgressOverlayHost` draws over the app. */
export class SpinnerProgressOverlay implements ProgressOverlay {
  private shown = false;
  private readonly listeners = new Set<() => void>();

  get isShown(): boolean {
    return this.shown;
  }

  show(): void {
    this.set(true);
  }

  dismiss(): void {
    this.set(false);
  }

  /** Calls `listener` whenever the overlay is shown or taken down; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(shown: boolean): void {
    if (this.shown === shown) return;
    this.shown = shown;
    for (const listener of [...this.listeners]) listener();
  }
}
