import { type BrowserDownloadHost, downloadFile, pageDownloadHost } from '../browserDownload';
import { checkShareFileName, ShareSheet } from './types';

export { ShareSheet } from './types';

/** What the share step needs of the browser; the page's own objects unless a test gives others. */
export interface BrowserShareHost extends BrowserDownloadHost {
  readonly navigator: Pick<Navigator, 'share' | 'canShare'> | undefined;
}

function pageHost(): BrowserShareHost {
  return { ...pageDownloadHost(), navigator: typeof navigator === 'undefined' ? undefined : navigator };
}

/**
 * The browser has no app folder: the files are kept in memory for the page's life. Sharing hands the file to the
 * system's share sheet where the browser can share files, and otherwise downloads it.
 */
export class DeviceShareSheet implements ShareSheet {
  private readonly files = new Map<string, Uint8Array>();

  constructor(private readonly host: BrowserShareHost = pageHost()) {}

  async directory(): Promise<string | null> {
    return 'shared';
  }

  async create(name: string, bytes: Uint8Array): Promise<boolean> {
    if (this.files.has(checkShareFileName(name))) return false;
    this.files.set(name, new Uint8Array(bytes));
    return true;
  }

  async shareFile(name: string, mimeType: string): Promise<void> {
    const bytes = this.files.get(checkShareFileName(name));
    if (!bytes) throw new Error(`No file ${JSON.stringify(name)} to share`);
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType });
    const { navigator } = this.host;
    if (navigator?.share && typeof File !== 'undefined') {
      const file = new File([blob], name, { type: mimeType });
      if (navigator.canShare?.({ files: [file] })) {
        await navigator.share({ files: [file] });
        return;
      }
    }
    this.download(blob, name);
  }

  private download(blob: Blob, name: string): void {
    downloadFile(this.host, blob, name, 'This browser can neither share nor download files');
  }
}
