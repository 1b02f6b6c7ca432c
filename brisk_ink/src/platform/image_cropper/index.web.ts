/// <reference lib="dom" />
import type { PickedFile } from '@/platform/image_picker/types';

import { croppedPictureSide, ImageCropper } from './types';

export { ImageCropper } from './types';

/**
 * Keeps the blob beside its object URL, so reading the bytes needs no fetch of `path`.
 */
class CroppedBlob implements PickedFile {
  constructor(
    readonly path: string,
    private readonly blob: Blob,
  ) {}

  async readAsBytes(): Promise<Uint8Array> {
    return new Uint8Array(await this.blob.arrayBuffer());
  }
}

/**
 * The handlers are set before `src`, so neither outcome can be missed.
 */
function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picked picture cannot be read'));
    picture.src = url;
  });
}

/** The largest centred square of `width` by `height`, and the side it is drawn at. */
export function centreSquare(width: number, height: number) {
  // For 1024 by 768 the side is 768, x is (1024 - 768) / 2 = 128, y is 0 and the output side is
  // 512. Flooring keeps the offsets whole and the square inside the picture.
  const side = Math.min(width, height);
  return {
    x: Math.floor((width - side) / 2),
    y: Math.floor((height - side) / 2),
    side,
    outputSide: Math.min(side, croppedPictureSide),
  };
}

/**
 * The browser has no cropping screen: the picture's largest centred square, scaled down to at most 512 by 512
 * and written as a JPEG.
 */
export class DeviceImageCropper implements ImageCropper {
  /**
   * There is no cancel here: the method answers a file or fails, and never gives null.
   */
  async cropSquare(file: PickedFile): Promise<PickedFile | null> {
    // `slice` copies the bytes into a buffer of exactly their length; `.buffer` of a view into a
    // larger buffer would bring in the bytes around it.
    const source = new Blob([(await file.readAsBytes()).slice().buffer]);
    const sourceUrl = URL.createObjectURL(source);
    try {
      const picture = await loadPicture(sourceUrl);
      const { x, y, side, outputSide } = centreSquare(picture.naturalWidth, picture.naturalHeight);
      const canvas = document.createElement('canvas');
      canvas.width = outputSide;
      canvas.height = outputSide;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('The browser cannot draw the cropped picture');
      context.drawImage(picture, x, y, side, side, 0, 0, outputSide, outputSide);
      // `toBlob` reports failure by passing null to its callback, which is turned into a rejection
      // here.
      const jpeg = await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (blob) => (blob ? resolve(blob) : reject(new Error('The cropped picture cannot be written'))),
          'image/jpeg',
          1,
        ),
      );
      // This second URL stays alive after the method returns, because the result's `path` refers
      // to it.
      return new CroppedBlob(URL.createObjectURL(jpeg), jpeg);
    } finally {
      // Runs on failure too; by now the picture has been drawn or given up, so its source URL is
      // no longer needed.
      URL.revokeObjectURL(sourceUrl);
    }
  }
}
