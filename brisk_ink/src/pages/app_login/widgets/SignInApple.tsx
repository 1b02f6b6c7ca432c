import { argb, rajdhaniFamily } from 'app_ui';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { AppleSignInRequested } from '@/auth/AuthenticationEvent';
import { AuthenticationStatus } from '@/auth/AuthenticationStatus';
import { services } from '@/locator';
import { AppPlatform } from '@/platform/platform/types';
import { useBloc } from '@/state';

import { SignInSlot } from './SignInSlot';
import { useSignInButton } from './useSignInButton';

/** Apple's sign-in, on iOS only: elsewhere the slot stays empty. */
export function SignInApple({ cornerRadius }: { cornerRadius: number }) {
  if (services.get(AppPlatform).os !== 'ios') return null;
  return <AppleButton cornerRadius={cornerRadius} />;
}

function AppleButton({ cornerRadius }: { cornerRadius: number }) {
  const authentication = useBloc(AuthenticationBloc);
  const { loading, press } = useSignInButton(
    'SignInApple',
    AuthenticationStatus.errorAppleSignIn,
    'There was an error with Apple Sign In. Please try again.',
    () => authentication.add(new AppleSignInRequested()),
  );
  return (
    <SignInSlot loading={loading}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sign in with Apple"
        onPress={press}
        style={({ pressed }) => [styles.button, { borderRadius: cornerRadius }, pressed && styles.pressed]}
      >
        <Text style={styles.label}> Sign in with Apple</Text>
      </Pressable>
    </SignInSlot>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, backgroundColor: argb(0xff000000), alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  label: { fontFamily: rajdhaniFamily(600), fontSize: 19, color: argb(0xffffffff) },
});
