/*
 * Draws the hue spectrum with a thumb on it and turns presses and drags along the strip into a
 * hue. It holds no pick of its own: a touch goes out through onChange, and the thumb moves once
 * the new hue comes back as a prop. Track and thumb take no touches, so a contact is located in
 * the strip itself, as useDragResponder needs.
 */
import { argb } from 'app_ui';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { hueColor } from './colorSpaces';
import { useDragResponder } from './useDragResponder';

export interface HueSliderProps {
  hue: number;
  width: number;
  onChange: (hue: number) => void;
}

const stripHeight = 32;
const trackHeight = 14;
/**
 * The thumb is centred on its hue, so it stands out by half its size, 11, at either end of the
 * strip.
 */
const thumbSize = 22;
// Red, yellow, green, cyan, blue, magenta and red again.
const spectrum = [0, 60, 120, 180, 240, 300, 360];

/** A strip of the hue spectrum from 0 degrees at the left to 360 at the right, with a thumb on the picked hue. */
export function HueSlider({ hue, width, onChange }: HueSliderProps) {
  // A drag may leave the strip, so the hue is clamped rather than wrapped. With a width of 300, x
  // = 100 gives 120 and x = 330 gives 360, which keeps the thumb at the right end instead of
  // jumping to 0.
  const drag = useDragResponder((x) => onChange(Math.min(360, Math.max(0, (x / width) * 360))));
  return (
    <View testID="color-hue" accessibilityLabel="Hue" style={[styles.strip, { width }]} {...drag}>
      <View style={styles.untouchable}>
        <Svg width={width} height={trackHeight}>
          <Defs>
            <LinearGradient id="color-dialog-hue" x1="0" y1="0" x2="1" y2="0">
              {spectrum.map((degrees) => (
                <Stop key={degrees} offset={degrees / 360} stopColor={argb(hueColor(degrees))} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect
            width={width}
            height={trackHeight}
            rx={trackHeight / 2}
            ry={trackHeight / 2}
            fill="url(#color-dialog-hue)"
          />
        </Svg>
      </View>
      <View
        testID="color-hue-thumb"
        style={[
          styles.untouchable,
          styles.thumb,
          { left: (hue / 360) * width - thumbSize / 2, backgroundColor: argb(hueColor(hue)) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Taller than the track, so the thumb is easy to catch.
  strip: { height: stripHeight, justifyContent: 'center' },
  untouchable: { pointerEvents: 'none' },
  thumb: {
    position: 'absolute',
    top: (stripHeight - thumbSize) / 2,
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    borderWidth: 3,
    borderColor: argb(0xffffffff),
    shadowColor: argb(0xff000000),
    shadowOpacity: 0.4,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
