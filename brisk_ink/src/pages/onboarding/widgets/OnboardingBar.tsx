/*
 * Draws the controls under the pager from the page number and page count alone, keeping no state
 * of its own. A press only calls back; the owner turns the page or registers the user, and the new
 * page number comes back as a prop.
 */
import { argb, PrimaryButton, rajdhaniFamily, useMediaQueryExt } from 'app_ui';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface OnboardingBarProps {
  /** The page on screen, counted from 1. */
  currentPage: number;
  /**
   * Counts the first page too, although that page has no dot.
   */
  pageCount: number;
  onNext: () => void;
  /**
   * Called by "Skip" on every page that shows it, as well as by "Finish" on the last.
   */
  onFinish: () => void;
}

const pink = argb(0xffff2981);
const white = argb(0xffffffff);
const black = argb(0xff000000);

/** The pager's controls: "Get started" on the first page; "Skip", the dots and "Next" or "Finish" after it. */
export function OnboardingBar({ currentPage, pageCount, onNext, onFinish }: OnboardingBarProps) {
  // Read before the early return, because hooks must run in the same order on every render, and
  // the bar switches layouts while mounted.
  const { width } = useMediaQueryExt();
  if (currentPage === 1) {
    return (
      <View testID="onboarding-bar" style={[styles.bar, styles.start]}>
        <PrimaryButton
          color={pink}
          shape={styles.startShape}
          style={{ width: width(320) }}
          onPressed={onNext}
        >
          Get started
        </PrimaryButton>
      </View>
    );
  }
  // Both numbers count from 1, so with four pages this is true on page 4.
  const last = currentPage === pageCount;
  // There is one dot fewer than pages, and dot 0 stands for page 2. With four pages that makes
  // three dots, and page 3 lights dot 3 - 2 = 1. The right-hand button changes its label, colours
  // and callback together on the last page.
  return (
    <View testID="onboarding-bar" style={[styles.bar, styles.steps]}>
      <Pressable accessibilityRole="button" style={styles.textButton} onPress={onFinish}>
        <Text style={[styles.label, { color: black }]}>Skip</Text>
      </Pressable>
      <View testID="page-dots" style={styles.dots}>
        {Array.from({ length: pageCount - 1 }, (_, dot) => (
          <View
            key={dot}
            testID={dot === currentPage - 2 ? 'page-dot-current' : 'page-dot'}
            style={[styles.dot, { backgroundColor: argb(dot === currentPage - 2 ? 0xffe3e3e3 : 0xff444444) }]}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.textButton, { backgroundColor: last ? pink : 'transparent' }]}
        onPress={last ? onFinish : onNext}
      >
        <Text style={[styles.label, { color: last ? white : black }]}>{last ? 'Finish' : 'Next'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A dot's radius of 6.5 is half its 13 side, which makes it a circle. startShape goes to the
 * button's shape prop, not to a view's style.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    paddingHorizontal: 15,
    paddingVertical: 8,
    minHeight: 64,
    justifyContent: 'center',
  },
  start: { backgroundColor: argb(0xfff9e3ba), alignItems: 'center' },
  startShape: { borderRadius: 4 },
  steps: {
    backgroundColor: argb(0xffe68b5b),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  textButton: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4 },
  label: { fontFamily: rajdhaniFamily(500), fontSize: 16 },
  dots: { flexDirection: 'row' },
  dot: { width: 13, height: 13, borderRadius: 6.5, margin: 6 },
});
