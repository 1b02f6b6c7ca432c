import type { ReactNode } from 'react';
import { Easing, type EasingFunction, StyleSheet } from 'react-native';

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

export const slideStyles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  hidden: { display: 'none' },
});
