import { type BrowserDownloadHost, downloadFile, pageDownloadHost } from '../browserDownload';
import { ImageDownloader, notAPicture } from './types';

export { ImageDownloader } from './types';

/** What the downloader needs of the browser; the page's own objects unless a test gives others. */
export interface BrowserImageHost extends BrowserDownloadHost {
  fetch(url: string, init: { signal: AbortSignal }): Promise<Response>;
}

function pageHost(): BrowserImageHost {
  return { ...pageDownloadHost(), fetch: (url, init) => fetch(url, init) };
}

const requestTimeoutMs = 20000;

/** The file name the browser saves a picture under: the last part of its address, in safe characters. */
export function downloadName(url: string): string {
  const last = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '');
  const safe = last.replace(/[^\w.-]/g, '_').replace(/^\.+/, '');
  return safe === '' ? 'picture.png' : safe;
}

/** The browser has no photo library: the picture is handed to the user as a download, named after its address. */
export class DeviceImageDownloader implements ImageDownloader {
  constructor(
    private readonly host: BrowserImageHost = pageHost(),
    private readonly timeoutMs = requestTimeoutMs,
  ) {}

  async downloadImage(url: string): Promise<string | null> {
    const response = await this.host.fetch(url, { signal: AbortSignal.timeout(this.timeoutMs) });
    const picture = response.ok ? await response.blob() : null;
    if (picture === null || picture.size === 0) throw notAPicture(url, response.status);
    const name = downloadName(url);
    downloadFile(this.host, picture, name, 'This browser cannot download files');
    return name;
  }
}
