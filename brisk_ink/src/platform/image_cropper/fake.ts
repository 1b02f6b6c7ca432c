import type { PickedFile } from '@/platform/image_picker/types';

import { ImageCropper } from './types';

/**
 * A cropper that records the files it was given and answers each with the scripted result: a cropped file,
 * a cancel (null) or, once the script is used up, the file itself.
 */
export class FakeImageCropper implements ImageCropper {
  readonly cropped: string[] = [];
  readonly answers: (PickedFile | null)[] = [];

  async cropSquare(file: PickedFile): Promise<PickedFile | null> {
    this.cropped.push(file.path);
    return this.answers.length > 0 ? (this.answers.shift() ?? null) : file;
  }
}
