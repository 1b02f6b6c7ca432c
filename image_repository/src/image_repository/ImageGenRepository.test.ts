/*
 * Checks the in-memory store of generation results and the value classes it holds, without files
 * or network. The store is filled by pushing straight onto its public results list, and
 * getLastResults reads from the end of it. The value tests cover equality by content, the JSON
 * form and the text made from the creation time.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ImageGen, ImageGenRepository, ImageResults } from '../index';

const picture = (bytes: number[] | null, seed = 0): ImageGen =>
  new ImageGen({ path: '', imageBase64: bytes === null ? null : Uint8Array.from(bytes), seed });

describe('ImageGenRepository.getLastResults', () => {
  test('an empty store gives no pictures and prompt "" and stays empty', () => {
    const repository = new ImageGenRepository();
    const last = repository.getLastResults();
    assert.deepEqual(last.images, []);
    assert.equal(last.prompt, '');
    assert.equal(last.created, null);
    assert.equal(repository.results.length, 0);
  });

  test('gives the results added last', () => {
    const repository = new ImageGenRepository();
    const first = new ImageResults({ images: [picture([1])], prompt: 'a cat' });
    const second = new ImageResults({ images: [picture([2]), picture([3])], prompt: 'a dog' });
    repository.results.push(first, second);
    // Strict equal compares identity here: the very object pushed last comes back, not a copy.
    assert.equal(repository.getLastResults(), second);
  });
});

describe('ImageGen and ImageResults values', () => {
  test('equal by content, bytes compared byte by byte', () => {
    assert.ok(picture([1, 2, 3], 0.5).equals(picture([1, 2, 3], 0.5)));
    assert.ok(picture(null).equals(picture(null)));
    for (const other of [
      picture([1, 2, 4], 0.5),
      picture([1, 2], 0.5),
      picture(null, 0.5),
      picture([1, 2, 3], 1),
    ]) {
      // Each variant differs in one respect only: the last byte, the length, missing bytes, or the
      // seed.
      assert.ok(!picture([1, 2, 3], 0.5).equals(other));
    }
    const at = new Date('2024-03-01T10:00:00Z');
    const results = (prompt: string, created: Date | null) =>
      new ImageResults({ images: [picture([9])], prompt, created });
    // The second Date is a separate object with the same time, so dates must be compared by their
    // time and not by reference.
    assert.ok(results('p', at).equals(results('p', new Date(at.getTime()))));
    assert.ok(!results('p', at).equals(results('p', null)));
    assert.ok(!results('p', null).equals(results('q', null)));
  });

  test('JSON forms: bytes as integer lists, null for no bytes, created not written', () => {
    const results = new ImageResults({
      images: [picture([0, 127, 255], 0), picture(null, 3)],
      prompt: 'a fox',
      created: new Date('2024-03-01T10:00:00Z'),
    });
    assert.deepEqual(results.toJson(), {
      list_images: [
        { path: '', imageBase64: [0, 127, 255], seed: 0 },
        { path: '', imageBase64: null, seed: 3 },
      ],
      prompt: 'a fox',
    });
    // deepEqual ignores the order of keys, so the written order is checked on its own.
    assert.deepEqual(Object.keys(results.toJson().list_images[0] ?? {}), ['path', 'imageBase64', 'seed']);
  });
});

describe('ImageResults.createdString', () => {
  // Hours 01 to 23 stay as they are, while hour 00 is written as 24 without moving the date back:
  // 00:07 on 5 January gives 24:07 on 5 January. Seconds are cut, not rounded, so 13:05:59 gives
  // 13:05.
  const cases: [string, string | null, string][] = [
    ['no creation time', null, ''],
    [
      'seven minutes after midnight shows hour 24 of the same day',
      '2023-01-05T00:07:00Z',
      '2023-01-05 \u2013 24:07',
    ],
    ['one in the morning', '2023-01-05T01:30:00Z', '2023-01-05 \u2013 01:30'],
    ['afternoon, two-digit month and day', '2023-11-25T13:05:59Z', '2023-11-25 \u2013 13:05'],
    ['a minute before midnight', '2023-12-31T23:59:00Z', '2023-12-31 \u2013 23:59'],
  ];
  for (const [name, iso, expected] of cases) {
    test(name, () => {
      const results = new ImageResults({
        images: [],
        prompt: '',
        created: iso === null ? null : new Date(iso),
      });
      assert.equal(results.createdString, expected);
    });
  }
});
