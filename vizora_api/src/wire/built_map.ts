import { ArgumentError } from '../errors/wire_errors';
import { entriesHash, valueEquals, valueText } from './value_ops';

/** An immutable map that keeps its entries in the order their keys were first put in. */
export class BuiltMap<K, V> implements ReadonlyMap<K, V> {
  readonly isBuiltMap = true;
  readonly #entries: Map<K, V>;
  #hash: number | undefined;

  /** Takes `entries` as its own; callers hand over a map that nothing else holds. */
  private constructor(entries: Map<K, V>) {
    this.#entries = entries;
  }

  static of<K, V>(entries: Iterable<readonly [K, V]> = []): BuiltMap<K, V> {
    const map = new Map<K, V>();
    for (const [key, value] of entries) {
      checkEntry(key, value);
      map.set(key, value);
    }
    return new BuiltMap(map);
  }

  /** @internal Wraps a map that the caller gives up. */
  static adopt<K, V>(entries: Map<K, V>): BuiltMap<K, V> {
    return new BuiltMap(entries);
  }

  get size(): number {
    return this.#entries.size;
  }

  get(key: K): V | undefined {
    return this.#entries.get(key);
  }

  has(key: K): boolean {
    return this.#entries.has(key);
  }

  forEach(callback: (value: V, key: K, map: ReadonlyMap<K, V>) => void): void {
    this.#entries.forEach((value, key) => callback(value, key, this));
  }

  entries(): MapIterator<[K, V]> {
    return this.#entries.entries();
  }

  keys(): MapIterator<K> {
    return this.#entries.keys();
  }

  values(): MapIterator<V> {
    return this.#entries.values();
  }

  [Symbol.iterator](): MapIterator<[K, V]> {
    return this.#entries.entries();
  }

  /** Does not depend on the order of the entries; computed once. */
  get hashCode(): number {
    this.#hash ??= entriesHash(this.#entries.entries());
    return this.#hash;
  }

  /** Equal to a map of the same entries in any order. */
  equals(other: unknown): boolean {
    return other instanceof BuiltMap && valueEquals(this, other);
  }

  toString(): string {
    return valueText(this);
  }
}

/** The growable companion of a `BuiltMap`; one made from a built map copies it only at its first change. */
export class MapBuilder<K, V> {
  #built: BuiltMap<K, V> | undefined;
  #entries: Map<K, V> | undefined;

  constructor(entries: Iterable<readonly [K, V]> = []) {
    this.#entries = new Map();
    this.addAll(entries);
  }

  static of<K, V>(map: BuiltMap<K, V>): MapBuilder<K, V> {
    const builder = new MapBuilder<K, V>();
    builder.#entries = undefined;
    builder.#built = map;
    return builder;
  }

  private get map(): Map<K, V> {
    if (this.#entries === undefined) {
      this.#entries = new Map(this.#built?.entries() ?? []);
      this.#built = undefined;
    }
    return this.#entries;
  }

  get size(): number {
    return this.#built?.size ?? this.map.size;
  }

  get(key: K): V | undefined {
    return this.#built !== undefined ? this.#built.get(key) : this.map.get(key);
  }

  set(key: K, value: V): void {
    checkEntry(key, value);
    this.map.set(key, value);
  }

  addAll(entries: Iterable<readonly [K, V]>): void {
    for (const [key, value] of entries) this.set(key, value);
  }

  delete(key: K): boolean {
    return this.map.delete(key);
  }

  /** Puts `entries` in place of everything the builder held. */
  replace(entries: Iterable<readonly [K, V]>): void {
    const fresh = new Map<K, V>();
    for (const [key, value] of entries) {
      checkEntry(key, value);
      fresh.set(key, value);
    }
    this.#built = undefined;
    this.#entries = fresh;
  }

  clear(): void {
    this.#built = undefined;
    this.#entries = new Map();
  }

  build(): BuiltMap<K, V> {
    if (this.#built === undefined) {
      this.#built = BuiltMap.adopt(this.#entries ?? new Map());
      this.#entries = undefined;
    }
    return this.#built;
  }
}

function checkEntry(key: unknown, value: unknown): void {
  if (key === undefined || key === null) throw new ArgumentError('Maps hold no absent key', 'key');
  if (value === undefined || value === null) throw new ArgumentError('Maps hold no absent value', 'value');
}
