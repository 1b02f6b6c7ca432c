import { type BrowserDownloadHost, downloadFile, pageDownloadHost } from '../browserDownload';
import { checkPictureFileName, type PhotoLibraryOptions, PictureStorage } from './types';

export { PictureStorage } from './types';

/** The one folder the browser offers: the root of the origin's private file system. */
export const privateFilesFolder = 'opfs:/';

/** What the storage needs of the browser; the page's own objects unless a test gives others. */
export interface BrowserStorageHost extends BrowserDownloadHost {
  /** The origin's private file system, or undefined where the browser has none. */
  readonly privateFiles: (() => Promise<FileSystemDirectoryHandle>) | undefined;
}

function pageHost(): BrowserStorageHost {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  return {
    ...pageDownloadHost(),
    privateFiles: storage?.getDirectory ? () => storage.getDirectory() : undefined,
  };
}

/**
 * The browser keeps "upload.png" in the origin's private file system (Chromium has one) and hands the photo
 * library's copy to the user as a download.
 */
export class DevicePictureStorage implements PictureStorage {
  constructor(private readonly host: BrowserStorageHost = pageHost()) {}

  async pictureFolder(): Promise<string> {
    await this.root();
    return privateFilesFolder;
  }

  async writeFile(folder: string, name: string, bytes: Uint8Array): Promise<void> {
    if (folder !== privateFilesFolder)
      throw new Error(`Not a folder of this browser: ${JSON.stringify(folder)}`);
    const root = await this.root();
    checkPictureFileName(name);
    let created = false;
    const handle = await root.getFileHandle(name).catch(async (error: unknown) => {
      if ((error as { name?: unknown } | null)?.name !== 'NotFoundError') throw error;
      created = true;
      return root.getFileHandle(name, { create: true });
    });
    try {
      if (typeof handle.createWritable !== 'function') {
        throw new Error('This browser cannot write to its private file system');
      }
      // The browser writes to a copy and swaps it in on close, so a failed write leaves the earlier file whole.
      const writable = await handle.createWritable();
      try {
        await writable.write(bytes as Uint8Array<ArrayBuffer>);
      } catch (error) {
        await writable.abort().catch(() => {});
        throw error;
      }
      await writable.close();
    } catch (error) {
      // Nor does it leave behind the empty file it had to create first.
      if (created) await root.removeEntry(name).catch(() => {});
      throw error;
    }
  }

  /** Downloads the PNG under its name and answers that name; the browser has no photo library to add it to. */
  async saveToPhotoLibrary(bytes: Uint8Array, options: PhotoLibraryOptions): Promise<unknown> {
    const name = checkPictureFileName(options.name);
    const png = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' });
    downloadFile(this.host, png, name, 'This browser cannot download files');
    return name;
  }

  private async root(): Promise<FileSystemDirectoryHandle> {
    if (!this.host.privateFiles) throw new Error('This browser has no private file system for the picture');
    return this.host.privateFiles();
  }
}
