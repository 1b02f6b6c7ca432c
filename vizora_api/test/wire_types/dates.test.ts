/*
 * Checks the model's calendar day and its date-time: their texts, their comparison and their
 * reading through `standardSerializers`. `Date` is the imported model class here and hides the
 * JavaScript global; it counts months from 1, so `new Date(2023, 5, 4)` is 4 May. The process zone
 * is set while the module loads, before any test runs, and the UTC texts expected for inputs
 * without a zone depend on it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DateFormatError, DeserializationError } from '../../src/errors/wire_errors';
import { Date } from '../../src/model/date';
import { FullType } from '../../src/serializers/full_type';
import { standardSerializers } from '../../src/serializers/serializers';
import { DateTime } from '../../src/wire/date_time';
import { thrown } from '../fixtures/thrown';

// A zone three hours behind UTC all year, so that local readings differ from UTC ones.
process.env.TZ = 'America/Sao_Paulo';

/**
 * The type handed to the serializers decides what a text becomes: `2023-04-05` could be read as a
 * day or as a moment.
 */
const asDate = new FullType(Date);
const asDateTime = new FullType(DateTime);

describe('Date', () => {
  test('its text fills month and day to two digits and never the year', () => {
    const cases: [Date, string][] = [
      [new Date(2023, 5, 4), '2023-05-04'],
      [new Date(2023, 12, 31), '2023-12-31'],
      [new Date(987, 5, 4), '987-05-04'],
      [new Date(12, 1, 1), '12-01-01'],
    ];
    for (const [date, text] of cases) {
      assert.equal(date.toString(), text);
      assert.equal(standardSerializers.serialize(date, asDate), text);
    }
  });

  test('orders by year, then month, then day', () => {
    // 2022-12-31 has the later month and day, yet comes first because the year is compared before
    // them.
    const may4 = new Date(2023, 5, 4);
    assert.equal(may4.compareTo(new Date(2023, 6, 1)), -1);
    assert.equal(may4.compareTo(new Date(2022, 12, 31)), 1);
    assert.equal(may4.compareTo(new Date(2023, 5, 4)), 0);
  });

  test('equals a Date of the same numbers only, with the same hash', () => {
    const may4 = new Date(2023, 5, 4);
    assert.ok(may4.equals(new Date(2023, 5, 4)));
    assert.equal(may4.hashCode, new Date(2023, 5, 4).hashCode);
    assert.ok(!may4.equals(new Date(2023, 4, 5)));
    // A subclass with the same numbers is still unequal, so equality depends on the class as well
    // as the three fields.
    class Birthday extends Date {}
    assert.ok(!may4.equals(new Birthday(2023, 5, 4)));
    assert.ok(!may4.equals({ year: 2023, month: 5, day: 4 }));
  });

  test('reads the written date back, and the UTC day of a text with a zone', () => {
    // 23:30 at two hours behind UTC is 01:30 the next day, hence 5 May. Without a zone the written
    // day stays, though 23:30 local time is already 5 May in UTC here.
    const cases: [string, string][] = [
      ['2023-05-04', '2023-05-04'],
      ['2023-05-04T10:00:00Z', '2023-05-04'],
      ['2023-05-04T23:30:00-02:00', '2023-05-05'],
      ['2023-05-04T23:30:00', '2023-05-04'],
    ];
    for (const [text, date] of cases) {
      const read = standardSerializers.deserialize(text, asDate);
      assert.ok(read instanceof Date);
      assert.equal(read.toString(), date);
    }
  });

  test('a number fails wrapped; a text in another form fails with the date format error', () => {
    const wrapped = thrown(() => standardSerializers.deserialize(20230504, asDate));
    assert.ok(wrapped instanceof DeserializationError);
    assert.equal(wrapped.type.toString(), 'Date');
    // 30 February has the right form but is no real day; it must fail and not roll over into
    // March.
    for (const text of ['4 May 2023', '2023-May-04', '2023-02-30', '2023-13-01', '']) {
      const error = thrown(() => standardSerializers.deserialize(text, asDate));
      assert.ok(error instanceof DateFormatError, text);
      assert.equal(error.source, text);
    }
  });
});

describe('DateTime parsing', () => {
  test('a text without a zone is local time; reading holds the moment in UTC', () => {
    // Parsing alone keeps the local reading, hour 6. The serializer converts to UTC, so the same
    // text is written with hour 9.
    const local = DateTime.parse('2023-04-05T06:07:08');
    assert.ok(!local.isUtc);
    assert.equal(local.hour, 6);
    const read = standardSerializers.deserialize('2023-04-05T06:07:08', asDateTime) as DateTime;
    assert.equal(standardSerializers.serialize(read, asDateTime), '2023-04-05T09:07:08.000Z');
  });

  test('takes a date alone, basic and extended forms, fractions and zones with or without minutes', () => {
    // A date alone is local midnight, 03:00 UTC. With `+0130`, 06:07:08,5 goes back ninety minutes
    // to 04:37:08.500. Fractions are written with three digits, or six when there are
    // microseconds.
    const cases: [string, string][] = [
      ['2023-04-05', '2023-04-05T03:00:00.000Z'],
      ['20230405T060708Z', '2023-04-05T06:07:08.000Z'],
      ['2023-04-05 06:07Z', '2023-04-05T06:07:00.000Z'],
      ['2023-04-05T06:07:08,5+0130', '2023-04-05T04:37:08.500Z'],
      ['2023-04-05T06:07:08.000001-05', '2023-04-05T11:07:08.000001Z'],
      ['-0044-03-15T12:00:00Z', '-000044-03-15T12:00:00.000Z'],
    ];
    for (const [text, utc] of cases) assert.equal(DateTime.parse(text).toUtc().toIso8601String(), utc, text);
  });

  test('refuses what is no ISO-8601 date-time, or no time on the clock', () => {
    // The first three have a valid form but an hour, a minute or a zone offset out of range.
    for (const text of [
      '2023-04-05T25:00:00Z',
      '2023-04-05T06:60Z',
      '2023-04-05T06:07:08+24:00',
      '05/04/2023',
      'now',
    ]) {
      assert.throws(() => DateTime.parse(text), DateFormatError, text);
    }
  });
});
