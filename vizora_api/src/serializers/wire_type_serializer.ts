import { ArgumentError } from '../errors/wire_errors';
import { quotedKey } from '../json/json_codec';
import { isJsonObject, jsonKindName, type JsonValue } from '../json/json_value';
import { FullType, type TypeRef } from './full_type';
import type { SerializerRegistry, SingleValueSerializer } from './serializer';
import { notQuick, type PlainWriter, type TextReader, type TextWriter } from './text_paths';

const QUOTE = 0x22;
// Keys that JSON text can hold as they are, without escapes.
const plainKey = /^[^"\\\u0000-\u001f]*$/;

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
  /** The slots of a new builder. */
  initialSlots(): unknown[];
  /** Builds from slots as a builder would, taking the slots for the value; may fail otherwise than building. */
  valueFromReadSlots(slots: unknown[]): SerializedValue;
  /** A plain copy of a value with its keys in key order, each member's value as `write` gives it. */
  readonly plainShape?: PlainShape;
}

/** Makes a plain copy of a value's members, `write` giving each one's plain value by its declared index. */
export type PlainShape = (
  values: readonly unknown[],
  write: (held: unknown, index: number) => unknown,
) => Record<string, unknown>;

/**
 * The kind of value, a text or a boolean, that one registry reads and writes as it is for an expected type;
 * the members of that kind are then read and written without their readers' and writers' calls.
 */
export type HeldAs = (type: FullType) => 'string' | 'boolean' | undefined;

/** One registry's reading of one expected type, without the wrapping of failures; never handed JSON null. */
export type JsonReader = (json: JsonValue) => unknown;
/** One registry's writing of one expected type, shaped. */
export type JsonWriter = (value: unknown) => JsonValue;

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
  serialize(serializers: SerializerRegistry, value: SerializedValue, _specifiedType: FullType): JsonValue {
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
  deserialize(
    serializers: SerializerRegistry,
    serialized: JsonValue,
    _specifiedType: FullType,
  ): SerializedValue {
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

  /**
   * @internal Reads this type's JSON objects the way `deserialize` does behind the registry's shaping, with
   * `readerOf` giving the members' readers. A failure need not be the one that `deserialize` would raise:
   * the registry reads again the careful way to say what failed.
   */
  objectReader(readerOf: (type: FullType) => JsonReader, heldAs: HeldAs): JsonReader | null {
    const type = this.wireType;
    const members = type.members;
    const keys = members.map((member) => member.key as string);
    // Two members under one key are left to `deserialize`, which goes through the object's keys.
    if (new Set(keys).size < keys.length) return null;
    const kinds = members.map((member) => heldAs(member.expectedType));
    // Looked up at first use, so that types that nest one another need not be resolved in advance.
    const readers = new Array<JsonReader | undefined>(members.length);
    return (json) => {
      if (!isJsonObject(json)) throw new TypeError(`Expected a JSON object, found ${jsonKindName(json)}`);
      const slots = type.initialSlots();
      // One look-up per member; keys the type does not have are never visited.
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i] as string;
        const item = json.get(key);
        if (item === null) continue;
        if (item === undefined) {
          if (json.has(key)) throw new TypeError(`${key} holds no JSON value`);
          continue;
        }
        const kind = kinds[i];
        if (kind !== undefined && typeof item === kind) {
          slots[i] = item;
          continue;
        }
        let reader = readers[i];
        if (reader === undefined) {
          reader = readerOf((members[i] as SerializedMember).expectedType);
          readers[i] = reader;
        }
        slots[i] = reader(item);
      }
      return type.valueFromReadSlots(slots);
    };
  }

  /**
   * @internal Writes this type's values as `serialize` and the registry's shaping do, straight into an
   * object, with `writerOf` giving the members' writers; absent values are the registry's to write.
   */
  objectWriter(
    writerOf: (type: FullType) => JsonWriter,
    heldAs: HeldAs,
    registry: SerializerRegistry,
  ): JsonWriter {
    const type = this.wireType;
    const keyOrder = type.keyOrder;
    const keys = keyOrder.map((member) => member.key as string);
    const indices = keyOrder.map((member) => member.index);
    const kinds = keyOrder.map((member) => heldAs(member.expectedType));
    // Made at the first write, so that types that nest one another need not be resolved in advance.
    let writers: readonly JsonWriter[] | undefined;
    return (value) => {
      if (typeof value !== 'object' || value === null || value.constructor !== type.type) {
        return this.serialize(registry, value as SerializedValue, FullType.unspecified);
      }
      const values = (value as SerializedValue).$values;
      writers ??= keyOrder.map((member) => writerOf(member.expectedType));
      const object = new Map<string, JsonValue>();
      for (let i = 0; i < keys.length; i++) {
        const held = values[indices[i] as number];
        if (held === undefined) continue;
        const kind = kinds[i];
        object.set(
          keys[i] as string,
          kind !== undefined && typeof held === kind ? (held as JsonValue) : (writers[i] as JsonWriter)(held),
        );
      }
      return object;
    };
  }

  /**
   * @internal Reads this type's JSON objects straight from the text as `objectReader` reads them decoded, with
   * `readerOf` giving the members' text readers. A key given twice is left to the old way, which keeps the
   * last; a key the type does not have is decoded and set aside.
   */
  objectTextReader(readerOf: (type: FullType) => TextReader): TextReader | null {
    const type = this.wireType;
    const members = type.members;
    const keys = members.map((member) => member.key as string);
    if (new Set(keys).size < keys.length) return null;
    const byKey = new Map(keys.map((key, i) => [key, i]));
    // Keys mostly come in the order the type writes them: the next one is tried first, in place.
    const order = type.keyOrder.map((member) => member.index);
    const after = new Array<number>(members.length);
    order.forEach((index, at) => (after[index] = at + 1));
    const quoted = keys.map((key) => (plainKey.test(key) ? `"${key}"` : null));
    const readers = new Array<TextReader | undefined>(members.length);
    const fewMembers = members.length <= 30;
    return (decoder) => {
      const text = decoder.text;
      if (text.charCodeAt(decoder.pos) !== 0x7b) throw notQuick;
      decoder.pos++;
      const slots = type.initialSlots();
      decoder.skipWhitespace();
      if (text.charCodeAt(decoder.pos) === 0x7d) {
        decoder.pos++;
        return type.valueFromReadSlots(slots);
      }
      let seenMask = 0;
      const seen = fewMembers ? undefined : new Array<boolean>(members.length);
      let next = 0;
      for (;;) {
        decoder.skipWhitespace();
        if (text.charCodeAt(decoder.pos) !== QUOTE) throw notQuick;
        let index = order[next] ?? -1;
        const guess = index < 0 ? null : (quoted[index] as string | null);
        if (guess !== null && text.startsWith(guess, decoder.pos)) decoder.pos += guess.length;
        else index = byKey.get(decoder.string()) ?? -1;
        if (text.charCodeAt(decoder.pos) === 0x3a) decoder.pos++;
        else decoder.expect(0x3a);
        if (index < 0) {
          decoder.value();
        } else {
          if (seen === undefined) {
            if ((seenMask & (1 << index)) !== 0) throw notQuick;
            seenMask |= 1 << index;
          } else {
            if (seen[index] === true) throw notQuick;
            seen[index] = true;
          }
          next = after[index] as number;
          if (!decoder.passNull()) {
            let reader = readers[index];
            if (reader === undefined) {
              reader = readerOf((members[index] as SerializedMember).expectedType);
              readers[index] = reader;
            }
            slots[index] = reader(decoder);
          }
        }
        decoder.skipWhitespace();
        const c = text.charCodeAt(decoder.pos++);
        if (c === 0x7d) return type.valueFromReadSlots(slots);
        if (c !== 0x2c) throw notQuick;
      }
    };
  }

  /** @internal Writes this type's values as `objectWriter` and the encoder do, with `writerOf` giving the members' text writers. */
  objectTextWriter(writerOf: (type: FullType) => TextWriter): TextWriter | null {
    const members = this.membersToWrite(writerOf);
    if (members === null) return null;
    const { indices } = members;
    const prefixes = members.keys.map(quotedKey);
    return (value) => {
      const values = this.heldValues(value);
      const writers = members.writers();
      let text = '';
      let opening = '{';
      for (let i = 0; i < indices.length; i++) {
        const held = values[indices[i] as number];
        if (held === undefined) continue;
        if (held === null) throw notQuick;
        text += opening;
        text += prefixes[i] as string;
        opening = ',';
        text += (writers[i] as TextWriter)(held);
      }
      return opening === '{' ? '{}' : `${text}}`;
    };
  }

  /**
   * @internal Copies this type's values as plain objects that `JSON.stringify` writes as `objectTextWriter`
   * does, with `writerOf` giving the members' copiers; none where a key would not keep its place in a plain
   * object (a leading digit may make it an index) or would be taken for the prototype.
   */
  objectPlainWriter(writerOf: (type: FullType) => PlainWriter): PlainWriter | null {
    const members = this.membersToWrite(writerOf);
    if (members === null) return null;
    const { indices, keys } = members;
    if (keys.some((key) => key === '__proto__' || /^[0-9]/.test(key))) return null;
    const shape = this.wireType.plainShape;
    if (shape !== undefined) {
      // The members' writers by declared index, made with the others.
      let byIndex: PlainWriter[] | undefined;
      const write = (held: unknown, index: number): unknown => {
        if (held === undefined) return undefined;
        if (held === null) throw notQuick;
        return ((byIndex as PlainWriter[])[index] as PlainWriter)(held);
      };
      return (value) => {
        const values = this.heldValues(value);
        if (byIndex === undefined) {
          const writers = members.writers();
          const all = new Array<PlainWriter>(values.length);
          indices.forEach((index, i) => (all[index] = writers[i] as PlainWriter));
          byIndex = all;
        }
        return shape(values, write);
      };
    }
    return (value) => {
      const values = this.heldValues(value);
      const writers = members.writers();
      const copy: Record<string, unknown> = {};
      for (let i = 0; i < indices.length; i++) {
        const held = values[indices[i] as number];
        if (held === undefined) continue;
        if (held === null) throw notQuick;
        copy[keys[i] as string] = (writers[i] as PlainWriter)(held);
      }
      return copy;
    };
  }

  /**
   * The members in key order and their writers, made at the first write so that types that nest one another
   * need not be resolved in advance. None where two members share a key: that is written once, the later
   * value in the earlier place, and is the old way's to do.
   */
  private membersToWrite<W>(
    writerOf: (type: FullType) => W,
  ): { keys: string[]; indices: number[]; writers: () => readonly W[] } | null {
    const keyOrder = this.wireType.keyOrder;
    const keys = keyOrder.map((member) => member.key as string);
    if (new Set(keys).size < keys.length) return null;
    let writers: W[] | undefined;
    return {
      keys,
      indices: keyOrder.map((member) => member.index),
      writers: () => (writers ??= keyOrder.map((member) => writerOf(member.expectedType))),
    };
  }

  /** The members' values of a value of this very type. */
  private heldValues(value: unknown): readonly unknown[] {
    if (typeof value !== 'object' || value === null || value.constructor !== this.wireType.type) {
      throw notQuick;
    }
    return (value as SerializedValue).$values;
  }

  private put(
    serializers: SerializerRegistry,
    builder: ReadingBuilder,
    key: JsonValue,
    json: JsonValue,
  ): void {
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
