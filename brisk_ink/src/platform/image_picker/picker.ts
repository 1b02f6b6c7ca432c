import type { CameraType, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { type CameraDevice, ImagePicker, ImageSource, type PickedFile, type PickImageOptions } from './types';

export type ReadBytes = (uri: string) => Promise<Uint8Array>;

// Fetched on the first pick: start-up does not need the picker's code.
const expoPicker = () => import('expo-image-picker');

const cameraTypeOf = (device: CameraDevice, types: typeof CameraType) =>
  device === 'front' ? types.front : types.back;

class PickedAsset implements PickedFile {
  constructor(
    readonly path: string,
    private readonly readBytes: ReadBytes,
  ) {}

  readAsBytes(): Promise<Uint8Array> {
    return this.readBytes(this.path);
  }
}

/**
 * One picture, as the camera or the library has it: no editing, no compression. The phones and the browser
 * differ only in how a picked file's bytes are read.
 */
export class ExpoImagePicker implements ImagePicker {
  constructor(private readonly readBytes: ReadBytes) {}

  async pickImage(source: ImageSource, options?: PickImageOptions): Promise<PickedFile | null> {
    const pickerOptions: ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      quality: 1,
    };
    const picker = await expoPicker();
    let result: ImagePickerResult;
    if (source === ImageSource.camera) {
      const permission = await picker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('The camera permission was refused');
      result = await picker.launchCameraAsync({
        ...pickerOptions,
        cameraType: cameraTypeOf(options?.preferredCameraDevice ?? 'rear', picker.CameraType),
      });
    } else {
      // The system photo picker needs no permission: the user's choice is the app's only access.
      result = await picker.launchImageLibraryAsync(pickerOptions);
    }
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? new PickedAsset(asset.uri, this.readBytes) : null;
  }

  async pickMultiImage(): Promise<readonly PickedFile[]> {
    const picker = await expoPicker();
    const result = await picker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: true,
      quality: 1,
      exif: false,
    });
    return result.canceled ? [] : result.assets.map((asset) => new PickedAsset(asset.uri, this.readBytes));
  }
}
