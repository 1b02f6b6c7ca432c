import { ArgumentError, MissingFieldError, NestedFieldError, errorText } from '../errors/wire_errors';
import { FullType, type TypeRef } from '../serializers/full_type';
import type { SingleValueSerializer } from '../serializers/serializers_registry';
import { WireTypeSerializer, type PlainShape } from '../serializers/wire_type_serializer';
import { MapBuilder, type BuiltMap } from './built_map';
import { keyOrderOf, type MemberDescription, type TypeDescription } from './description';
import { combineHash, finishHash, UNSET_HASH } from './hash';
import { expectedTypeOf } from './kind';
import { ListBuilder } from './list_builder';
import { textForm } from './text_form';
import { valueEquals, valueHash, valueText } from './value_ops';

/** A class generated from a type description. */
export interface WireClass extends TypeRef {
  readonly wireType: WireType<WireValue, WireBuilder<WireValue>>;
}

/** Whatever a description's names refer to: generated wire type classes, enumerations and interfaces. */
export type RefTarget = TypeRef & { readonly wireType?: WireType<WireValue, WireBuilder<WireValue>> };

export interface WireTypeBinding<V extends WireValue, B extends WireBuilder<V>> {
  /** The class of the values, as expected types and the registry name it. */
  readonly type: TypeRef;
  readonly value: (values: unknown[]) => V;
  readonly builder: () => B;
  /** The classes that the description names, by name; called at first use, once all modules are loaded. */
  readonly refs: () => Readonly<Record<string, RefTarget>>;
  /**
   * The plain copy of a value: one object literal of its keys, in order, and its members' values as `write`
   * gives them (undefined for an absent one), which the platform makes and writes quicker than an object
   * grown key by key.
   */
  readonly plain?: PlainShape;
}

type Slot = 'plain' | 'nested' | 'list' | 'map';

/** A member as the runtime uses it, with its names resolved to classes. */
export interface WireMember {
  readonly index: number;
  readonly name: string;
  readonly key: string | null;
  readonly required: boolean;
  readonly slot: Slot;
  readonly description: MemberDescription;
  readonly expectedType: FullType;
  /** The wire type of a nested member. */
  readonly nestedType: WireType<WireValue, WireBuilder<WireValue>> | undefined;
}

function slotOf(member: MemberDescription): Slot {
  switch (member.kind.tag) {
    case 'nested':
      return 'nested';
    case 'list':
      return 'list';
    case 'map':
      return 'map';
    default:
      return 'plain';
  }
}

/** The runtime of one wire type: everything its generated classes do, driven by its description. */
export class WireType<V extends WireValue, B extends WireBuilder<V>> {
  readonly name: string;
  readonly #binding: WireTypeBinding<V, B>;
  #members: readonly WireMember[] | undefined;
  #keyOrder: readonly WireMember[] | undefined;
  #refs: Readonly<Record<string, RefTarget>> | undefined;
  #serializer: SingleValueSerializer<V> | undefined;
  #hasDefaults: boolean | undefined;

  constructor(
    readonly description: TypeDescription,
    binding: WireTypeBinding<V, B>,
  ) {
    this.name = description.name;
    this.#binding = binding;
  }

  get type(): TypeRef {
    return this.#binding.type;
  }

  /** @internal The binding's plain copy, if it has one. */
  get plainShape(): PlainShape | undefined {
    return this.#binding.plain;
  }

  /** The class that a name of the description refers to. */
  resolve(name: string): RefTarget {
    this.#refs ??= this.#binding.refs();
    const target = this.#refs[name];
    if (target === undefined)
      throw new Error(`${this.name} refers to ${name}, which its module does not import`);
    return target;
  }

  get members(): readonly WireMember[] {
    if (this.#members === undefined) {
      const resolve = (name: string): TypeRef => this.resolve(name);
      this.#members = this.description.members.map((member, index) => {
        const slot = slotOf(member);
        return {
          index,
          name: member.name,
          key: member.key,
          required: member.presence === 'required',
          slot,
          description: member,
          expectedType: expectedTypeOf(member.kind, resolve),
          nestedType: member.kind.tag === 'nested' ? this.resolve(member.kind.typeName).wireType : undefined,
        };
      });
      for (const member of this.#members) {
        if (member.slot === 'nested' && member.nestedType === undefined) {
          throw new Error(`${this.name}.${member.name} must nest a wire type`);
        }
      }
    }
    return this.#members;
  }

  /** The members in the order of their JSON keys. */
  get keyOrder(): readonly WireMember[] {
    if (this.#keyOrder === undefined) {
      const byName = new Map(this.members.map((m) => [m.name, m]));
      this.#keyOrder = keyOrderOf(this.description).flatMap((m) => byName.get(m.name) ?? []);
    }
    return this.#keyOrder;
  }

  /** @internal The slots of a new builder: the defaults, and nothing elsewhere. */
  initialSlots(): unknown[] {
    this.#hasDefaults ??= this.description.members.some((member) => member.default !== undefined);
    if (!this.#hasDefaults) return new Array<unknown>(this.description.members.length);
    return this.description.members.map((member) => {
      const initial = member.default;
      if (initial === undefined) return undefined;
      if (member.kind.tag === 'list') return new ListBuilder(initial as readonly unknown[]);
      if (member.kind.tag === 'map') return new MapBuilder(initial as ReadonlyMap<unknown, unknown>);
      return initial;
    });
  }

  newBuilder(): B {
    return this.#binding.builder();
  }

  builderFrom(value: V): B {
    const builder = this.#binding.builder();
    builder.replace(value);
    return builder;
  }

  /** @internal */
  makeValue(values: unknown[]): V {
    return this.#binding.value(values);
  }

  /**
   * @internal The value of slots as a builder holds them (read values, or builders of nested, list and map
   * members); fails as building does when a required member is unset.
   */
  valueFromSlots(slots: unknown[]): V {
    const members = this.members;
    const values = new Array<unknown>(members.length);
    try {
      for (const member of members) {
        const held = slots[member.index];
        if (member.slot === 'plain') {
          if (held === undefined && member.required) throw new MissingFieldError(this.name, member.name);
          values[member.index] = held;
        } else if (held === undefined && !member.required) {
          values[member.index] = undefined;
        } else {
          values[member.index] = builtSlot(member, slots);
        }
      }
    } catch (failure) {
      // A failure inside a nested member is the one worth reporting, even when a plain member failed first.
      for (const member of members) {
        if (member.slot === 'plain' || (!member.required && slots[member.index] === undefined)) continue;
        try {
          builtSlot(member, slots);
        } catch (inner) {
          throw new NestedFieldError(this.name, member.name, errorText(inner));
        }
      }
      throw failure;
    }
    return this.#binding.value(values);
  }

  /**
   * @internal What `valueFromSlots` gives, made in the slots themselves, which the caller gives up. A failure
   * is not the one that building would raise.
   */
  valueFromReadSlots(slots: unknown[]): V {
    const members = this.members;
    for (let i = 0; i < members.length; i++) {
      const member = members[i] as WireMember;
      const held = slots[i];
      if (held === undefined) {
        if (!member.required) continue;
        if (member.slot === 'plain') throw new MissingFieldError(this.name, member.name);
        slots[i] = builtSlot(member, slots);
      } else if (member.slot !== 'plain' && !(held instanceof WireValue)) {
        // A nested value that was read is built already.
        slots[i] = builtSlot(member, slots);
      }
    }
    return this.#binding.value(slots);
  }

  create(update?: (builder: B) => void): V {
    const builder = this.newBuilder();
    update?.(builder);
    return builder.build();
  }

  /** The type's serializer: the standard one, or the hand-made one of its description. */
  get serializer(): SingleValueSerializer<V> {
    if (this.#serializer === undefined) {
      const standard = new WireTypeSerializer(this);
      const handMade = this.description.serializer;
      const serializer = handMade
        ? handMade({ standard, expectedType: (name) => new FullType(this.resolve(name)) })
        : standard;
      this.#serializer = serializer as SingleValueSerializer<V>;
    }
    return this.#serializer;
  }
}

/** The immutable value of a wire type; generated classes add one accessor per member. */
export abstract class WireValue {
  /** @internal The members' values in declared order; `undefined` for an unset member. */
  readonly $values: readonly unknown[];

  protected constructor(values: unknown[]) {
    this.$values = values;
  }

  /** @internal */
  get $wireType(): WireType<WireValue, WireBuilder<WireValue>> {
    return (this.constructor as unknown as WireClass).wireType;
  }

  /** Equal when of the very same wire type with equal members. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof WireValue) || other.constructor !== this.constructor) return false;
    const mine = this.$values;
    const theirs = other.$values;
    for (let i = 0; i < mine.length; i++) {
      const a = mine[i];
      const b = theirs[i];
      if (a === undefined || b === undefined ? a !== b : !valueEquals(a, b)) return false;
    }
    return true;
  }

  /** Computed from the members at every request. */
  get hashCode(): number {
    let h = 0;
    for (const member of this.$values)
      h = combineHash(h, member === undefined ? UNSET_HASH : valueHash(member));
    return finishHash(h);
  }

  toString(): string {
    const type = this.$wireType;
    const members = type.description.members;
    return textForm(type.name, (add) => {
      for (let i = 0; i < members.length; i++) {
        const value = this.$values[i];
        const member = members[i] as MemberDescription;
        if (value !== undefined && member.inTextForm) add(member.name, () => valueText(value));
      }
    });
  }
}

/**
 * The mutable companion of a wire type's value; generated classes add a getter and a setter per member.
 * A nested, list or map slot may hold a built value until its getter asks for a builder: copying a value
 * into a builder, or reading, then costs nothing for the members that stay untouched.
 */
export abstract class WireBuilder<V extends WireValue> {
  readonly #type: WireType<V, WireBuilder<V>>;
  // Made from a value: that value and no slots, until the first getter or setter.
  #value: V | undefined;
  #slots: unknown[] | undefined;

  protected constructor(type: WireType<V, WireBuilder<V>>) {
    this.#type = type;
    this.#slots = type.initialSlots();
  }

  #edit(): unknown[] {
    let slots = this.#slots;
    if (slots === undefined) {
      slots = (this.#value as V).$values.slice();
      this.#slots = slots;
      this.#value = undefined;
    }
    return slots;
  }

  /** @internal A plain member's value. */
  $get(index: number): unknown {
    return this.#edit()[index];
  }

  /** @internal Sets a slot; `undefined` (or `null`) empties it. */
  $set(index: number, value: unknown): void {
    this.#edit()[index] = value ?? undefined;
  }

  /** @internal A nested, list or map member's builder, made first when the slot holds none. */
  $builder(index: number): unknown {
    const slots = this.#edit();
    return slotBuilder(this.#type.members[index] as WireMember, slots);
  }

  /** @internal Puts a value that was read into its slot, as it is. */
  $putRead(member: WireMember, value: unknown): void {
    this.#edit()[member.index] = value;
  }

  /** Makes this builder hold `other`, dropping what it held. */
  replace(other: V): void {
    if (other === undefined || other === null) throw new ArgumentError('Must not be null', 'other');
    this.#value = other;
    this.#slots = undefined;
  }

  update(updates: (builder: this) => void): void {
    updates(this);
  }

  build(): V {
    if (this.#value !== undefined) return this.#value;
    const value = this.#type.valueFromSlots(this.#slots as unknown[]);
    this.#value = value;
    this.#slots = undefined;
    return value;
  }
}

interface Buildable {
  build(): unknown;
}

/** The builder of a nested, list or map slot, made from the value it holds or empty. */
function slotBuilder(member: WireMember, slots: unknown[]): Buildable {
  const held = slots[member.index];
  let builder: Buildable;
  switch (member.slot) {
    case 'nested': {
      const type = member.nestedType as WireType<WireValue, WireBuilder<WireValue>>;
      if (held instanceof WireBuilder) return held;
      builder = held === undefined ? type.newBuilder() : type.builderFrom(held as WireValue);
      break;
    }
    case 'list':
      if (held instanceof ListBuilder) return held;
      builder = held === undefined ? new ListBuilder() : ListBuilder.of(held as readonly unknown[]);
      break;
    case 'map':
      if (held instanceof MapBuilder) return held;
      builder = held === undefined ? new MapBuilder() : MapBuilder.of(held as BuiltMap<unknown, unknown>);
      break;
    case 'plain':
      throw new Error(`${member.name} holds a plain value, not a builder`);
  }
  slots[member.index] = builder;
  return builder;
}

/** The built value of a nested, list or map slot; an empty required slot gets an empty builder first. */
function builtSlot(member: WireMember, slots: unknown[]): unknown {
  const held = slots[member.index];
  if (held instanceof WireBuilder || held instanceof ListBuilder || held instanceof MapBuilder) {
    return (held as Buildable).build();
  }
  return held === undefined ? slotBuilder(member, slots).build() : held;
}
