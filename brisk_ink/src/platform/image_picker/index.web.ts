import { ExpoImagePicker } from './picker';

export { ImagePicker, ImageSource, type PickedFile, type PickImageOptions } from './types';

/** The browser's address of a picked picture (an object or data address) → its bytes. */
export async function fetchBytes(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read the picked picture (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The browser's file chooser, which on phones' browsers can open the camera. */
export class DeviceImagePicker extends ExpoImagePicker {
  constructor() {
    super(fetchBytes);
  }
}
