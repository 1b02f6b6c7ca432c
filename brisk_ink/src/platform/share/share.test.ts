import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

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
function browserHost(canShareFiles = false) {
  const shared: unknown[] = [];
  const { host: page, clicked, revoked } = fakeDownloadHost();
  const host: BrowserShareHost = {
    ...page,
    navigator: {
      share: async (data) => void shared.push(data),
      canShare: () => canShareFiles,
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
