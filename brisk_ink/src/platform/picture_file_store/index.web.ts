import { checkFileName, PictureFileStore } from './types';

export { PictureFileStore } from './types';

interface StoredPicture {
  readonly bytes: Uint8Array;
  readonly uri: string;
}

/**
 * The browser has no app folder: pictures are kept in memory for the page's life and shown from object
 * addresses, so a reload downloads them again.
 *
 * An object address keeps its own copy of the bytes until it is revoked: a picture's address is revoked when the
 * picture is replaced or removed, and not before. Views show the pictures the store holds; the cache replaces
 * only a picture too short to be shown, and a view already drawn keeps what it drew.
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
    this.store(name, { bytes: copy, uri });
  }

  async rename(from: string, to: string): Promise<void> {
    const picture = this.files.get(checkFileName(from));
    if (!picture) throw new Error(`No picture file ${JSON.stringify(from)} to rename`);
    checkFileName(to);
    if (from === to) return;
    this.files.delete(from);
    this.store(to, picture);
  }

  async remove(name: string): Promise<void> {
    const picture = this.files.get(checkFileName(name));
    this.files.delete(name);
    if (picture) URL.revokeObjectURL(picture.uri);
  }

  uri(name: string): string {
    return this.files.get(checkFileName(name))?.uri ?? '';
  }

  /** Keeps `picture` under `name`, letting go of the address of the picture it replaces. */
  private store(name: string, picture: StoredPicture): void {
    const replaced = this.files.get(name);
    this.files.set(name, picture);
    if (replaced && replaced.uri !== picture.uri) URL.revokeObjectURL(replaced.uri);
  }
}
