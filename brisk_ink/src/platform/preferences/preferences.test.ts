/*
 * Puts the device preferences and the in-memory ones through one shared test, so code tested
 * against the fake meets the same behaviour on a device. Separate blocks then cover what is
 * particular to each: the keys used in AsyncStorage, and the fake's record of changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakePreferences } from './fake';
import { AsyncStoragePreferences, Preferences } from './index';

// AsyncStorage is shared by the tests in this file, so texts left by one would show up in the
// next.
beforeEach(() => AsyncStorage.clear());

// Passes factories rather than instances, so the object is built inside the test, after the
// storage is cleared.
describe.each<[string, () => Preferences]>([
  ['AsyncStoragePreferences', () => new AsyncStoragePreferences()],
  ['FakePreferences', () => new FakePreferences()],
])('%s', (_name, create) => {
  it('keeps a text under its key until it is replaced or removed', async () => {
    const preferences = create();
    expect(await preferences.getString('guid')).toBeNull();
    await preferences.setString('guid', 'first');
    await preferences.setString('email', 'ann@example.com');
    await preferences.setString('guid', 'second');
    expect(await preferences.getString('guid')).toBe('second');
    await preferences.remove('guid');
    // Removing a key that was never set has to resolve, not reject.
    await preferences.remove('never-set');
    expect(await preferences.getString('guid')).toBeNull();
    expect(await preferences.getString('email')).toBe('ann@example.com');
  });
});

describe('AsyncStoragePreferences', () => {
  it('stores under the plain key, where an earlier run of the app left it', async () => {
    // Written past the adapter on purpose: a prefix added to keys by the adapter would make this
    // text unreachable.
    await AsyncStorage.setItem('device_id', 'abc');
    const preferences = new AsyncStoragePreferences();
    expect(await preferences.getString('device_id')).toBe('abc');
    await preferences.setString('email', 'ann@example.com');
    expect(await AsyncStorage.getItem('email')).toBe('ann@example.com');
  });
});

describe('FakePreferences', () => {
  it('starts from the given texts and records every change in order', async () => {
    const preferences = new FakePreferences({ guid: 'old' });
    await preferences.setString('email', 'ann@example.com');
    await preferences.remove('guid');
    // The initial "guid" text is absent because the constructor fills the map without recording;
    // its removal appears as `null`.
    expect(preferences.writes).toEqual([
      { key: 'email', value: 'ann@example.com' },
      { key: 'guid', value: null },
    ]);
    expect(preferences.peek('guid')).toBeNull();
    expect(preferences.peek('email')).toBe('ann@example.com');
  });
});
