/** Where a saved canvas goes: a file in the app's folder, and the device's photo library. */
export interface PictureStorage {
  /** The folder for "upload.png": the app's external storage directory on Android, its documents elsewhere. */
  pictureFolder(): Promise<string>;
  /** Creates or replaces the named file in `folder`. */
  writeFile(folder: string, name: string, bytes: Uint8Array): Promise<void>;
  /** Adds the picture to the photo library; answers what the library reported. */
  saveToPhotoLibrary(bytes: Uint8Array, options: { quality: number; name: string }): Promise<unknown>;
}
