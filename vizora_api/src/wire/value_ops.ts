// Equality, hash and text of anything a wire value can hold, so that lists, maps and JSON values need no
// description of their elements.
import { JsonReal, numbersEqual, numericHash, realText } from '../json/json_value';
import { booleanHash, combineHash, finishHash, stringHash, unorderedHash } from './hash';

interface Comparable {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/**
 * Only `equals` is looked for, so a plain object without that method equals nothing but itself.
 */
function isComparable(value: object): value is Comparable {
  return typeof (value as Partial<Comparable>).equals === 'function';
}

/**
 * Keyed by the list object itself, and weakly, so a stored hash never keeps its list alive.
 */
const listHashes = new WeakMap<readonly unknown[], number>();

function numeric(value: unknown): number | bigint | undefined {
  if (typeof value === 'number' || typeof value === 'bigint') return value;
  return value instanceof JsonReal ? value.value : undefined;
}

/**
 * Values that this finds equal must get one hash from `valueHash`, since lists and maps are told
 * apart by hash first.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  // Numbers come before the object test because a `JsonReal` is an object: a held 2 and a
  // `JsonReal` of 2 both reach `numbersEqual` as bare numbers.
  const an = numeric(a);
  if (an !== undefined) {
    const bn = numeric(b);
    return bn !== undefined && numbersEqual(an, bn);
  }
  // Strings and booleans end here, as equal ones already passed `===`.
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) return Array.isArray(b) && listEquals(a, b);
  if (a instanceof Map || isMapLike(a)) return (b instanceof Map || isMapLike(b)) && mapEquals(a, b);
  return isComparable(a) && a.equals(b);
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  // Only hashes that are already stored are used, none is computed here. Different hashes settle
  // it; equal ones may be a collision, so the elements are still compared.
  const ah = listHashes.get(a);
  const bh = listHashes.get(b);
  if (ah !== undefined && bh !== undefined && ah !== bh) return false;
  for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
  return true;
}

/** A read-only map of our own (`BuiltMap`), told apart from other objects by its shape. */
export interface MapLike {
  readonly size: number;
  has(key: unknown): boolean;
  get(key: unknown): unknown;
  entries(): IterableIterator<[unknown, unknown]>;
  readonly hashCode?: number;
}

function isMapLike(value: object): value is MapLike {
  return (value as { isBuiltMap?: boolean }).isBuiltMap === true;
}

function mapEquals(a: MapLike, b: MapLike): boolean {
  if (a.size !== b.size) return false;
  // A native `Map` has no `hashCode`, which skips this shortcut.
  if (a.hashCode !== undefined && b.hashCode !== undefined && a.hashCode !== b.hashCode) return false;
  for (const [key, value] of a.entries()) {
    // `has` separates a missing key from one that holds `undefined`. With equal sizes, checking
    // the entries of `a` alone is enough.
    if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
  }
  return true;
}

export function listHash(list: readonly unknown[]): number {
  const stored = listHashes.get(list);
  if (stored !== undefined) return stored;
  let h = 0;
  // Each step mixes in the hash so far, so order counts, as it does in `listEquals`; an empty list
  // hashes to 0.
  for (const element of list) h = combineHash(h, valueHash(element));
  h = finishHash(h);
  // Built lists never change, so their hash is kept; decoded JSON arrays are hashed afresh.
  if (Object.isFrozen(list)) listHashes.set(list, h);
  return h;
}

export function entriesHash(entries: Iterable<[unknown, unknown]>): number {
  const hashes: number[] = [];
  for (const [key, value] of entries) {
    // The key goes in before the value, so a pair and its reverse are mixed differently;
    // `unorderedHash` then removes the order of entries, which `mapEquals` ignores too.
    hashes.push(finishHash(combineHash(combineHash(0, valueHash(key)), valueHash(value))));
  }
  return unorderedHash(hashes);
}

export function valueHash(value: unknown): number {
  // `WireValue.hashCode` puts `UNSET_HASH` in place of an unset member and does not come here for
  // it.
  if (value === undefined) return 0;
  if (value === null) return 2011;
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'boolean':
      return booleanHash(value);
    case 'number':
    case 'bigint':
      return numericHash(value);
  }
  if (value instanceof JsonReal) return numericHash(value.value);
  if (Array.isArray(value)) return listHash(value);
  if (value instanceof Map) return entriesHash(value.entries());
  if (typeof value === 'object' && value !== null && 'hashCode' in value) {
    return (value as Comparable).hashCode;
  }
  // Objects without a `hashCode` share 0, which costs collisions but leaves equality right.
  return 0;
}

/** The text of a member in a value's text form: texts unquoted, lists "[a, b]", maps "{key: value}". */
export function valueText(value: unknown): string {
  if (value instanceof JsonReal) return realText(value.value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Map || (typeof value === 'object' && value !== null && isMapLike(value))) {
    const parts: string[] = [];
    for (const [key, element] of (value as MapLike).entries())
      parts.push(`${valueText(key)}: ${valueText(element)}`);
    return `{${parts.join(', ')}}`;
  }
  // A nested wire value gets its text from its own `toString`, which indents by the level
  // `textForm` has reached.
  return String(value);
}
