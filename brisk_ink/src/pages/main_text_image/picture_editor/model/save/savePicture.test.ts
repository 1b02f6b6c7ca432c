/*
 * Runs savePicture against a fake renderer and a fake storage, which keep the written files and
 * photo library entries in memory for checking. The tests follow the order of the steps (render,
 * folder, write, library) and check what is left behind when one of them fails. The library's file
 * name is tested separately, from fixed dates.
 */
import { loggedCalls } from '@/logger/testing';
import { FakePictureStorage } from '@/platform/picture_storage/fake';
import { FakeSceneRenderer } from '../../testing/FakeSceneRenderer';
import { readPngSize } from '../../testing/png';
import type { Scene } from '../Scene';
import { photoLibraryName, savePicture } from './savePicture';

const scene: Scene = { background: { color: 0xffffffff }, drawables: [] };
const quietly = () => {};

afterEach(() => jest.restoreAllMocks());

describe('savePicture', () => {
  // The clock is passed in so that the name is predictable. Months count from 0 in Date, so the 2
  // becomes 03 in the name.
  it('writes a 512 by 512 PNG to "upload.png" and the same PNG to the photo library at quality 100', async () => {
    quietly();
    const storage = new FakePictureStorage('/data/files');
    const outcome = await savePicture(
      scene,
      new FakeSceneRenderer(),
      storage,
      () => new Date(2024, 2, 15, 14, 25, 1),
    );
    const file = storage.files.get('/data/files/upload.png')!;
    expect(readPngSize(file)).toEqual({ width: 512, height: 512 });
    expect(storage.library).toHaveLength(1);
    expect(storage.library[0]).toMatchObject({ name: '20240315_142501_vizora.png', quality: 100 });
    // The very bytes written to the file (comparing them element by element is slow).
    expect(storage.library[0]!.bytes).toBe(file);
    expect(outcome).toMatchObject({ saved: true, folder: '/data/files' });
  });

  it('replaces an earlier "upload.png"', async () => {
    quietly();
    const storage = new FakePictureStorage('/data/files');
    // Three bytes are no PNG, so reading a width of 512 afterwards proves that the old content is
    // gone.
    storage.files.set('/data/files/upload.png', new Uint8Array([1, 2, 3]));
    await savePicture(scene, new FakeSceneRenderer(), storage);
    expect(readPngSize(storage.files.get('/data/files/upload.png')!).width).toBe(512);
  });

  // The last two columns are the files and library pictures left behind. A failing library step
  // still leaves one file, because the write came before it and is not undone.
  it.each([
    ['folder', (s: FakePictureStorage) => (s.folderFails = true), 0, 0],
    ['write', (s: FakePictureStorage) => (s.writeFails = true), 0, 0],
    ['library', (s: FakePictureStorage) => (s.libraryFails = true), 1, 0],
  ])('stops at a failing %s step and reports it', async (step, fail, files, pictures) => {
    quietly();
    const storage = new FakePictureStorage();
    fail(storage);
    const outcome = await savePicture(scene, new FakeSceneRenderer(), storage);
    expect(outcome).toMatchObject({ saved: false, failedStep: step });
    expect([storage.files.size, storage.library.length]).toEqual([files, pictures]);
    // A failing step only returns its outcome; savePicture logs it once at the end.
    expect(loggedCalls('error')).toHaveLength(1);
  });

  // Rendering is the first step, so its failure leaves the storage untouched.
  it('saves nothing when the render fails', async () => {
    quietly();
    const renderer = new FakeSceneRenderer();
    renderer.failNext = new Error('Surface lost');
    const storage = new FakePictureStorage();
    expect(await savePicture(scene, renderer, storage)).toMatchObject({ saved: false, failedStep: 'render' });
    expect(storage.files.size + storage.library.length).toBe(0);
  });
});

// The dates are built from local parts and the name is read from local parts, so the results do
// not depend on the machine's time zone. The rows cover zero padding, midnight and the last second
// of a year.
describe('photoLibraryName', () => {
  it.each([
    [new Date(2024, 2, 15, 14, 25, 1), '20240315_142501_vizora.png'],
    [new Date(2025, 0, 5, 0, 0, 0), '20250105_000000_vizora.png'],
    [new Date(2023, 11, 31, 23, 59, 59), '20231231_235959_vizora.png'],
  ])('names a picture saved at %s %s', (date, name) => {
    expect(photoLibraryName(date)).toBe(name);
  });
});
