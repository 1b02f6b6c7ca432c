import { argb } from 'app_ui';
import { Pressable, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useAppTheme } from '@/app/view/AppTheme';

export interface ToolButtonProps {
  /** What a screen reader says, and the tooltip's text. */
  label: string;
  icon: string;
  iconSize: number;
  highlighted: boolean;
  onPress: () => void;
  /** A long press shows the label. */
  onShowTooltip: (label: string) => void;
  background?: string;
}

const iconColor = argb(0xffe6e6e6);

/** One tool of the editor's toolbar: its icon, in the theme's secondary colour while the tool is on. */
export function ToolButton({
  label,
  icon,
  iconSize,
  highlighted,
  onPress,
  onShowTooltip,
  background,
}: ToolButtonProps) {
  const { colorScheme } = useAppTheme();
  const color = highlighted ? colorScheme.secondary : iconColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: highlighted }}
      onPress={onPress}
      onLongPress={() => onShowTooltip(label)}
      style={[styles.tool, background !== undefined && { backgroundColor: background }]}
    >
      <SvgXml xml={icon} color={color} width={iconSize} height={iconSize} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tool: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
