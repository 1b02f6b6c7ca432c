/*
 * Keeps written files in a map and library pictures in an array, both open to a test's inspection.
 * Each of the three flags makes its own method reject before anything is recorded.
 */
import { type PhotoLibraryOptions, PictureStorage } from './types';

export interface LibraryPicture extends PhotoLibraryOptions {
  readonly bytes: Uint8Array;
}

/** A folder and a photo library in memory, each of which can be told to fail. */
export class FakePictureStorage implements PictureStorage {
  /** Written files by `${folder}/${name}`. */
  readonly files = new Map<string, Uint8Array>();
  readonly library: LibraryPicture[] = [];
  folderFails = false;
  writeFails = false;
  libraryFails = false;

  constructor(readonly folder = '/data/user/0/app/files') {}

  async pictureFolder(): Promise<string> {
    if (this.folderFails) throw new Error('No documents directory');
    return this.folder;
  }

  async writeFile(folder: string, name: string, bytes: Uint8Array): Promise<void> {
    if (this.writeFails) throw new Error('No space left on device');
    // Holds the caller's own array, not a copy: bytes changed after the call change here too.
    this.files.set(`${folder}/${name}`, bytes);
  }

  async saveToPhotoLibrary(bytes: Uint8Array, options: PhotoLibraryOptions): Promise<unknown> {
    if (this.libraryFails) throw new Error('Photo library permission denied');
    this.library.push({ quality: options.quality, name: options.name, bytes });
    // Counted after the push, so the first picture is answered as "asset-1".
    return { id: `asset-${this.library.length}`, filename: options.name };
  }
}
