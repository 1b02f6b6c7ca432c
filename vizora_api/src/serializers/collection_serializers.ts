/*
 * Converts lists and maps to and from flat JSON arrays by handing each element, key and value back
 * to the registry with its own expected type. The expected type's parameters supply those element
 * types, and unspecified takes their place where they are missing. Reading goes through a builder,
 * which the registry provides unless the type is unspecified, and an element read as undefined
 * fails the whole read.
 */
import { ArgumentError } from '../errors/wire_errors';
import type { JsonValue } from '../json/json_value';
import { BuiltMap, MapBuilder } from '../wire/built_map';
import { ListBuilder } from '../wire/list_builder';
import { FullType } from './full_type';
import type { CollectionSerializer, SerializerRegistry } from './serializer';

/**
 * Falls back to unspecified when the type has no parameter at the index, as for a bare list or
 * map.
 */
function parameter(type: FullType, index: number): FullType {
  return type.parameters[index] ?? FullType.unspecified;
}

/** Lists (built lists are frozen arrays) as JSON arrays, each element with the element type. */
export const listSerializer: CollectionSerializer<readonly unknown[]> = {
  form: 'collection',
  types: [Array],
  wireName: 'list',
  serialize(serializers: SerializerRegistry, list, type) {
    // The builder is dropped: a type for which newBuilder throws thus fails on writing as it does
    // on reading, even when the list is empty.
    if (!type.isUnspecified) serializers.newBuilder(type);
    const elementType = parameter(type, 0);
    return list.map((element) => serializers.serialize(element, elementType));
  },
  deserialize(serializers: SerializerRegistry, items, type) {
    const builder = (
      type.isUnspecified ? new ListBuilder() : serializers.newBuilder(type)
    ) as ListBuilder<unknown>;
    const elementType = parameter(type, 0);
    const elements = new Array<unknown>(items.length);
    for (let i = 0; i < items.length; i++) {
      const element = serializers.deserialize(items[i] as JsonValue, elementType);
      // An absent value comes back as undefined; the index in the message tells which element was
      // at fault.
      if (element === undefined) throw new TypeError(`A list holds no null element (element ${i})`);
      elements[i] = element;
    }
    // The builder is filled in one step, after every element has been read and checked.
    builder.replace(elements);
    return builder.build();
  },
};

/** Maps as flat lists of keys and values in turn, which the JSON shaping turns into objects. */
export const mapSerializer: CollectionSerializer<ReadonlyMap<unknown, unknown>> = {
  form: 'collection',
  types: [Map, BuiltMap],
  wireName: 'map',
  serialize(serializers: SerializerRegistry, map, type) {
    if (!type.isUnspecified) serializers.newBuilder(type);
    const keyType = parameter(type, 0);
    const valueType = parameter(type, 1);
    const items: JsonValue[] = [];
    // Key and value go in side by side, so {a: 1, b: 2} becomes [a, 1, b, 2]; reading relies on
    // this order.
    for (const [key, value] of map)
      items.push(serializers.serialize(key, keyType), serializers.serialize(value, valueType));
    return items;
  },
  deserialize(serializers: SerializerRegistry, items, type) {
    const builder = (type.isUnspecified ? new MapBuilder() : serializers.newBuilder(type)) as MapBuilder<
      unknown,
      unknown
    >;
    const keyType = parameter(type, 0);
    const valueType = parameter(type, 1);
    // Checked before the loop, which steps by two: with three items, the last key would be paired
    // with an index past the end.
    if (items.length % 2 !== 0) throw new ArgumentError('A map needs a value for every key');
    for (let i = 0; i < items.length; i += 2) {
      const key = serializers.deserialize(items[i] as JsonValue, keyType);
      const value = serializers.deserialize(items[i + 1] as JsonValue, valueType);
      // The message shows the raw item, because the key itself may be what is undefined.
      if (key === undefined || value === undefined)
        throw new TypeError(`A map holds no null (under ${String(items[i])})`);
      builder.set(key, value);
    }
    return builder.build();
  },
};
