import { ArgumentError } from '../errors/wire_errors';
import type { JsonValue } from '../json/json_value';
import type { TypeRef } from '../serializers/full_type';
import type { SingleValueSerializer } from '../serializers/serializers_registry';
import { stringHash } from './hash';

/** A member of a wire enumeration: one instance per member, compared by identity. */
export abstract class WireEnum {
  #hash: number | undefined;

  protected constructor(
    /** The member name, also its text form. */
    readonly name: string,
    /** How the member is written on the wire. */
    readonly wireText: string,
  ) {}

  get hashCode(): number {
    this.#hash ??= stringHash(this.name);
    return this.#hash;
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return this.name;
  }
}

/** The member whose name is exactly `name`; any other text fails with an argument error carrying it. */
export function enumMemberNamed<E extends WireEnum>(values: readonly E[], name: string): E {
  for (const member of values) if (member.name === name) return member;
  throw new ArgumentError(name);
}

/** Writes a member's wire text; reads a wire text, else a member name, else fails through the name lookup. */
export function enumSerializer<E extends WireEnum>(
  type: TypeRef,
  values: () => readonly E[],
): SingleValueSerializer<E> {
  let byWireText: Map<string, E> | undefined;
  return {
    form: 'single',
    types: [type],
    wireName: type.name,
    serialize: (_serializers, value: E): JsonValue => {
      if (!(value instanceof WireEnum) || value.constructor !== type) {
        throw new ArgumentError(`Not a member of ${type.name}: ${String(value)}`, 'value');
      }
      return value.wireText;
    },
    deserialize: (_serializers, serialized: JsonValue): E => {
      byWireText ??= new Map(values().map((member) => [member.wireText, member]));
      const text = typeof serialized === 'string' ? serialized : '';
      return byWireText.get(text) ?? enumMemberNamed(values(), text);
    },
  };
}
