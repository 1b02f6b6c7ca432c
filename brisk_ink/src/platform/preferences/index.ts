import AsyncStorage from '@react-native-async-storage/async-storage';

import { Preferences } from './types';

export { Preferences } from './types';

/** The preferences of the device; AsyncStorage is backed by localStorage on the web, so this serves every platform. */
export class AsyncStoragePreferences implements Preferences {
  getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  setString(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
}
