import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  Platform,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

/** The standard ease curve: a cubic Bézier through (0.25, 0.1) and (0.25, 1.0). */
export const standardEase: EasingFunction = Easing.bezier(0.25, 0.1, 0.25, 1.0);

export const slideTransitionMs = 350;

export interface SlideTransitionPageProps {
  /** The page's name in the stack; the stack also keys the page by it. */
  name: string;
  /** true: slides in from the right edge; false: from the left. */
  rightToLeft?: boolean;
  /** false for a page that is on the stack from the start: it is there at once, without a slide. */
  slideIn: boolean;
  /** Hidden pages keep their state but are neither drawn nor reachable; the stack hides the covered ones. */
  visible?: boolean;
  transitionMs?: number;
  curve?: EasingFunction;
  /** Called once the page has reached its place (at once when it does not slide in). */
  onEntered?: () => void;
  children: ReactNode;
}

/** One page of the stack: it slides in by one full width from the side its row names. */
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
  // 1: one full width off screen on the side the page comes from; 0: in place.
  const [offset] = useState(() => new Animated.Value(slideIn ? 1 : 0));
  const announceEntered = useEffectEvent(() => onEntered?.());

  useEffect(() => {
    if (!slideIn) {
      announceEntered();
      return;
    }
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: transitionMs,
      easing: curve,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished) announceEntered();
    });
    return () => slide.stop();
    // The slide belongs to the page's arrival; later renders of the same page do not slide again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const translateX = offset.interpolate({
    inputRange: [0, 1],
    outputRange: [0, rightToLeft ? width : -width],
  });

  return (
    <Animated.View
      testID={`page:${name}`}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      style={[styles.page, !visible && styles.hidden, { transform: [{ translateX }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  hidden: { display: 'none' },
});
