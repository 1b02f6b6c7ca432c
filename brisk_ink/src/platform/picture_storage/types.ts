export interface PhotoLibraryOptions {
  /** 0..100; PNG is lossless, so the value changes nothing in the bytes kept. */
  readonly quality: number;
  /** The picture's file name, such as 20240315_142501_vizora.png. */
  readonly name: string;
}

/**
 * Where a saved canvas goes: a file in the app's own folder, and the device's photo library.
 *
 * An abstract class with only abstract members: an interface that is also the service locator's key.
 */
export abstract class PictureStorage {
  /** The folder for "upload.png": the app's documents directory (on Android too), the browser's private files. */
  abstract pictureFolder(): Promise<string>;

  /** Creates or replaces the named file in `folder`; a failed write leaves the earlier file as it was. */
  abstract writeFile(folder: string, name: string, bytes: Uint8Array): Promise<void>;

  /** Adds the PNG to the photo library under `options.name`; answers what the library reported. */
  abstract saveToPhotoLibrary(bytes: Uint8Array, options: PhotoLibraryOptions): Promise<unknown>;
}

/** Guards the adapters: a name that could leave the folder is a bug in the caller. */
export function checkPictureFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\u0000]/.test(name)) {
    throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
  }
  return name;
}
