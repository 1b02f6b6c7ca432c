import { VizoraTheme } from 'app_ui';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

const { tooltip: tooltipTheme } = VizoraTheme.standard;

export interface TooltipBubbleProps {
  text: string;
  /** Where the bubble sits; it is placed absolutely against the view that holds it. */
  placement: StyleProp<ViewStyle>;
}

/** A tooltip in the theme's colours; it lets every touch through. */
export function TooltipBubble({ text, placement }: TooltipBubbleProps) {
  return (
    <View pointerEvents="none" style={[styles.bubble, placement]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    padding: tooltipTheme.padding,
    backgroundColor: tooltipTheme.backgroundColor,
    borderRadius: tooltipTheme.borderRadius,
  },
  text: { color: tooltipTheme.textColor },
});
