/// <reference types="node" />
import { Blob as NodeBlob, resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

// Jest resolves the phone's module by default; the browser's is asked for by its own name.
const { DevicePictureFileStore } = jest.requireActual<typeof import('./index.web')>('./index.web');

// The React Native preset brings its own Blob and URL, which keep no bytes; the browser's are Node's here.
const presetBlob = globalThis.Blob;
beforeAll(() => {
  globalThis.Blob = NodeBlob as unknown as typeof Blob;
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => NodeURL.createObjectURL(blob as NodeBlob));
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => NodeURL.revokeObjectURL(url));
});
afterAll(() => {
  globalThis.Blob = presetBlob;
  jest.restoreAllMocks();
});

/** The bytes an address still shows, or null once it has been revoked. */
async function shown(uri: string): Promise<number[] | null> {
  const blob = resolveObjectURL(uri);
  return blob ? [...new Uint8Array(await blob.arrayBuffer())] : null;
}

describe('the browser picture store', () => {
  it('shows each picture from an address that lasts as long as the picture is stored', async () => {
    const store = new DevicePictureFileStore();
    await store.write('a.jpeg.tmp', Uint8Array.from([1, 2]));
    const first = store.uri('a.jpeg.tmp');
    await store.rename('a.jpeg.tmp', 'a.jpeg');
    expect(store.uri('a.jpeg')).toBe(first);
    await store.rename('a.jpeg', 'a.jpeg');
    expect(await shown(first)).toEqual([1, 2]);
    expect(await store.size('a.jpeg')).toBe(2);
  });

  type Store = InstanceType<typeof DevicePictureFileStore>;
  it.each<[string, (store: Store) => Promise<void>, number[] | null]>([
    ['written over', (store) => store.write('a.jpeg', Uint8Array.from([3])), [3]],
    [
      'renamed over',
      async (store) => {
        await store.write('b.tmp', Uint8Array.from([3]));
        await store.rename('b.tmp', 'a.jpeg');
      },
      [3],
    ],
    ['removed', (store) => store.remove('a.jpeg'), null],
  ])('lets go of the address of a picture %s, and of no other', async (_, change, now) => {
    const store = new DevicePictureFileStore();
    await store.write('a.jpeg', Uint8Array.from([1, 2]));
    await store.write('other.jpeg', Uint8Array.from([9]));
    const old = store.uri('a.jpeg');
    await change(store);
    expect(await shown(old)).toBeNull();
    expect(await shown(store.uri('other.jpeg'))).toEqual([9]);
    expect(store.uri('a.jpeg') === '' ? null : await shown(store.uri('a.jpeg'))).toEqual(now);
  });
});
