/*
 * Runs the phone and the browser adapter through the same promises: a write replaces the earlier
 * file, a failed write leaves the folder as it was, and a picture saved to the library carries its
 * own name. The phone half uses the file system module with a mocked media library. The browser
 * half passes in a host built from an in-memory private file system and a fake download page, and
 * then inspects the map and arrays behind them.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import { fakeDownloadHost } from '../testing/fakeDownloadHost';
import { permissionGranted, permissionRefused } from '../testing/permissions';
import { DevicePictureStorage } from './index';
import {
  type BrowserStorageHost,
  DevicePictureStorage as BrowserPictureStorage,
  privateFilesFolder,
} from './index.web';

jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  createAssetAsync: jest.fn(),
}));

const library = jest.mocked(MediaLibrary);
const granted = permissionGranted;
const refused = permissionRefused;
/**
 * The two pictures differ in length, 8 bytes against 10, as well as in content, so a partly
 * replaced file equals neither.
 */
const earlier = Uint8Array.from([137, 80, 78, 71, 1, 1, 1, 1]);
const png = Uint8Array.from([137, 80, 78, 71, 2, 2, 2, 2, 2, 2]);
const picture = { quality: 100, name: '20240315_142501_vizora.png' };

// Forgets recorded calls, so the check that no asset was created counts only its own test's calls.
beforeEach(() => jest.clearAllMocks());
// Puts the real `File.prototype.write` back after the failing-write cases; left in place, the spy
// would break later writes.
afterEach(() => jest.restoreAllMocks());

/** The browser's private file system in memory: a writable's bytes count only once it is closed. */
function privateFiles(failWrite: Error | null = null) {
  const files = new Map<string, Uint8Array>();
  const notFound = () =>
    Object.assign(new Error('A requested file could not be found'), { name: 'NotFoundError' });
  const root = {
    async getFileHandle(name: string, options?: { create?: boolean }) {
      if (!files.has(name)) {
        // The adapter tells a missing file from other failures by the error's name,
        // "NotFoundError", and only then asks again with `create`.
        if (!options?.create) throw notFound();
        // Creating adds an empty entry at once, before any writable exists. That is what the
        // adapter has to remove when the first write of a new file fails.
        files.set(name, new Uint8Array());
      }
      return {
        async createWritable() {
          // Bytes wait here until `close`, so a write that throws or is aborted never touches the
          // entry in `files`.
          let pending: Uint8Array | null = null;
          return {
            async write(bytes: Uint8Array) {
              if (failWrite) throw failWrite;
              pending = new Uint8Array(bytes);
            },
            async close() {
              if (pending) files.set(name, pending);
            },
            async abort() {
              pending = null;
            },
          };
        },
      };
    },
    async removeEntry(name: string) {
      if (!files.delete(name)) throw notFound();
    },
  };
  // Only the methods the adapter calls are present, hence the cast through `unknown`.
  return { files, root: root as unknown as FileSystemDirectoryHandle };
}

/** A browser with or without a private file system, with the downloads it was asked for. */
function browser(options: { failWrite?: Error; noPrivateFiles?: boolean } = {}) {
  const { files, root } = privateFiles(options.failWrite);
  const { host: page, clicked, revoked } = fakeDownloadHost();
  const host: BrowserStorageHost = {
    ...page,
    privateFiles: options.noPrivateFiles ? undefined : async () => root,
  };
  return { storage: new BrowserPictureStorage(host), files, clicked, revoked };
}

/**
 * Numbers the folders so that each call gets a fresh one, and a listing shows only what that test
 * wrote.
 */
let folders = 0;
function phoneFolder(): string {
  const folder = new Directory(Paths.document, `pictures-${++folders}`);
  folder.create({ intermediates: true });
  return folder.uri;
}

function namesIn(folder: string): string[] {
  return new Directory(folder).list().map((entry) => entry.name);
}

describe("the phone's storage", () => {
  it('keeps the picture in the documents directory, on Android too', async () => {
    expect(await new DevicePictureStorage().pictureFolder()).toBe(Paths.document.uri.replace(/\/+$/, ''));
  });

  it('replaces the file, leaving nothing else in the folder', async () => {
    const folder = phoneFolder();
    const storage = new DevicePictureStorage();
    await storage.writeFile(folder, 'upload.png', earlier);
    await storage.writeFile(folder, 'upload.png', png);
    expect(new File(folder, 'upload.png').bytesSync()).toEqual(png);
    expect(namesIn(folder)).toEqual(['upload.png']);
  });

  it.each([
    ['keeps the earlier file whole', earlier],
    ['leaves no file', null],
  ])('%s when a write fails halfway', async (_name, before) => {
    const folder = phoneFolder();
    const storage = new DevicePictureStorage();
    if (before) await storage.writeFile(folder, 'upload.png', before);
    // Taken before the spy goes in, so the mock can still put real bytes on disk.
    const write = File.prototype.write;
    jest.spyOn(File.prototype, 'write').mockImplementation(function (this: File, content) {
      // 3 of the 10 bytes reach the partial file before the error, so the adapter has a
      // half-written file to clean up rather than an untouched one.
      write.call(this, (content as Uint8Array).slice(0, 3));
      throw new Error('No space left on device');
    });
    await expect(storage.writeFile(folder, 'upload.png', png)).rejects.toThrow('No space left on device');
    // Lists the whole folder, so a leftover ".upload.png.partial" would fail the test even with
    // the target intact.
    expect(namesIn(folder)).toEqual(before ? ['upload.png'] : []);
    if (before) expect(new File(folder, 'upload.png').bytesSync()).toEqual(before);
  });

  it('refuses a name that would leave the folder', async () => {
    await expect(new DevicePictureStorage().writeFile(phoneFolder(), '../upload.png', png)).rejects.toThrow(
      'Not a plain file name',
    );
  });

  it('adds the PNG to the photo library under its name, then removes its copy in the cache', async () => {
    library.requestPermissionsAsync.mockResolvedValue(granted);
    const asset = { id: '42', filename: picture.name, uri: 'ph://42' };
    let handedOver: Uint8Array | null = null;
    library.createAssetAsync.mockImplementation(async (uri) => {
      // Read during the call, because the adapter deletes its cache copy as soon as this promise
      // settles.
      handedOver = new File(uri).bytesSync();
      return asset as unknown as MediaLibrary.Asset;
    });
    expect(await new DevicePictureStorage().saveToPhotoLibrary(png, picture)).toBe(asset);
    const copy = new File(Paths.cache, picture.name);
    // `true` asks for write-only access: the app adds pictures and does not need to read the
    // library.
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(library.createAssetAsync).toHaveBeenCalledWith(copy.uri);
    expect(handedOver).toEqual(png);
    expect(copy.exists).toBe(false);
  });

  it('removes the cache copy when the library fails too', async () => {
    library.requestPermissionsAsync.mockResolvedValue(granted);
    library.createAssetAsync.mockRejectedValue(new Error('Could not create asset'));
    await expect(new DevicePictureStorage().saveToPhotoLibrary(png, picture)).rejects.toThrow(
      'Could not create asset',
    );
    expect(new File(Paths.cache, picture.name).exists).toBe(false);
  });

  it('fails, adding nothing, when the photo library permission is refused', async () => {
    library.requestPermissionsAsync.mockResolvedValue(refused);
    await expect(new DevicePictureStorage().saveToPhotoLibrary(png, picture)).rejects.toThrow(
      'The permission to add pictures to the photo library was refused',
    );
    // The permission is requested before the cache file is created, so a refusal leaves neither an
    // asset nor a copy.
    expect(library.createAssetAsync).not.toHaveBeenCalled();
    expect(new File(Paths.cache, picture.name).exists).toBe(false);
  });
});

describe("the browser's storage", () => {
  // Lets the download test run pending timers on demand, before it looks at the revoked addresses.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes and replaces the file in the private file system', async () => {
    const { storage, files } = browser();
    expect(await storage.pictureFolder()).toBe(privateFilesFolder);
    await storage.writeFile(privateFilesFolder, 'upload.png', earlier);
    await storage.writeFile(privateFilesFolder, 'upload.png', png);
    // Compares the complete map, so a stray second entry would fail as well.
    expect([...files]).toEqual([['upload.png', png]]);
  });

  it.each([
    ['keeps the earlier file whole', earlier],
    ['leaves no empty file', null],
  ])('%s when a write fails', async (_name, before) => {
    const { storage, files } = browser({ failWrite: new Error('QuotaExceededError') });
    // Put straight into the map, since every write through this browser's storage fails.
    if (before) files.set('upload.png', before);
    await expect(storage.writeFile(privateFilesFolder, 'upload.png', png)).rejects.toThrow(
      'QuotaExceededError',
    );
    // Without an earlier file the adapter first creates an empty entry, then removes it when the
    // write rejects, which leaves the map empty.
    expect([...files]).toEqual(before ? [['upload.png', before]] : []);
  });

  it('fails clearly without a private file system, or for a folder it never gave', async () => {
    const { storage } = browser({ noPrivateFiles: true });
    await expect(storage.pictureFolder()).rejects.toThrow('This browser has no private file system');
    // This browser does have private files; the folder is compared with `privateFilesFolder`
    // before the root is even opened.
    await expect(browser().storage.writeFile('/sdcard', 'upload.png', png)).rejects.toThrow(
      'Not a folder of this browser: "/sdcard"',
    );
  });

  it('downloads the PNG under its name, answers the name and frees the address afterwards', async () => {
    const { storage, clicked, revoked } = browser();
    expect(await storage.saveToPhotoLibrary(png, picture)).toBe(picture.name);
    expect(clicked).toMatchObject([{ href: 'blob:picture', download: picture.name }]);
    jest.runAllTimers();
    expect(revoked).toEqual(['blob:picture']);
  });
});
