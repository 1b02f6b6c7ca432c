import { ArgumentError } from '../errors/wire_errors';
import { isJsonObject, jsonKindName, type JsonValue } from '../json/json_value';
import type { FullType, TypeRef } from './full_type';
import type { Serializers, SingleValueSerializer } from './serializers_registry';

/** A member as the serializer reads and writes it. */
export interface SerializedMember {
  readonly index: number;
  readonly key: string | null;
  readonly expectedType: FullType;
}

/** A value of a wire type: its members' values in declared order. */
export interface SerializedValue {
  readonly $values: readonly unknown[];
}

interface ReadingBuilder {
  $putRead(member: SerializedMember, value: unknown): void;
  build(): SerializedValue;
}

/** What the serializer needs of a wire type's runtime, which makes one serializer per type. */
export interface SerializedType {
  readonly name: string;
  readonly type: TypeRef;
  readonly description: { readonly members: readonly { readonly key: string | null }[] };
  readonly members: readonly SerializedMember[];
  /** The members in the order of their JSON keys. */
  readonly keyOrder: readonly SerializedMember[];
  newBuilder(): ReadingBuilder;
}

/** The serializer every described wire type has unless its description brings a hand-made one. */
export class WireTypeSerializer implements SingleValueSerializer<SerializedValue> {
  readonly form = 'single';
  readonly objectForm: boolean;
  #byKey: Map<string, SerializedMember> | undefined;

  constructor(private readonly wireType: SerializedType) {
    this.objectForm = wireType.description.members[0]?.key !== null;
  }

  get types(): readonly TypeRef[] {
    return [this.wireType.type];
  }

  get wireName(): string {
    return this.wireType.name;
  }

  /** The keys and written values of the set members, in key order; a bare member's written value alone. */
  serialize(serializers: Serializers, value: SerializedValue, _specifiedType: FullType): JsonValue {
    if (typeof value !== 'object' || value === null || value.constructor !== this.wireType.type) {
      throw new ArgumentError(`Not a value of ${this.wireType.name}: ${typeNameOf(value)}`, 'value');
    }
    const values = value.$values;
    if (!this.objectForm) {
      const only = this.wireType.members[0] as SerializedMember;
      return serializers.serialize(values[0], only.expectedType);
    }
    const result: JsonValue[] = [];
    for (const member of this.wireType.keyOrder) {
      const held = values[member.index];
      if (held !== undefined) result.push(member.key, serializers.serialize(held, member.expectedType));
    }
    return result;
  }

  /** Fills a new builder, defaults first, from keys and values in any order, and builds it. */
  deserialize(serializers: Serializers, serialized: JsonValue, _specifiedType: FullType): SerializedValue {
    const builder = this.wireType.newBuilder();
    if (!this.objectForm) {
      const only = this.wireType.members[0] as SerializedMember;
      builder.$putRead(only, serializers.deserialize(serialized, only.expectedType));
      return builder.build();
    }
    if (isJsonObject(serialized)) {
      for (const [key, json] of serialized) this.put(serializers, builder, key, json);
    } else if (Array.isArray(serialized)) {
      for (let i = 0; i + 1 < serialized.length; i += 2) {
        this.put(serializers, builder, serialized[i] as JsonValue, serialized[i + 1] as JsonValue);
      }
    } else {
      throw new TypeError(`Expected a JSON object, found ${jsonKindName(serialized)}`);
    }
    return builder.build();
  }

  private put(serializers: Serializers, builder: ReadingBuilder, key: JsonValue, json: JsonValue): void {
    const member = typeof key === 'string' ? this.byKey.get(key) : undefined;
    // Keys the type does not have are set aside; a null counts as absent.
    if (member === undefined || json === null) return;
    builder.$putRead(member, serializers.deserialize(json, member.expectedType));
  }

  private get byKey(): Map<string, SerializedMember> {
    this.#byKey ??= new Map(this.wireType.members.map((m) => [m.key as string, m]));
    return this.#byKey;
  }
}

function typeNameOf(value: unknown): string {
  return typeof value === 'object' && value !== null ? value.constructor.name : typeof value;
}
