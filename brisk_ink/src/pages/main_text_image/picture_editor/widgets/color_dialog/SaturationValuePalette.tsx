import { argb } from 'app_ui';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { hueColor } from './colorSpaces';
import { useDragResponder } from './useDragResponder';

export interface SaturationValuePaletteProps {
  hue: number;
  saturation: number;
  value: number;
  /** Width and height of the square. */
  size: number;
  onChange: (saturation: number, value: number) => void;
}

const markerSize = 16;

function clampUnit(fraction: number): number {
  return Math.min(1, Math.max(0, fraction));
}

/**
 * The square of one hue's shades: saturation grows from left to right, value falls from top to bottom. White
 * fading out across the hue and black fading in down it give exactly the HSV colour at each point.
 */
export function SaturationValuePalette({
  hue,
  saturation,
  value,
  size,
  onChange,
}: SaturationValuePaletteProps) {
  const drag = useDragResponder((x, y) => onChange(clampUnit(x / size), clampUnit(1 - y / size)));
  return (
    <View
      testID="color-palette"
      accessibilityLabel="Saturation and value"
      style={{ width: size, height: size }}
      {...drag}
    >
      <View style={styles.untouchable}>
        <Svg width={size} height={size}>
          <Defs>
            <LinearGradient id="color-dialog-saturation" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#FFFFFF" stopOpacity={1} />
              <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
            </LinearGradient>
            <LinearGradient id="color-dialog-value" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000000" stopOpacity={0} />
              <Stop offset="1" stopColor="#000000" stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect width={size} height={size} fill={argb(hueColor(hue))} />
          <Rect width={size} height={size} fill="url(#color-dialog-saturation)" />
          <Rect width={size} height={size} fill="url(#color-dialog-value)" />
        </Svg>
      </View>
      <View
        testID="color-palette-marker"
        style={[
          styles.untouchable,
          styles.marker,
          { left: saturation * size - markerSize / 2, top: (1 - value) * size - markerSize / 2 },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  untouchable: { pointerEvents: 'none' },
  marker: {
    position: 'absolute',
    width: markerSize,
    height: markerSize,
    borderRadius: markerSize / 2,
    borderWidth: 2,
    borderColor: argb(0xffffffff),
    // A dark rim keeps the white ring visible on the palest shades.
    shadowColor: argb(0xff000000),
    shadowOpacity: 0.6,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
});
