/*
 * Checks pet portrait orders, with their nested request and subject, and pages of result pictures.
 * Small functions build the JSON from defaults, and tests swap in or cut out one part to make a
 * variant. Orders arrive as a bare array, so a fault in one of them must fail the whole read, with
 * the innermost error naming the type and field. Further tests cover times, equality, builder
 * copies, and the order in which a page reports its missing numbers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  ArgumentError,
  DateFormatError,
  MissingFieldError,
  NestedFieldError,
} from '../../src/errors/wire_errors';
import {
  DreamboothImageModel,
  DreamboothImageOpinion,
  DreamboothRequestModel,
  DreamboothResponseModel,
  PageDreamboothImageModel,
} from '../../src/model';
import { thrown } from '../fixtures/thrown';
import { assertRoundTrip, innermost, listOf, read, readError, write } from '../fixtures/wire_json';

/**
 * Already in UTC with milliseconds, the form the writer gives back, so texts holding it can be
 * compared as they are.
 */
const at = '2024-05-06T07:08:09.123Z';
const subject = '{"public_id":"sub-1","images":[{"image":"cGV0MQ=="},{"image":"cGV0Mg=="}]}';
/**
 * The extra part goes last and brings its own comma; an empty text gives a request without a
 * subject.
 */
const request = (extra = `,"dreambooth_subject":${subject}`): string =>
  `{"public_id":"rq-1","product_type":"pet","name":"Rex","created":"${at}","success":true${extra}}`;
/**
 * Both "created" keys hold the same time, but only the order's own can be followed directly by a
 * closing brace. Replacements further down rely on that.
 */
const order = (extra = ',"zip_file":"media/rex.zip"', req = request()): string =>
  `{"public_id":"o-1","public":false,"dreambooth_create_request":${req},"created":"${at}"${extra}}`;

const orders = listOf(DreamboothResponseModel);

function assertMissing(error: unknown, type: string, field: string): void {
  assert.ok(error instanceof MissingFieldError, String(error));
  assert.deepEqual([error.typeName, error.fieldName], [type, field]);
}

describe('the pet portrait orders answer', () => {
  test('a bare array of orders reads as a list and writes back as the service sent it', () => {
    // The second order has neither a zip file nor a subject, so one list covers optional fields
    // both present and absent.
    const text = `[${order()},${order('', request(''))}]`;
    const list = read<readonly DreamboothResponseModel[]>(text, orders);
    assert.deepEqual(
      list.map((o) => [
        o.dreamboothCreateRequest.name,
        o.zipFile,
        o.dreamboothCreateRequest.dreamboothSubject?.images.length,
      ]),
      [
        ['Rex', 'media/rex.zip', 2],
        ['Rex', undefined, undefined],
      ],
    );
    assert.equal(write(list, orders), text);
    assert.deepEqual(read(`[]`, orders), []);
  });

  test('null zip file and subject read as absent and are not written back', () => {
    const value = read<DreamboothResponseModel>(
      order(',"zip_file":null', request(',"dreambooth_subject":null')),
      DreamboothResponseModel,
    );
    // The nulls are gone from the output, so reading and writing back does not keep the difference
    // between null and absent.
    assert.equal(write(value, DreamboothResponseModel), order('', request('')));
    const noImages = read<DreamboothRequestModel>(
      request(',"dreambooth_subject":{"public_id":"s"}'),
      DreamboothRequestModel,
    );
    // A subject that is present but has no pictures is different: its list is written out as
    // empty.
    assert.equal(
      write(noImages, DreamboothRequestModel),
      request(',"dreambooth_subject":{"public_id":"s","images":[]}'),
    );
  });

  test('an order without its request fails naming the request, even when it lacks its own id too', () => {
    // The second text also lacks the order's id, yet the request is what gets reported.
    for (const text of [
      `{"public_id":"o","public":true,"created":"${at}"}`,
      `{"public":true,"dreambooth_create_request":null,"created":"${at}"}`,
    ]) {
      const inner = innermost(readError(text, DreamboothResponseModel));
      assert.ok(inner instanceof NestedFieldError, text);
      assert.deepEqual(
        [inner.typeName, inner.fieldName],
        ['DreamboothResponseModel', 'dreamboothCreateRequest'],
      );
      // A missing request is treated as an empty one that cannot be built, so the inner text names
      // publicId, the request's first required field. Only the start is compared, since more text
      // may follow.
      assert.ok(
        inner.innerText.startsWith(
          'Tried to construct class "DreamboothRequestModel" with null field "publicId".',
        ),
      );
    }
  });

  test('one bad order anywhere fails the whole answer; no shorter list comes back', () => {
    // Each case has one fault, from the order itself down to a picture in the subject. A null
    // "success" counts as missing, just like a key that is left out.
    const cases: [string, string, string][] = [
      [order().replace('"public":false,', ''), 'DreamboothResponseModel', 'public'],
      [
        `{"public_id":"o-1","public":false,"dreambooth_create_request":${request()}}`,
        'DreamboothResponseModel',
        'created',
      ],
      [order('', request().replace('"name":"Rex",', '')), 'DreamboothRequestModel', 'name'],
      [order('', request().replace('"success":true', '"success":null')), 'DreamboothRequestModel', 'success'],
      [order('', request(',"dreambooth_subject":{"images":[]}')), 'DreamboothSubjectModel', 'publicId'],
      [
        order('', request(',"dreambooth_subject":{"public_id":"s","images":[{"img":"x"}]}')),
        'DreamboothSubjectImageModel',
        'image',
      ],
    ];
    for (const [bad, type, field] of cases) {
      // The faulty order stands between two good ones, so neither the elements before it nor those
      // after it may be returned.
      const error = readError(`[${order()},${bad},${order()}]`, orders);
      assert.equal(error.type.toString(), 'Array<DreamboothResponseModel>');
      assertMissing(innermost(error), type, field);
    }
    // These fail because of their kind rather than a missing field: null, a bare text, and "false"
    // as a text where a boolean is needed.
    for (const bad of ['null', '"o-1"', order().replace('"public":false', '"public":"false"')]) {
      readError(`[${order()},${bad}]`, orders);
    }
    readError(
      order('', request(',"dreambooth_subject":{"public_id":"s","images":[null]}')),
      DreamboothResponseModel,
    );
  });

  test('a time that is no date-time fails unwrapped at any depth; an offset is read into UTC', () => {
    // This changes only the request's time, two levels below the list, and the date error still
    // arrives unwrapped.
    const deep = order('', request().replace(`"created":"${at}"`, '"created":"06/05/2024"'));
    assert.ok(thrown(() => read(`[${deep}]`, orders)) instanceof DateFormatError);
    // The brace in the pattern picks the order's own time. 09:08:09 at +02:00 is 07:08:09 in UTC,
    // so the written text equals the usual one.
    const shifted = read<DreamboothResponseModel>(
      order('').replace(`"created":"${at}"}`, '"created":"2024-05-06T09:08:09.123+02:00"}'),
      DreamboothResponseModel,
    );
    assert.equal(write(shifted, DreamboothResponseModel), order(''));
  });

  test('equal when read from the same JSON; any difference inside, also in picture order, makes them unequal', () => {
    const a = read<DreamboothResponseModel>(order(), DreamboothResponseModel);
    const b = read<DreamboothResponseModel>(order(), DreamboothResponseModel);
    // Equal values must also share a hash code. Nothing is asked of the hash codes of unequal
    // ones.
    assert.ok(a.equals(b) && a.hashCode === b.hashCode);
    const swapped = order(
      '',
      request(
        `,"dreambooth_subject":${subject.replace(/cGV0MQ|cGV0Mg/g, (m) => (m === 'cGV0MQ' ? 'cGV0Mg' : 'cGV0MQ'))}`,
      ),
    );
    // The name lies in the nested request, so equality has to look inside it.
    const renamed = order().replace('"name":"Rex"', '"name":"Max"');
    for (const other of [swapped, renamed, order(',"zip_file":"other.zip"')]) {
      assert.ok(!a.equals(read(other, DreamboothResponseModel)), other);
    }
  });

  test('a builder made from a request edits a copy of its nested subject', () => {
    const original = read<DreamboothRequestModel>(request(), DreamboothRequestModel);
    const builder = original.toBuilder();
    // Clears the list through the nested builder. The original must keep its two pictures, so the
    // builder may not change the list that the request holds.
    builder.dreamboothSubject.images.clear();
    const edited = builder.build();
    assert.deepEqual(edited.dreamboothSubject?.images, []);
    assert.equal(original.dreamboothSubject?.images.length, 2);
  });
});

describe('a page of result pictures', () => {
  // The opinion is raw JSON, which lets tests pass numbers and booleans too. It comes last, after
  // the optional fields.
  const item = (
    opinion = '"like"',
    extra = ',"title":"Rex 1","image":"media/1.png","image_sd":"media/1_sd.png"',
  ): string => `{"public_id":"i-1"${extra},"opinion":${opinion}}`;

  test('reads and writes back as the service sent it', () => {
    // The "none" opinion is a value of its own and is written back; it does not stand for a
    // missing opinion.
    const page = assertRoundTrip<PageDreamboothImageModel>(
      `{"items":[${item()},${item('"none"', '')}],"total":2,"page":1,"size":100}`,
      PageDreamboothImageModel,
    );
    assert.deepEqual(
      page.items.map((i) => [i.opinion, i.imageSd]),
      [
        [DreamboothImageOpinion.like, 'media/1_sd.png'],
        [DreamboothImageOpinion.none, undefined],
      ],
    );
    assert.equal(
      write(read(item('"dislike"', ''), DreamboothImageModel), DreamboothImageModel),
      item('"dislike"', ''),
    );
  });

  test('without items reads none; without its numbers fails naming the first, as the factory does', () => {
    assert.deepEqual(
      read<PageDreamboothImageModel>('{"total":0,"page":1,"size":100}', PageDreamboothImageModel).items,
      [],
    );
    // Both total and page are missing here, and total is reported because it is checked first.
    assertMissing(
      innermost(readError('{"items":[],"size":100}', PageDreamboothImageModel)),
      'PageDreamboothImageModel',
      'total',
    );
    assertMissing(
      thrown(() => PageDreamboothImageModel.create()),
      'PageDreamboothImageModel',
      'total',
    );
    // With total set, page is the next one to be reported, although size is set as well.
    assertMissing(
      thrown(() => PageDreamboothImageModel.create((b) => ((b.total = 1), (b.size = 1)))),
      'PageDreamboothImageModel',
      'page',
    );
    readError('{"items":[null],"total":0,"page":1,"size":100}', PageDreamboothImageModel);
  });

  test('an opinion outside the three texts, of another letter case or kind, fails the page; none fails naming it', () => {
    for (const opinion of ['"Like"', '"love"', '""', '1', 'true']) {
      const inner = innermost(
        readError(`{"items":[${item(opinion)}],"total":1,"page":1,"size":100}`, PageDreamboothImageModel),
      );
      assert.ok(inner instanceof ArgumentError, opinion);
      // A refused text becomes the message without its quotes, so "Like" gives Like. For 1 and
      // true the message is empty, the same as for the empty text.
      assert.equal(inner.message, opinion.startsWith('"') ? JSON.parse(opinion) : '');
    }
    // Absent and null opinions are missing fields, a different error from the ArgumentError for
    // unknown values. No default such as none is filled in.
    for (const text of ['{"public_id":"i"}', '{"public_id":"i","opinion":null}']) {
      assertMissing(innermost(readError(text, DreamboothImageModel)), 'DreamboothImageModel', 'opinion');
    }
    assertMissing(
      innermost(readError('{"opinion":"like"}', DreamboothImageModel)),
      'DreamboothImageModel',
      'publicId',
    );
  });
});
