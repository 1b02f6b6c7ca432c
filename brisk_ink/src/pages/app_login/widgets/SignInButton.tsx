import { NavPage } from '@/router';

import { TealNavButton } from './TealNavButton';

/** Opens the sign-in screen, for a user who is not signed in. */
export function SignInButton() {
  return <TealNavButton label="Sign In" target={NavPage.loginPage} />;
}
