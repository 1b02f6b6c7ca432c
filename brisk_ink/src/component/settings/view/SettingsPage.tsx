import { PendingPage } from '@/component/router/PendingPage';

/** Shows the page's name until the settings menu is built. */
export function SettingsPage() {
  return <PendingPage name="SettingsPage" />;
}
