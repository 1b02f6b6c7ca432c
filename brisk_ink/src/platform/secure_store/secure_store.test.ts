/*
 * Checks the phone's secure store and the in-memory fake against one shared contract, then what is
 * particular to each. The phone's store runs over a mocked Expo module whose functions read and
 * write one Map. That Map is emptied before each test, so no test depends on another's keys.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { FakeSecureStore } from './fake';
import { DeviceSecureStore, SecureStore } from './index';

// The keychain as a map, so the adapter can be run as it runs on a phone.
const mockKeychain = new Map<string, string>();
// Jest hoists this call above the imports. The factory may still name `mockKeychain` because of
// its `mock` prefix, and the Map is read only when a function is called, after it exists.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockKeychain.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockKeychain.delete(key)),
}));

beforeEach(() => {
  // Empties the stored values only; the mocks' records of calls stay.
  mockKeychain.clear();
});

describe.each<[string, () => SecureStore]>([
  ['DeviceSecureStore', () => new DeviceSecureStore()],
  ['FakeSecureStore', () => new FakeSecureStore()],
])('%s', (_name, create) => {
  it('keeps a text under its key until it is replaced or removed', async () => {
    const store = create();
    expect(await store.getItem('auth.refreshToken')).toBeNull();
    await store.setItem('auth.refreshToken', 'first');
    await store.setItem('auth.accessToken', 'access');
    await store.setItem('auth.refreshToken', 'second');
    expect(await store.getItem('auth.refreshToken')).toBe('second');
    await store.deleteItem('auth.refreshToken');
    await store.deleteItem('never-set');
    expect(await store.getItem('auth.refreshToken')).toBeNull();
    expect(await store.getItem('auth.accessToken')).toBe('access');
  });
});

describe('DeviceSecureStore', () => {
  it('keeps the secrets on this device, readable after the first unlock', async () => {
    await new DeviceSecureStore().setItem('auth.accessToken', 'a');
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('auth.accessToken', 'a', {
      keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  });

  it('passes a failure of the keychain on', async () => {
    // Replaces the next call only; later reads go to the Map again.
    jest
      .mocked(ExpoSecureStore.getItemAsync)
      .mockRejectedValueOnce(new Error('User interaction is not allowed'));
    await expect(new DeviceSecureStore().getItem('auth.accessToken')).rejects.toThrow(
      'User interaction is not allowed',
    );
  });
});

describe('FakeSecureStore', () => {
  it('records every change in order and can fail like a locked keychain', async () => {
    const store = new FakeSecureStore({ 'auth.accessToken': 'old' });
    await store.setItem('auth.refreshToken', 'r');
    await store.deleteItem('auth.accessToken');
    // The initial `auth.accessToken` is missing here because the constructor fills the values
    // without recording a write.
    expect(store.writes).toEqual([
      { key: 'auth.refreshToken', value: 'r' },
      { key: 'auth.accessToken', value: null },
    ]);
    store.failure = new Error('locked');
    await expect(store.getItem('auth.refreshToken')).rejects.toThrow('locked');
  });
});
