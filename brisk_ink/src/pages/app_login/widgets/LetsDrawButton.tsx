import { NavPage } from '@/router';

import { TealNavButton } from './TealNavButton';

/** Shown to a signed-in user in place of the sign-in buttons: opens the settings menu. */
export function LetsDrawButton() {
  return <TealNavButton label="Account" target={NavPage.settingsPage} />;
}
