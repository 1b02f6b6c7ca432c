import { PendingPage } from '@/widgets/PendingPage';

/** Shows the page's name until the screen is built. */
export function ShareappPage() {
  return <PendingPage name="ShareappPage" />;
}
