import type { PickedFile } from '@/platform/image_picker/types';

/**
 * The platform's picture cropper: a square crop of a picked picture, at most 512 by 512 pixels, as a JPEG of
 * quality 100.
 *
 * An abstract class with only abstract members: an interface that is also the service locator's key.
 */
export abstract class ImageCropper {
  /** The cropped picture, or null when the user cancels. */
  abstract cropSquare(file: PickedFile): Promise<PickedFile | null>;
}

/** The largest side of a cropped picture. */
export const croppedPictureSide = 512;
