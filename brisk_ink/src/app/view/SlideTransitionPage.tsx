import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Platform, useWindowDimensions } from 'react-native';

import {
  slideStyles as styles,
  slideTransitionMs,
  standardEase,
  type SlideTransitionPageProps,
} from './slideTransition';

export { slideTransitionMs, standardEase, type SlideTransitionPageProps } from './slideTransition';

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
