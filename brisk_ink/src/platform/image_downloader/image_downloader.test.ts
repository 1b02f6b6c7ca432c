/*
 * Tests both downloaders against one contract: a saved picture answers an id, and a failure
 * rejects with its reason and saves nothing. The phone's version runs with a mocked media library
 * and has its cache folder inspected; the browser's gets a host object whose fetch is scripted and
 * whose downloads are recorded.
 */
import { Directory, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import { fakeDownloadHost } from '../testing/fakeDownloadHost';
import { permissionGranted, permissionRefused } from '../testing/permissions';
import { DeviceImageDownloader } from './index';
import {
  type BrowserImageHost,
  DeviceImageDownloader as BrowserImageDownloader,
  downloadName,
} from './index.web';

// Neither function has a default answer, so each phone test must script the permission before it
// downloads.
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  createAssetAsync: jest.fn(),
}));

const library = jest.mocked(MediaLibrary);
const address = 'http://127.0.0.1:8787/media/portraits/o1/p1_sd.png';
const png = Uint8Array.from([137, 80, 78, 71, 1, 2, 3]);

beforeEach(() => jest.clearAllMocks());

describe("the phone's downloader", () => {
  it('adds the downloaded picture to the photo library and answers its id, leaving nothing in the cache', async () => {
    library.requestPermissionsAsync.mockResolvedValue(permissionGranted);
    library.createAssetAsync.mockResolvedValue({ id: 'asset-7' } as MediaLibrary.Asset);
    // Counting entries before and after shows that the download's own folder was deleted, whatever
    // else the cache holds.
    const before = new Directory(Paths.cache).list().length;
    expect(await new DeviceImageDownloader().downloadImage(address)).toBe('asset-7');
    // Only the end of the path is fixed, since the folder's name contains the time and a counter.
    expect(library.createAssetAsync).toHaveBeenCalledWith(expect.stringMatching(/p1_sd\.png$/));
    expect(new Directory(Paths.cache).list()).toHaveLength(before);
  });

  // Permission is required before the download begins, so a refusal must leave the library
  // untouched.
  it('fails with the reason when the photo library permission is refused', async () => {
    library.requestPermissionsAsync.mockResolvedValue(permissionRefused);
    await expect(new DeviceImageDownloader().downloadImage(address)).rejects.toThrow('permission');
    expect(library.createAssetAsync).not.toHaveBeenCalled();
  });
});

/** A browser whose fetch answers `status` with `body`, with the downloads it was asked for. */
function browser(status: number, body: Uint8Array) {
  const { host: page, clicked } = fakeDownloadHost();
  const asked: string[] = [];
  const host: BrowserImageHost = {
    ...page,
    fetch: async (url) => {
      asked.push(url);
      // An empty array becomes a null body, which still reads as a blob of size 0.
      return new Response(body.length === 0 ? null : (body as Uint8Array<ArrayBuffer>), { status });
    },
  };
  return { host, clicked, asked };
}

describe("the browser's downloader", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the picture to the user as a download named after its address, and answers that name', async () => {
    const page = browser(200, png);
    expect(await new BrowserImageDownloader(page.host).downloadImage(address)).toBe('p1_sd.png');
    expect(page.asked).toEqual([address]);
    expect(page.clicked).toMatchObject([{ download: 'p1_sd.png' }]);
  });

  // The 404 carries real picture bytes, to show that the status alone is enough to refuse it. The
  // empty answer has a good status and is refused for its size, so its message says status 200.
  it.each([
    ['an error status', 404, png],
    ['an empty answer', 200, new Uint8Array()],
  ])('saves nothing for %s', async (_name, status, body) => {
    const page = browser(status, body);
    await expect(new BrowserImageDownloader(page.host).downloadImage(address)).rejects.toThrow(
      `could not be downloaded (status ${status})`,
    );
    expect(page.clicked).toEqual([]);
  });

  // The last path part is decoded before it is cleaned: `..%2F..%2Fetc` becomes `../../etc`, then
  // `.._.._etc` once the slashes are replaced, and `_.._etc` without its leading dots. An address
  // with no last part falls back to `picture.png`.
  it.each([
    ['http://h/media/a/b%20c.png', 'b_c.png'],
    ['http://h/media/../..%2F..%2Fetc', '_.._etc'],
    ['http://h/', 'picture.png'],
    ['http://h/media/.hidden', 'hidden'],
  ])('names the download of %s %s', (url, name) => {
    expect(downloadName(url)).toBe(name);
  });
});
