import type { JsonValue } from './json_value';

/**
 * @internal A JSON object that the registry wrote, held as the plain copy that `JSON.stringify` writes as the
 * encoder would until anything reads or changes it as a map; then it becomes an ordinary map of the same
 * entries, and its nested objects become such objects in turn. Writing a long list of small objects this way
 * costs one plain object per object instead of a map and a copy.
 *
 * The copy is its own: nothing else holds it or any part of it, so it always says what the map would.
 */
export class WrittenObject extends Map<string, JsonValue> {
  #plain: Record<string, unknown> | undefined;

  /**
   * `plain` holds only null, texts, booleans, finite numbers below 1e21, arrays and plain objects alike, with
   * keys that keep their order in an object; a key whose value is undefined stands for none, as it does for
   * `JSON.stringify`.
   */
  constructor(plain: Record<string, unknown>) {
    super();
    this.#plain = plain;
  }

  /** The plain copy, while the map has not been read; only to be written, never kept or changed. */
  get plain(): Record<string, unknown> | undefined {
    return this.#plain;
  }

  #fill(): void {
    const plain = this.#plain;
    if (plain === undefined) return;
    this.#plain = undefined;
    for (const key of Object.keys(plain)) {
      const item = plain[key];
      if (item !== undefined) super.set(key, decodedOf(item));
    }
  }

  override get(key: string): JsonValue | undefined {
    this.#fill();
    return super.get(key);
  }

  override has(key: string): boolean {
    this.#fill();
    return super.has(key);
  }

  override set(key: string, value: JsonValue): this {
    this.#fill();
    return super.set(key, value);
  }

  override delete(key: string): boolean {
    this.#fill();
    return super.delete(key);
  }

  override clear(): void {
    this.#plain = undefined;
    super.clear();
  }

  override get size(): number {
    this.#fill();
    return super.size;
  }

  override forEach(
    callback: (value: JsonValue, key: string, map: Map<string, JsonValue>) => void,
    thisArg?: unknown,
  ): void {
    this.#fill();
    super.forEach(callback, thisArg);
  }

  override keys(): MapIterator<string> {
    this.#fill();
    return super.keys();
  }

  override values(): MapIterator<JsonValue> {
    this.#fill();
    return super.values();
  }

  override entries(): MapIterator<[string, JsonValue]> {
    this.#fill();
    return super.entries();
  }

  override [Symbol.iterator](): MapIterator<[string, JsonValue]> {
    this.#fill();
    return super.entries();
  }

  // Node's inspection reads the entries past the methods; it then shows them as any map.
  [Symbol.for('nodejs.util.inspect.custom')](): this {
    this.#fill();
    return this;
  }
}

/** The decoded form of a plain copy's value: objects become `WrittenObject`s, arrays are copied. */
function decodedOf(value: unknown): JsonValue {
  if (typeof value !== 'object' || value === null) return value as JsonValue;
  if (Array.isArray(value)) return value.map(decodedOf);
  return new WrittenObject(value as Record<string, unknown>);
}
