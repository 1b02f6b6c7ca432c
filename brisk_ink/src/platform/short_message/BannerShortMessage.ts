import type { PlatformName } from '@/platform/platform/types';

import { ShortMessage, type ShortMessagePlace } from './types';

/** Android's short toast lasts two seconds; iOS shows the message for one. */
export function shortDurationMs(platform: PlatformName): number {
  return platform === 'ios' ? 1000 : 2000;
}

/** A text on show and where it stands. */
export interface ShownMessage {
  readonly text: string;
  readonly place: ShortMessagePlace;
}

/** The text on show, which `ShortMessageHost` draws over the app; a new text replaces the last. */
export class BannerShortMessage implements ShortMessage {
  private current: ShownMessage | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly durationMs: () => number) {}

  get shown(): ShownMessage | null {
    return this.current;
  }

  show(text: string, place: ShortMessagePlace = 'top'): void {
    clearTimeout(this.timer);
    this.set({ text, place });
    this.timer = setTimeout(() => this.set(null), this.durationMs());
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(shown: ShownMessage | null): void {
    this.current = shown;
    for (const listener of [...this.listeners]) listener();
  }
}
