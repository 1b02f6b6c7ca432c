import type { PlatformName } from '@/platform/platform/types';

import { ShortMessage } from './types';

/** Android's short toast lasts two seconds; iOS shows the message for one. */
export function shortDurationMs(platform: PlatformName): number {
  return platform === 'ios' ? 1000 : 2000;
}

/** The text on show, which `ShortMessageHost` draws at the top of the app; a new text replaces the last. */
export class BannerShortMessage implements ShortMessage {
  private current: string | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly durationMs: () => number) {}

  get text(): string | null {
    return this.current;
  }

  show(text: string): void {
    clearTimeout(this.timer);
    this.set(text);
    this.timer = setTimeout(() => this.set(null), this.durationMs());
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(text: string | null): void {
    this.current = text;
    for (const listener of [...this.listeners]) listener();
  }
}
