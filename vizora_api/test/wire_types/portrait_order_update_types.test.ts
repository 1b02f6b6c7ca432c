/*
 * Runs the rename, visibility and upgrade bodies of a portrait order between JSON text and model
 * values. The tables pair a JSON text with the type that reads it, so a new case is usually one
 * more row. Failing texts go through readError, which hands back the error, and innermost then
 * digs out the cause whose type and member names are compared. The last test leaves JSON aside and
 * compares values made with the builder.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MissingFieldError } from '../../src/errors/wire_errors';
import {
  DreamboothRequestModelUpdate,
  DreamboothResponseModelUpdate,
  DreamboothResponseUpgradeModel,
} from '../../src/model';
import { assertRoundTrip, type Described, innermost, read, readError, write } from '../fixtures/wire_json';

describe('portrait order updates and upgrades', () => {
  test('each reads and writes back as sent; false and the empty text are values', () => {
    const cases: [
      string,
      Described<
        DreamboothRequestModelUpdate | DreamboothResponseModelUpdate | DreamboothResponseUpgradeModel
      >,
    ][] = [
      ['{"name":"Rex at the beach"}', DreamboothRequestModelUpdate],
      ['{"name":""}', DreamboothRequestModelUpdate],
      ['{"public":false}', DreamboothResponseModelUpdate],
      ['{"public":true}', DreamboothResponseModelUpdate],
      ['{"dreambooth_response_id":"o-1","product_id":"prod_2"}', DreamboothResponseUpgradeModel],
    ];
    for (const [text, type] of cases) assertRoundTrip(text, type);
  });

  test('a missing or null key fails, naming the first missing member', () => {
    // The expected names are member names, not JSON keys: a missing dreambooth_response_id is
    // reported as dreamboothResponseId. An upgrade read from {} lacks both ids, yet only
    // dreamboothResponseId is named, because the check stops at the first gap.
    const cases: [string, Described<unknown>, string, string][] = [
      ['{}', DreamboothRequestModelUpdate, 'DreamboothRequestModelUpdate', 'name'],
      ['{"public":null}', DreamboothResponseModelUpdate, 'DreamboothResponseModelUpdate', 'public'],
      [
        '{"product_id":"p"}',
        DreamboothResponseUpgradeModel,
        'DreamboothResponseUpgradeModel',
        'dreamboothResponseId',
      ],
      ['{}', DreamboothResponseUpgradeModel, 'DreamboothResponseUpgradeModel', 'dreamboothResponseId'],
      [
        '{"dreambooth_response_id":"o"}',
        DreamboothResponseUpgradeModel,
        'DreamboothResponseUpgradeModel',
        'productId',
      ],
    ];
    for (const [text, type, typeName, member] of cases) {
      const error = innermost(readError(text, type));
      assert.ok(error instanceof MissingFieldError);
      assert.deepEqual([error.typeName, error.fieldName], [typeName, member]);
    }
  });

  test('a value of the wrong kind fails', () => {
    // JSON kinds are not converted into one another: neither the text "true" nor the number 1
    // passes for a boolean, and 5 does not become a name.
    for (const [text, type] of [
      ['{"public":"true"}', DreamboothResponseModelUpdate],
      ['{"public":1}', DreamboothResponseModelUpdate],
      ['{"name":5}', DreamboothRequestModelUpdate],
    ] as const) {
      readError(text, type);
    }
  });

  test('a rename read from a whole order request keeps the name alone', () => {
    const request =
      '{"public_id":"r-1","product_type":"pet","name":"Rex","created":"2024-02-01T09:30:00.000Z","success":true}';
    // Keys the rename type does not define are dropped on reading rather than refused, so five
    // keys go in and one comes out.
    assert.equal(
      write(read(request, DreamboothRequestModelUpdate), DreamboothRequestModelUpdate),
      '{"name":"Rex"}',
    );
  });

  test('two upgrades of the same ids are equal and hash alike', () => {
    // Every call builds a new object, so the equality below has to come from the members and not
    // from identity.
    const make = (product: string): DreamboothResponseUpgradeModel =>
      DreamboothResponseUpgradeModel.create(
        (b) => ((b.productId = product), (b.dreamboothResponseId = 'o-1')),
      );
    assert.ok(make('p').equals(make('p')));
    assert.equal(make('p').hashCode, make('p').hashCode);
    assert.ok(!make('p').equals(make('q')));
  });
});
