import { ArgumentError } from '../errors/wire_errors';
import { jsonKindName, type JsonValue } from '../json/json_value';
import { Date } from '../model/date';
import type { SingleValueSerializer } from '../serializers/serializers_registry';
import { DateTime, parseIso } from '../wire/date_time';

/**
 * Writes a `Date` as its text form and reads an ISO-8601 date or date-time: the date as written when the
 * text names no zone, the UTC date of the moment when it does.
 */
export class DateSerializer implements SingleValueSerializer<Date> {
  readonly form = 'single';
  readonly types = [Date];
  readonly wireName = 'Date';

  serialize(_serializers: unknown, date: Date): JsonValue {
    if (!(date instanceof Date)) throw new ArgumentError(`Not a Date: ${String(date)}`, 'value');
    return date.toString();
  }

  deserialize(_serializers: unknown, json: JsonValue): Date {
    if (typeof json !== 'string') throw new TypeError(`Expected a date text, found ${jsonKindName(json)}`);
    const fields = parseIso(json);
    if (fields.offsetMinutes === undefined) return new Date(fields.year, fields.month, fields.day);
    const moment = DateTime.parse(json);
    return new Date(moment.year, moment.month, moment.day);
  }
}
