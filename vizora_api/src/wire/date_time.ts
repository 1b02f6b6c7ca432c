import { DateFormatError } from '../errors/wire_errors';
import { combineHash, finishHash, numberHash } from './hash';

const JsDate = globalThis.Date;

/** The calendar and clock fields of an ISO-8601 text, and whether it named a zone. */
export interface IsoFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
  /** Minutes east of UTC, when the text has a zone designator. */
  offsetMinutes: number | undefined;
}

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (monthLengths[month - 1] ?? 0);
}

/** Reads an ISO-8601 date or date-time; fields outside the calendar or the clock are refused. */
export function parseIso(text: string): IsoFields {
  const match = isoPattern.exec(text);
  if (match === null) throw new DateFormatError(text);
  const number = (index: number): number => (match[index] === undefined ? 0 : Number(match[index]));
  const fraction = (match[7] ?? '').slice(0, 6).padEnd(6, '0');
  const fields: IsoFields = {
    year: number(1),
    month: number(2),
    day: number(3),
    hour: number(4),
    minute: number(5),
    second: number(6),
    millisecond: Number(fraction.slice(0, 3)),
    microsecond: Number(fraction.slice(3)),
    offsetMinutes: undefined,
  };
  if (match[8] !== undefined) {
    const sign = match[9] === '-' ? -1 : 1;
    const offsetHours = number(10);
    const offsetMinutes = number(11);
    if (offsetHours > 23 || offsetMinutes > 59) throw new DateFormatError(text);
    fields.offsetMinutes = match[9] === undefined ? 0 : sign * (offsetHours * 60 + offsetMinutes);
  }
  if (
    fields.month < 1 ||
    fields.month > 12 ||
    fields.day < 1 ||
    fields.day > daysInMonth(fields.year, fields.month) ||
    fields.hour > 23 ||
    fields.minute > 59 ||
    fields.second > 59
  ) {
    throw new DateFormatError(text);
  }
  return fields;
}

function utcMilliseconds(f: Omit<IsoFields, 'microsecond' | 'offsetMinutes'>): number {
  const date = new JsDate(0);
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return date.getTime();
}

function localMilliseconds(f: Omit<IsoFields, 'microsecond' | 'offsetMinutes'>): number {
  const date = new JsDate(0);
  date.setFullYear(f.year, f.month - 1, f.day);
  date.setHours(f.hour, f.minute, f.second, f.millisecond);
  return date.getTime();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * A moment with microseconds, in UTC or in the device's local time. The wire holds UTC moments only; a
 * local one is refused when written.
 */
export class DateTime {
  private constructor(
    /** Milliseconds since 1970-01-01T00:00:00Z. */
    readonly epochMilliseconds: number,
    /** Microseconds past the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {
    if (
      !Number.isFinite(epochMilliseconds) ||
      !Number.isInteger(microsecond) ||
      microsecond < 0 ||
      microsecond > 999
    ) {
      throw new RangeError('Not a moment that a DateTime can hold');
    }
  }

  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return new DateTime(
      utcMilliseconds({ year, month, day, hour, minute, second, millisecond }),
      microsecond,
      true,
    );
  }

  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return new DateTime(
      localMilliseconds({ year, month, day, hour, minute, second, millisecond }),
      microsecond,
      false,
    );
  }

  static fromJsDate(date: globalThis.Date, isUtc = true): DateTime {
    return new DateTime(date.getTime(), 0, isUtc);
  }

  /**
   * Reads an ISO-8601 text with or without a time, fraction or zone designator. A text without a zone is
   * local time, and so is the moment made of it; one with a zone gives a UTC moment.
   */
  static parse(text: string): DateTime {
    const fields = parseIso(text);
    if (fields.offsetMinutes === undefined)
      return new DateTime(localMilliseconds(fields), fields.microsecond, false);
    return new DateTime(utcMilliseconds(fields) - fields.offsetMinutes * 60_000, fields.microsecond, true);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMilliseconds, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMilliseconds, this.microsecond, false) : this;
  }

  toJsDate(): globalThis.Date {
    return new JsDate(this.epochMilliseconds);
  }

  private get fields(): globalThis.Date {
    return new JsDate(this.epochMilliseconds);
  }

  get year(): number {
    return this.isUtc ? this.fields.getUTCFullYear() : this.fields.getFullYear();
  }

  get month(): number {
    return (this.isUtc ? this.fields.getUTCMonth() : this.fields.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.fields.getUTCDate() : this.fields.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.fields.getUTCHours() : this.fields.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.fields.getUTCMinutes() : this.fields.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.fields.getUTCSeconds() : this.fields.getSeconds();
  }

  get millisecond(): number {
    return ((this.epochMilliseconds % 1000) + 1000) % 1000;
  }

  /** The same moment in the same zone kind. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMilliseconds === this.epochMilliseconds &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  get hashCode(): number {
    return finishHash(
      combineHash(combineHash(numberHash(this.epochMilliseconds), this.microsecond), this.isUtc ? 1 : 0),
    );
  }

  compareTo(other: DateTime): number {
    const difference =
      this.epochMilliseconds - other.epochMilliseconds || this.microsecond - other.microsecond;
    return Math.sign(difference);
  }

  /** Milliseconds always, microseconds only when not zero, and "Z" for a UTC moment. */
  toIso8601String(): string {
    const year = this.year;
    const yearText =
      year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${yearText}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:` +
      `${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIso8601String();
  }
}
