import { ArgumentError, DateFormatError, DeserializationError, StateError } from '../errors/wire_errors';
import { jsonDecode, jsonEncode, plainOf, quote, type Decoder } from '../json/json_codec';
import { isJsonObject, jsonExcerpt, jsonKindName, JsonValue, type JsonObject } from '../json/json_value';
import { WrittenObject } from '../json/written_object';
import type { ListBuilder } from '../wire/list_builder';
import type { MapBuilder } from '../wire/built_map';
import { listSerializer } from './collection_serializers';
import { FullType, Int64, type TypeRef } from './full_type';
import {
  booleanSerializer,
  integerSerializer,
  jsonValueSerializer,
  numberSerializer,
  primitiveRead,
  stringSerializer,
} from './primitive_serializers';
import {
  copyElements,
  notQuick,
  readWhole,
  writeElements,
  type PlainWriter,
  type TextReader,
  type TextWriter,
} from './text_paths';
import type { Serializer, SerializerRegistry, SingleValueSerializer } from './serializer';
import { WireTypeSerializer, type JsonReader, type JsonWriter } from './wire_type_serializer';

export type {
  CollectionSerializer,
  Serializer,
  SerializerRegistry,
  SingleValueSerializer,
} from './serializer';

/** The JSON shaping: wire types and maps become JSON objects, and values without an expected type carry their wire name. */
export class StandardJsonPlugin {
  constructor(
    /** The key that names the wire type of a value written without an expected type. */
    readonly typeKey = '$',
    /** The key under which such a value's written form stands. */
    readonly valueKey = '',
  ) {}
}

export type BuilderFactory = () => ListBuilder<unknown> | MapBuilder<unknown, unknown>;

interface FactoryEntry {
  readonly type: FullType;
  readonly factory: BuilderFactory;
}

// Lists longer than this are written from plain copies.
const manyElements = 64;

// Held once: every read compares against it.
const jsonValueType: TypeRef = JsonValue;

const needsTypeMessage = (typeKey: string): string =>
  `Either an expected type or the type key "${typeKey}" is needed to tell the type of the JSON.`;

function noSerializer(name: string): StateError {
  return new StateError(`No serializer for '${name}'.`);
}

function typeNameOf(value: unknown): string {
  if (typeof value !== 'object' || value === null) return typeof value;
  return (value.constructor as { name?: string } | undefined)?.name ?? 'Object';
}

/**
 * A serializer registry: writes values as decoded JSON and reads them back, with or without an expected
 * type. Immutable; `toBuilder` makes a new one from it.
 */
export class Serializers implements SerializerRegistry {
  readonly #byType: ReadonlyMap<TypeRef, Serializer>;
  readonly #byWireName: ReadonlyMap<string, Serializer>;
  readonly #factories: ReadonlyMap<string, FactoryEntry>;
  readonly plugin: StandardJsonPlugin | undefined;
  // Per expected type: how to read it without the per-level shaping tests and wrapping (null where there is
  // no quicker way than the careful one), and how to write it; made at first use.
  readonly #readers = new Map<string, JsonReader | null>();
  readonly #writers = new Map<string, JsonWriter>();
  readonly #makeReader = (type: FullType): JsonReader | null => this.#newReader(type);
  readonly #makeWriter = (type: FullType): JsonWriter => this.#newWriter(type);
  // The same straight from and to JSON text, without the decoded form in between.
  readonly #textReaders = new Map<string, TextReader>();
  readonly #textWriters = new Map<string, TextWriter>();
  readonly #makeTextReader = (type: FullType): TextReader => this.#newTextReader(type);
  readonly #makeTextWriter = (type: FullType): TextWriter => this.#newTextWriter(type);
  readonly #answerReaders = new Map<string, TextReader | null>();
  readonly #makeAnswerReader = (type: FullType): TextReader | null => this.#newAnswerReader(type);
  readonly #plainWriters = new Map<string, PlainWriter>();
  readonly #makePlainWriter = (type: FullType): PlainWriter => this.#newPlainWriter(type);

  /** @internal Use `SerializersBuilder`. */
  constructor(
    byType: ReadonlyMap<TypeRef, Serializer>,
    byWireName: ReadonlyMap<string, Serializer>,
    factories: ReadonlyMap<string, FactoryEntry>,
    plugin: StandardJsonPlugin | undefined,
  ) {
    this.#byType = byType;
    this.#byWireName = byWireName;
    this.#factories = factories;
    this.plugin = plugin;
  }

  toBuilder(): SerializersBuilder {
    return new SerializersBuilder(this.#byType, this.#byWireName, this.#factories, this.plugin);
  }

  serializerForType(type: TypeRef): Serializer | undefined {
    return this.#byType.get(type);
  }

  serializerForWireName(wireName: string): Serializer | undefined {
    return this.#byWireName.get(wireName);
  }

  /** Every serializer, in the order in which its wire name was first registered. */
  get allSerializers(): readonly Serializer[] {
    return [...this.#byWireName.values()];
  }

  /** The expected types that have a builder factory, in the order in which they were first added. */
  get builderFactoryTypes(): readonly FullType[] {
    return [...this.#factories.values()].map((entry) => entry.type);
  }

  /** An empty list or map builder for the exact expected type; a registry without one for it fails. */
  newBuilder(type: FullType): ListBuilder<unknown> | MapBuilder<unknown, unknown> {
    const factory = this.#factories.get(type.key)?.factory;
    if (factory === undefined) {
      throw new StateError(
        `No builder factory is registered for '${type.toString()}'; add one to the registry.`,
      );
    }
    return factory();
  }

  readonly #heldAs = (type: FullType): 'string' | 'boolean' | undefined => {
    const serializer = this.#serializerFor(type);
    if (serializer === stringSerializer) return 'string';
    return serializer === booleanSerializer ? 'boolean' : undefined;
  };

  #serializerFor(type: FullType): Serializer | undefined {
    return this.#byType.get(type.type) ?? this.#byWireName.get(type.type.name);
  }

  #serializerForValue(value: unknown): Serializer | undefined {
    switch (typeof value) {
      case 'string':
        return this.#byType.get(String);
      case 'boolean':
        return this.#byType.get(Boolean);
      case 'number':
        return this.#byType.get(Number);
      case 'bigint':
        return this.#byType.get(Int64);
    }
    if (Array.isArray(value)) return this.#byType.get(Array);
    const type = (value as { constructor?: TypeRef }).constructor;
    return type === undefined ? undefined : this.#byType.get(type);
  }

  /** Writes `value` as decoded JSON; without an expected type, in the form that names its wire type. */
  serialize(value: unknown, specifiedType: FullType = FullType.unspecified): JsonValue {
    if (specifiedType.isUnspecified) return this.#serializeUnspecified(value);
    if (this.plugin !== undefined) return this.#writerFor(specifiedType)(value);
    return this.#serializeCarefully(value, specifiedType);
  }

  #writerFor(type: FullType): JsonWriter {
    return madeOnce(this.#writers, type, this.#makeWriter);
  }

  #newWriter(type: FullType): JsonWriter {
    const serializer = this.#serializerFor(type);
    const careful = (value: unknown): JsonValue => this.#serializeCarefully(value, type);
    if (serializer instanceof WireTypeSerializer && serializer.objectForm) {
      const write = serializer.objectWriter((member) => this.#writerFor(member), this.#heldAs, this);
      // Held as the plain copy that writing it as text takes, the map made only if it is read.
      const copy = serializer.objectPlainWriter((member) => this.#plainWriterFor(member));
      if (copy === null) return (value) => (value === undefined || value === null ? null : write(value));
      return (value) => {
        if (value === undefined || value === null) return null;
        try {
          return new WrittenObject(copy(value) as Record<string, unknown>);
        } catch {
          // Anything the copy does not take is the map's to write, or to fail at.
          return write(value);
        }
      };
    }
    const list = this.#builtList(serializer, type);
    if (list !== undefined) {
      const writeElement = this.#writerFor(list.element);
      return (value) => {
        if (value === undefined || value === null) return null;
        return Array.isArray(value) ? value.map(writeElement) : careful(value);
      };
    }
    if (serializer !== undefined && serializer.form === 'single') {
      // The careful way without finding the serializer again.
      const write = (value: unknown): JsonValue => {
        if (value === undefined || value === null) return null;
        const result = serializer.serialize(this, value, type);
        return Array.isArray(result) ? this.#shapeWritten(result, type) : result;
      };
      return writtenAsHeld(serializer, write) ?? write;
    }
    return careful;
  }

  /**
   * @internal The text of `jsonEncode(serialize(value, type))`, written without the decoded form, or
   * `undefined` where that is not the quick way: then the caller writes the old way, which also fails alike.
   */
  encodeQuickly(value: unknown, type: FullType): string | undefined {
    if (this.plugin === undefined || type.isUnspecified) return undefined;
    try {
      return this.#textWriterFor(type)(value);
    } catch {
      return undefined;
    }
  }

  #textWriterFor(type: FullType): TextWriter {
    return madeOnce(this.#textWriters, type, this.#makeTextWriter);
  }

  #newTextWriter(type: FullType): TextWriter {
    const serializer = this.#serializerFor(type);
    if (serializer instanceof WireTypeSerializer && serializer.objectForm) {
      const write = serializer.objectTextWriter((member) => this.#textWriterFor(member));
      if (write !== null) return write;
    }
    const list = this.#builtList(serializer, type);
    if (list !== undefined) {
      const writeElement = this.#textWriterFor(list.element);
      const copy = this.#plainWriterFor(type);
      // Past some elements, a text grown piece by piece costs more than the platform writing plain copies.
      return (value) =>
        Array.isArray(value) && value.length > manyElements
          ? JSON.stringify(copy(value))
          : writeElements(value, writeElement);
    }
    const same = sameWhenWritten(serializer);
    if (same !== undefined) {
      if (serializer === stringSerializer) return (value) => quote(same(value) as string);
      return (value) => String(same(value));
    }
    const write = this.#writerFor(type);
    return (value) => jsonEncode(write(value));
  }

  #plainWriterFor(type: FullType): PlainWriter {
    return madeOnce(this.#plainWriters, type, this.#makePlainWriter);
  }

  #newPlainWriter(type: FullType): PlainWriter {
    const serializer = this.#serializerFor(type);
    if (serializer instanceof WireTypeSerializer && serializer.objectForm) {
      const copy = serializer.objectPlainWriter((member) => this.#plainWriterFor(member));
      if (copy !== null) return copy;
    }
    const list = this.#builtList(serializer, type);
    if (list !== undefined) {
      const copyElement = this.#plainWriterFor(list.element);
      return (value) => copyElements(value, copyElement);
    }
    const same = sameWhenWritten(serializer);
    if (same !== undefined) return same;
    const write = this.#writerFor(type);
    return (value) => plainOf(write(value));
  }

  #serializeCarefully(value: unknown, specifiedType: FullType): JsonValue {
    const serializer = this.#serializerFor(specifiedType);
    if (serializer === undefined) return this.#serializeUnspecified(value);
    if (value === undefined || value === null) return null;
    const result = serializer.serialize(this, value, specifiedType);
    return this.plugin === undefined ? result : this.#shapeWritten(result, specifiedType);
  }

  /** Lists of keys and values become objects, unless a list or a JSON value is what was asked for. */
  #shapeWritten(result: JsonValue, type: FullType): JsonValue {
    if (!Array.isArray(result) || type.type === Array || type.type === jsonValueType) return result;
    const keyType = type.type === Map ? type.parameters[0] : undefined;
    const encodeKeys = keyType !== undefined && keyType.type !== String;
    const object = new Map<string, JsonValue>();
    for (let i = 0; i + 1 < result.length; i += 2) {
      const key = result[i] as JsonValue;
      if (encodeKeys) object.set(jsonEncode(key), result[i + 1] as JsonValue);
      else if (typeof key === 'string') object.set(key, result[i + 1] as JsonValue);
      else throw new ArgumentError(`A JSON object key must be a text, not ${jsonKindName(key)}`, 'key');
    }
    return object;
  }

  #serializeUnspecified(value: unknown): JsonValue {
    if (value === undefined || value === null) return null;
    const serializer = this.#serializerForValue(value);
    if (serializer === undefined) throw noSerializer(typeNameOf(value));
    const { wireName } = serializer;
    const written = serializer.serialize(this, value, FullType.unspecified);
    const plugin = this.plugin;
    if (serializer.form === 'single') {
      return plugin === undefined
        ? [wireName, written]
        : new Map([
            [plugin.typeKey, wireName],
            [plugin.valueKey, written],
          ]);
    }
    const items = written as JsonValue[];
    if (plugin === undefined) return [wireName, ...items];
    if (wireName === 'list') {
      return new Map<string, JsonValue>([
        [plugin.typeKey, wireName],
        [plugin.valueKey, items],
      ]);
    }
    const encode = items.some((item, i) => i % 2 === 0 && typeof item !== 'string');
    const object = new Map<string, JsonValue>([[plugin.typeKey, encode ? 'encoded_map' : wireName]]);
    for (let i = 0; i + 1 < items.length; i += 2) {
      const key = items[i] as JsonValue;
      object.set(encode ? jsonEncode(key) : (key as string), items[i + 1] as JsonValue);
    }
    return object;
  }

  /**
   * Reads decoded JSON as the expected type, or by the wire name it carries when there is none. JSON null
   * reads as `undefined`. Failures come wrapped in a `DeserializationError` per level, except a
   * `DateFormatError`, which comes as it is.
   */
  deserialize<T = unknown>(json: JsonValue, specifiedType: FullType = FullType.unspecified): T | undefined {
    if (specifiedType.isUnspecified) return this.#deserializeUnspecified(json) as T | undefined;
    const reader = this.plugin === undefined ? null : this.#quickReader(specifiedType);
    if (reader !== null) {
      if (json === null) return undefined;
      try {
        return reader(json) as T | undefined;
      } catch {
        // Read again the careful way, which says what failed and where.
      }
    }
    return this.#deserializeCarefully(json, specifiedType);
  }

  /**
   * @internal What `deserialize(jsonDecode(text), type)` gives, read without the decoded form, or `undefined`
   * where that is not the quick way (JSON null among them): then the caller reads the old way, which also
   * fails as it always has.
   */
  decodeQuickly(text: string, type: FullType): unknown {
    const read = madeOnce(this.#answerReaders, type, this.#makeAnswerReader);
    return read === null ? undefined : readWhole(text, read);
  }

  #newAnswerReader(type: FullType): TextReader | null {
    // Only where the old way has a quick reader too: else a failure would cost the careful way twice.
    if (type.isUnspecified || this.plugin === undefined || this.#quickReader(type) === null) return null;
    return this.#textReaderFor(type);
  }

  #textReaderFor(type: FullType): TextReader {
    return madeOnce(this.#textReaders, type, this.#makeTextReader);
  }

  #newTextReader(type: FullType): TextReader {
    const serializer = this.#serializerFor(type);
    if (
      serializer instanceof WireTypeSerializer &&
      serializer.objectForm &&
      this.#quickReader(type) !== null
    ) {
      const read = serializer.objectTextReader((member) => this.#textReaderFor(member));
      if (read !== null) return read;
    }
    const list = this.#builtList(serializer, type);
    if (list !== undefined) {
      const { factory } = list;
      const read = this.#textReaderFor(list.element);
      const readElement = (decoder: Decoder): unknown => {
        if (decoder.passNull()) throw notQuick;
        return read(decoder);
      };
      return (decoder) => {
        const builder = factory() as ListBuilder<unknown>;
        builder.replace(decoder.elements(readElement));
        return builder.build();
      };
    }
    if (serializer === stringSerializer) return (decoder) => decoder.textValue();
    if (serializer === booleanSerializer) return (decoder) => decoder.booleanValue();
    // Anything else is decoded and read as before; for a primitive that costs no map.
    const read = this.#readerFor(type);
    return (decoder) => read(decoder.value());
  }

  /** A list with a builder factory: the one kind of collection the quick readers and writers take on. */
  #builtList(
    serializer: Serializer | undefined,
    type: FullType,
  ): { factory: BuilderFactory; element: FullType } | undefined {
    if (serializer !== listSerializer || type.type !== Array) return undefined;
    const factory = this.#factories.get(type.key)?.factory;
    if (factory === undefined) return undefined;
    return { factory, element: type.parameters[0] ?? FullType.unspecified };
  }

  #quickReader(type: FullType): JsonReader | null {
    return madeOnce(this.#readers, type, this.#makeReader);
  }

  #readerFor(type: FullType): JsonReader {
    return this.#quickReader(type) ?? ((json) => this.#deserializeCarefully(json, type));
  }

  /**
   * Reads as the careful way does when that succeeds; a failure is only a sign to read carefully. Readers are
   * never handed JSON null, which every level reads as absent.
   */
  #newReader(type: FullType): JsonReader | null {
    if (type.isUnspecified) return null;
    const serializer = this.#serializerFor(type);
    if (serializer === undefined) return null;
    if (serializer instanceof WireTypeSerializer && serializer.objectForm) {
      return serializer.objectReader((member) => this.#readerFor(member), this.#heldAs);
    }
    const single: SingleValueSerializer<unknown> | undefined =
      serializer.form === 'single' ? serializer : undefined;
    if (single === undefined) {
      const list = this.#builtList(serializer, type);
      if (list === undefined) return null;
      const { factory } = list;
      const readElement = this.#readerFor(list.element);
      return (json) => {
        if (!Array.isArray(json)) throw new TypeError(`Expected a JSON array, found ${jsonKindName(json)}`);
        const elements = new Array<unknown>(json.length);
        for (let i = 0; i < json.length; i++) {
          const item = json[i] as JsonValue;
          const element = item === null ? undefined : readElement(item);
          if (element === undefined) throw new TypeError(`A list holds no null element (element ${i})`);
          elements[i] = element;
        }
        const builder = factory() as ListBuilder<unknown>;
        builder.replace(elements);
        return builder.build();
      };
    }
    const read = primitiveRead(single);
    // Found by its name for another type, the JSON value serializer is handed objects shaped into lists.
    if (read !== undefined && (single !== jsonValueSerializer || type.type === jsonValueType)) return read;
    // Objects are shaped into lists of keys and values for all but these; that stays the careful way's.
    const takesObjects =
      single.objectForm === true ||
      single.unshaped === true ||
      type.type === jsonValueType ||
      type.type === Array;
    const objectForm = single.objectForm === true;
    return (json) => {
      if (isJsonObject(json)) {
        if (!takesObjects) return this.#deserializeCarefully(json, type);
      } else if (objectForm) {
        throw new TypeError(`Expected a JSON object, found ${jsonKindName(json)}`);
      }
      return single.deserialize(this, json, type);
    };
  }

  #deserializeCarefully<T>(json: JsonValue, specifiedType: FullType): T | undefined {
    const serializer = this.#serializerFor(specifiedType);
    if (serializer === undefined) {
      if (Array.isArray(json) && typeof json[0] === 'string') return this.deserialize<T>(json);
      throw noSerializer(specifiedType.toString());
    }
    if (json === null) return undefined;
    // An object where a list is due stays an object, so that it fails instead of reading as its keys and values.
    const shapes =
      this.plugin !== undefined &&
      isJsonObject(json) &&
      specifiedType.type !== jsonValueType &&
      specifiedType.type !== Array;
    let given = json;
    if (
      shapes &&
      !(serializer.form === 'single' && (serializer.objectForm === true || serializer.unshaped === true))
    ) {
      given = objectToList(json, specifiedType);
    }
    try {
      if (serializer.form === 'single') {
        if (this.plugin !== undefined && serializer.objectForm === true && !isJsonObject(json)) {
          throw new TypeError(`Expected a JSON object, found ${jsonKindName(json)}`);
        }
        return serializer.deserialize(this, given, specifiedType) as T;
      }
      if (!Array.isArray(given)) {
        throw new TypeError(
          `Expected a JSON ${specifiedType.type === Map ? 'object' : 'array'}, found ${jsonKindName(json)}`,
        );
      }
      return serializer.deserialize(this, given, specifiedType) as T;
    } catch (failure) {
      // The failure quotes the JSON as shaped: an object as the list of its keys and values.
      throw wrapped(failure, shapes ? objectToList(json as JsonObject, specifiedType) : json, specifiedType);
    }
  }

  #deserializeUnspecified(json: JsonValue): unknown {
    if (json === null) return undefined;
    const plugin = this.plugin;
    if (plugin === undefined) {
      if (!Array.isArray(json) || typeof json[0] !== 'string')
        throw new ArgumentError(needsTypeMessage('$'), 'json');
      const name = json[0];
      const serializer = this.#byWireName.get(name);
      if (serializer === undefined) throw noSerializer(name);
      const rest = json.slice(1);
      const value = serializer.form === 'single' && rest.length === 1 ? (rest[0] as JsonValue) : rest;
      return this.#readWith(serializer, value);
    }
    const name = isJsonObject(json) ? json.get(plugin.typeKey) : undefined;
    if (typeof name !== 'string') throw new ArgumentError(needsTypeMessage(plugin.typeKey), 'json');
    const object = json as JsonObject;
    if (name === 'list') {
      const serializer = this.#byWireName.get(name);
      if (serializer === undefined) throw noSerializer(name);
      return this.#readWith(serializer, object.get(plugin.valueKey) ?? null);
    }
    const encoded = name === 'encoded_map';
    const serializer = this.#byWireName.get(encoded ? 'map' : name);
    if (serializer === undefined) throw noSerializer(name);
    if (serializer.form === 'single' && object.has(plugin.valueKey)) {
      return this.#readWith(serializer, object.get(plugin.valueKey) ?? null);
    }
    const items: JsonValue[] = [];
    for (const [key, value] of object) {
      if (key === plugin.typeKey || value === null) continue;
      items.push(encoded ? jsonDecode(key) : key, value);
    }
    return this.#readWith(serializer, items);
  }

  #readWith(serializer: Serializer, value: JsonValue): unknown {
    try {
      if (serializer.form === 'single') return serializer.deserialize(this, value, FullType.unspecified);
      if (!Array.isArray(value)) throw new TypeError(`Expected a JSON array, found ${jsonKindName(value)}`);
      return serializer.deserialize(this, value, FullType.unspecified);
    } catch (failure) {
      throw wrapped(failure, value, FullType.unspecified);
    }
  }
}

/** For the texts, booleans and integers, the value itself, checked as their serializers check it. */
function sameWhenWritten(serializer: Serializer | undefined): PlainWriter | undefined {
  if (serializer === stringSerializer) {
    return (value) => {
      if (typeof value !== 'string') throw notQuick;
      return value;
    };
  }
  if (serializer === booleanSerializer) {
    return (value) => {
      if (typeof value !== 'boolean') throw notQuick;
      return value;
    };
  }
  if (serializer === integerSerializer) {
    return (value) => {
      if (!Number.isSafeInteger(value)) throw notQuick;
      return value;
    };
  }
  return undefined;
}

/**
 * For the texts, booleans, integers and finite numbers, which are written as they are held, a writer that
 * hands those on at once and anything else to `write`.
 */
function writtenAsHeld(serializer: Serializer, write: JsonWriter): JsonWriter | undefined {
  if (serializer === stringSerializer) {
    return (value) => (typeof value === 'string' ? value : write(value));
  }
  if (serializer === booleanSerializer) {
    return (value) => (typeof value === 'boolean' ? value : write(value));
  }
  if (serializer === integerSerializer) {
    return (value) => (Number.isSafeInteger(value) ? (value as number) : write(value));
  }
  if (serializer === numberSerializer) {
    return (value) => (typeof value === 'number' && Number.isFinite(value) ? value : write(value));
  }
  return undefined;
}

function madeOnce<T>(made: Map<string, T>, type: FullType, make: (type: FullType) => T): T {
  let found = made.get(type.key);
  if (found === undefined) {
    found = make(type);
    made.set(type.key, found);
  }
  return found;
}

/** An object as the flat list of its keys and values; nulls are left out but for a map, which refuses them. */
export function objectToList(object: JsonObject, type: FullType): JsonValue[] {
  const isMap = type.type === Map;
  const keyType = isMap ? type.parameters[0] : undefined;
  const decodeKeys = keyType !== undefined && keyType.type !== String;
  const list: JsonValue[] = [];
  for (const [key, value] of object) {
    if (value === null && !isMap) continue;
    list.push(decodeKeys ? jsonDecode(key) : key, value);
  }
  return list;
}

function wrapped(failure: unknown, shaped: JsonValue, type: FullType): unknown {
  // A date text that cannot be parsed is the caller's to see as it is.
  if (failure instanceof DateFormatError) return failure;
  return new DeserializationError(jsonExcerpt(shaped), type, failure);
}

/** Copies a registry so that serializers, builder factories and the JSON shaping can be added. */
export class SerializersBuilder {
  readonly #byType: Map<TypeRef, Serializer>;
  readonly #byWireName: Map<string, Serializer>;
  readonly #factories: Map<string, FactoryEntry>;
  #plugin: StandardJsonPlugin | undefined;

  constructor(
    byType: ReadonlyMap<TypeRef, Serializer> = new Map(),
    byWireName: ReadonlyMap<string, Serializer> = new Map(),
    factories: ReadonlyMap<string, FactoryEntry> = new Map(),
    plugin: StandardJsonPlugin | undefined = undefined,
  ) {
    this.#byType = new Map(byType);
    this.#byWireName = new Map(byWireName);
    this.#factories = new Map(factories);
    this.#plugin = plugin;
  }

  /** A serializer added later for a type or wire name replaces the earlier one. */
  add(serializer: Serializer): this {
    for (const type of serializer.types) this.#byType.set(type, serializer);
    this.#byWireName.set(serializer.wireName, serializer);
    return this;
  }

  addAll(serializers: Iterable<Serializer>): this {
    for (const serializer of serializers) this.add(serializer);
    return this;
  }

  /** Serves the expected type in its required and its optional form alike. */
  addBuilderFactory(type: FullType, factory: BuilderFactory): this {
    this.#factories.set(type.key, { type, factory });
    return this;
  }

  /** A registry holds one plug-in at most; this one replaces any earlier. */
  addPlugin(plugin: StandardJsonPlugin): this {
    this.#plugin = plugin;
    return this;
  }

  build(): Serializers {
    return new Serializers(
      new Map(this.#byType),
      new Map(this.#byWireName),
      new Map(this.#factories),
      this.#plugin,
    );
  }
}
