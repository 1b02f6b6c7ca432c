/// <reference types="node" />
import { Directory, File, Paths } from 'expo-file-system';
import { mkdir, mkdtemp, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { DreamboothImageBase } from './DreamboothImageBase';
import { LocalFile } from './LocalFile';
import { PictureFileCache, pictureFileName } from './PictureFileCache';
import { loggedCalls } from '@/logger/testing';
import { DevicePictureFileStore, PictureFileStore } from '@/platform/picture_file_store';
import { FakePictureFileStore } from '@/platform/picture_file_store/fake';

// Jest resolves axios to its browser build, whose fetch the React Native preset replaces with a stub; the Node
// build makes the real requests to the test server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The fill value tells in a comparison where bytes came from: 1 for the served picture, 2 for the
 * broken answer, 9 for a file planted before the call.
 */
const bytesOf = (length: number, fill: number) => new Uint8Array(length).fill(fill);
/**
 * 800 bytes is above the cache's minimum of 501, so a downloaded copy counts as whole on the next
 * call. The content need not be a real JPEG, since the cache checks the length alone.
 */
const served = bytesOf(800, 1);

let server: Server;
let baseUrl: string;
/**
 * The paths asked for since the current test began, in order of arrival.
 */
let requests: string[];

/** The service's media files and a few misbehaving addresses, on 127.0.0.1. */
beforeAll(async () => {
  server = createServer((request, response) => {
    const url = request.url ?? '';
    // Recorded before the address is looked at, so requests that end in a 404, break off or get no
    // answer are listed too.
    requests.push(url);
    if (url === '/media/portraits/rex.jpeg' || url === '/elsewhere/rex.jpeg') {
      response.writeHead(200, { 'Content-Type': 'image/jpeg' }).end(Buffer.from(served));
    } else if (url === '/media/portraits/broken.jpeg') {
      // The header promises 5000 bytes, but the socket is destroyed after 100. The client can then
      // tell that the body is incomplete, which it could not do without a stated length.
      response.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': '5000' });
      response.write(Buffer.from(bytesOf(100, 2)), () => response.destroy());
    } else if (url !== '/media/portraits/silent.jpeg') {
      // The reason phrase matters: it reaches `getImage` as `statusText`, and a test below expects
      // it in the log.
      response.writeHead(404, 'Not Found').end('{"detail":"Not found."}');
    }
    // The silent address never answers: only the client's time-out ends the wait.
  });
  // Port 0 lets the system pick a free port, so the base address can be put together only once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, so they are cut first; a kept-alive or unanswered
  // one could otherwise hold up the end of the run.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  requests = [];
});

afterEach(() => jest.restoreAllMocks());

/** A real folder on disk whose names are used unchecked, so only the cache's own names keep files inside. */
class TempFolderStore implements PictureFileStore {
  constructor(readonly directoryPath: string) {}

  /**
   * Any failure of `stat` becomes null, which `cachedFile` takes to mean that there is no copy.
   */
  size(name: string): Promise<number | null> {
    return stat(join(this.directoryPath, name)).then(
      (info) => info.size,
      () => null,
    );
  }

  write(name: string, bytes: Uint8Array): Promise<void> {
    return writeFile(join(this.directoryPath, name), bytes);
  }

  /**
   * Replaces a file that already has the target name. The re-download of a 400-byte copy relies on
   * this.
   */
  rename(from: string, to: string): Promise<void> {
    return rename(join(this.directoryPath, from), join(this.directoryPath, to));
  }

  /**
   * With `force`, removing a missing file succeeds, as can happen when a write failed before it
   * created its file.
   */
  remove(name: string): Promise<void> {
    return rm(join(this.directoryPath, name), { force: true });
  }

  uri(name: string): string {
    return pathToFileURL(join(this.directoryPath, name)).href;
  }
}

/** A pictures folder, how to look into it, and what lies beside it. */
interface Folder {
  store: PictureFileStore;
  /**
   * Sorted, so that comparisons do not depend on the order in which a folder is listed.
   */
  names(): Promise<string[]>;
  bytes(name: string): Promise<Uint8Array>;
  /**
   * Writes past the cache, to plant a copy that an earlier run could have left.
   */
  put(name: string, bytes: Uint8Array): Promise<void>;
  /** Everything next to the folder and above it that a stray name could have reached. */
  outside(): Promise<string[]>;
}

const diskRoots: string[] = [];
afterAll(() => Promise.all(diskRoots.map((root) => rm(root, { recursive: true, force: true }))));

/**
 * The cache folder lies two levels below a fresh root. A name such as "../../escaped" would land
 * in the root and one with a single ".." in `app`; `outside` lists both, so an untouched run gives
 * just `app` and `cache`.
 */
async function diskFolder(): Promise<Folder> {
  const root = await mkdtemp(join(tmpdir(), 'pictures-'));
  diskRoots.push(root);
  const path = join(root, 'app', 'cache');
  await mkdir(path, { recursive: true });
  return {
    store: new TempFolderStore(path),
    names: async () => (await readdir(path)).sort(),
    bytes: async (name) => new Uint8Array(await readFile(join(path, name))),
    put: (name, bytes) => writeFile(join(path, name), bytes),
    outside: async () => [...(await readdir(root)), ...(await readdir(join(root, 'app')))].sort(),
  };
}

/**
 * The device folders share one document directory, so the number keeps the tests apart: run-1,
 * run-2 and so on.
 */
let deviceFolders = 0;
async function deviceFolder(): Promise<Folder> {
  const parent = new Directory(Paths.document, `run-${++deviceFolders}`);
  const directory = new Directory(parent, 'cache');
  directory.create({ intermediates: true });
  return {
    store: new DevicePictureFileStore(directory),
    // Listed names are percent-decoded before they are compared with the names the cache made. The
    // cache's own names contain no "%", so decoding cannot damage them.
    names: async () =>
      directory
        .list()
        .map((entry) => decodeURIComponent(entry.name))
        .sort(),
    bytes: async (name) => new File(directory, name).bytesSync(),
    put: async (name, bytes) => new File(directory, name).write(bytes),
    // Looks one level up only, which is why the expected list for this store is `cache` alone.
    outside: async () =>
      parent
        .list()
        .map((entry) => entry.name)
        .sort(),
  };
}

describe.each([
  ['a folder on disk', diskFolder, ['app', 'cache']],
  ["the device store over expo-file-system's Jest mock", deviceFolder, ['cache']],
])('DreamboothImageBase.getImage with %s', (_name, makeFolder, untouchedOutside) => {
  let folder: Folder;
  let cache: PictureFileCache;
  beforeEach(async () => {
    folder = await makeFolder();
    // Half a second instead of the default 20 seconds, so the silent address fails well within
    // Jest's usual five-second limit for a test.
    cache = new PictureFileCache({ baseUrl, store: folder.store, timeoutMs: 500 });
  });

  // `image` and `imageSd` differ on purpose: fetching the wrong one would show up in `requests` as
  // rex_hd.jpeg.
  const rex = (imageSd = 'portraits/rex.jpeg') =>
    new DreamboothImageBase({ publicId: 'p1', title: 'Rex', image: 'portraits/rex_hd.jpeg', imageSd });

  test('a relative imageSd is fetched under /media/ and stored as publicId_title.jpeg', async () => {
    const image = rex();
    const file = await image.getImage(cache);
    expect(requests).toEqual(['/media/portraits/rex.jpeg']);
    // The exact list also shows that the temporary ".download" file is gone after the rename.
    expect(await folder.names()).toEqual(['p1_Rex.jpeg']);
    expect(await folder.bytes('p1_Rex.jpeg')).toEqual(served);
    expect(file.path).toBe(`${folder.store.directoryPath}/p1_Rex.jpeg`);
    expect(file.path).toBe(image.getImageFilename(cache));
    expect(image.file).toBe(file);
  });

  test('an imageSd beginning with "http" is fetched unchanged', async () => {
    await rex(`${baseUrl}/elsewhere/rex.jpeg`).getImage(cache);
    expect(requests).toEqual(['/elsewhere/rex.jpeg']);
    expect(await folder.names()).toEqual(['p1_Rex.jpeg']);
  });

  test.each([
    [501, 'is used without a download', []],
    [400, 'is downloaded again', ['/media/portraits/rex.jpeg']],
    [500, 'is downloaded again', ['/media/portraits/rex.jpeg']],
  ])('a cached file of %i bytes %s', async (length, _what, expectedRequests) => {
    // The limit is 501 bytes: 501 is kept, while 500 and 400 are fetched again.
    await folder.put('p1_Rex.jpeg', bytesOf(length, 9));
    const file = await rex().getImage(cache);
    expect(requests).toEqual(expectedRequests);
    expect(file.path).toBe(`${folder.store.directoryPath}/p1_Rex.jpeg`);
    // A kept file still holds the planted 9s; a replaced one holds the served 1s.
    expect(await folder.bytes('p1_Rex.jpeg')).toEqual(length > 500 ? bytesOf(length, 9) : served);
  });

  // Each call uses a new picture object, so the reuse can come only from the folder and not from
  // the object's `file` field.
  test('a second call reuses the file the first one downloaded', async () => {
    await rex().getImage(cache);
    await rex().getImage(cache);
    expect(requests).toEqual(['/media/portraits/rex.jpeg']);
  });

  test('unsafe public ids and titles keep the file inside the folder', async () => {
    const image = new DreamboothImageBase({
      publicId: '../../escaped',
      title: 'a/b\\c\u0000d\n..#?%',
      image: '',
      imageSd: 'portraits/rex.jpeg',
    });
    const file = await image.getImage(cache);
    // The id "../../escaped" first becomes ".._.._escaped" when the slashes are replaced, then
    // each run of two dots becomes two underscores, giving six in front. In the title, the line
    // feed, the two dots and "#?%" give the six after "d".
    const expectedName = '______escaped_a_b_c_d______.jpeg';
    expect(pictureFileName(image.publicId, image.title)).toBe(expectedName);
    expect(await folder.names()).toEqual([expectedName]);
    expect(await folder.outside()).toEqual(untouchedOutside);
    expect(file.path).toBe(`${folder.store.directoryPath}/${expectedName}`);
    // Compared by value, because the second call finds the cached copy and builds a new handle for
    // it.
    expect(await image.getImage(cache)).toEqual(file);
    expect(requests).toHaveLength(1);
  });

  test('an answer that breaks off fails the call and leaves no file', async () => {
    // The failure comes from the GET, before `save` runs, so not even a temporary file was begun.
    await expect(rex('portraits/broken.jpeg').getImage(cache)).rejects.toThrow();
    expect(await folder.names()).toEqual([]);
  });

  test('an address that never answers fails after the time-out and leaves no file', async () => {
    await expect(rex('portraits/silent.jpeg').getImage(cache)).rejects.toThrow(/timeout/i);
    expect(await folder.names()).toEqual([]);
  });

  test("an error status gives the empty handle, keeps the picture's file and writes nothing", async () => {
    const image = rex('portraits/gone.jpeg');
    const earlier = new LocalFile('/earlier.jpeg', 'file:///earlier.jpeg');
    // A file set beforehand shows that an error status returns the empty handle without assigning
    // it to the picture.
    image.file = earlier;
    expect(await image.getImage(cache)).toBe(LocalFile.empty);
    expect(image.file).toBe(earlier);
    expect(await folder.names()).toEqual([]);
    // The last entry is checked because a "loading image" line is logged before the request.
    expect(loggedCalls('info').at(-1)).toEqual(['image not loaded: Not Found']);
  });

  test('without an imageSd nothing is fetched and the picture keeps its file', async () => {
    const image = rex('');
    // This path returns the picture's current `file`, which is the empty handle here because the
    // picture is new.
    expect(await image.getImage(cache)).toBe(LocalFile.empty);
    expect(requests).toEqual([]);
    expect(loggedCalls('info')).toContainEqual(['Image not found: Rex / p1 / imageSd is Empty']);
  });
});

// The download is replaced by a function that notes the address exactly as `addressOf` gave it,
// before an HTTP client could normalise it, so hosts that do not exist can be used as well.
describe("DreamboothImageBase.getImage by the picture's address", () => {
  const base = 'http://127.0.0.1:8000';
  let asked: string[];
  let cache: PictureFileCache;
  beforeEach(() => {
    asked = [];
    // A new store for each case is needed: every picture here is p1_Rex.jpeg, and a copy left from
    // the case before would be found and no address asked for.
    cache = new PictureFileCache({
      baseUrl: base,
      store: new FakePictureFileStore(),
      download: async (address) => {
        asked.push(address);
        return { status: 200, statusText: 'OK', bytes: served };
      },
    });
  });
  const picture = (imageSd: string) =>
    new DreamboothImageBase({ publicId: 'p1', title: 'Rex', image: '', imageSd });

  test.each([
    ['a/b.png', `${base}/media/a/b.png`],
    ['https://host/a.png', 'https://host/a.png'],
    ['HTTP://host/a.png', 'HTTP://host/a.png'],
    ['a/../b.png', `${base}/media/a/../b.png`],
    ['a%20b/c.png?size=sd', `${base}/media/a%20b/c.png?size=sd`],
  ])('fetches %j from %s', async (imageSd, address) => {
    // In the table, "a/../b.png" passes with its dots unchanged because it still ends up below
    // /media/. Complete addresses pass as they are, whatever the case of their scheme.
    expect((await picture(imageSd).getImage(cache)).isEmpty).toBe(false);
    expect(asked).toEqual([address]);
  });

  test.each([
    '../x',
    '..%2F..%2Fx',
    '%2e%2e/x',
    'a/%252E%252E/%252e%252e/x',
    '//host/x',
    '/auth/jwt/blacklist',
    '\\x',
    'a\\..\\..\\x',
    'a/../../x',
    '../../../auth/jwt/blacklist',
    'a/%E0%A4%A',
    'javascript:x',
    'file:///etc/passwd',
    'data:image/png;base64,AAAA',
    'https:host/a.png',
    'http://',
  ])('refuses %j without a request: the picture stays without a file', async (imageSd) => {
    // The refused forms include paths that climb out of /media/, plain or percent-encoded once or
    // twice, leading slashes, backslashes, a broken percent sequence, schemes other than http and
    // https, and http addresses without a host.
    const image = picture(imageSd);
    expect(await image.getImage(cache)).toBe(LocalFile.empty);
    expect(image.file.isEmpty).toBe(true);
    expect(asked).toEqual([]);
    // An error status gives the empty handle too, so the null shows that the address itself was
    // turned down.
    expect(cache.addressOf(imageSd)).toBeNull();
  });
});

describe('PictureFileCache.save', () => {
  test('a write that breaks off leaves neither the picture nor its temporary file', async () => {
    // An older copy of 300 bytes lies under the picture's name, to show that a failed save leaves
    // it as it was.
    const store = new FakePictureFileStore({ 'p1_Rex.jpeg': bytesOf(300, 9) });
    store.failNextWriteAfter = 10;
    const cache = new PictureFileCache({ baseUrl: 'http://unused', store });
    await expect(cache.save('p1', 'Rex', bytesOf(800, 1))).rejects.toThrow('No space left on device');
    expect([...store.files.keys()]).toEqual(['p1_Rex.jpeg']);
    expect(store.files.get('p1_Rex.jpeg')).toEqual(bytesOf(300, 9));
    // There is no rename between the two calls. The names are matched by pattern because the
    // temporary part holds the time and a counter.
    expect(store.calls).toEqual([
      expect.stringMatching(/^write p1_Rex\.jpeg\..+\.download$/),
      expect.stringMatching(/^remove p1_Rex\.jpeg\..+\.download$/),
    ]);
  });

  test('the picture appears under its name only by the rename', async () => {
    const store = new FakePictureFileStore();
    const cache = new PictureFileCache({ baseUrl: 'http://unused', store });
    const file = await cache.save('p1', 'Rex', bytesOf(800, 1));
    const [write, renameCall] = store.calls;
    const temporary = write?.replace('write ', '');
    // The rename must start from the very name that was written, which is read from the first call
    // because it changes with each save.
    expect(renameCall).toBe(`rename ${temporary} p1_Rex.jpeg`);
    expect(file).toEqual(new LocalFile('/fake/pictures/p1_Rex.jpeg', '/fake/pictures/p1_Rex.jpeg'));
  });
});

describe('the device store', () => {
  // The empty name and the dots stand for a folder rather than a file in it, and a separator would
  // lead into another folder.
  test.each(['', '.', '..', 'a/b', 'a\\b'])('refuses the name %j', async (name) => {
    const store = new DevicePictureFileStore(new Directory(Paths.document));
    // The refusal has to arrive as a rejected promise; an error thrown directly by `write` would
    // escape `rejects`.
    await expect(store.write(name, bytesOf(1, 1))).rejects.toThrow('Not a plain file name');
  });
});
