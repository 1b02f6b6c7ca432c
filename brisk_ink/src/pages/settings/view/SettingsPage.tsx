import { PendingPage } from '@/widgets/PendingPage';

/** Shows the page's name until the settings menu is built. */
export function SettingsPage() {
  return <PendingPage name="SettingsPage" />;
}
