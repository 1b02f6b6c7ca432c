import { useEffectEvent, useLayoutEffect, useRef } from 'react';
import { type EasingFunction, useWindowDimensions, View } from 'react-native';

import {
  slideStyles as styles,
  slideTransitionMs,
  standardEase,
  type SlideTransitionPageProps,
} from './slideTransition';

export { slideTransitionMs, standardEase, type SlideTransitionPageProps } from './slideTransition';

const easingSamples = 32;

/** The curve as a CSS easing, sampled finely enough that the slide cannot be told from the function itself. */
export function cssEasing(curve: EasingFunction): string {
  const points = Array.from({ length: easingSamples + 1 }, (_, index) => {
    const t = index / easingSamples;
    return `${+curve(t).toFixed(4)} ${+(t * 100).toFixed(2)}%`;
  });
  return `linear(${points.join(', ')})`;
}

/**
 * One page of the stack: it slides in by one full width from the side its row names. In the browser the slide
 * is the browser's own animation of the page's element, which keeps the animation library out of start-up.
 */
export function SlideTransitionPage({
  name,
  rightToLeft = false,
  slideIn,
  visible = true,
  transitionMs = slideTransitionMs,
  curve = standardEase,
  onEntered,
  children,
}: SlideTransitionPageProps) {
  const { width } = useWindowDimensions();
  const element = useRef<View>(null);
  const announceEntered = useEffectEvent(() => onEntered?.());

  // Before the first paint, so the page is never drawn in its place before it slides.
  useLayoutEffect(() => {
    const page = element.current as unknown as HTMLElement | null;
    if (!slideIn || !page || typeof page.animate !== 'function') {
      announceEntered();
      return;
    }
    const from = `translateX(${rightToLeft ? width : -width}px)`;
    const slide = page.animate([{ transform: from }, { transform: 'translateX(0px)' }], {
      duration: transitionMs,
      easing: cssEasing(curve),
    });
    slide.onfinish = () => announceEntered();
    return () => {
      slide.onfinish = null;
      slide.cancel();
    };
    // The slide belongs to the page's arrival; later renders of the same page do not slide again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      ref={element}
      testID={`page:${name}`}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      style={[styles.page, !visible && styles.hidden]}
    >
      {children}
    </View>
  );
}
