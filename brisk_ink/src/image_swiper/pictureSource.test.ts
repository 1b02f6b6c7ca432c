/// <reference types="node" />
import { Blob as NodeBlob, resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { Uint8ListToStringConverter } from '@/utils/Uint8ListToStringConverter';

import * as phone from './pictureSource';

// Jest resolves the phone's module by default; the browser's is asked for by its own name.
const browser = jest.requireActual<typeof import('./pictureSource.web')>('./pictureSource.web');

const bytes = Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3]);

// The React Native preset brings its own Blob and URL, which keep no bytes; the browser's are Node's here.
const presetBlob = globalThis.Blob;
beforeAll(() => {
  globalThis.Blob = NodeBlob as unknown as typeof Blob;
  // Sends the object addresses through Node's own registry, which is where resolveObjectURL looks
  // them up later.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => NodeURL.createObjectURL(blob as NodeBlob));
});
afterAll(() => {
  // The Blob was replaced by plain assignment, which restoreAllMocks does not undo, so it is put
  // back by hand; only the createObjectURL spy is undone by Jest.
  globalThis.Blob = presetBlob;
  jest.restoreAllMocks();
});

describe('picture sources', () => {
  it('on a phone are data addresses of the bytes, made once per byte array', () => {
    const source = phone.pictureSource(bytes);
    expect(source).toEqual({ uri: `data:image/png;base64,${Uint8ListToStringConverter.toJson(bytes)}` });
    expect(phone.pictureSource(bytes)).toBe(source);
  });

  it('in the browser are object addresses over the bytes, made once per byte array', async () => {
    const source = browser.pictureSource(bytes);
    expect(source.uri).toMatch(/^blob:/);
    expect(browser.pictureSource(bytes)).toBe(source);
    // Sources are kept by the identity of the array, not its content: a copy with equal bytes gets
    // an address of its own.
    expect(browser.pictureSource(new Uint8Array(bytes))).not.toBe(source);
    const blob = resolveObjectURL(source.uri!);
    expect(blob?.type).toBe('image/png');
    expect(new Uint8Array(await blob!.arrayBuffer())).toEqual(bytes);
  });

  it('are decoded ahead in the browser, the one on top while the page is made, the others when dealt, once per byte array, and a failed decode is left to the <img>', async () => {
    const decoded: string[] = [];
    // Stands in for the browser's image element. It notes the address held when decode is called,
    // so the test also fails if decoding starts before src is set.
    class DecodingImage {
      src = '';
      decode() {
        decoded.push(this.src);
        return Promise.reject(new Error('not a picture'));
      }
    }
    const { Image: before } = globalThis;
    globalThis.Image = DecodingImage as unknown as typeof Image;
    try {
      const [shown, other] = [Uint8Array.from([2]), Uint8Array.from([1])];
      // Asking for the source alone makes the address but starts no decode. preparePictures must
      // then add the decode to the existing entry and keep its address, hence the single record
      // expected below.
      const address = browser.pictureSource(shown).uri;
      browser.preparePictures([shown, other]);
      expect(decoded).toEqual([address]);
      expect(browser.decodedPictureUrl(shown)).toBe(address);
      const otherAddress = browser.decodedPictureUrl(other);
      expect(otherAddress).toBe(browser.pictureSource(other).uri);
      // The picture on top was asked for again after its decode began, yet it appears once.
      expect(decoded).toEqual([address, otherAddress]);
      // Lets the rejected decodes reach their catch handlers before the test ends.
      await Promise.resolve();
    } finally {
      globalThis.Image = before;
    }
  });
});
