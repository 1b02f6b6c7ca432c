import { SecureStore } from './types';

export { SecureStore } from './types';

// The browser has no keychain; its storage is what the page's origin can keep. The prefix keeps these keys
// apart from the preferences, which share the same storage on the web.
const KEY_PREFIX = 'secure:';

/** The browser's storage of this origin, in place of the phones' keychain. */
export class DeviceSecureStore implements SecureStore {
  async getItem(key: string): Promise<string | null> {
    return globalThis.localStorage.getItem(KEY_PREFIX + key);
  }

  async setItem(key: string, value: string): Promise<void> {
    globalThis.localStorage.setItem(KEY_PREFIX + key, value);
  }

  async deleteItem(key: string): Promise<void> {
    globalThis.localStorage.removeItem(KEY_PREFIX + key);
  }
}
