/*
 * Reads, writes and builds generation results, generation errors and history pages, and compares
 * them with exact JSON texts. Most tests pass a hand-written text through the fixture helpers,
 * then check the object that comes out, the text written back or the error that stopped the read.
 * Written texts are compared character by character, so key order matters in the expected ones.
 * The builder tests work without JSON and show which fields start with a value and which must be
 * set before build.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DateFormatError, MissingFieldError } from '../../src/errors/wire_errors';
import {
  GeneratedImageList,
  HistoryEntry,
  HistoryEntryBuilder,
  HistoryEntryRequest,
  HistoryEntryRequestBuilder,
  ImageGenerationError,
  PageHistoryEntry,
  PageHistoryEntryBuilder,
} from '../../src/model';
import type { TypeRef } from '../../src/serializers/full_type';
import { DateTime } from '../../src/wire/date_time';
import { thrown } from '../fixtures/thrown';
import { assertRoundTrip, innermost, read, readError, write } from '../fixtures/wire_json';

const created = '2023-04-05T06:07:08.090Z';

/**
 * The request parameter is raw JSON, so a caller can pass any object text. The second picture
 * holds an empty text, which counts as present, unlike a missing "image" key.
 */
const entryJson = (request = '{"prompt":"a red fox"}'): string =>
  `{"public_id":"h-1","created":"${created}","images":[{"image":"aGVsbG8="},{"image":""}],` +
  `"image_generation_request":${request}}`;

/**
 * The expected field is the member name, such as publicId, and not the wire key public_id. Passing
 * String(error) as the message shows what was really thrown when the class is wrong.
 */
function assertMissing(error: unknown, type: string, field: string): void {
  assert.ok(error instanceof MissingFieldError, String(error));
  assert.deepEqual([error.typeName, error.fieldName], [type, field]);
}

describe('the generation channel details', () => {
  test('a result and an error read and write back as the service sent them', () => {
    const result = assertRoundTrip<GeneratedImageList>(
      `{"public_id":"g-1","images":[{"image":"aGVsbG8="},{"image":"d29ybGQ="}],"created":"${created}"}`,
      GeneratedImageList,
    );
    assert.deepEqual(
      result.images.map((i) => i.image),
      ['aGVsbG8=', 'd29ybGQ='],
    );
    // The last argument is in milliseconds: the fraction .090 reads as 90.
    assert.ok(result.created.equals(DateTime.utc(2023, 4, 5, 6, 7, 8, 90)));
    assertRoundTrip('{"error":"The prompt was refused"}', ImageGenerationError);
  });

  test('a result without pictures has an empty list and is written with all three keys', () => {
    // Each variant brings its own leading comma, so the empty one, which leaves the key out, still
    // gives valid JSON.
    for (const images of ['', ',"images":null', ',"images":[]']) {
      const result = read<GeneratedImageList>(
        `{"public_id":"g","created":"${created}"${images}}`,
        GeneratedImageList,
      );
      assert.deepEqual(result.images, []);
      // The input has "created" before "images"; the output follows the type's own order, and the
      // empty list is written rather than dropped.
      assert.equal(write(result, GeneratedImageList), `{"public_id":"g","images":[],"created":"${created}"}`);
    }
  });

  test('fails to read without its required keys, at any level', () => {
    // The third column names the type that lacks the field, which need not be the type being read:
    // a bad second picture in a GeneratedImageList is reported as GeneratedImage.
    const cases: [string, TypeRef, string, string][] = [
      [`{"images":[],"created":"${created}"}`, GeneratedImageList, 'GeneratedImageList', 'publicId'],
      ['{"public_id":"g","images":[]}', GeneratedImageList, 'GeneratedImageList', 'created'],
      [
        `{"public_id":"g","images":[{"image":"x"},{}],"created":"${created}"}`,
        GeneratedImageList,
        'GeneratedImage',
        'image',
      ],
      ['{"message":"x"}', ImageGenerationError, 'ImageGenerationError', 'error'],
      ['{"error":null}', ImageGenerationError, 'ImageGenerationError', 'error'],
    ];
    for (const [text, type, failingType, field] of cases)
      assertMissing(innermost(readError(text, type)), failingType, field);
  });

  test('a null picture, a picture of the wrong kind or a bad time fails the whole result', () => {
    for (const images of ['[null]', '[{"image":"x"},null]', '["x"]', '[{"image":1}]', '{"image":"x"}']) {
      readError(`{"public_id":"g","images":${images},"created":"${created}"}`, GeneratedImageList);
    }
    // The date error reaches the caller as itself, with no deserialization error around it, so it
    // is caught with thrown and checked directly.
    const error = thrown(() => read('{"public_id":"g","created":"5 April 2023"}', GeneratedImageList));
    assert.ok(error instanceof DateFormatError);
  });
});

describe('the history', () => {
  test('a page reads and writes back as the service sent it, keys in the order of each type', () => {
    const text = `{"items":[${entryJson()},${entryJson('{"prompt":""}')}],"total":41,"page":1,"size":20}`;
    const page = assertRoundTrip<PageHistoryEntry>(text, PageHistoryEntry);
    assert.deepEqual(
      page.items.map((e) => e.imageGenerationRequest.prompt),
      ['a red fox', ''],
    );
    assert.equal(page.total, 41);
  });

  test('an entry without its request, or with null, carries a request with the empty prompt', () => {
    // An absent request and a null one end the same way, and writing the entry then adds a request
    // object that the input did not have.
    for (const request of ['', ',"image_generation_request":null']) {
      const entry = read<HistoryEntry>(`{"public_id":"h","created":"${created}"${request}}`, HistoryEntry);
      assert.equal(entry.imageGenerationRequest.prompt, '');
      assert.equal(
        write(entry, HistoryEntry),
        `{"public_id":"h","created":"${created}","images":[],"image_generation_request":{"prompt":""}}`,
      );
    }
  });

  test('the request builds empty when untouched; a builder made from the entry edits a copy', () => {
    // The request is left untouched on purpose; only the id and the time are set before build.
    const builder = new HistoryEntryBuilder();
    builder.publicId = 'h';
    builder.created = DateTime.utc(2023, 1, 1);
    const entry = builder.build();
    assert.ok(entry.imageGenerationRequest.equals(HistoryEntryRequest.create()));
    assert.equal(entry.imageGenerationRequest.prompt, '');

    // The nested request is reached through the entry's builder. The last check would fail if that
    // builder shared state with the entry it came from.
    const changed = entry.toBuilder();
    changed.imageGenerationRequest.prompt = 'again';
    assert.equal(changed.build().imageGenerationRequest.prompt, 'again');
    assert.equal(entry.imageGenerationRequest.prompt, '');
  });

  test('a request reads its prompt as the empty text when absent, and a cleared prompt writes no key', () => {
    for (const text of ['{}', '{"prompt":null}', '{"model":"x"}']) {
      assert.equal(read<HistoryEntryRequest>(text, HistoryEntryRequest).prompt, '');
    }
    const builder = new HistoryEntryRequestBuilder();
    assert.equal(builder.prompt, '');
    // Undefined removes the starting empty prompt, so this value writes no key and differs from
    // the default one. The difference is lost in JSON, because {} reads back with the empty
    // prompt.
    builder.prompt = undefined;
    const cleared = builder.build();
    assert.equal(write(cleared, HistoryEntryRequest), '{}');
    assert.ok(!cleared.equals(HistoryEntryRequest.create()));
  });

  test('a page needs all three numbers: the factory alone fails naming total', () => {
    assertMissing(
      thrown(() => PageHistoryEntry.create()),
      'PageHistoryEntry',
      'total',
    );
    const builder = new PageHistoryEntryBuilder();
    // Zero counts as set, so the failure moves on from total to page.
    builder.total = 0;
    assertMissing(
      thrown(() => builder.build()),
      'PageHistoryEntry',
      'page',
    );
    builder.page = 1;
    builder.size = 20;
    assert.deepEqual(builder.build().items, []);
  });

  test('a page without items reads none; one without a number, or with a number of the wrong kind, fails', () => {
    assert.deepEqual(read<PageHistoryEntry>('{"total":0,"page":1,"size":20}', PageHistoryEntry).items, []);
    const cases: [string, string][] = [
      ['{"page":1,"size":20}', 'total'],
      ['{"total":0,"size":20}', 'page'],
      ['{"total":0,"page":1}', 'size'],
    ];
    for (const [text, field] of cases)
      assertMissing(innermost(readError(text, PageHistoryEntry)), 'PageHistoryEntry', field);
    // The total must be an integer in the text itself: 2.0 is refused although its value is whole,
    // because the decoder keeps it apart from 2.
    for (const total of ['"41"', '41.5', '2.0'])
      readError(`{"total":${total},"page":1,"size":20}`, PageHistoryEntry);
    readError('{"items":[null],"total":0,"page":1,"size":20}', PageHistoryEntry);
  });

  test('an entry without its id or time, or with a picture lacking "image", fails the whole page', () => {
    const cases: [string, string, string][] = [
      [`{"created":"${created}"}`, 'HistoryEntry', 'publicId'],
      ['{"public_id":"h"}', 'HistoryEntry', 'created'],
      [`{"public_id":"h","created":"${created}","images":[{}]}`, 'GeneratedImage', 'image'],
    ];
    // A good entry stands before the faulty one, so the read must fail after it has already
    // accepted an element. The outer error names the page, the innermost one the type that lacks
    // the field.
    for (const [entry, type, field] of cases) {
      const error = readError(
        `{"items":[${entryJson()},${entry}],"total":2,"page":1,"size":20}`,
        PageHistoryEntry,
      );
      assert.equal(error.type.toString(), 'PageHistoryEntry');
      assertMissing(innermost(error), type, field);
    }
  });

  test('keys that no type names are ignored at every level', () => {
    // Unknown keys stand in the page, the entry, the picture and the request, with values of
    // several kinds. None of them comes back in the written text.
    const text =
      `{"extra":1,"items":[{"public_id":"h","x":[],"created":"${created}","images":[{"image":"i","seed":3}],` +
      '"image_generation_request":{"prompt":"p","cfg_scale":7.5}}],"total":1,"page":1,"size":20,"pages":1}';
    assert.equal(
      write(read(text, PageHistoryEntry), PageHistoryEntry),
      `{"items":[{"public_id":"h","created":"${created}","images":[{"image":"i"}],` +
        '"image_generation_request":{"prompt":"p"}}],"total":1,"page":1,"size":20}',
    );
  });
});
