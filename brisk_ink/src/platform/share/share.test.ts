import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { fakeDownloadHost } from '../testing/fakeDownloadHost';
import { FakeShareSheet } from './fake';
import { DeviceShareSheet } from './index';
import { type BrowserShareHost, DeviceShareSheet as BrowserShareSheet } from './index.web';
import type { ShareSheet } from './types';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));

const bytes = Uint8Array.from([137, 80, 78, 71, 9]);
let folders = 0;

describe.each<[string, () => ShareSheet]>([
  [
    "the phone's sheet over expo-file-system's Jest mock",
    () => {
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
    expect(await sheet.create('1_a fox.png', Uint8Array.from([1]))).toBe(false);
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
    const file = new File(folder, '1_a fox.png');
    expect(file.bytesSync()).toEqual(bytes);
    await sheet.shareFile('1_a fox.png', 'image/png');
    expect(Sharing.shareAsync).toHaveBeenCalledWith(file.uri, { mimeType: 'image/png' });
  });

  it('gives no folder when the platform has none', async () => {
    expect(await new DeviceShareSheet(() => null).directory()).toBeNull();
  });
});

/** A browser that can share files or not, with what it was asked to do. */
function browserHost(canShareFiles = false, pageFiles: Record<string, Uint8Array> = {}) {
  const shared: unknown[] = [];
  const { host: page, clicked, revoked } = fakeDownloadHost();
  const host: BrowserShareHost = {
    ...page,
    navigator: {
      share: async (data) => void shared.push(data),
      canShare: () => canShareFiles,
    },
    readFile: async (uri) => {
      const bytes = pageFiles[uri];
      if (!bytes) throw new TypeError('Failed to fetch');
      return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' });
    },
  };
  return { host, shared, clicked, revoked };
}

describe('the browser sheet', () => {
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

  it('downloads the file elsewhere, and frees its address afterwards', async () => {
    const browser = browserHost(false);
    const sheet = new BrowserShareSheet(browser.host);
    await sheet.create('1_a fox.png', bytes);
    await sheet.shareFile('1_a fox.png', 'image/png');
    expect(browser.clicked).toMatchObject([{ href: 'blob:picture', download: '1_a fox.png' }]);
    jest.runAllTimers();
    expect(browser.revoked).toEqual(['blob:picture']);
  });

  it('refuses to share a file it never wrote', async () => {
    await expect(new BrowserShareSheet(browserHost().host).shareFile('x.png', 'image/png')).rejects.toThrow(
      'No file "x.png" to share',
    );
  });
});

describe('sharing a file kept elsewhere', () => {
  beforeEach(() => {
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
        const browser = browserHost(true, { 'blob:empty': new Uint8Array() });
        return {
          sheet: new BrowserShareSheet(browser.host),
          missing: 'blob:gone',
          empty: 'blob:empty',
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

  it.each([
    ['shares the picture as a file where it can', true],
    ['downloads the picture where it cannot share files', false],
  ])('the browser sheet %s', async (_name, canShareFiles) => {
    const browser = browserHost(canShareFiles, { 'blob:http://127.0.0.1/5e1f-22': bytes });
    await new BrowserShareSheet(browser.host).shareFileAt('blob:http://127.0.0.1/5e1f-22', 'image/jpeg');
    if (canShareFiles) {
      const [file] = (browser.shared[0] as { files: File[] }).files;
      expect([file!.name, file!.type, new Uint8Array(await file!.arrayBuffer())]).toEqual([
        '5e1f-22.jpeg',
        'image/jpeg',
        bytes,
      ]);
    } else {
      expect(browser.clicked).toMatchObject([{ download: '5e1f-22.jpeg' }]);
    }
  });
});

describe('sharing a text', () => {
  it("the phone's sheet hands text and subject to the platform's share", async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await new DeviceShareSheet().shareText('Get the app', 'Download it ');
    expect(share).toHaveBeenCalledWith(
      { message: 'Get the app', title: 'Download it ' },
      { subject: 'Download it ' },
    );
  });

  it('the browser sheet shares it where the browser can, and fails elsewhere', async () => {
    const browser = browserHost();
    await new BrowserShareSheet(browser.host).shareText('Get the app', 'Download it ');
    expect(browser.shared).toEqual([{ title: 'Download it ', text: 'Get the app' }]);
    const withoutShare = new BrowserShareSheet({ ...browser.host, navigator: undefined });
    await expect(withoutShare.shareText('Get the app', 's')).rejects.toThrow('cannot share texts');
  });
});
