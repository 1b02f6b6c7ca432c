/*
 * Checks sharing in two layers: first the pure file name functions, then `sharePicture` against a
 * fake share sheet that keeps the created files and the shared ones apart. Every call gets the
 * same fixed clock, so names can be compared exactly and two presses can collide on purpose. Each
 * outcome is checked together with what the sheet holds afterwards, since an outcome alone would
 * not show a stray file or share.
 */
import { GlobalStoreState } from '@/app/global_store/GlobalStoreState';
import { loggedCalls } from '@/logger/testing';
import { FakeShareSheet } from '@/platform/share/fake';

import { fileNamePart, maxPromptBytes, shareFileName } from './shareFileName';
import { sharePicture } from './sharePicture';

const bytes = Uint8Array.from([137, 80, 78, 71, 1, 2, 3]);
const at = 1_717_243_200_123;
/**
 * Pass null for a store without a picture; an empty array is a separate case with the same
 * outcome.
 */
const storeWith = (image: Uint8Array | null, prompt = 'a fox') => new GlobalStoreState({ image, prompt });
afterEach(() => jest.restoreAllMocks());

describe('the shared file name', () => {
  // Each forbidden character becomes one underscore and runs are not merged, so "\r\n" gives two.
  // Dots stay, as a name without separators cannot leave its folder.
  test.each([
    ['a plain prompt', 'a red fox', 'a red fox'],
    ['path separators', 'cats/dogs\\birds', 'cats_dogs_birds'],
    ['a name that would climb out', '../../etc/passwd', '.._.._etc_passwd'],
    ['characters Windows reserves', 'a:b*c?"d"<e>|f', 'a_b_c__d__e__f'],
    ['line breaks and tabs', 'one\ntwo\r\nthree\tfour\u2028five', 'one_two__three_four_five'],
    ['control characters', 'a\u0000b\u001bc\u007fd\u0085e', 'a_b_c_d_e'],
    ['the empty prompt', '', ''],
    ['accents and emoji', 'café 🦊', 'café 🦊'],
  ])('%s', (_case, prompt, part) => {
    expect(fileNamePart(prompt)).toBe(part);
    expect(shareFileName(at, prompt)).toBe(`${at}_${part}.png`);
  });

  // With 200 bytes for the prompt, 400 one-byte letters are cut to 200, two-byte letters to 100
  // and four-byte emoji to 50. The whole name is then 13 + 1 + 200 + 4 = 218 bytes.
  test.each([
    ['plain letters', 'a'.repeat(400)],
    ['two-byte letters', 'é'.repeat(400)],
    ['emoji, never split', '🦊'.repeat(400)],
  ])('a long prompt of %s is cut to fit every file system', (_case, prompt) => {
    const name = shareFileName(at, prompt);
    const part = fileNamePart(prompt);
    expect(new TextEncoder().encode(part).length).toBeLessThanOrEqual(maxPromptBytes);
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(255);
    expect(prompt.startsWith(part)).toBe(true);
    // A high surrogate at the end would mean that an emoji was cut between its two halves.
    expect(part).not.toMatch(/[\ud800-\udbff]$/);
  });
});

describe('sharePicture', () => {
  it('writes the store picture under the time and the prompt, and shares that one file as a picture', async () => {
    const sheet = new FakeShareSheet();
    expect(await sharePicture(storeWith(bytes, 'cats/dogs'), sheet, () => at)).toBe('shared');
    expect(sheet.shared).toEqual([{ name: `${at}_cats_dogs.png`, mimeType: 'image/png', bytes }]);
    expect([...sheet.files.keys()]).toEqual([`${at}_cats_dogs.png`]);
  });

  it.each([
    ['no picture in the store', storeWith(null), new FakeShareSheet(), 'noPicture'],
    ['a picture without bytes', storeWith(new Uint8Array(0)), new FakeShareSheet(), 'noPicture'],
    ['no folder on the platform', storeWith(bytes), new FakeShareSheet(null), 'noFolder'],
  ])('does nothing with %s', async (_case, state, sheet, outcome) => {
    expect(await sharePicture(state, sheet, () => at)).toBe(outcome);
    expect(sheet.files.size).toBe(0);
    expect(sheet.shared).toEqual([]);
  });

  // The fixed clock gives both calls the same name, so the second `create` finds the file taken.
  it('shares once for two presses within the same millisecond', async () => {
    const sheet = new FakeShareSheet();
    const outcomes = await Promise.all([
      sharePicture(storeWith(bytes), sheet, () => at),
      sharePicture(storeWith(bytes), sheet, () => at),
    ]);
    // Sorted because either call may win the race.
    expect(outcomes.sort()).toEqual(['exists', 'shared']);
    expect(await sharePicture(storeWith(bytes), sheet, () => at)).toBe('exists');
    expect(sheet.shared).toHaveLength(1);
  });

  it.each([
    ['the write', (sheet: FakeShareSheet) => (sheet.failWrite = new Error('disk full'))],
    ['the share sheet', (sheet: FakeShareSheet) => (sheet.failShare = new Error('no app to share with'))],
  ])('catches a failure of %s and shares nothing', async (_case, breakIt) => {
    const sheet = new FakeShareSheet();
    breakIt(sheet);
    const state = storeWith(bytes);
    expect(await sharePicture(state, sheet, () => at)).toBe('failed');
    expect(sheet.shared).toEqual([]);
    // The failure must leave the store's picture as the very same array, so a later press can try
    // again.
    expect(state.image).toBe(bytes);
    expect(loggedCalls('warn')).toHaveLength(1);
  });
});
