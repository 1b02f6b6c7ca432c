/*
 * Shows Expo's native Apple button; Metro's platform extensions pick this module over
 * AppleButtonFace.tsx on iOS, so both must export the same component with the same props.
 */
import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';
import { StyleSheet } from 'react-native';

import type { AppleButtonFaceProps } from './AppleButtonFace';

/** The system's own black "Sign in with Apple" button, as tall as its slot. */
export function AppleButtonFace({ cornerRadius, onPress }: AppleButtonFaceProps) {
  return (
    <AppleAuthenticationButton
      accessible
      accessibilityRole="button"
      accessibilityLabel="Sign in with Apple"
      buttonType={AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={cornerRadius}
      onPress={onPress}
      style={styles.fill}
    />
  );
}

/**
 * The native button needs a width and a height to appear, so it takes both from its slot.
 */
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
