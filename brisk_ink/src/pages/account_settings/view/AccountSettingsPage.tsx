import { PendingPage } from '@/component/router/PendingPage';

/** Shows the page's name until the screen is built. */
export function AccountSettingsPage() {
  return <PendingPage name="AccountSettingsPage" />;
}
