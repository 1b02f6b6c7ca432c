/*
 * Offers Apple sign-in on iOS and renders nothing on other systems. A press is tracked and then
 * sent to the authentication bloc as an event; loading and failure come back through the bloc's
 * state.
 */
import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { AppleSignInRequested } from '@/auth/AuthenticationEvent';
import { AuthenticationStatus } from '@/auth/AuthenticationStatus';
import { services } from '@/locator';
import { AppPlatform } from '@/platform/platform/types';
import { useBloc } from '@/state';

import { AppleButtonFace } from './AppleButtonFace';
import { SignInSlot } from './SignInSlot';
import { useSignInButton } from './useSignInButton';

/** Apple's sign-in, on iOS only: elsewhere the slot stays empty. */
export function SignInApple({ cornerRadius }: { cornerRadius: number }) {
  // This return comes before the hooks, which is why they live in AppleButton: elsewhere neither
  // they nor the Apple error listener are ever set up.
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
      <AppleButtonFace cornerRadius={cornerRadius} onPress={press} />
    </SignInSlot>
  );
}
