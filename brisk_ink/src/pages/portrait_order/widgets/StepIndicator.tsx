/*
 * Draws the wizard's progress as a row of marks and holds no state: the look follows from
 * activeStep alone. The order of the marks array is the order of the steps, because a mark's index
 * is compared with activeStep and also names its test id.
 */
import { argb } from 'app_ui';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

// White marks drawn for the five steps: an arrow, a page, an upload, a clock and two people.
const marks = [
  <Path key="a" d="M5 12h11M12 6l6 6-6 6" stroke="#fff" strokeWidth={2.4} fill="none" />,
  <Path key="b" d="M7 4h7l4 4v12H7zM10 11h5M10 15h5" stroke="#fff" strokeWidth={2} fill="none" />,
  <Path key="c" d="M12 16V5M7 10l5-5 5 5M5 19h14" stroke="#fff" strokeWidth={2.4} fill="none" />,
  <Fragment key="d">
    <Circle cx={12} cy={13} r={7} stroke="#fff" strokeWidth={2} fill="none" />
    <Path d="M12 9v4l3 2M5 5l3-2M19 5l-3-2" stroke="#fff" strokeWidth={2} fill="none" />
  </Fragment>,
  <Fragment key="e">
    <Circle cx={9} cy={9} r={3} fill="#fff" />
    <Circle cx={16} cy={10} r={2.5} fill="#fff" />
    <Path d="M3 19c0-3 3-5 6-5s6 2 6 5zM14 18c0-2 1-4 3-4s4 2 4 4z" fill="#fff" />
  </Fragment>,
];

export interface StepIndicatorProps {
  /**
   * Counted from 0, so 0 to 4 pick one of the five marks; with another number no mark is
   * highlighted.
   */
  readonly activeStep: number;
}

/** Five round step marks joined by dotted lines; the current one stands out. The marks take no taps. */
export function StepIndicator({ activeStep }: StepIndicatorProps) {
  // A dotted line goes in front of each mark but the first, which gives four lines for five marks.
  // The selected flag tells assistive technology what the colour and size tell the eye.
  return (
    <View style={styles.row} testID="step-indicator" pointerEvents="none">
      {marks.map((mark, step) => (
        <Fragment key={step}>
          {step > 0 && <View style={styles.dots} />}
          <View
            testID={`step-mark-${step}`}
            accessibilityState={{ selected: step === activeStep }}
            style={[styles.mark, step === activeStep ? styles.active : styles.inactive]}
          >
            <Svg width={22} height={22} viewBox="0 0 24 24">
              {mark}
            </Svg>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The active mark grows by a transform, which leaves the layout alone: it is drawn 46 wide (40 *
 * 1.15) but still takes 40, so the row does not shift between steps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  mark: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: argb(0xffff2981), transform: [{ scale: 1.15 }] },
  inactive: { backgroundColor: argb(0xff9e9e9e) },
  dots: { width: 18, borderTopWidth: 2, borderStyle: 'dotted', borderColor: argb(0xff616161) },
});
