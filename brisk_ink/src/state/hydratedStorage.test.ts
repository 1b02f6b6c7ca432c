import AsyncStorage from '@react-native-async-storage/async-storage';

import { HydratedStorage } from './hydratedStorage';

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('HydratedStorage.load', () => {
  it('reads the records from AsyncStorage and leaves the other keys alone', async () => {
    await AsyncStorage.multiSet([
      ['hydrated:GalleryCubit', '{"galleryNames":["a"]}'],
      ['guid', 'not a record'],
    ]);
    const storage = new HydratedStorage();
    await storage.load();
    expect(storage.read('GalleryCubit')).toEqual({ galleryNames: ['a'] });
    expect(storage.readText('guid')).toBeUndefined();
  });

  it('rejects when AsyncStorage cannot be read, leaving an empty storage that works', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('no disk'));
    const storage = new HydratedStorage();
    await expect(storage.load()).rejects.toThrow('no disk');
    expect(storage.isLoaded).toBe(true);
    expect(storage.readText('GalleryCubit')).toBeUndefined();
  });
});

describe('HydratedStorage.write', () => {
  it('writes the newest text when writes come faster than the disk', async () => {
    const storage = new HydratedStorage();
    await storage.load();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const writes = [1, 2, 3, 4].map((n) => storage.write('GlobalStoreCubit', { n }));
    expect(storage.read('GlobalStoreCubit')).toEqual({ n: 4 });
    await Promise.all(writes);
    expect(setItem.mock.calls.map(([, text]) => text)).toEqual(['{"n":1}', '{"n":4}']);
    expect(await AsyncStorage.getItem('hydrated:GlobalStoreCubit')).toBe('{"n":4}');
  });

  it('rejects only the write whose text failed to reach the disk', async () => {
    const storage = new HydratedStorage();
    await storage.load();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const first = storage.write('GalleryCubit', { n: 1 });
    const second = storage.write('GalleryCubit', { n: 2 });
    await expect(first).rejects.toThrow('disk full');
    await expect(second).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('hydrated:GalleryCubit')).toBe('{"n":2}');
  });

  it('rejects a record that JSON cannot hold, keeping the stored one', async () => {
    const storage = new HydratedStorage();
    storage.loadInMemory({ GalleryCubit: { n: 1 } });
    await expect(storage.write('GalleryCubit', { n: BigInt(2) })).rejects.toThrow(TypeError);
    expect(storage.read('GalleryCubit')).toEqual({ n: 1 });
  });
});

describe('HydratedStorage.loadInMemory', () => {
  it('holds seeded objects and raw texts, and clears them', async () => {
    const storage = new HydratedStorage();
    storage.loadInMemory({ GalleryCubit: { n: 1 }, StyleSelectorCubit: '{broken' });
    expect(storage.read('GalleryCubit')).toEqual({ n: 1 });
    expect(storage.readText('StyleSelectorCubit')).toBe('{broken');
    await storage.clear();
    expect(storage.readText('GalleryCubit')).toBeUndefined();
  });
});

describe('HydratedStorage.clear', () => {
  it('removes only its own keys from AsyncStorage', async () => {
    await AsyncStorage.multiSet([
      ['hydrated:GalleryCubit', '{}'],
      ['email', 'a@example.com'],
    ]);
    const storage = new HydratedStorage();
    await storage.load();
    await storage.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual(['email']);
  });
});
