/*
 * Draws a pressable row with an icon before its label and calls the given action on a press. It
 * keeps no state: the pressed look comes from the flag Pressable passes to the style function.
 */
import { argb } from 'app_ui';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface TriangleButtonProps {
  label: ReactNode;
  icon: ReactNode;
  action: () => void;
}

/** A white raised button: the triangle icon before the label. */
export function TriangleButton({ label, icon, action }: TriangleButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={action}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {icon}
      {label}
    </Pressable>
  );
}

/**
 * Android draws the shadow from elevation, iOS from the shadow properties, so a change of depth
 * has to touch both.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: argb(0xffffffff),
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
});
