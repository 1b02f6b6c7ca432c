import { Animated } from 'react-native';

import { pagerEase as ease, type PagerRowProps, pagerRowStyles } from './pagerRow';

/** The pager's place, in pages from the first: set by a drag, or slid to along the standard ease curve. */
export class PagerPosition {
  readonly value = new Animated.Value(0);

  /** Puts the pager at `place` at once, ending a slide under way. */
  setValue(place: number): void {
    this.value.setValue(place);
  }

  stop(): void {
    this.value.stopAnimation();
  }

  slideTo(place: number, durationMs: number): void {
    Animated.timing(this.value, {
      toValue: place,
      duration: durationMs,
      easing: ease,
      useNativeDriver: false,
    }).start();
  }

  /** Hears every place the pager is drawn at; returns the way to stop hearing. */
  addListener(listener: (place: number) => void): () => void {
    const id = this.value.addListener(({ value }) => listener(value));
    return () => this.value.removeListener(id);
  }
}

/** The row of pages, moved sideways by the pager's place. */
export function PagerRow({ position, pageWidth, pageCount, children }: PagerRowProps<PagerPosition>) {
  return (
    <Animated.View
      style={[
        pagerRowStyles.row,
        {
          width: pageWidth * pageCount,
          transform: [{ translateX: Animated.multiply(position.value, -pageWidth) }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
