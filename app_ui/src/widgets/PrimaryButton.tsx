import type { ReactNode, Ref } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type View, type ViewStyle } from 'react-native';

import { argb, type Color } from '../theme/argb';
import { VizoraTheme } from '../theme/VizoraTheme';
import { VizoraTextStyle } from '../typography/VizoraTextStyle';

/** The corners of a button's rectangle. */
export type ButtonShape = Pick<
  ViewStyle,
  | 'borderRadius'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
>;

export interface PrimaryButtonProps {
  /** Without an action the button is disabled. */
  onPressed?: (() => void) | null;
  /** A text child is drawn in the button's foreground; other children bring their own colours. */
  children: ReactNode;
  shape: ButtonShape;
  color: Color;
  /** Outer layout, such as the box the button fills; the theme's raised-button size otherwise. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** For a screen that moves the focus to the button. */
  ref?: Ref<View>;
}

export const primaryButtonForeground = argb(0xffffffff);
// A disabled raised button takes the colour scheme's onSurface at 12% and 38%.
const disabledBackground = argb(0x1f000000);
const disabledForeground = argb(0x61000000);

export function PrimaryButton({ onPressed, children, shape, color, style, testID, ref }: PrimaryButtonProps) {
  const enabled = onPressed != null;
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text
        style={[VizoraTextStyle.bodyText1, { color: enabled ? primaryButtonForeground : disabledForeground }]}
      >
        {children}
      </Text>
    ) : (
      children
    );
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed ?? undefined}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        shape,
        { backgroundColor: enabled ? color : disabledBackground },
        pressed && styles.pressed,
        style,
      ]}
    >
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: VizoraTheme.standard.elevatedButton.width,
    height: VizoraTheme.standard.elevatedButton.height,
    padding: 8,
    elevation: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
});
