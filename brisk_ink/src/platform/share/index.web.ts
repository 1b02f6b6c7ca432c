import { services } from '@/locator';
import { ShortMessage } from '@/platform/short_message/types';

import { type BrowserDownloadHost, downloadFile, pageDownloadHost } from '../browserDownload';
import { checkShareFileName, noFileToShare, ShareSheet } from './types';

export { ShareSheet } from './types';

/** What the share step needs of the browser; the page's own objects unless a test gives others. */
export interface BrowserShareHost extends BrowserDownloadHost {
  readonly navigator:
    | (Pick<Navigator, 'share' | 'canShare'> & { readonly clipboard?: Pick<Clipboard, 'writeText'> })
    | undefined;
  /** Reads a file the page holds by its address (an object address of a cached picture). */
  readFile(uri: string): Promise<Blob>;
  /** Tells the user, briefly, what was done instead of sharing. */
  tell(text: string): void;
}

function pageHost(): BrowserShareHost {
  return {
    ...pageDownloadHost(),
    navigator: typeof navigator === 'undefined' ? undefined : navigator,
    readFile: async (uri) => (await fetch(uri)).blob(),
    tell: (text) => services.get(ShortMessage).show(text),
  };
}

export const pictureDownloadedText = 'This browser cannot share pictures: the picture was downloaded';
export const textCopiedText = 'This browser cannot share texts: the text was copied';
export const textNotCopiedText = 'This browser can neither share nor copy texts';

// The picture formats a browser shows, by the first bytes of their files.
const pictureFormats: readonly { type: string; extension: string; matches(bytes: Uint8Array): boolean }[] = [
  { type: 'image/png', extension: 'png', matches: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47]) },
  { type: 'image/jpeg', extension: 'jpeg', matches: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  { type: 'image/gif', extension: 'gif', matches: (b) => startsWith(b, [0x47, 0x49, 0x46, 0x38]) },
  {
    type: 'image/webp',
    extension: 'webp',
    matches: (b) =>
      startsWith(b, [0x52, 0x49, 0x46, 0x46]) && startsWith(b.subarray(8), [0x57, 0x45, 0x42, 0x50]),
  },
];

function startsWith(bytes: Uint8Array, signature: readonly number[]): boolean {
  return signature.every((byte, i) => bytes[i] === byte);
}

/** The picture's format read from its bytes, which a cached copy's label may not tell; `fallback` if unknown. */
async function pictureFormat(blob: Blob, fallback: string): Promise<{ type: string; extension: string }> {
  const head = new Uint8Array(await blob.slice(0, 12).arrayBuffer());
  return (
    pictureFormats.find((format) => format.matches(head)) ??
    pictureFormats.find((format) => format.type === fallback) ?? {
      type: fallback,
      extension: fallback.split('/').pop() ?? 'picture',
    }
  );
}

/** A download name for a picture held under an object address, which names no file. */
function pictureName(uri: string, extension: string): string {
  const last = (uri.split(/[/:]/).pop() ?? '').replace(/\.(png|jpe?g|gif|webp)$/i, '');
  return `${last.replace(/[^\w.-]/g, '_') || 'picture'}.${extension}`;
}

/** The user closed the system's share sheet: nothing is to be done instead. */
function isCancelled(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

/**
 * The browser has no app folder: the files are kept in memory for the page's life. Sharing hands the file or text
 * to the system's share sheet where the browser can share it; elsewhere a file is downloaded and a text copied to
 * the clipboard, and a short message says so.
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
    const { type, extension } = await pictureFormat(blob, mimeType);
    await this.share(blob.type === type ? blob : blob.slice(0, blob.size, type), pictureName(uri, extension));
  }

  async shareText(text: string, subject: string): Promise<void> {
    const data = { title: subject, text };
    if (await this.shareWithSystem(data)) return;
    try {
      const clipboard = this.host.navigator?.clipboard;
      if (!clipboard) throw new Error(textNotCopiedText);
      await clipboard.writeText(text);
    } catch (error) {
      this.host.tell(textNotCopiedText);
      throw error;
    }
    this.host.tell(textCopiedText);
  }

  private async share(blob: Blob, name: string): Promise<void> {
    if (typeof File !== 'undefined') {
      const file = new File([blob], name, { type: blob.type });
      if (await this.shareWithSystem({ files: [file] })) return;
    }
    downloadFile(this.host, blob, name, 'This browser can neither share nor download files');
    this.host.tell(pictureDownloadedText);
  }

  /** True once the system's share sheet took the data, or the user closed it; false where it could not. */
  private async shareWithSystem(data: ShareData): Promise<boolean> {
    const { navigator } = this.host;
    if (!navigator?.share || navigator.canShare?.(data) === false) return false;
    try {
      await navigator.share(data);
      return true;
    } catch (error) {
      // A refusal (no permission, a type the system will not take) leaves the fallback; a closed sheet does not.
      return isCancelled(error);
    }
  }
}
