/*
 * Tests the three share sheets: the phone's over Expo's file system and sharing modules, the
 * browser's, and the fake. A shared table checks file creation on all of them, and later groups
 * cover sharing a created file, a file kept elsewhere and a text. The browser cases build a host
 * with `browserHost`, pass it to the sheet, and then read the arrays in which the host recorded
 * what was shared, downloaded, copied or told.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { fakeDownloadHost } from '../testing/fakeDownloadHost';
import { FakeShareSheet } from './fake';
import { DeviceShareSheet } from './index';
import {
  type BrowserShareHost,
  DeviceShareSheet as BrowserShareSheet,
  pictureDownloadedText,
  textCopiedText,
  textNotCopiedText,
} from './index.web';
import type { ShareSheet } from './types';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));

/**
 * The first four bytes are 0x89 0x50 0x4e 0x47 in decimal, the signature by which the browser
 * sheet recognizes a PNG; the 9 is mere content.
 */
const bytes = Uint8Array.from([137, 80, 78, 71, 9]);
/**
 * Numbers the folders so that each test gets its own; a file left by an earlier test would make
 * `create` return false.
 */
let folders = 0;

describe.each<[string, () => ShareSheet]>([
  [
    "the phone's sheet over expo-file-system's Jest mock",
    () => {
      // Built outside the inner arrow function, which the sheet calls for every file: counting up
      // in there would give each call another folder, and the second `create` would not find the
      // first file.
      const folder = new Directory(Paths.document, `share-${++folders}`, 'pictures');
      return new DeviceShareSheet(() => folder);
    },
  ],
  ['the browser sheet', () => new BrowserShareSheet(browserHost().host)],
  ['the fake', () => new FakeShareSheet()],
])('%s', (_name, create) => {
  it('creates a file once under its name, and refuses names that are paths', async () => {
    const sheet = create();
    expect(await sheet.directory()).toEqual(expect.any(String));
    expect(await sheet.create('1_a fox.png', bytes)).toBe(true);
    // The same name again gives false and leaves the first bytes in place.
    expect(await sheet.create('1_a fox.png', Uint8Array.from([1]))).toBe(false);
    // Two names with separators, the parent folder and the empty name: each must be rejected
    // before anything is written.
    for (const name of ['a/b.png', '..', '', 'a\\b.png']) {
      await expect(sheet.create(name, bytes)).rejects.toThrow('Not a plain file name');
    }
  });
});

describe("the phone's sheet", () => {
  it('writes into its folder, making it when missing, and hands the file to the share sheet as a picture', async () => {
    const folder = new Directory(Paths.document, `share-${++folders}`, 'pictures');
    const sheet = new DeviceShareSheet(() => folder);
    expect(await sheet.directory()).toBe(folder.uri.replace(/\/+$/, ''));
    await sheet.create('1_a fox.png', bytes);
    // A second handle on the same path, so the bytes are read back independently of the sheet.
    const file = new File(folder, '1_a fox.png');
    expect(file.bytesSync()).toEqual(bytes);
    await sheet.shareFile('1_a fox.png', 'image/png');
    expect(Sharing.shareAsync).toHaveBeenCalledWith(file.uri, { mimeType: 'image/png' });
  });

  it('gives no folder when the platform has none', async () => {
    expect(await new DeviceShareSheet(() => null).directory()).toBeNull();
  });
});

/**
 * A browser that can share files or not, with what it was asked to do and told the user. `shareFails` makes
 * the system's sheet refuse with that error, as a browser without the permission does.
 */
function browserHost(
  canShareFiles = false,
  pageFiles: Record<string, Uint8Array> = {},
  options: { shareFails?: Error; clipboard?: boolean } = {},
) {
  // These arrays are filled by the host's functions and returned beside it, so a test can read
  // them after the sheet has run.
  const shared: unknown[] = [];
  const copied: string[] = [];
  const told: string[] = [];
  const { host: page, clicked, revoked } = fakeDownloadHost();
  const host: BrowserShareHost = {
    ...page,
    navigator: {
      share: async (data) => {
        // Throws before recording, so a refused share leaves `shared` empty.
        if (options.shareFails) throw options.shareFails;
        shared.push(data);
      },
      // Only data with files depends on `canShareFiles`; a text can be shared even on the default
      // host.
      canShare: (data) => (data?.files ? canShareFiles : true),
      clipboard:
        options.clipboard === false ? undefined : { writeText: async (text) => void copied.push(text) },
    },
    readFile: async (uri) => {
      const bytes = pageFiles[uri];
      // Rejects as a failed fetch does; the sheet catches this and reports that there is no
      // picture to share.
      if (!bytes) throw new TypeError('Failed to fetch');
      // The page's cache labels every picture a JPEG, whatever it holds.
      return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' });
    },
    tell: (text) => void told.push(text),
  };
  return { host, shared, clicked, revoked, copied, told };
}

/**
 * The sheet tells a closed share sheet from a refusal by the error's `name` alone, so a plain
 * Error with that name set is enough.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });
/**
 * Starts with the three signature bytes of a JPEG, 0xff 0xd8 0xff.
 */
const jpegBytes = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]);

describe('the browser sheet', () => {
  // The download's address is freed by a timer, which the tests run by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the file to the system share sheet where the browser can share files', async () => {
    const browser = browserHost(true);
    const sheet = new BrowserShareSheet(browser.host);
    await sheet.create('1_a fox.png', bytes);
    await sheet.shareFile('1_a fox.png', 'image/png');
    expect(browser.shared).toHaveLength(1);
    const [file] = (browser.shared[0] as { files: File[] }).files;
    expect([file!.name, file!.type, new Uint8Array(await file!.arrayBuffer())]).toEqual([
      '1_a fox.png',
      'image/png',
      bytes,
    ]);
    expect(browser.clicked).toEqual([]);
  });

  // The first browser answers false from `canShare`, so `share` is never called; the second is
  // asked and throws. Both must end in the same download. The hosts are made once, while the table
  // is built, and each serves a single test.
  it.each([
    ['cannot share files', browserHost(false)],
    ['refuses to share them', browserHost(true, {}, { shareFails: domError('NotAllowedError') })],
  ])(
    'downloads the file where the browser %s, says so, and frees its address afterwards',
    async (_case, browser) => {
      const sheet = new BrowserShareSheet(browser.host);
      await sheet.create('1_a fox.png', bytes);
      await sheet.shareFile('1_a fox.png', 'image/png');
      expect(browser.clicked).toMatchObject([{ href: 'blob:picture', download: '1_a fox.png' }]);
      expect(browser.told).toEqual([pictureDownloadedText]);
      // Only now is the address freed; freeing it is left to a timer so that the click can use it
      // first.
      jest.runAllTimers();
      expect(browser.revoked).toEqual(['blob:picture']);
    },
  );

  it('does nothing more when the user closes the system sheet', async () => {
    const browser = browserHost(true, {}, { shareFails: domError('AbortError') });
    const sheet = new BrowserShareSheet(browser.host);
    await sheet.create('1_a fox.png', bytes);
    await sheet.shareFile('1_a fox.png', 'image/png');
    // An AbortError counts as handled, so there is neither a download nor a message.
    expect([browser.clicked, browser.told]).toEqual([[], []]);
  });

  it('refuses to share a file it never wrote', async () => {
    await expect(new BrowserShareSheet(browserHost().host).shareFile('x.png', 'image/png')).rejects.toThrow(
      'No file "x.png" to share',
    );
  });
});

describe('sharing a file kept elsewhere', () => {
  beforeEach(() => {
    // `shareAsync` is one mock for the whole file: calls left from earlier tests would show up in
    // `opened()`. Clearing drops the calls but keeps the implementation.
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, () => { sheet: ShareSheet; missing: string; empty: string; opened: () => unknown[] }]>([
    [
      "the phone's sheet",
      () => {
        const folder = new Directory(Paths.document, `elsewhere-${++folders}`);
        folder.create({ intermediates: true });
        const empty = new File(folder, 'empty.jpeg');
        // Created but never written, so it exists with size 0.
        empty.create();
        return {
          sheet: new DeviceShareSheet(),
          missing: new File(folder, 'none.jpeg').uri,
          empty: empty.uri,
          opened: () => jest.mocked(Sharing.shareAsync).mock.calls,
        };
      },
    ],
    [
      'the browser sheet',
      () => {
        // `blob:empty` reads as a blob of size 0, while `blob:gone` is not listed and its read
        // fails.
        const browser = browserHost(true, { 'blob:empty': new Uint8Array() });
        return {
          sheet: new BrowserShareSheet(browser.host),
          missing: 'blob:gone',
          empty: 'blob:empty',
          // Includes downloads, because the fallback must not run for a missing file either.
          opened: () => [...browser.shared, ...browser.clicked],
        };
      },
    ],
  ])('%s never opens the sheet for a missing, empty or unnamed file', async (_name, create) => {
    const { sheet, missing, empty, opened } = create();
    for (const uri of [missing, empty, '']) {
      await expect(sheet.shareFileAt(uri, 'image/jpeg')).rejects.toThrow('No picture to share');
    }
    expect(opened()).toEqual([]);
  });

  it("the phone's sheet shares the file by its address", async () => {
    const folder = new Directory(Paths.document, `elsewhere-${++folders}`);
    folder.create({ intermediates: true });
    const picture = new File(folder, 'p1_Rex 1.jpeg');
    picture.create();
    picture.write(bytes);
    await new DeviceShareSheet().shareFileAt(picture.uri, 'image/jpeg');
    expect(Sharing.shareAsync).toHaveBeenCalledWith(picture.uri, { mimeType: 'image/jpeg' });
  });

  // The name comes from the last part of the address, `5e1f-22`, plus the extension of the format
  // found. The host labels all three blobs image/jpeg, so the PNG must be relabelled from its
  // bytes, while 1, 2, 3 match no signature and keep the type asked for.
  it.each([
    ['a PNG', bytes, '5e1f-22.png', 'image/png'],
    ['a JPEG', jpegBytes, '5e1f-22.jpeg', 'image/jpeg'],
    ['bytes of no known format', Uint8Array.from([1, 2, 3]), '5e1f-22.jpeg', 'image/jpeg'],
  ])(
    'the browser sheet shares %s under its real format, or as asked when unknown',
    async (_name, picture, name, type) => {
      const browser = browserHost(true, { 'blob:http://127.0.0.1/5e1f-22': picture });
      await new BrowserShareSheet(browser.host).shareFileAt('blob:http://127.0.0.1/5e1f-22', 'image/jpeg');
      const [file] = (browser.shared[0] as { files: File[] }).files;
      expect([file!.name, file!.type, new Uint8Array(await file!.arrayBuffer())]).toEqual([
        name,
        type,
        picture,
      ]);
    },
  );

  it('the browser sheet downloads the picture where it cannot share files, named for its real format', async () => {
    const browser = browserHost(false, { 'blob:http://127.0.0.1/5e1f-22': bytes });
    await new BrowserShareSheet(browser.host).shareFileAt('blob:http://127.0.0.1/5e1f-22', 'image/jpeg');
    // The extension is png although image/jpeg was asked for: the bytes decide for a download too.
    expect(browser.clicked).toMatchObject([{ download: '5e1f-22.png' }]);
    expect(browser.told).toEqual([pictureDownloadedText]);
  });
});

describe('sharing a text', () => {
  it("the phone's sheet hands text and subject to the platform's share", async () => {
    // Keeps React Native's real share from running and lets the call resolve.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await new DeviceShareSheet().shareText('Get the app', 'Download it ');
    expect(share).toHaveBeenCalledWith(
      { message: 'Get the app', title: 'Download it ' },
      { subject: 'Download it ' },
    );
  });

  it('the browser sheet shares it where the browser can', async () => {
    const browser = browserHost();
    await new BrowserShareSheet(browser.host).shareText('Get the app', 'Download it ');
    // The subject travels as `title`; the clipboard stays untouched once the system took the text.
    expect(browser.shared).toEqual([{ title: 'Download it ', text: 'Get the app' }]);
    expect([browser.copied, browser.told]).toEqual([[], []]);
  });

  // In the first row `navigator` has no `share` at all, in the second `share` throws
  // NotAllowedError; both lead to the clipboard.
  it.each([
    [
      'has no share sheet',
      (host: BrowserShareHost) => ({ ...host, navigator: { clipboard: host.navigator!.clipboard } }),
      undefined,
    ],
    ['refuses to share', (host: BrowserShareHost) => host, domError('NotAllowedError')],
  ] as const)(
    'the browser sheet copies the text where the browser %s, and says so',
    async (_case, change, shareFails) => {
      const browser = browserHost(false, {}, { shareFails });
      await new BrowserShareSheet(change(browser.host) as BrowserShareHost).shareText('Get the app', 's');
      expect(browser.copied).toEqual(['Get the app']);
      expect(browser.told).toEqual([textCopiedText]);
    },
  );

  it('the browser sheet says so, and fails, where it can neither share nor copy', async () => {
    const browser = browserHost(false, {}, { clipboard: false });
    // Without a navigator there is neither `share` nor a clipboard. The sheet tells the user first
    // and then rejects, so the caller learns of the failure as well.
    const sheet = new BrowserShareSheet({ ...browser.host, navigator: undefined });
    await expect(sheet.shareText('Get the app', 's')).rejects.toThrow(textNotCopiedText);
    expect(browser.told).toEqual([textNotCopiedText]);
  });
});
