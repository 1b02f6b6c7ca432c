/*
 * Starts a Google sign-in by adding an event to the authentication bloc, whose state then decides
 * between the button, the loading animation and the error dialog.
 */
import type { ButtonShape } from 'app_ui';

import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { GoogleSignInRequested } from '@/auth/AuthenticationEvent';
import { AuthenticationStatus } from '@/auth/AuthenticationStatus';
import { useBloc } from '@/state';

import { SignInRowButton } from './SignInRowButton';
import { SignInSlot } from './SignInSlot';
import { useSignInButton } from './useSignInButton';

export function SignInGoogle({ shape }: { shape: ButtonShape }) {
  const authentication = useBloc(AuthenticationBloc);
  // The action only queues the request and returns nothing to wait for; errorGoogleSignIn is the
  // one status that opens this button's dialog.
  const { loading, press } = useSignInButton(
    'SignInGoogle',
    AuthenticationStatus.errorGoogleSignIn,
    'There was an error with Google Sign In. Please try again later.',
    () => authentication.add(new GoogleSignInRequested()),
  );
  return (
    <SignInSlot loading={loading}>
      <SignInRowButton label="Login via Google" icon={62532} shape={shape} onPress={press} />
    </SignInSlot>
  );
}
