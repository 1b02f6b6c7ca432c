import { File } from 'expo-file-system';

import { ExpoImagePicker } from './picker';

export { ImagePicker, ImageSource, type PickedFile, type PickImageOptions } from './types';

/** The phone's camera and photo library; a picked picture is a file the app may read. */
export class DeviceImagePicker extends ExpoImagePicker {
  constructor() {
    super((uri) => new File(uri).bytes());
  }
}
