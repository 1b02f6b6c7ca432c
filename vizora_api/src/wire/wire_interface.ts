/*
 * Writes a value by the members an interface describes, whatever its class, and reads it back as
 * the single wire type that `readAs` names. The serializer is made at the first request and kept;
 * its member list, with names resolved through `refs`, is shared by later writes. Reading uses
 * none of those members: it finds the plain type's serializer in the registry by wire name and
 * hands the input over.
 */
import { isJsonObject, type JsonValue } from '../json/json_value';
import { objectToList } from '../serializers/serializers_registry';
import { FullType, type TypeRef } from '../serializers/full_type';
import type { SingleValueSerializer } from '../serializers/serializers_registry';
import { StateError } from '../errors/wire_errors';
import type { InterfaceDescription } from './description';
import { expectedTypeOf } from './kind';
import type { RefTarget } from './wire_type';

/**
 * The runtime of a described interface: it stands as the interface's expected type, and its serializer
 * writes any value that has the interface's members, reading them back as the interface's plain type.
 */
export class WireInterface<I> implements TypeRef {
  readonly name: string;
  #serializer: SingleValueSerializer<I> | undefined;

  constructor(
    readonly description: InterfaceDescription,
    private readonly refs: () => Readonly<Record<string, RefTarget>>,
  ) {
    this.name = description.name;
  }

  /**
   * `refs` is called only when a name is looked up, not in the constructor, so modules that import
   * each other can finish loading first.
   */
  private resolve(name: string): RefTarget {
    const target = this.refs()[name];
    if (target === undefined)
      throw new Error(`${this.name} refers to ${name}, which its module does not import`);
    return target;
  }

  get serializer(): SingleValueSerializer<I> {
    if (this.#serializer === undefined) {
      const members = this.description.members.map((member) => ({
        name: member.name,
        key: member.key as string,
        expectedType: expectedTypeOf(member.kind, (name) => this.resolve(name)),
      }));
      const readAsName = this.description.readAs;
      this.#serializer = {
        form: 'single',
        types: [this],
        wireName: this.name,
        objectForm: true,
        serialize: (serializers, value) => {
          const result: JsonValue[] = [];
          // Keys and values alternate in one flat list, in declared order: members `a` = 1 and `b`
          // unset, keyed by their names, give ["a", 1].
          for (const member of members) {
            const held = (value as Record<string, unknown>)[member.name];
            if (held !== undefined) result.push(member.key, serializers.serialize(held, member.expectedType));
          }
          return result;
        },
        deserialize: (serializers, serialized) => {
          // Found by its wire name: the plain type's module imports the interface's, not the other way round.
          const plain = serializers.serializerForWireName(readAsName);
          const plainType = plain?.types[0];
          if (plain === undefined || plain.form !== 'single' || plainType === undefined) {
            throw new StateError(`No serializer for '${readAsName}'.`);
          }
          const readAs = new FullType(plainType);
          // A serializer not marked `objectForm` takes the flat list, so a JSON object is
          // converted first; input in another form passes unchanged.
          const given =
            isJsonObject(serialized) && plain.objectForm !== true
              ? objectToList(serialized, readAs)
              : serialized;
          return plain.deserialize(serializers, given, readAs) as I;
        },
      };
    }
    return this.#serializer;
  }
}
