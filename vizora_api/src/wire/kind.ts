import { JsonValue } from '../json/json_value';
import { Date } from '../model/date';
import { AnyOf } from '../serializers/any_of';
import { FullType, Int64, Integer, type TypeRef } from '../serializers/full_type';
import { DateTime } from './date_time';

/** What a member holds, as a description names it. */
export type Kind = PrimitiveKind | NestedKind | EnumerationKind | ListKind | MapKind | AnyOfKind;

export interface PrimitiveKind {
  readonly tag: 'primitive';
  readonly name: 'text' | 'integer' | 'int64' | 'number' | 'boolean' | 'dateTime' | 'date' | 'json';
  readonly type: TypeRef;
}

export interface NestedKind {
  readonly tag: 'nested';
  readonly typeName: string;
}

export interface EnumerationKind {
  readonly tag: 'enumeration';
  readonly typeName: string;
}

export interface ListKind {
  readonly tag: 'list';
  readonly element: Kind;
}

export interface MapKind {
  readonly tag: 'map';
  readonly key: Kind;
  readonly value: Kind;
}

export interface AnyOfKind {
  readonly tag: 'anyOf';
  readonly alternatives: readonly Kind[];
}

function primitive(name: PrimitiveKind['name'], type: TypeRef): PrimitiveKind {
  return { tag: 'primitive', name, type };
}

/** A JSON string. */
export const text = primitive('text', String);
/** A JSON integer that a `number` holds exactly. */
export const integer = primitive('integer', Integer);
/** A JSON integer of up to 64 bits, held as a `bigint`. */
export const int64 = primitive('int64', Int64);
/** An integer or a real, whichever the value holds: `number`, or `JsonReal` for a whole real. */
export const number = primitive('number', Number);
export const boolean = primitive('boolean', Boolean);
/** A UTC moment, ISO-8601 text on the wire. */
export const dateTime = primitive('dateTime', DateTime);
/** A calendar `Date`, "2023-05-04" on the wire. */
export const date = primitive('date', Date);
/** Any JSON, held as it came. */
export const json = primitive('json', JsonValue);

/** A wire type declared by a description of its own, by its name. */
export function nested(typeName: string): NestedKind {
  return { tag: 'nested', typeName };
}

/** A wire enumeration, by its name. */
export function enumeration(typeName: string): EnumerationKind {
  return { tag: 'enumeration', typeName };
}

export function listOf(element: Kind): ListKind {
  return { tag: 'list', element };
}

export function mapOf(key: Kind, value: Kind): MapKind {
  return { tag: 'map', key, value };
}

/** One or more of the alternatives, each read by trying them all; held as an `AnyOf`. */
export function anyOf(...alternatives: Kind[]): AnyOfKind {
  return { tag: 'anyOf', alternatives };
}

/** The names of the wire types and enumerations that a kind refers to. */
export function referencedNames(kind: Kind): string[] {
  switch (kind.tag) {
    case 'primitive':
      return [];
    case 'nested':
    case 'enumeration':
      return [kind.typeName];
    case 'list':
      return referencedNames(kind.element);
    case 'map':
      return [...referencedNames(kind.key), ...referencedNames(kind.value)];
    case 'anyOf':
      return kind.alternatives.flatMap(referencedNames);
  }
}

export function expectedTypeOf(kind: Kind, resolve: (name: string) => TypeRef): FullType {
  switch (kind.tag) {
    case 'primitive':
      return new FullType(kind.type);
    case 'nested':
    case 'enumeration':
      return new FullType(resolve(kind.typeName));
    case 'list':
      return new FullType(Array, [expectedTypeOf(kind.element, resolve)]);
    case 'map':
      return new FullType(Map, [expectedTypeOf(kind.key, resolve), expectedTypeOf(kind.value, resolve)]);
    case 'anyOf':
      return new FullType(
        AnyOf,
        kind.alternatives.map((alternative) => expectedTypeOf(alternative, resolve)),
      );
  }
}
