/*
 * Checks how service failures are read from JSON text and written back: a plain error with one
 * detail text, a validation error holding a list of located failures, and a list whose errors may
 * be of any kind. The tests read a text through the shared wire fixtures, then look at the typed
 * value, at the text it is written as, or at the innermost error of a failed read. Location
 * elements are a union of text and integer, seen through anyOf.values as pairs of alternative
 * index and held value. The only thing the tests share is the constant type of that union.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MissingFieldError, UnsupportedOperationError } from '../../src/errors/wire_errors';
import {
  HTTPError,
  HTTPValidationError,
  HTTPValidationErrorBuilder,
  LocationInner,
  LocationInnerBuilder,
  ValidationError,
  WebsocketValidationErrors,
} from '../../src/model';
import { AnyOf } from '../../src/serializers/any_of';
import { FullType, Integer } from '../../src/serializers/full_type';
import { thrown } from '../fixtures/thrown';
import { assertRoundTrip, innermost, read, readError, write } from '../fixtures/wire_json';

/**
 * String stands at index 0 and Integer at index 1, which is why the integer location built by hand
 * further down is entered as [1, 1]: alternative 1, value 1.
 */
const locationType = new FullType(AnyOf, [new FullType(String), new FullType(Integer)]);

describe('the plain error body', () => {
  test('reads its detail and ignores, and does not write back, other keys', () => {
    const error = read<HTTPError>('{"status":404,"detail":"Not found","code":"x"}', HTTPError);
    assert.equal(error.detail, 'Not found');
    assert.equal(write(error, HTTPError), '{"detail":"Not found"}');
  });

  test('fails without a detail text', () => {
    for (const text of ['{}', '{"detail":null}']) {
      const inner = innermost(readError(text, HTTPError));
      assert.ok(
        inner instanceof MissingFieldError && inner.typeName === 'HTTPError' && inner.fieldName === 'detail',
      );
    }
    // A detail of the wrong kind has to fail as well, but the error is not looked into, since the
    // member is present and no missing field is expected.
    readError('{"detail":["x"]}', HTTPError);
  });
});

describe('the validation error body', () => {
  test('reads and writes back as the service sent it, text and integer locations in order', () => {
    const text =
      '{"detail":[{"loc":["body","images",0],"msg":"field required","type":"value_error.missing"},' +
      '{"loc":["query","size"],"msg":"ensure this value is less than 101","type":"value_error.number.not_le"}]}';
    const body = assertRoundTrip<HTTPValidationError>(text, HTTPValidationError);
    // Turns each location element into its [index, value] entries: "body" gives [[0, 'body']] and
    // the number 0 gives [[1, 0]]. An absent detail would leave loc undefined and fail the
    // comparison that follows.
    const loc = body.detail?.[0]?.loc.map((l) => [...l.anyOf.values]);
    assert.deepEqual(loc, [[[0, 'body']], [[0, 'images']], [[1, 0]]]);
  });

  test('an absent detail differs from an empty one, in reading, writing and equality', () => {
    const absent = read<HTTPValidationError>('{}', HTTPValidationError);
    const nulled = read<HTTPValidationError>('{"detail":null}', HTTPValidationError);
    const empty = read<HTTPValidationError>('{"detail":[]}', HTTPValidationError);
    assert.deepEqual([absent.detail, nulled.detail, empty.detail], [undefined, undefined, []]);
    assert.deepEqual(
      [write(absent, HTTPValidationError), write(empty, HTTPValidationError)],
      ['{}', '{"detail":[]}'],
    );
    // Absent and empty are compared from both sides, because an equals that looks only at its own
    // member could pass one way round.
    assert.ok(absent.equals(nulled) && !absent.equals(empty) && !empty.equals(absent));
    assert.ok(HTTPValidationError.create().equals(absent));

    // The list builder exists once the getter has been called, and then the list is present.
    const builder = new HTTPValidationErrorBuilder();
    assert.equal(builder.detail.length, 0);
    assert.ok(builder.build().equals(empty));
  });

  test('a failure without a location reads an empty one and writes it first', () => {
    const failure = read<ValidationError>('{"type":"t","msg":"m"}', ValidationError);
    assert.deepEqual(failure.loc, []);
    assert.equal(write(failure, ValidationError), '{"loc":[],"msg":"m","type":"t"}');
    // Both msg and type are absent here and the error names msg, the earlier one. The next text
    // supplies msg so that the check reaches type.
    const missing = innermost(readError('{"loc":["body"]}', ValidationError));
    assert.ok(missing instanceof MissingFieldError && missing.fieldName === 'msg');
    const noType = innermost(readError('{"msg":"m"}', ValidationError));
    assert.ok(noType instanceof MissingFieldError && noType.fieldName === 'type');
  });
});

describe('a location element', () => {
  test('is the bare text or integer, held under the index of its alternative', () => {
    // Quoted digits stay text under index 0. The empty text and 0 are here because a falsy value
    // must still count as a held one.
    const cases: [string, number, unknown][] = [
      ['"body"', 0, 'body'],
      ['"12"', 0, '12'],
      ['""', 0, ''],
      ['0', 1, 0],
      ['-3', 1, -3],
    ];
    for (const [json, index, value] of cases) {
      const location = read<LocationInner>(json, LocationInner);
      assert.deepEqual([...location.anyOf.values], [[index, value]], json);
      assert.equal(write(location, LocationInner), json);
    }
  });

  test('of any other kind fails the failure and the body that hold it', () => {
    // 2.0 is refused although it is a whole number: its decimal point alone keeps it from being an
    // Integer.
    for (const element of ['2.0', '2.5', 'true', 'null', '{}', '{"a":1}', '[]', '["body"]']) {
      const error = readError(
        `{"detail":[{"loc":["body",${element}],"msg":"m","type":"t"}]}`,
        HTTPValidationError,
      );
      assert.equal(error.type.toString(), 'HTTPValidationError');
      // A null element must also fail the whole body, but its innermost error is left open; the
      // union's own message is expected only for the other elements.
      if (element !== 'null') {
        const inner = innermost(error);
        assert.ok(inner instanceof UnsupportedOperationError, element);
        assert.equal(
          inner.message,
          'failed to deserialize to any of the provided types: AnyOf<String, Integer>',
        );
      }
    }
  });

  test('equality follows the held value and its alternative', () => {
    const text = read<LocationInner>('"1"', LocationInner);
    const integer = read<LocationInner>('1', LocationInner);
    // Builds the integer location without reading text, so equality and hash are shown to depend
    // on the held value and not on where it came from.
    const same = LocationInner.create((b) => (b.anyOf = new AnyOf(locationType.parameters, [[1, 1]])));
    assert.ok(integer.equals(same) && integer.hashCode === same.hashCode);
    assert.ok(!integer.equals(text));
    const missing = thrown(() => new LocationInnerBuilder().build());
    assert.ok(missing instanceof MissingFieldError && missing.fieldName === 'anyOf');
  });
});

describe('the validation errors of the generation channel', () => {
  test('keep each element as it came, of whatever kind, in order', () => {
    // The 1.0 matters: an ordinary JavaScript number would be written as 1, so the round trip
    // holds only if the element keeps its real form.
    assertRoundTrip(
      '{"errors":[{"loc":["prompt"],"msg":"m"},"too long",3,2.5,1.0,true,[1,"a"],{}]}',
      WebsocketValidationErrors,
    );
    // Absent errors read as an empty list, unlike the absent detail of the validation error, which
    // stays undefined.
    assert.deepEqual(read<WebsocketValidationErrors>('{}', WebsocketValidationErrors).errors, []);
  });

  test('a null element fails the read', () => {
    readError('{"errors":["a",null]}', WebsocketValidationErrors);
  });
});
