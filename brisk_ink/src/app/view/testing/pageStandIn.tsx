import { PendingPage } from '@/widgets/PendingPage';

/**
 * A page that shows only its name, for the shell's tests, which check what the router draws, not the pages:
 * `jest.mock('@/pages/gallery/view/GalleryPage', () => ({ GalleryPage:
 * jest.requireActual('@/app/view/testing/pageStandIn').pageStandIn('GalleryPage') }))`.
 */
export function pageStandIn(name: string) {
  return function StandIn() {
    return <PendingPage name={name} />;
  };
}
