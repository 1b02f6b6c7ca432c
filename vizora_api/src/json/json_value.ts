import { TypeToken } from '../serializers/full_type';
import {
  bigintHash,
  booleanHash,
  combineHash,
  finishHash,
  numberHash,
  stringHash,
  unorderedHash,
} from '../wire/hash';

/**
 * A real JSON number whose value is whole, such as 2.0 or 1e3. In decoded JSON a plain `number` with a whole
 * value is an integer and one with a fraction is a real; this keeps a whole real apart from the integer.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return realText(this.value);
  }
}

/**
 * Decoded JSON as `jsonDecode` gives it and the registries take it: objects are maps that keep their key
 * order, integers past 2^53 are `bigint`s, and whole reals are `JsonReal`s.
 */
export type JsonValue = null | boolean | string | number | bigint | JsonReal | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export type JsonObject = ReadonlyMap<string, JsonValue>;

/** The expected type of a member or answer that holds any JSON as it came. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the token and the type it stands for share a name
export const JsonValue = new TypeToken('JsonValue');

export function isJsonObject(value: unknown): value is JsonObject {
  return value instanceof Map;
}

/** How a failure names the kind of JSON it found. */
export function jsonKindName(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return `the boolean ${value}`;
  if (typeof value === 'bigint') return `the integer ${value}`;
  if (typeof value === 'number')
    return Number.isInteger(value) ? `the integer ${value}` : `the real ${value}`;
  if (value instanceof JsonReal) return `the real ${realText(value.value)}`;
  if (Array.isArray(value)) return 'an array';
  if (value instanceof Map) return 'an object';
  return typeof value;
}

/** A real written with its fraction: 1 reads "1.0". */
export function realText(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}

function numericValue(value: unknown): number | bigint | undefined {
  if (typeof value === 'number' || typeof value === 'bigint') return value;
  if (value instanceof JsonReal) return value.value;
  return undefined;
}

/** Numbers compare by value, whether integer or real; NaN equals NaN so that a value read back equals itself. */
export function numbersEqual(a: number | bigint, b: number | bigint): boolean {
  if (typeof a === 'number' && typeof b === 'number') return a === b || (a !== a && b !== b);
  if (typeof a === 'bigint' && typeof b === 'bigint') return a === b;
  const [big, other] = typeof a === 'bigint' ? [a, b as number] : [b as bigint, a];
  return Number.isInteger(other) && BigInt(other) === big;
}

export function numericHash(value: number | bigint): number {
  return typeof value === 'bigint' ? bigintHash(value) : numberHash(value);
}

/** Equality by content: arrays element by element in order, objects key by key in any order. */
export function jsonEquals(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  const an = numericValue(a);
  if (an !== undefined) {
    const bn = numericValue(b);
    return bn !== undefined && numbersEqual(an, bn);
  }
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!jsonEquals(a[i] as JsonValue, b[i] as JsonValue)) return false;
    return true;
  }
  if (isJsonObject(a)) {
    if (!isJsonObject(b) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !jsonEquals(value, b.get(key) as JsonValue)) return false;
    }
    return true;
  }
  return false;
}

export function jsonHash(value: JsonValue): number {
  if (value === null) return 2011;
  if (typeof value === 'boolean') return booleanHash(value);
  if (typeof value === 'string') return stringHash(value);
  const numeric = numericValue(value);
  if (numeric !== undefined) return numericHash(numeric);
  if (Array.isArray(value)) {
    let h = 0;
    for (const element of value) h = combineHash(h, jsonHash(element));
    return finishHash(h);
  }
  const entries: number[] = [];
  for (const [key, element] of value as JsonObject) {
    entries.push(finishHash(combineHash(combineHash(0, stringHash(key)), jsonHash(element))));
  }
  return unorderedHash(entries);
}

/**
 * The in-memory text of decoded JSON: texts without quotes, "[a, b]", "{key: value}". Writing stops once
 * `limit` characters are reached, so a long answer costs no more than its start.
 */
export function jsonText(value: unknown, limit = Infinity): string {
  const parts: string[] = [];
  let length = 0;
  const add = (text: string): boolean => {
    const room = limit - length;
    const part = text.length > room ? text.slice(0, room) : text;
    parts.push(part);
    length += part.length;
    return length < limit;
  };
  const write = (item: unknown): boolean => {
    if (item === null) return add('null');
    if (item instanceof JsonReal) return add(realText(item.value));
    if (Array.isArray(item)) {
      if (!add('[')) return false;
      for (let i = 0; i < item.length; i++) {
        if (i > 0 && !add(', ')) return false;
        if (!write(item[i])) return false;
      }
      return add(']');
    }
    if (item instanceof Map) {
      if (!add('{')) return false;
      let first = true;
      for (const [key, element] of item) {
        if (!first && !add(', ')) return false;
        first = false;
        if (!add(String(key)) || !add(': ') || !write(element)) return false;
      }
      return add('}');
    }
    return add(String(item));
  };
  write(value);
  return parts.join('');
}

/** The excerpt of a JSON value that a read failure quotes: longer than 80 characters, it is cut to 77 and "...". */
export function jsonExcerpt(value: unknown): string {
  const text = jsonText(value, 81);
  return text.length > 80 ? `${text.slice(0, 77)}...` : text;
}
