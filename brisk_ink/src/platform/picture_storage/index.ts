import { File, Paths } from 'expo-file-system';
import { createAssetAsync } from 'expo-media-library/legacy';

import { logger } from '@/logger';

import { requirePhotoLibraryPermission } from '../photoLibraryPermission';
import { checkPictureFileName, type PhotoLibraryOptions, PictureStorage } from './types';

const log = logger('picture_storage');

export { PictureStorage } from './types';

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch (error) {
    log.warn(`Could not remove ${file.uri}`, error);
  }
}

/**
 * The phone's app folder and photo library. Expo's file system offers no app-specific external storage
 * directory on Android, so Android keeps the picture in the documents directory as well.
 */
export class DevicePictureStorage implements PictureStorage {
  async pictureFolder(): Promise<string> {
    return Paths.document.uri.replace(/\/+$/, '');
  }

  async writeFile(folder: string, name: string, bytes: Uint8Array): Promise<void> {
    const target = new File(folder, checkPictureFileName(name));
    // Written in full under another name first, so a failed write leaves the earlier file whole.
    const partial = new File(folder, `.${name}.partial`);
    try {
      partial.create({ intermediates: true, overwrite: true });
      partial.write(bytes);
      await partial.move(target, { overwrite: true });
    } catch (error) {
      removeQuietly(partial);
      throw error;
    }
  }

  /** Answers the library's new asset. PNG is lossless, so quality 100 asks for nothing more. */
  async saveToPhotoLibrary(bytes: Uint8Array, options: PhotoLibraryOptions): Promise<unknown> {
    await requirePhotoLibraryPermission();
    // The library takes the picture's name from the file it copies.
    const file = new File(Paths.cache, checkPictureFileName(options.name));
    try {
      file.create({ intermediates: true, overwrite: true });
      file.write(bytes);
      return await createAssetAsync(file.uri);
    } finally {
      removeQuietly(file);
    }
  }
}
