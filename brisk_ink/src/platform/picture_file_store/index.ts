import { Directory, File, Paths } from 'expo-file-system';

import { checkFileName, PictureFileStore } from './types';

export { PictureFileStore } from './types';

/**
 * The pictures folder on a phone: the app's documents directory. (Expo's file system has no app-specific
 * external storage directory on Android, so Android uses the documents directory too.)
 */
export class DevicePictureFileStore implements PictureFileStore {
  constructor(private readonly directory: Directory = Paths.document) {}

  get directoryPath(): string {
    return this.directory.uri.replace(/\/+$/, '');
  }

  async size(name: string): Promise<number | null> {
    const file = this.file(name);
    return file.exists ? file.size : null;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.file(name).write(bytes);
  }

  async rename(from: string, to: string): Promise<void> {
    await this.file(from).move(this.file(to), { overwrite: true });
  }

  async remove(name: string): Promise<void> {
    const file = this.file(name);
    if (file.exists) file.delete();
  }

  uri(name: string): string {
    return this.file(name).uri;
  }

  private file(name: string): File {
    return new File(this.directory, checkFileName(name));
  }
}
