// The description format of wire types, enumerations and interfaces: plain data that the model generator
// turns into typed classes and that the runtime reads at every build, comparison, write and read.
import type { FullType } from '../serializers/full_type';
import type { SingleValueSerializer } from '../serializers/serializers_registry';
import type { Kind } from './kind';

/** A member's initial value in every new builder. Lists take their elements; maps their entries. */
export type DefaultValue =
  string | number | boolean | bigint | readonly unknown[] | ReadonlyMap<unknown, unknown>;

export interface MemberDescription {
  /** Lower camel case: the accessor, the builder member, the text-form label and the name in build failures. */
  readonly name: string;
  /** The JSON key; `null` for the one member of a type that is written as the whole JSON value. */
  readonly key: string | null;
  readonly kind: Kind;
  readonly presence: 'required' | 'optional';
  readonly default?: DefaultValue;
  /** False to leave the member out of the text form, such as a secret. */
  readonly inTextForm: boolean;
  /** What the member holds, for the generated accessor's comment. */
  readonly doc?: string;
}

export interface MemberOptions {
  readonly default?: DefaultValue;
  readonly inTextForm?: boolean;
  readonly doc?: string;
}

/** What a hand-made serializer gets to work with. */
export interface HandMadeContext {
  /** The serializer that the type would have had without a hand-made one. */
  readonly standard: SingleValueSerializer<unknown>;
  /** The expected type of a wire type that the description names (in its members, `implements` or `uses`). */
  expectedType(name: string): FullType;
}

export interface TypeOptions {
  /** What the type is, for the generated class's comment. */
  readonly doc?: string;
  /** Member names in the order of the JSON keys, where it differs from the declared order. */
  readonly keyOrder?: readonly string[];
  /** Interfaces (described with `wireInterface`) whose members this type has. */
  readonly implements?: readonly string[];
  /** Marks a type that an answer carries as a bare JSON array of it, so the registry can read such lists. */
  readonly listAnswer?: boolean;
  /** Replaces the standard serializer; it is made once, at first use. */
  readonly serializer?: (context: HandMadeContext) => SingleValueSerializer<unknown>;
  /** Further wire types that the hand-made serializer looks up through `expectedType`. */
  readonly uses?: readonly string[];
}

export interface TypeDescription extends TypeOptions {
  readonly form: 'type';
  readonly name: string;
  /** In declared order: equality, hash, text form and build take them so. */
  readonly members: readonly MemberDescription[];
}

export interface InterfaceDescription {
  readonly form: 'interface';
  readonly name: string;
  readonly doc?: string;
  readonly members: readonly MemberDescription[];
  /** The wire type that a value of the interface is read as. */
  readonly readAs: string;
}

export interface EnumerationMember {
  readonly name: string;
  readonly wireText: string;
}

export interface EnumerationDescription {
  readonly form: 'enumeration';
  readonly name: string;
  readonly doc?: string;
  readonly members: readonly EnumerationMember[];
}

export type Description = TypeDescription | InterfaceDescription | EnumerationDescription;

const memberName = /^[a-z][A-Za-z0-9]*$/;
const typeName = /^\$?[A-Z][A-Za-z0-9]*$/;
// Names the generated classes use for themselves.
const reservedMemberNames = new Set([
  'equals',
  'hashCode',
  'toString',
  'toBuilder',
  'constructor',
  'replace',
  'update',
  'build',
  'valueOf',
]);

function makeMember(
  presence: MemberDescription['presence'],
  name: string,
  key: string | null,
  kind: Kind,
  options: MemberOptions,
): MemberDescription {
  if (!memberName.test(name) || reservedMemberNames.has(name)) {
    throw new Error(
      `"${name}" cannot name a member: use lower camel case and none of ${[...reservedMemberNames]}`,
    );
  }
  if (options.default !== undefined) checkDefault(name, kind, options.default);
  return {
    name,
    key,
    kind,
    presence,
    default: options.default,
    inTextForm: options.inTextForm ?? true,
    doc: options.doc,
  };
}

function checkDefault(name: string, kind: Kind, value: DefaultValue): void {
  const fits =
    kind.tag === 'list'
      ? Array.isArray(value)
      : kind.tag === 'map'
        ? value instanceof Map
        : kind.tag === 'primitive' &&
          ((kind.name === 'text' && typeof value === 'string') ||
            (kind.name === 'integer' && Number.isSafeInteger(value)) ||
            (kind.name === 'int64' && typeof value === 'bigint') ||
            (kind.name === 'number' && typeof value === 'number') ||
            (kind.name === 'boolean' && typeof value === 'boolean'));
  if (!fits) throw new Error(`The default of "${name}" does not fit its kind`);
}

/** A member that every built value holds; a list or map that is required is empty when nothing was put in. */
export function required(
  name: string,
  key: string | null,
  kind: Kind,
  options: MemberOptions = {},
): MemberDescription {
  if (options.default !== undefined)
    throw new Error(`"${name}" is required: only optional members take defaults`);
  return makeMember('required', name, key, kind, options);
}

/** A member that a built value may leave unset; unset is distinct from every value. */
export function optional(
  name: string,
  key: string | null,
  kind: Kind,
  options: MemberOptions = {},
): MemberDescription {
  return makeMember('optional', name, key, kind, options);
}

function checkMembers(name: string, members: readonly MemberDescription[]): void {
  if (!typeName.test(name)) throw new Error(`"${name}" cannot name a wire type`);
  const names = new Set(members.map((m) => m.name));
  const keys = members.map((m) => m.key);
  if (names.size !== members.length) throw new Error(`${name} has two members of one name`);
  if (new Set(keys).size !== keys.length) throw new Error(`${name} has two members with one JSON key`);
  if (keys.includes(null) && members.length !== 1) {
    throw new Error(`${name}: a member without a JSON key must be the type's only member`);
  }
}

export function wireType(
  name: string,
  members: readonly MemberDescription[],
  options: TypeOptions = {},
): TypeDescription {
  checkMembers(name, members);
  if (options.keyOrder !== undefined) {
    const order = new Set(options.keyOrder);
    if (order.size !== members.length || members.some((m) => !order.has(m.name))) {
      throw new Error(`${name}: keyOrder must name every member once`);
    }
  }
  return { form: 'type', name, members, ...options };
}

/** Members that several wire types share, with a serializer that writes any of them by these members. */
export function wireInterface(
  name: string,
  members: readonly MemberDescription[],
  options: { readonly readAs: string; readonly doc?: string },
): InterfaceDescription {
  checkMembers(name, members);
  if (members.some((m) => m.presence === 'required' || m.default !== undefined || m.key === null)) {
    throw new Error(`${name}: interface members are optional, have no defaults and have JSON keys`);
  }
  return { form: 'interface', name, members, readAs: options.readAs, doc: options.doc };
}

/** An enumeration member; its wire text is its name unless given. */
export function member(name: string, wireText: string = name): EnumerationMember {
  return { name, wireText };
}

const reservedEnumerationNames = new Set(['values', 'valueOf', 'serializer', 'name', 'length', 'prototype']);

export function wireEnum(
  name: string,
  members: readonly EnumerationMember[],
  options: { readonly doc?: string } = {},
): EnumerationDescription {
  if (!typeName.test(name)) throw new Error(`"${name}" cannot name a wire enumeration`);
  for (const m of members) {
    if (!memberName.test(m.name) || reservedEnumerationNames.has(m.name)) {
      throw new Error(`"${m.name}" cannot name a member of ${name}`);
    }
  }
  if (new Set(members.map((m) => m.name)).size !== members.length)
    throw new Error(`${name} repeats a member`);
  return { form: 'enumeration', name, members, doc: options.doc };
}

/** The names of the members in the order of their JSON keys. */
export function keyOrderOf(
  description: TypeDescription | InterfaceDescription,
): readonly MemberDescription[] {
  if (description.form === 'interface' || description.keyOrder === undefined) return description.members;
  const byName = new Map(description.members.map((m) => [m.name, m]));
  return description.keyOrder.flatMap((name) => byName.get(name) ?? []);
}
