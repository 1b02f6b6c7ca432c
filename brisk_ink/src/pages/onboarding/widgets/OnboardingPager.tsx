import { type ReactElement, type Ref, useEffect, useEffectEvent, useImperativeHandle, useState } from 'react';
import { PanResponder, type PanResponderInstance, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PagerPosition, PagerRow } from './pagerMotion';

/** Turns the pager from outside. */
export interface PagerController {
  /** Slides to page `index` (counted from 0) over 300 ms along the standard ease curve. */
  animateToPage(index: number): void;
}

export interface OnboardingPagerProps {
  pages: readonly ReactElement[];
  controller: Ref<PagerController>;
  /** The page nearest the middle of the viewport changed, while swiping or sliding. */
  onPageChanged: (index: number) => void;
}

const turnMs = 300;
// A drag flung faster than this, in logical pixels per millisecond, turns the page whatever its length.
const flingSpeed = 0.3;

/** The pager's place, in pages from the first, and the drag that moves it. */
class PagerMotion {
  readonly position = new PagerPosition();
  /** The place now, as the last frame drew it. */
  at = 0;
  private pageWidth = 1;
  private lastIndex = 0;
  private dragStart = 0;

  readonly pan: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_, move) => Math.abs(move.dx) > 8 && Math.abs(move.dx) > Math.abs(move.dy),
    onPanResponderGrant: () => {
      this.position.stop();
      this.dragStart = this.at;
    },
    onPanResponderMove: (_, move) =>
      this.position.setValue(this.clamp(this.dragStart - move.dx / this.pageWidth)),
    onPanResponderRelease: (_, move) => {
      const target =
        move.vx < -flingSpeed
          ? Math.ceil(this.at)
          : move.vx > flingSpeed
            ? Math.floor(this.at)
            : Math.round(this.at);
      this.slideTo(target);
    },
    onPanResponderTerminate: () => this.slideTo(Math.round(this.at)),
  });

  setGeometry(pageWidth: number, pageCount: number): void {
    this.pageWidth = pageWidth;
    this.lastIndex = pageCount - 1;
  }

  slideTo(index: number): void {
    this.position.slideTo(this.clamp(index), turnMs);
  }

  private clamp(value: number): number {
    return Math.min(Math.max(value, 0), this.lastIndex);
  }
}

/**
 * A horizontal pager, one page to the viewport, swiped or turned by its controller. Only the pages on screen
 * are built: a page that has left the screen is gone, and is made anew when it returns.
 */
export function OnboardingPager({ pages, controller, onPageChanged }: OnboardingPagerProps) {
  const { width } = useWindowDimensions();
  const [motion] = useState(() => new PagerMotion());
  const [shown, setShown] = useState({ first: 0, last: 0 });
  const pageChanged = useEffectEvent(onPageChanged);

  useEffect(() => motion.setGeometry(width, pages.length), [motion, width, pages.length]);

  useEffect(() => {
    let nearest = 0;
    return motion.position.addListener((value) => {
      motion.at = value;
      const first = Math.floor(value);
      const last = Math.ceil(value);
      setShown((current) => (current.first === first && current.last === last ? current : { first, last }));
      const middle = Math.round(value);
      if (middle !== nearest) {
        nearest = middle;
        pageChanged(middle);
      }
    });
  }, [motion]);

  useImperativeHandle(controller, () => ({ animateToPage: (index) => motion.slideTo(index) }), [motion]);

  return (
    <View testID="onboarding-pager" style={styles.viewport} {...motion.pan.panHandlers}>
      <PagerRow position={motion.position} pageWidth={width} pageCount={pages.length}>
        {pages.map((page, index) => (
          <View key={index} style={{ width }}>
            {index >= shown.first && index <= shown.last ? page : null}
          </View>
        ))}
      </PagerRow>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
});
