/*
 * Draws the red logout button, which adds LogoutRequested to AuthenticationBloc on press and asks
 * nothing first. The caller chooses the corner shape and the surrounding size; only the label's
 * font size is scaled here, through the media query's height function.
 */
import {
  argb,
  type ButtonShape,
  PrimaryButton,
  primaryButtonForeground,
  rajdhaniFamily,
  useMediaQueryExt,
} from 'app_ui';
import { StyleSheet, Text } from 'react-native';

import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { LogoutRequested } from '@/auth/AuthenticationEvent';
import { useBloc } from '@/state';

/** "LogOut": ends the login. */
export function LogoutButton({ shape }: { shape: ButtonShape }) {
  const authentication = useBloc(AuthenticationBloc);
  const { height } = useMediaQueryExt();
  return (
    <PrimaryButton
      color={argb(0xfff11c12)}
      shape={shape}
      onPressed={() => authentication.add(new LogoutRequested())}
    >
      <Text style={[styles.label, { fontSize: height(13) }]}>LogOut</Text>
    </PrimaryButton>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: rajdhaniFamily(700), color: primaryButtonForeground },
});
