/**
 * The platform's picture downloader: fetches a picture by its full address and saves it on the device in the
 * platform's own place for pictures (the photo library on a phone, the browser's downloads on the web).
 *
 * An abstract class with only abstract members: an interface that is also the service locator's key.
 */
export abstract class ImageDownloader {
  /**
   * Downloads and saves the picture at `url`; answers the saved picture's id, or null when the platform saved
   * nothing. A refused permission, a failed request or an answer that is no picture fails with the reason.
   */
  abstract downloadImage(url: string): Promise<string | null>;
}

/** A picture answer that must not be saved: an error status or no bytes. */
export function notAPicture(url: string, status: number): Error {
  return new Error(`The picture at ${url} could not be downloaded (status ${status})`);
}
