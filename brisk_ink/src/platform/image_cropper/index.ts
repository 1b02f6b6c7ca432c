/*
 * Opens the native cropping screen on the picked file's path and wraps the result as a new picked
 * file, whose bytes are read from disk only when asked for. A cancel becomes null, and other
 * failures reach the caller unchanged.
 */
import { File } from 'expo-file-system';
import CropPicker from 'react-native-image-crop-picker';

import type { PickedFile } from '@/platform/image_picker/types';

import { croppedPictureSide, ImageCropper } from './types';

export { ImageCropper } from './types';

class CroppedFile implements PickedFile {
  constructor(readonly path: string) {}

  readAsBytes(): Promise<Uint8Array> {
    return new File(this.path).bytes();
  }
}

/**
 * Tolerates whatever was thrown: null, or a value without a `code`, counts as a real failure.
 */
function isCancellation(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED';
}

/** The phones' cropping screen. The web build takes index.web.ts instead. */
export class DeviceImageCropper implements ImageCropper {
  async cropSquare(file: PickedFile): Promise<PickedFile | null> {
    try {
      const cropped = await CropPicker.openCropper({
        path: file.path,
        mediaType: 'photo',
        width: croppedPictureSide,
        height: croppedPictureSide,
        cropperCircleOverlay: false,
        // The square stays locked; with it locked the library offers no ratio presets (README).
        freeStyleCropEnabled: false,
        cropperRotateButtonsHidden: false,
        compressImageQuality: 1,
        forceJpg: true,
        cropperToolbarTitle: 'Crop Image',
        cropperToolbarColor: '#2196F3',
        cropperToolbarWidgetColor: '#FFFFFF',
        cropperActiveWidgetColor: '#FFFFFF',
        hideBottomControls: true,
        cropperChooseText: 'Done',
        cropperCancelText: 'Cancel',
      });
      return new CroppedFile(cropped.path.startsWith('file://') ? cropped.path : `file://${cropped.path}`);
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  }
}
