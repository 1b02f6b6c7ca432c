import type { JsonValue } from '../json/json_value';
import type { FullType, TypeRef } from './full_type';
import type { Serializers } from './serializers_registry';

/** Writes one value as one JSON value and reads it back. Wire types write a flat list of keys and values. */
export interface SingleValueSerializer<T> {
  readonly form: 'single';
  /** The types it serves, found by them when writing without an expected type. */
  readonly types: readonly TypeRef[];
  readonly wireName: string;
  /** Standard wire type serializers set this: with the JSON shaping they read JSON objects only. */
  readonly objectForm?: boolean;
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
