import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { checkShareFileName, noFileToShare, ShareSheet } from './types';

export { ShareSheet } from './types';

/**
 * The phone's share sheet over files in the app's documents directory. Expo's file system has no app-specific
 * external storage directory on Android, so Android writes into the documents directory too, which the share
 * sheet's file provider can hand to other apps.
 */
export class DeviceShareSheet implements ShareSheet {
  constructor(private readonly folder: () => Directory | null = () => Paths.document) {}

  async directory(): Promise<string | null> {
    return this.folder()?.uri.replace(/\/+$/, '') ?? null;
  }

  async create(name: string, bytes: Uint8Array): Promise<boolean> {
    const file = this.file(name);
    // Both calls are synchronous, so nothing else runs between the check and the creation.
    if (file.exists) return false;
    file.create({ intermediates: true });
    file.write(bytes);
    return true;
  }

  async shareFile(name: string, mimeType: string): Promise<void> {
    await Sharing.shareAsync(this.file(name).uri, { mimeType });
  }

  async shareFileAt(uri: string, mimeType: string): Promise<void> {
    const file = new File(uri);
    if (!file.exists || file.size === 0) throw noFileToShare(uri);
    await Sharing.shareAsync(file.uri, { mimeType });
  }

  async shareText(text: string, subject: string): Promise<void> {
    // Android takes the subject from the title, iOS from the option.
    await Share.share({ message: text, title: subject }, { subject });
  }

  private file(name: string): File {
    const folder = this.folder();
    if (folder === null) throw new Error('The platform gives no folder for shared files');
    return new File(folder, checkShareFileName(name));
  }
}
