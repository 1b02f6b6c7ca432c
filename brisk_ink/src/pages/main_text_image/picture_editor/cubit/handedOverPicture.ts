import { NavPage } from '@/router/NavPage';

// The pages whose "Edit further" sends their picture to the canvas through the global store.
const editFurtherPages: ReadonlySet<NavPage> = new Set([NavPage.imageResultsPage, NavPage.imageHistoryPage]);

/**
 * The picture the canvas should start from: the stored picture when the image page was opened right from a page
 * with "Edit further". The drawing way of the main page opens the same page and must find an empty canvas,
 * although the store may still hold the picture of an earlier drawing.
 */
export function handedOverPicture(
  navHistory: readonly NavPage[],
  storedImage: Uint8Array | null,
): Uint8Array | null {
  const [previous, current] = navHistory.slice(-2);
  if (current !== NavPage.mainImagePage || previous === undefined || !editFurtherPages.has(previous))
    return null;
  return storedImage;
}
