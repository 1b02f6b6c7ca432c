import { PendingPage } from '@/widgets/PendingPage';

/** Shows the page's name until the screen is built. */
export function PortraitsPage() {
  return <PendingPage name="PortraitsPage" />;
}
