import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { pagerEase as ease, type PagerRowProps, pagerRowStyles } from './pagerRow';

/**
 * The pager's place, in pages from the first: set by a drag, or slid to along the standard ease curve. In the
 * browser a slide is stepped by the display's frames, which keeps the animation library out of start-up.
 */
export class PagerPosition {
  private place = 0;
  private frame: number | null = null;
  private readonly listeners = new Set<(place: number) => void>();

  get current(): number {
    return this.place;
  }

  /** Puts the pager at `place` at once, ending a slide under way. */
  setValue(place: number): void {
    this.stop();
    this.moveTo(place);
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  slideTo(place: number, durationMs: number): void {
    this.stop();
    const from = this.place;
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const progress = durationMs > 0 ? Math.min((now - start) / durationMs, 1) : 1;
      this.moveTo(from + (place - from) * ease(progress));
      this.frame = progress < 1 ? requestAnimationFrame(step) : null;
    };
    this.frame = requestAnimationFrame(step);
  }

  /** Hears every place the pager is drawn at; returns the way to stop hearing. */
  addListener(listener: (place: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private moveTo(place: number): void {
    this.place = place;
    for (const listener of [...this.listeners]) listener(place);
  }
}

/** The row of pages, moved sideways by the pager's place. */
export function PagerRow({ position, pageWidth, pageCount, children }: PagerRowProps<PagerPosition>) {
  const row = useRef<View>(null);
  useLayoutEffect(() => {
    const element = row.current as unknown as HTMLElement | null;
    if (!element) return;
    const follow = (place: number) => {
      element.style.transform = `translateX(${-place * pageWidth}px)`;
    };
    follow(position.current);
    return position.addListener(follow);
  }, [position, pageWidth]);
  return (
    <View ref={row} style={[pagerRowStyles.row, { width: pageWidth * pageCount }]}>
      {children}
    </View>
  );
}
