/** Anything that can stand as the type of an expected type: a class, or a token for a kind without one. */
export interface TypeRef {
  readonly name: string;
}

/** Names a kind of value that has no class of its own (integers, JSON values). */
export class TypeToken implements TypeRef {
  constructor(readonly name: string) {}
}

/** A whole number that fits a JavaScript `number` exactly. */
export const Integer = new TypeToken('Integer');

/** A signed 64-bit whole number, held as a `bigint`. */
export const Int64 = new TypeToken('Int64');

const unspecifiedToken = new TypeToken('unspecified');

let nextTypeId = 1;
const typeIds = new WeakMap<TypeRef, number>();

function typeId(type: TypeRef): number {
  let id = typeIds.get(type);
  if (id === undefined) {
    id = nextTypeId++;
    typeIds.set(type, id);
  }
  return id;
}

/**
 * The type that a read or write is told to use: a wire type's class, `Array` or `Map` with their element
 * types as parameters, or a token such as `Integer`; `optional` marks a value that may be absent.
 */
export class FullType {
  static readonly unspecified = new FullType(unspecifiedToken);

  #key: string | undefined;

  constructor(
    readonly type: TypeRef,
    readonly parameters: readonly FullType[] = [],
    readonly optional = false,
  ) {}

  get isUnspecified(): boolean {
    return this.type === unspecifiedToken;
  }

  /** Identifies the type and its parameters, leaving out whether it is optional. */
  get key(): string {
    if (this.#key === undefined) {
      const id = String(typeId(this.type));
      this.#key = this.parameters.length === 0 ? id : `${id}<${this.parameters.map((p) => p.key).join(',')}>`;
    }
    return this.#key;
  }

  equals(other: unknown): boolean {
    return other instanceof FullType && other.optional === this.optional && other.key === this.key;
  }

  toString(): string {
    const parameters = this.parameters.length === 0 ? '' : `<${this.parameters.join(', ')}>`;
    return `${this.type.name}${parameters}${this.optional ? '?' : ''}`;
  }
}
