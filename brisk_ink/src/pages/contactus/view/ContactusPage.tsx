import { PendingPage } from '@/widgets/PendingPage';

/** Shows the page's name until the screen is built. */
export function ContactusPage() {
  return <PendingPage name="ContactusPage" />;
}
