import { argb, rajdhaniFamily } from 'app_ui';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface AppleButtonFaceProps {
  cornerRadius: number;
  onPress: () => void;
}

/**
 * Apple's black "Sign in with Apple" button as drawn where the system's own does not exist: the web build
 * when it plays iOS.
 */
export function AppleButtonFace({ cornerRadius, onPress }: AppleButtonFaceProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sign in with Apple"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { borderRadius: cornerRadius }, pressed && styles.pressed]}
    >
      <Text style={styles.label}> Sign in with Apple</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, backgroundColor: argb(0xff000000), alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  label: { fontFamily: rajdhaniFamily(600), fontSize: 19, color: argb(0xffffffff) },
});
