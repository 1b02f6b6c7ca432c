import type { JsonValue } from '../json/json_value';
import type { MapBuilder } from '../wire/built_map';
import type { ListBuilder } from '../wire/list_builder';
import type { FullType, TypeRef } from './full_type';

/**
 * What a serializer asks of the registry that drives it. The serializers know the registry only by this, so the
 * registry can build on them without the two importing each other.
 */
export interface SerializerRegistry {
  serialize(value: unknown, specifiedType?: FullType): JsonValue;
  deserialize<T = unknown>(json: JsonValue, specifiedType?: FullType): T | undefined;
  newBuilder(type: FullType): ListBuilder<unknown> | MapBuilder<unknown, unknown>;
  serializerForWireName(wireName: string): Serializer | undefined;
}

/** Writes one value as one JSON value and reads it back. Wire types write a flat list of keys and values. */
export interface SingleValueSerializer<T> {
  readonly form: 'single';
  /** The types it serves, found by them when writing without an expected type. */
  readonly types: readonly TypeRef[];
  readonly wireName: string;
  /**
   * Reads JSON objects. With the JSON shaping it is handed the object itself (a map whose null values it
   * skips) and never anything else; without it, the flat list of keys and values.
   */
  readonly objectForm?: boolean;
  /** Is handed the JSON as it came, to try on other expected types (one-of, any-of). */
  readonly unshaped?: boolean;
  serialize(serializers: SerializerRegistry, value: T, specifiedType: FullType): JsonValue;
  deserialize(serializers: SerializerRegistry, serialized: JsonValue, specifiedType: FullType): T;
}

/** Writes a collection as a flat list of items (elements, or keys and values in turn) and reads it back. */
export interface CollectionSerializer<T> {
  readonly form: 'collection';
  readonly types: readonly TypeRef[];
  readonly wireName: string;
  serialize(serializers: SerializerRegistry, value: T, specifiedType: FullType): JsonValue[];
  deserialize(serializers: SerializerRegistry, items: readonly JsonValue[], specifiedType: FullType): T;
}

export type Serializer<T = unknown> = SingleValueSerializer<T> | CollectionSerializer<T>;
