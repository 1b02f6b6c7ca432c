import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArgbColor } from '../../model/paint';
import { argbFromHsv, type HsvColor, hsvFromArgb } from './colorSpaces';
import { ColorValueLabels } from './ColorValueLabels';
import { HueSlider } from './HueSlider';
import { SaturationValuePalette } from './SaturationValuePalette';

export interface ColorPickerProps {
  /** Read once, when the picker is made. */
  initialColor: ArgbColor;
  /** Width of the picker and side of its square palette. */
  size: number;
  onColorChanged: (color: ArgbColor) => void;
}

/**
 * Holds the pick as HSV rather than as a colour, so that a grey or black keeps the hue and saturation it was
 * picked with and moving back out of it returns to them.
 */
export function ColorPicker({ initialColor, size, onColorChanged }: ColorPickerProps) {
  const [hsv, setHsv] = useState(() => hsvFromArgb(initialColor));
  // Touch events can arrive faster than renders; both refs hold the latest pick between them.
  const latest = useRef(hsv);
  const reported = useRef(initialColor);

  function change(next: HsvColor) {
    latest.current = next;
    setHsv(next);
    const color = argbFromHsv(next);
    // A new hue over a grey is no new colour, and the editor need not redraw for it.
    if (color !== reported.current) {
      reported.current = color;
      onColorChanged(color);
    }
  }

  return (
    <View style={styles.picker}>
      <SaturationValuePalette
        hue={hsv.hue}
        saturation={hsv.saturation}
        value={hsv.value}
        size={size}
        onChange={(saturation, value) => change({ ...latest.current, saturation, value })}
      />
      <HueSlider hue={hsv.hue} width={size} onChange={(hue) => change({ ...latest.current, hue })} />
      <ColorValueLabels hsv={hsv} width={size} />
    </View>
  );
}

const styles = StyleSheet.create({ picker: { gap: 12, alignItems: 'center' } });
