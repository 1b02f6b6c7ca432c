/*
 * Checks how the list of predefined styles, the time they last changed and the body for a new
 * style pass between JSON text and typed values. A small helper produces the text of one style,
 * and the tests place it in lists beside broken neighbours or compare it with what is written.
 * Reads that must fail are followed to their innermost error, which names the missing member.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DateFormatError, MissingFieldError } from '../../src/errors/wire_errors';
import { CreateStyle, Style, StyleList, StylesUpdated } from '../../src/model';
import { thrown } from '../fixtures/thrown';
import { assertRoundTrip, innermost, read, readError, write } from '../fixtures/wire_json';

/**
 * The description is passed as a whole JSON fragment with its leading comma, so an empty argument
 * leaves the key out and a fragment with null sets it to null. The id goes in unescaped and must
 * not hold quotes or backslashes.
 */
const style = (id: string, description = ',"description":"Soft colours"'): string =>
  `{"public_id":"${id}","name":"Watercolour"${description},"image":"aGVsbG8="}`;

describe('the predefined styles', () => {
  test('a list reads and writes back as the service sent it, in its order', () => {
    // The id b comes before a, so a list that sorted its styles would fail here.
    const list = assertRoundTrip<StyleList>(`{"styles":[${style('b')},${style('a', '')}]}`, StyleList);
    assert.deepEqual(
      list.styles.map((s) => [s.publicId, s.description]),
      [
        ['b', 'Soft colours'],
        ['a', undefined],
      ],
    );
  });

  test('no styles, null or an empty array read as the empty list that StyleList() gives', () => {
    for (const text of ['{}', '{"styles":null}', '{"styles":[]}', '{"count":0}']) {
      const list = read<StyleList>(text, StyleList);
      assert.ok(list.equals(StyleList.create()), text);
      assert.equal(write(list, StyleList), '{"styles":[]}');
    }
  });

  test('a null description reads as none and is not written back', () => {
    const read1 = read<Style>(style('s', ',"description":null'), Style);
    assert.equal(read1.description, undefined);
    assert.equal(write(read1, Style), style('s', ''));
  });

  test('one style without its id, name or picture fails the whole list', () => {
    const cases: [string, string][] = [
      ['{"name":"n","image":"i"}', 'publicId'],
      ['{"public_id":"s","image":"i"}', 'name'],
      ['{"public_id":"s","name":"n","description":"d"}', 'image'],
    ];
    for (const [bad, field] of cases) {
      // A valid style goes first, so the failure of the second element has to discard one that was
      // already good.
      const error = readError(`{"styles":[${style('ok')},${bad}]}`, StyleList);
      const inner = innermost(error);
      assert.ok(
        inner instanceof MissingFieldError && inner.typeName === 'Style' && inner.fieldName === field,
      );
    }
    // These are values of the wrong kind rather than missing ones, so only the failure is required
    // and not a particular inner error.
    for (const bad of [
      'null',
      '"s"',
      '{"public_id":"s","name":1,"image":"i"}',
      '{"public_id":{},"name":"n","image":"i"}',
    ]) {
      readError(`{"styles":[${bad}]}`, StyleList);
    }
  });
});

describe('the change time of the styles', () => {
  test('reads in UTC and writes back in the UTC form', () => {
    assertRoundTrip('{"updated":"2024-02-29T23:59:59.999Z"}', StylesUpdated);
    // One o'clock on 1 March at two hours ahead of UTC is 23:00 on 29 February, so the shift
    // crosses a day and a month in a leap year. The written form also gains the milliseconds that
    // the input lacks.
    const shifted = read<StylesUpdated>('{"updated":"2024-03-01T01:00:00+02:00"}', StylesUpdated);
    assert.equal(write(shifted, StylesUpdated), '{"updated":"2024-02-29T23:00:00.000Z"}');
  });

  test('fails without a time, and unwrapped for a text that is no time', () => {
    for (const text of ['{}', '{"updated":null}']) {
      const inner = innermost(readError(text, StylesUpdated));
      assert.ok(inner instanceof MissingFieldError && inner.fieldName === 'updated');
    }
    // The error is caught directly and must itself be the DateFormatError, with no deserialization
    // error around it.
    assert.ok(thrown(() => read('{"updated":"yesterday"}', StylesUpdated)) instanceof DateFormatError);
  });
});

describe('a new style', () => {
  test('needs all four members in order; an empty description is one', () => {
    // The members are set in the reverse of the order in which they are written, so the expected
    // text shows the type's order and not that of the assignments.
    const value = CreateStyle.create((b) => {
      b.image = 'i';
      b.description = '';
      b.prompt = 'p';
      b.name = 'n';
    });
    assert.equal(write(value, CreateStyle), '{"name":"n","prompt":"p","description":"","image":"i"}');
    // The second case sets everything but the description: a new style must have one, while a
    // style that is read may go without.
    const cases: [() => unknown, string][] = [
      [() => CreateStyle.create(), 'name'],
      [() => CreateStyle.create((b) => ((b.name = 'n'), (b.prompt = 'p'), (b.image = 'i'))), 'description'],
    ];
    for (const [build, field] of cases) {
      const error = thrown(build);
      assert.ok(error instanceof MissingFieldError && error.fieldName === field);
    }
  });
});
