import { ArgumentError } from '../errors/wire_errors';

const emptyList: readonly never[] = Object.freeze([]);

/**
 * The growable companion of a built list (a frozen array). One made from a built list copies it only at
 * its first change, and builds that same list again while untouched.
 */
export class ListBuilder<T> {
  #built: readonly T[] | undefined;
  #items: T[] | undefined;

  constructor(elements: Iterable<T> = []) {
    this.#items = [];
    this.addAll(elements);
  }

  /** A builder that holds `list` itself until its first change. */
  static of<T>(list: readonly T[]): ListBuilder<T> {
    const builder = new ListBuilder<T>();
    builder.#items = undefined;
    builder.#built = Object.isFrozen(list) ? list : Object.freeze(list.slice());
    return builder;
  }

  private get items(): T[] {
    if (this.#items === undefined) {
      this.#items = (this.#built ?? emptyList).slice();
      this.#built = undefined;
    }
    return this.#items;
  }

  get length(): number {
    return this.#built?.length ?? this.items.length;
  }

  get(index: number): T | undefined {
    return (this.#built ?? this.items)[index];
  }

  add(element: T): void {
    checkElement(element);
    this.items.push(element);
  }

  addAll(elements: Iterable<T>): void {
    const items = this.items;
    for (const element of elements) {
      checkElement(element);
      items.push(element);
    }
  }

  /** Puts `elements` in place of everything the builder held. */
  replace(elements: Iterable<T>): void {
    const fresh: T[] = [];
    for (const element of elements) {
      checkElement(element);
      fresh.push(element);
    }
    this.#built = undefined;
    this.#items = fresh;
  }

  clear(): void {
    this.#built = undefined;
    this.#items = [];
  }

  [Symbol.iterator](): Iterator<T> {
    return (this.#built ?? this.items)[Symbol.iterator]();
  }

  build(): readonly T[] {
    if (this.#built === undefined) {
      this.#built = Object.freeze(this.#items ?? []);
      this.#items = undefined;
    }
    return this.#built;
  }
}

function checkElement(element: unknown): void {
  if (element === undefined || element === null)
    throw new ArgumentError('Lists hold no absent element', 'element');
}
