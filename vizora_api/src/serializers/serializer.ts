import type { JsonValue } from '../json/json_value';
import type { FullType, TypeRef } from './full_type';
import type { Serializers } from './serializers_registry';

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
  serialize(serializers: Serializers, value: T, specifiedType: FullType): JsonValue;
  deserialize(serializers: Serializers, serialized: JsonValue, specifiedType: FullType): T;
}

/** Writes a collection as a flat list of items (elements, or keys and values in turn) and reads it back. */
export interface CollectionSerializer<T> {
  readonly form: 'collection';
  readonly types: readonly TypeRef[];
  readonly wireName: string;
  serialize(serializers: Serializers, value: T, specifiedType: FullType): JsonValue[];
  deserialize(serializers: Serializers, items: readonly JsonValue[], specifiedType: FullType): T;
}

export type Serializer<T = unknown> = SingleValueSerializer<T> | CollectionSerializer<T>;
