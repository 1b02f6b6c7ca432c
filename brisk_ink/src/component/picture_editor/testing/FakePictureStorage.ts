import type { PictureStorage } from '../model/save/PictureStorage';

/** A folder and a photo library in memory, each of which can be told to fail. */
export class FakePictureStorage implements PictureStorage {
  readonly files = new Map<string, Uint8Array>();
  readonly library: { readonly name: string; readonly quality: number; readonly bytes: Uint8Array }[] = [];
  folderFails = false;
  writeFails = false;
  libraryFails = false;

  constructor(readonly folder = '/storage/emulated/0/Android/data/app/files') {}

  async pictureFolder(): Promise<string> {
    if (this.folderFails) throw new Error('No external storage');
    return this.folder;
  }

  async writeFile(folder: string, name: string, bytes: Uint8Array): Promise<void> {
    if (this.writeFails) throw new Error('No space left on device');
    this.files.set(`${folder}/${name}`, bytes);
  }

  async saveToPhotoLibrary(bytes: Uint8Array, options: { quality: number; name: string }): Promise<unknown> {
    if (this.libraryFails) throw new Error('Photo library permission denied');
    this.library.push({ ...options, bytes });
    return { isSuccess: true, filePath: `content://media/${options.name}` };
  }
}
