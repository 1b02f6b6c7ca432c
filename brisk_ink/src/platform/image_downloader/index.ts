import { Directory, File, Paths } from 'expo-file-system';
import { createAssetAsync } from 'expo-media-library/legacy';

import { requirePhotoLibraryPermission } from '../photoLibraryPermission';
import { ImageDownloader, notAPicture } from './types';

export { ImageDownloader } from './types';

/** Downloads into a folder of its own in the app's cache, then copies the picture into the photo library. */
export class DeviceImageDownloader implements ImageDownloader {
  private downloads = 0;

  async downloadImage(url: string): Promise<string | null> {
    await requirePhotoLibraryPermission();
    // One folder a download, so two downloads of one picture never write over each other.
    const folder = new Directory(Paths.cache, `download-${Date.now()}-${++this.downloads}`);
    folder.create({ intermediates: true });
    try {
      const file = await File.downloadFileAsync(url, folder);
      if (!file.exists || file.size === 0) throw notAPicture(url, 200);
      const asset = await createAssetAsync(file.uri);
      return asset?.id ?? null;
    } finally {
      if (folder.exists) folder.delete();
    }
  }
}
