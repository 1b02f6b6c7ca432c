import type { GlobalStoreState } from '@/app/global_store/GlobalStoreState';
import { failureMessage, logger } from '@/logger';
import type { ShareSheet } from '@/platform/share/types';

import { shareFileName } from './shareFileName';

const log = logger('sharePicture');

export type ShareOutcome = 'shared' | 'noPicture' | 'noFolder' | 'exists' | 'failed';

/**
 * Writes the store's picture into the share folder, named after the time and the store's prompt, and opens the
 * share sheet for it. Nothing without a picture or a folder, nor when the file exists already (a second press
 * in the same millisecond). A failed write or share is logged and changes nothing else.
 */
export async function sharePicture(
  state: GlobalStoreState,
  sheet: ShareSheet,
  now: () => number = Date.now,
): Promise<ShareOutcome> {
  const picture = state.image;
  if (picture === null || picture.length === 0) return 'noPicture';
  try {
    if ((await sheet.directory()) === null) return 'noFolder';
    const name = shareFileName(now(), state.prompt);
    if (!(await sheet.create(name, picture))) return 'exists';
    await sheet.shareFile(name, 'image/png');
    return 'shared';
  } catch (error) {
    log.warn('Sharing the picture failed:', failureMessage(error));
    return 'failed';
  }
}
