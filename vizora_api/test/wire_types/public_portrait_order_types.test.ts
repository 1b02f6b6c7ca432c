/*
 * Reads, writes and compares the public form of a portrait order and sets it against the full
 * form. One request text is shared by the public order and the expected outputs, so the ids, names
 * and times in the fixtures have to agree. The failure tests look at how deep an error lies: a
 * missing request shows up when the order is built, a faulty request while it is being read, and a
 * bad date passes through without any wrapping.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  DateFormatError,
  DeserializationError,
  MissingFieldError,
  NestedFieldError,
} from '../../src/errors/wire_errors';
import {
  DreamboothImageOpinion,
  DreamboothRequestModel,
  DreamboothRequestModelPublic,
  DreamboothResponseModel,
  DreamboothResponseModelPublic,
} from '../../src/model';
import { thrown } from '../fixtures/thrown';
import { assertRoundTrip, innermost, read, readError, write } from '../fixtures/wire_json';

const requestJson = '{"public_id":"r-1","name":"Rex in oils","created":"2024-02-01T09:30:00.000Z"}';

/**
 * The second picture has just an id and an opinion, which makes the round trip cover absent titles
 * and image paths too.
 */
const publicJson =
  `{"public_id":"o-1","dreambooth_create_request":${requestJson},"created":"2024-02-01T10:15:42.120Z",` +
  '"images":[{"public_id":"i-1","title":"Oil","image":"media/i-1.png","image_sd":"media/i-1_sd.png","opinion":"like"},' +
  '{"public_id":"i-2","opinion":"none"}]}';

/**
 * The request in here repeats the id, name and time of requestJson and adds further keys. Later
 * tests rely on that match when they reduce this order to its public form.
 */
const fullJson =
  '{"public_id":"o-1","public":true,"dreambooth_create_request":{"public_id":"r-1","product_type":"pet",' +
  '"name":"Rex in oils","created":"2024-02-01T09:30:00.000Z","success":true,' +
  '"dreambooth_subject":{"public_id":"s-1","images":[{"image":"media/s-1.png"}]}},' +
  '"created":"2024-02-01T10:15:42.120Z","zip_file":"media/o-1.zip"}';

describe('public portrait orders', () => {
  test('an order with its request and pictures reads and writes back as sent', () => {
    const order = assertRoundTrip<DreamboothResponseModelPublic>(publicJson, DreamboothResponseModelPublic);
    assert.equal(order.dreamboothCreateRequest.name, 'Rex in oils');
    assert.deepEqual(
      order.images.map((image) => [image.publicId, image.opinion, image.title]),
      [
        ['i-1', DreamboothImageOpinion.like, 'Oil'],
        ['i-2', DreamboothImageOpinion.none, undefined],
      ],
    );
  });

  test('without "images", or with an empty array there, the pictures are an empty list written back', () => {
    const bare = `{"public_id":"o-1","dreambooth_create_request":${requestJson},"created":"2024-02-01T10:15:42.120Z"}`;
    // The pattern is tied to the end of the text because the first closing brace belongs to the
    // nested request. Without the anchor the images would land inside the request.
    const written = bare.replace(/}$/, ',"images":[]}');
    for (const text of [bare, written]) {
      const order = read<DreamboothResponseModelPublic>(text, DreamboothResponseModelPublic);
      assert.deepEqual(order.images, []);
      assert.equal(write(order, DreamboothResponseModelPublic), written);
    }
  });

  test('an order without its request fails at its own build, naming the request and its public id', () => {
    const error = readError(
      '{"public_id":"o-1","created":"2024-02-01T10:15:42.120Z"}',
      DreamboothResponseModelPublic,
    );
    // Looking just one level down proves that the failure arose in building the order itself. An
    // error from reading the request would have another deserialization error at this place.
    const inner = error.inner;
    assert.ok(inner instanceof NestedFieldError);
    assert.deepEqual(
      [inner.typeName, inner.fieldName],
      ['DreamboothResponseModelPublic', 'dreamboothCreateRequest'],
    );
    // The absent request is built from an empty builder, so its first required member, publicId,
    // is what the nested message names.
    assert.match(
      inner.message,
      /threw: Tried to construct class "DreamboothRequestModelPublic" with null field "publicId"\./,
    );
  });

  test('a request without its name fails while the request is read', () => {
    const error = readError(publicJson.replace('"name":"Rex in oils",', ''), DreamboothResponseModelPublic);
    // Here the request is present, so its own reading fails first. The chain is the order's error,
    // then the request's error, then the missing field.
    assert.ok(error.inner instanceof DeserializationError);
    assert.equal(error.inner.type.toString(), 'DreamboothRequestModelPublic');
    const missing = innermost(error);
    assert.ok(missing instanceof MissingFieldError);
    assert.deepEqual([missing.typeName, missing.fieldName], ['DreamboothRequestModelPublic', 'name']);
  });

  test('a bad picture fails the whole order', () => {
    // The only difference between "like" and "Like" is the capital letter, so opinions are matched
    // exactly. A null picture is not skipped either: it fails the order like any other bad
    // element.
    const cases: [string, string][] = [
      ['a picture without its opinion', publicJson.replace(',"opinion":"none"', '')],
      ['an opinion outside the table', publicJson.replace('"none"', '"meh"')],
      ['an opinion in other letter case', publicJson.replace('"like"', '"Like"')],
      ['a null picture', publicJson.replace('{"public_id":"i-2","opinion":"none"}', 'null')],
    ];
    for (const [what, text] of cases) assert.ok(readError(text, DreamboothResponseModelPublic), what);
  });

  test('a "created" that is no date-time fails unwrapped, in the order or in its request', () => {
    for (const text of [
      publicJson.replace('2024-02-01T10:15:42.120Z', 'yesterday'),
      publicJson.replace('2024-02-01T09:30:00.000Z', 'yesterday'),
    ]) {
      // This uses thrown and not readError because the date error arrives bare, without a
      // deserialization error around it. Code that catches only the latter would miss it.
      assert.ok(thrown(() => read(text, DreamboothResponseModelPublic)) instanceof DateFormatError);
    }
  });

  test('a full order reads as a public one, its extra keys ignored; a public order does not read as a full one', () => {
    const order = read<DreamboothResponseModelPublic>(fullJson, DreamboothResponseModelPublic);
    // The images in the full text belong to the subject within the request, not to the order, so
    // the public order ends up with an empty list.
    assert.equal(
      write(order, DreamboothResponseModelPublic),
      `{"public_id":"o-1","dreambooth_create_request":${requestJson},"created":"2024-02-01T10:15:42.120Z","images":[]}`,
    );
    // The reverse direction fails because the public text lacks keys that a full order carries,
    // such as public and product_type.
    readError(publicJson, DreamboothResponseModel);
  });

  test('a public and a full request of the same members are never equal', () => {
    const full = read<DreamboothResponseModel>(fullJson, DreamboothResponseModel).dreamboothCreateRequest;
    const publicRequest = read<DreamboothRequestModelPublic>(requestJson, DreamboothRequestModelPublic);
    assert.ok(full instanceof DreamboothRequestModel);
    assert.deepEqual([full.publicId, full.name], [publicRequest.publicId, publicRequest.name]);
    // The times are objects, so they are compared with equals. With id, name and time shown to
    // agree, the inequality below can only come from the difference in type.
    assert.ok(full.created.equals(publicRequest.created));
    // Both directions are tried because each class has its own equals, and a one-sided match would
    // break symmetry.
    assert.ok(!publicRequest.equals(full) && !full.equals(publicRequest));
  });
});
