import { argb } from 'app_ui';
import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { type TrianglePicture, trianglePictures } from './trianglePictures';

export interface TriangleButtonProps {
  /** The label view, drawn after the icon. */
  label: ReactNode;
  /** The icon view, usually a `TriangleIcon`. */
  icon: ReactNode;
  onPressed: () => void;
  /** The button's box; 195 by 50 design units unless a screen gives another. */
  style?: StyleProp<ViewStyle>;
  /** The button's name for a screen reader, where its label view does not say it alone. */
  accessibilityLabel?: string;
  /** For a screen that moves the focus to the button. */
  ref?: Ref<View>;
}

/** A white raised button with corners of radius 6: the icon, then the label. */
export function TriangleButton({
  label,
  icon,
  onPressed,
  style,
  accessibilityLabel,
  ref,
}: TriangleButtonProps) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      {icon}
      {label}
    </Pressable>
  );
}

/** One of the app's triangles, `size` units square. */
export function TriangleIcon({ picture, size }: { picture: TrianglePicture; size: number }) {
  return <SvgXml xml={trianglePictures[picture]} width={size} height={size} />;
}

/** A button label as every caller gives it: left-aligned black text of size 16. */
export function TriangleButtonLabel({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.label, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: argb(0xffffffff),
    // The raised look of a filled button.
    shadowColor: argb(0xff000000),
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  label: { fontSize: 16, color: argb(0xff000000), textAlign: 'left', flexShrink: 1 },
});
