import type { ImageDownloader } from '@/platform/image_downloader/types';

export const somethingWentWrong = 'something went wrong';

/**
 * Downloads the picture at `address` to the device and gives the text that reports the outcome; it never
 * fails. No address gives the failure text without asking the downloader.
 */
export async function downloadImage(downloader: ImageDownloader, address: string | null): Promise<string> {
  if (address === null) return somethingWentWrong;
  try {
    const id = await downloader.downloadImage(address);
    return id === null || id === '' ? somethingWentWrong : 'Image Download successfully';
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    return message === '' ? somethingWentWrong : message;
  }
}
