import { ArgumentError } from '../errors/wire_errors';
import { JsonReal, jsonKindName, JsonValue } from '../json/json_value';
import { DateTime } from '../wire/date_time';
import { Int64, Integer, type TypeRef } from './full_type';
import type { SingleValueSerializer } from './serializer';

const reads = new WeakMap<SingleValueSerializer<unknown>, (json: JsonValue) => unknown>();

/**
 * How a primitive serializer reads, needing neither the registry nor the expected type; it is never handed
 * JSON null, and it fails for an object but for a JSON value, whether the object was shaped or not.
 */
export function primitiveRead(
  serializer: SingleValueSerializer<unknown>,
): ((json: JsonValue) => unknown) | undefined {
  return reads.get(serializer);
}

function primitive<T>(
  type: TypeRef,
  fits: (value: unknown) => value is T,
  write: (value: T) => JsonValue,
  read: (json: JsonValue) => T,
  extraTypes: readonly TypeRef[] = [],
): SingleValueSerializer<T> {
  const serializer: SingleValueSerializer<T> = {
    form: 'single',
    types: [type, ...extraTypes],
    wireName: type.name,
    serialize: (_serializers, value) => {
      // A value of another kind would go out as something the service did not ask for.
      if (!fits(value)) throw new ArgumentError(`Not a value of ${type.name}: ${String(value)}`, 'value');
      return write(value);
    },
    deserialize: (_serializers, json) => read(json),
  };
  reads.set(serializer, read);
  return serializer;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isBigint = (value: unknown): value is bigint => typeof value === 'bigint';
const isNumeric = (value: unknown): value is number | JsonReal =>
  typeof value === 'number' || value instanceof JsonReal;
const isAnything = (value: unknown): value is JsonValue => value !== undefined;
const isDateTime = (value: unknown): value is DateTime => value instanceof DateTime;

function expected(what: string, json: JsonValue): never {
  throw new TypeError(`Expected ${what}, found ${jsonKindName(json)}`);
}

export const stringSerializer = primitive<string>(
  String,
  isString,
  (value) => value,
  (json) => (typeof json === 'string' ? json : expected('a text', json)),
);

export const booleanSerializer = primitive<boolean>(
  Boolean,
  isBoolean,
  (value) => value,
  (json) => (typeof json === 'boolean' ? json : expected('a boolean', json)),
);

/** Integers as `number`s; one that a `number` cannot hold exactly is refused, never rounded. */
export const integerSerializer = primitive<number>(
  Integer,
  isNumber,
  (value) => {
    if (!Number.isSafeInteger(value))
      throw new ArgumentError(`${value} is not an integer that a number holds exactly`);
    return value;
  },
  (json) => {
    if (typeof json === 'number' && Number.isSafeInteger(json)) return json;
    if (typeof json === 'bigint') throw new TypeError(`The integer ${json} is too large to be held exactly`);
    return expected('an integer', json);
  },
);

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

export const int64Serializer = primitive<bigint>(
  Int64,
  isBigint,
  (value) => {
    if (value < int64Min || value > int64Max) throw new ArgumentError(`${value} is out of the 64-bit range`);
    return value;
  },
  (json) => {
    if (typeof json === 'number' && Number.isSafeInteger(json)) return BigInt(json);
    if (typeof json === 'bigint' && json >= int64Min && json <= int64Max) return json;
    return expected('a 64-bit integer', json);
  },
);

function writeNumber(value: number | JsonReal): JsonValue {
  const numeric = typeof value === 'number' ? value : value.value;
  if (Number.isNaN(numeric)) return 'NaN';
  if (numeric === Infinity) return 'INF';
  if (numeric === -Infinity) return '-INF';
  return value;
}

/** Integers and reals as they are held; the JSON texts "NaN", "INF" and "-INF" for what JSON has no number for. */
export const numberSerializer = primitive<number | JsonReal>(
  Number,
  isNumeric,
  writeNumber,
  (json) => {
    if (typeof json === 'number' || json instanceof JsonReal) return json;
    if (typeof json === 'bigint') return Number(json);
    if (json === 'NaN') return NaN;
    if (json === 'INF') return Infinity;
    if (json === '-INF') return -Infinity;
    return expected('a number', json);
  },
  [JsonReal],
);

export const jsonValueSerializer = primitive<JsonValue>(
  JsonValue,
  isAnything,
  (value) => value,
  (json) => json,
);

/** UTC moments as ISO-8601 texts; a local moment is refused rather than written as if it were UTC. */
export const dateTimeSerializer = primitive<DateTime>(
  DateTime,
  isDateTime,
  (value) => {
    if (!value.isUtc) throw new ArgumentError('Must be in utc for serialization.', 'dateTime');
    return value.toIso8601String();
  },
  (json) => (typeof json === 'string' ? DateTime.parse(json).toUtc() : expected('a date-time text', json)),
);
