/*
 * Stacks the Apple, Google and e-mail buttons in slots of equal size.
 */
import { useMediaQueryExt } from 'app_ui';
import { StyleSheet, View } from 'react-native';

import { SignInApple } from './SignInApple';
import { SignInEmail } from './SignInEmail';
import { SignInGoogle } from './SignInGoogle';

/**
 * Kept at module level, so both row buttons receive the same object on every render.
 */
const shape = { borderRadius: 4 } as const;

/** The three sign-in buttons, each in its slot. */
export function LoginWidgets() {
  const { width, height } = useMediaQueryExt();
  // The size belongs to the slot, not the button: where SignInApple renders nothing, its blank
  // slot and the gap below it still take up room.
  const slot = { width: width(240), height: height(50) };
  const gap = <View style={{ height: height(30) }} />;
  return (
    <View style={styles.column}>
      <View testID="apple-slot" style={slot}>
        <SignInApple cornerRadius={4} />
      </View>
      {gap}
      <View testID="google-slot" style={slot}>
        <SignInGoogle shape={shape} />
      </View>
      {gap}
      <View testID="email-slot" style={slot}>
        <SignInEmail shape={shape} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
