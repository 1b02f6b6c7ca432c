/*
 * Shows the e-mail entry among the sign-in buttons; a press opens the address page and starts no
 * sign-in itself.
 */
import type { ButtonShape } from 'app_ui';

import { AuthenticationStatus } from '@/auth/AuthenticationStatus';
import { NavPage, RouterCubit } from '@/router';
import { useBloc } from '@/state';

import { SignInRowButton } from './SignInRowButton';
import { SignInSlot } from './SignInSlot';
import { useSignInButton } from './useSignInButton';

export function SignInEmail({ shape }: { shape: ButtonShape }) {
  const router = useBloc(RouterCubit);
  // The loading flag follows the shared authentication state, so a Google or Apple sign-in in
  // progress replaces this button too.
  const { loading, press } = useSignInButton(
    'SignInEmail',
    AuthenticationStatus.errorEmailSignIn,
    'There was an error with Email sign in. Please try again.',
    () => void router.gotoNavPage(NavPage.emailLoginPage),
  );
  return (
    <SignInSlot loading={loading}>
      <SignInRowButton label="Login via Email" icon={62397} shape={shape} onPress={press} />
    </SignInSlot>
  );
}
