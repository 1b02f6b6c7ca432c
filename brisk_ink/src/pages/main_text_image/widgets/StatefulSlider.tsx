/*
 * Draws a slider and turns touches and accessibility actions into stepped values. Both kinds of
 * input end in `change`, which drops repeats, updates the shown value and then calls the owner.
 * What affects the drawing is state, while the latest value, the track's width and the drag's
 * start are refs that handlers can read between renders. The track has to be laid out before a
 * touch can move the thumb, as positions are divided by its width.
 */
import { argb, useMediaQueryExt, VizoraTextStyle, VizoraTheme } from 'app_ui';
import { useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { formatSliderValue, nearestStep, stepValue, valueAtFraction } from './sliderSteps';

/**
 * The value is owned by the slider, so a parent cannot move the thumb through props; it has to
 * mount a new slider for another start.
 */
export interface StatefulSliderProps {
  caption: string;
  /** Where the slider starts; later changes of it are not followed. */
  value: number;
  min: number;
  max: number;
  /**
   * The number of equal steps between `min` and `max`: 20 over 0 to 1 makes steps of 0.05.
   */
  divisions: number;
  /**
   * Called during the drag for each new step, not on release, so an owner that does costly work
   * should debounce it.
   */
  onChanged: (value: number) => void;
}

/**
 * The rail appends two alpha digits to this string, so it has to be a six-digit hex colour.
 */
const { primary } = VizoraTheme.standard.colorScheme;
const white = argb(0xffffffff);
const thumbSize = 20;
const trackHeight = 4;
/**
 * The names offered here are the ones `onAction` checks for.
 */
const accessibilityActions = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * A captioned slider that keeps its own value: it shows a move at once, with the value in two decimals, and
 * then reports it. It starts from `value` and goes its own way from there.
 */
export function StatefulSlider({ caption, value, min, max, divisions, onChanged }: StatefulSliderProps) {
  const [current, setCurrent] = useState(value);
  // Moves can come faster than renders; each compares with the value the one before left.
  const latest = useRef(value);
  const [dragging, setDragging] = useState(false);
  // Stays 0 until the first `onLayout`, and follows later changes of the layout.
  const trackWidth = useRef(0);
  const dragStart = useRef({ locationX: 0, pageX: 0 });
  const { width, height } = useMediaQueryExt();
  const text = formatSliderValue(current);

  // The exact comparison works because values on the same step are computed the same way. `latest`
  // is set before `onChanged` runs, so a second event before the next render already compares with
  // the new value.
  const change = (next: number) => {
    if (next === latest.current) return;
    latest.current = next;
    setCurrent(next);
    onChanged(next);
  };
  // The guard prevents a division by zero before layout. At 196 of 300 the fraction is 0.653,
  // which becomes 0.65 with 20 steps from 0 to 1.
  const moveTo = (locationX: number) => {
    if (trackWidth.current > 0) change(valueAtFraction(locationX / trackWidth.current, min, max, divisions));
  };
  // Counts in whole steps instead of adding to the value, so no rounding error builds up: 0.5 is
  // step 10, and one up is step 11, or 0.55.
  const stepBy = (steps: number) => {
    change(stepValue(nearestStep(latest.current, min, max, divisions) + steps, min, max, divisions));
  };

  // The touch itself already moves the thumb, so a tap on the track is enough to choose a value.
  // The start is saved first, since the moves are measured from it.
  const onGrant = ({ nativeEvent }: GestureResponderEvent) => {
    dragStart.current = { locationX: nativeEvent.locationX, pageX: nativeEvent.pageX };
    setDragging(true);
    moveTo(nativeEvent.locationX);
  };
  // Measured from where the touch began, so the thumb follows the finger even past the track's ends.
  const onMove = ({ nativeEvent }: GestureResponderEvent) => {
    // A touch that began at 150 in the track and 1150 on the page, now at 1240, gives 150 + 1240 -
    // 1150 = 240.
    moveTo(dragStart.current.locationX + nativeEvent.pageX - dragStart.current.pageX);
  };
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') stepBy(1);
    else if (nativeEvent.actionName === 'decrement') stepBy(-1);
  };

  // The starting value is not snapped or limited, so the clamp keeps the thumb on the track when
  // it lies outside the range. An empty range gives 0 instead of dividing by zero.
  const fraction = max > min ? (Math.min(max, Math.max(min, current)) - min) / (max - min) : 0;
  const label = [VizoraTextStyle.subtitle1, styles.label, { fontSize: height(16) }];
  return (
    <View>
      <View style={[styles.row, { width: width(325), height: height(20) }]}>
        <Text style={label}>{caption}</Text>
        <Text testID="slider-value" style={label}>
          {text}
        </Text>
      </View>
      <View
        testID="slider-track"
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={caption}
        accessibilityValue={{ min, max, now: current, text }}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={onAction}
        onLayout={(event: LayoutChangeEvent) => (trackWidth.current = event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={() => setDragging(false)}
        onResponderTerminate={() => setDragging(false)}
        style={styles.track}
      >
        <View pointerEvents="none" style={styles.rail}>
          <View style={[styles.active, { width: `${fraction * 100}%` }]} />
        </View>
        <View pointerEvents="none" style={[styles.thumbBox, { left: `${fraction * 100}%` }]}>
          {dragging && (
            <View testID="slider-value-indicator" style={styles.indicator}>
              <Text style={styles.indicatorText}>{text}</Text>
            </View>
          )}
          <View style={styles.thumb} />
        </View>
      </View>
    </View>
  );
}

/**
 * The track's side margins and the thumb box's negative margin are both half the thumb, 10. The
 * thumb's centre thus sits exactly at its percentage, and at 0% and 100% the thumb still ends
 * within the slider's width. The indicator is placed absolutely, so showing it during a drag does
 * not shift the thumb.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: white, fontWeight: '700' },
  track: { height: 48, justifyContent: 'center', marginHorizontal: thumbSize / 2 },
  rail: {
    height: trackHeight,
    borderRadius: trackHeight / 2,
    backgroundColor: `${primary}3D`,
    overflow: 'hidden',
  },
  active: { height: trackHeight, backgroundColor: primary },
  thumbBox: {
    position: 'absolute',
    width: thumbSize,
    height: thumbSize,
    marginLeft: -thumbSize / 2,
    alignItems: 'center',
  },
  thumb: { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2, backgroundColor: primary },
  indicator: {
    position: 'absolute',
    bottom: thumbSize + 8,
    minWidth: 44,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: primary,
    alignItems: 'center',
  },
  indicatorText: { color: white, fontSize: 14 },
});
