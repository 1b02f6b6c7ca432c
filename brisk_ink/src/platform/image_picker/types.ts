export enum ImageSource {
  camera = 'camera',
  gallery = 'gallery',
}

export type CameraDevice = 'rear' | 'front';

export interface PickImageOptions {
  /** The camera to open first; the user may still switch. */
  readonly preferredCameraDevice?: CameraDevice;
  // No size or quality limits: the picked file comes as the camera or the library has it.
}

/** The file the picker hands back. */
export interface PickedFile {
  readonly path: string;
  readAsBytes(): Promise<Uint8Array>;
}

/**
 * The platform's picture picker: the camera or the photo library.
 *
 * An abstract class with only abstract members: an interface that is also the service locator's key.
 */
export abstract class ImagePicker {
  /**
   * Lets the user take or choose one picture. Null when the user cancels; fails when the picker cannot open
   * (no permission, a picker already open).
   */
  abstract pickImage(source: ImageSource, options?: PickImageOptions): Promise<PickedFile | null>;

  /**
   * Lets the user choose several pictures from the photo library at once, as the library has them, without
   * their metadata. An empty list when the user cancels or picks nothing.
   */
  abstract pickMultiImage(): Promise<readonly PickedFile[]>;
}
