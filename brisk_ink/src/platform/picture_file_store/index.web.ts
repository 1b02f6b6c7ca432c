import { checkFileName, PictureFileStore } from './types';

export { PictureFileStore } from './types';

interface StoredPicture {
  readonly bytes: Uint8Array;
  readonly uri: string;
}

/**
 * The browser has no app folder: pictures are kept in memory for the page's life and shown from object
 * addresses, so a reload downloads them again.
 */
export class DevicePictureFileStore implements PictureFileStore {
  readonly directoryPath = 'pictures';
  private readonly files = new Map<string, StoredPicture>();

  async size(name: string): Promise<number | null> {
    return this.files.get(checkFileName(name))?.bytes.length ?? null;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    checkFileName(name);
    const copy = new Uint8Array(bytes);
    const uri = URL.createObjectURL(new Blob([copy], { type: 'image/jpeg' }));
    this.files.set(name, { bytes: copy, uri });
  }

  async rename(from: string, to: string): Promise<void> {
    const picture = this.files.get(checkFileName(from));
    if (!picture) throw new Error(`No picture file ${JSON.stringify(from)} to rename`);
    this.files.delete(from);
    this.files.set(checkFileName(to), picture);
  }

  async remove(name: string): Promise<void> {
    this.files.delete(checkFileName(name));
  }

  uri(name: string): string {
    return this.files.get(checkFileName(name))?.uri ?? '';
  }
}
