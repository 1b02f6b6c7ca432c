import { type BrowserDownloadHost, downloadFile, pageDownloadHost } from '../browserDownload';
import { checkShareFileName, noFileToShare, ShareSheet } from './types';

export { ShareSheet } from './types';

/** What the share step needs of the browser; the page's own objects unless a test gives others. */
export interface BrowserShareHost extends BrowserDownloadHost {
  readonly navigator: Pick<Navigator, 'share' | 'canShare'> | undefined;
  /** Reads a file the page holds by its address (an object address of a cached picture). */
  readFile(uri: string): Promise<Blob>;
}

function pageHost(): BrowserShareHost {
  return {
    ...pageDownloadHost(),
    navigator: typeof navigator === 'undefined' ? undefined : navigator,
    readFile: async (uri) => (await fetch(uri)).blob(),
  };
}

/** A download name for a picture held under an object address, which names no file. */
function pictureName(uri: string): string {
  const last = uri.split(/[/:]/).pop() ?? '';
  return `${last.replace(/[^\w.-]/g, '_') || 'picture'}.jpeg`;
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
    await this.share(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }), name);
  }

  async shareFileAt(uri: string, mimeType: string): Promise<void> {
    const blob = uri === '' ? null : await this.host.readFile(uri).catch(() => null);
    if (blob === null || blob.size === 0) throw noFileToShare(uri);
    await this.share(blob.type === mimeType ? blob : blob.slice(0, blob.size, mimeType), pictureName(uri));
  }

  async shareText(text: string, subject: string): Promise<void> {
    const { navigator } = this.host;
    if (!navigator?.share) throw new Error('This browser cannot share texts');
    await navigator.share({ title: subject, text });
  }

  private async share(blob: Blob, name: string): Promise<void> {
    const { navigator } = this.host;
    if (navigator?.share && typeof File !== 'undefined') {
      const file = new File([blob], name, { type: blob.type });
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
