/*
 * Checks the answers whose outermost JSON value is an array, using product groups and pet orders
 * as samples. Small functions build the JSON, and one table runs the same four tests over both
 * kinds of list. The remaining tests spoil a single element, often deep inside, and check that the
 * read throws instead of returning a shorter list. Expected errors are followed from the list type
 * down to the field at fault.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DateFormatError, DeserializationError, MissingFieldError } from '../../src/errors/wire_errors';
import { jsonDecode } from '../../src/json/json_codec';
import { DreamboothResponseModel, StripeProductGroup } from '../../src/model';
import { FullType } from '../../src/serializers/full_type';
import { standardSerializers } from '../../src/serializers/serializers';
import { thrown } from '../fixtures/thrown';
import { innermost, read, readError, write } from '../fixtures/wire_json';

// The two answers that are bare JSON arrays: GET /stripe/product-groups/ and GET /dreambooth/responses/pets.
const productGroups = new FullType(Array, [new FullType(StripeProductGroup)]);
const petOrders = new FullType(Array, [new FullType(DreamboothResponseModel)]);

/**
 * Keys stand in the order in which they are written back, since the round trip compares whole
 * texts.
 */
const product = (id: string): string =>
  `{"id":"${id}","name":"n","caption":"c","description":"d","images":[],"attributes":[],"metadata":{"max_styles":"5"},` +
  '"prices":[{"id":"price","unit_amount":999,"currency":"eur","active":true}]}';

const group = (publicId: string, name: string, ...products: string[]): string =>
  `{"public_id":"${publicId}","name":"${name}","products":[${products.join(',')}]}`;

/**
 * The created parameter is raw JSON with its own quotes, so a test can put any value there. The
 * nested request keeps a time of its own.
 */
const order = (publicId: string, created = '"2024-02-01T10:15:42.120Z"'): string =>
  `{"public_id":"${publicId}","public":false,"dreambooth_create_request":{"public_id":"r-${publicId}",` +
  `"product_type":"pet","name":"Gallery ${publicId}","created":"2024-02-01T09:30:00.000Z","success":true},` +
  `"created":${created}}`;

/**
 * Each function turns ids into a full array text, so no ids give [] and the ids come back as
 * publicId values.
 */
const answers: [string, FullType, (good: string[]) => string][] = [
  [
    'product groups',
    productGroups,
    (ids) => `[${ids.map((id) => group(id, 'pets', product(`p-${id}`))).join(',')}]`,
  ],
  ['pet portrait orders', petOrders, (ids) => `[${ids.map((id) => order(id)).join(',')}]`],
];

describe('list answers', () => {
  for (const [what, type, answer] of answers) {
    test(`${what}: an array reads as a list in array order and writes back as the same array`, () => {
      const text = answer(['a', 'b', 'c']);
      const list = read<readonly { publicId: string }[]>(text, type);
      assert.deepEqual(
        list.map((element) => element.publicId),
        ['a', 'b', 'c'],
      );
      // The list is shared as a value, so it must be frozen and not merely typed as readonly.
      assert.ok(Object.isFrozen(list));
      assert.equal(write(list, type), text);
    });

    test(`${what}: an empty array reads as an empty list`, () => {
      assert.deepEqual(read(answer([]), type), []);
    });

    test(`${what}: a null element or one that is no object fails the whole read`, () => {
      const good = answer(['a']);
      for (const bad of ['null', '"x"', '[]']) {
        // Cuts off the closing bracket and adds the bad element after a good one: [a] becomes
        // [a,null].
        const error = readError(`${good.slice(0, -1)},${bad}]`, type);
        assert.equal(error.type.toString(), type.toString());
      }
    });

    test(`${what}: an answer that is no array, an empty object included, fails; null reads as no answer`, () => {
      // An empty object has no elements that could fail, so the list reader must refuse it by its
      // kind.
      assert.match(readError('{}', type).message, /failed due to: Expected a JSON array, found an object$/);
      for (const text of ['{"a":{}}', '"[]"', '5']) readError(text, type);
      // A bare null does not throw; it gives undefined, which callers must tell apart from an
      // empty list.
      assert.equal(standardSerializers.deserialize(jsonDecode('null'), type), undefined);
    });
  }

  test('one faulty product deep inside the catalogue fails the whole list, naming it level by level', () => {
    // Removes one required key from a product that ends up second in the second group.
    const faulty = product('p-2').replace('"caption":"c",', '');
    const text = `[${group('g-1', 'pets', product('p-1'))},${group('g-2', 'people', product('p-3'), faulty)}]`;
    const error = readError(text, productGroups);
    const levels: string[] = [];
    // Follows inner from the outside in. The loop ends at the MissingFieldError, which is no
    // DeserializationError and so adds no level.
    for (let level: unknown = error; level instanceof DeserializationError; level = level.inner) {
      levels.push(level.type.toString());
    }
    assert.deepEqual(levels, [
      'Array<StripeProductGroup>',
      'StripeProductGroup',
      'Array<StripeProduct>',
      'StripeProduct',
    ]);
    const missing = innermost(error);
    assert.ok(missing instanceof MissingFieldError);
    assert.deepEqual([missing.typeName, missing.fieldName], ['StripeProduct', 'caption']);
  });

  test('a price amount with a fraction in the last group fails the whole catalogue', () => {
    // The amount 999 turns into 9.99, and amounts must be integers.
    const text = `[${group('g-1', 'pets', product('p-1'))},${group('g-2', 'people', product('p-2').replace('999', '9.99'))}]`;
    readError(text, productGroups);
  });

  test('three orders of which one lacks "created" give no list at all', () => {
    // The pattern includes the closing brace, so it takes the order's own time and leaves the
    // request's "created" in place.
    const text = `[${order('a')},${order('b').replace(',"created":"2024-02-01T10:15:42.120Z"}', '}')},${order('c')}]`;
    const missing = innermost(readError(text, petOrders));
    assert.ok(missing instanceof MissingFieldError);
    assert.deepEqual([missing.typeName, missing.fieldName], ['DreamboothResponseModel', 'created']);
  });

  test('an order whose "created" is no date-time fails the list with the date format error itself', () => {
    // A bad time is not wrapped in the list's error, unlike a missing field.
    const error = thrown(() => read(`[${order('a')},${order('b', '"soon"')}]`, petOrders));
    assert.ok(error instanceof DateFormatError);
  });
});
