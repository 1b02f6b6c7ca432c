/*
 * Lays out the texts that colorValueLabels makes from an HSV pick, as one row for each model. It
 * keeps no state, so the rows follow the hsv prop.
 */
import { VizoraTextStyle } from 'app_ui';
import { StyleSheet, Text, View } from 'react-native';

import { colorValueLabels, type HsvColor } from './colorSpaces';

export interface ColorValueLabelsProps {
  hsv: HsvColor;
  width: number;
}

/** The picked colour in RGB, HSV and HSL, one model a row. */
export function ColorValueLabels({ hsv, width }: ColorValueLabelsProps) {
  // The first letter of a channel can be its key because letters do not repeat within a model.
  return (
    <View style={[styles.table, { width }]}>
      {colorValueLabels(hsv).map(({ model, channels }) => (
        <View key={model} testID={`color-label-${model.toLowerCase()}`} style={styles.row}>
          <Text selectable={false} style={[VizoraTextStyle.subtitle2, styles.model]}>
            {model}
          </Text>
          {channels.map((channel) => (
            <Text
              key={channel.charAt(0)}
              selectable={false}
              style={[VizoraTextStyle.caption, styles.channel]}
            >
              {channel}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed model column and equal channel shares keep the rows aligned, and tabular digits stop
 * the text shifting during a drag.
 */
const styles = StyleSheet.create({
  table: { gap: 2 },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  model: { width: 48 },
  channel: { flex: 1, fontVariant: ['tabular-nums'] },
});
