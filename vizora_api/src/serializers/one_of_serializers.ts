/*
 * Reads and writes values that may take one of several types, listed as the parameters of the
 * expected type. Both readers try every alternative through readEach and differ in what they
 * accept: oneOfSerializer wants exactly one match, while anyOfSerializer keeps all matches and
 * needs at least one. The index of an alternative is stored with the value and selects the type
 * again on writing, so the order of the parameters must stay the same between the two.
 */
import { UnsupportedOperationError } from '../errors/wire_errors';
import { isJsonObject, type JsonValue } from '../json/json_value';
import { AnyOf, OneOf } from './any_of';
import type { FullType } from './full_type';
import type { SerializerRegistry, SingleValueSerializer } from './serializer';

function alternativesOf(type: FullType): readonly FullType[] {
  // Without parameters there is nothing to try, so the call fails here instead of reporting a
  // failed match.
  if (type.parameters.length === 0)
    throw new UnsupportedOperationError('Provide possible types in parameters');
  return type.parameters;
}

/** Every alternative that reads the JSON, by index; a failure of one alternative is no failure of the read. */
function readEach(
  serializers: SerializerRegistry,
  json: JsonValue,
  alternatives: readonly FullType[],
): [number, unknown][] {
  const successes: [number, unknown][] = [];
  alternatives.forEach((alternative, index) => {
    try {
      const value = serializers.deserialize(json, alternative);
      // An alternative that reads the JSON as undefined does not count as a match.
      if (value !== undefined) successes.push([index, value]);
    } catch {
      // This alternative does not fit; the others may.
    }
  });
  return successes;
}

function noMatch(type: FullType): UnsupportedOperationError {
  return new UnsupportedOperationError(
    `failed to deserialize to any of the provided types: ${type.toString()}`,
  );
}

export const oneOfSerializer: SingleValueSerializer<OneOf> = {
  form: 'single',
  types: [OneOf],
  wireName: 'OneOf',
  unshaped: true,
  serialize(serializers, value, type) {
    // The stored index picks the type; the alternatives are not tried again.
    return serializers.serialize(value.value, alternativesOf(type)[value.index]);
  },
  deserialize(serializers, json, type) {
    const alternatives = alternativesOf(type);
    const successes = readEach(serializers, json, alternatives);
    // Overlapping alternatives are refused, not ranked: the JSON number 5 fits both Integer and
    // Number, so a choice between these two throws.
    if (successes.length > 1) {
      const names = successes.map(([index]) => (alternatives[index] as FullType).toString());
      throw new UnsupportedOperationError(`more than one match found: ${names.join(', ')}`);
    }
    const [success] = successes;
    if (success === undefined) throw noMatch(type);
    return new OneOf(success[0], success[1]);
  },
};

export const anyOfSerializer: SingleValueSerializer<AnyOf> = {
  form: 'single',
  types: [AnyOf],
  wireName: 'AnyOf',
  unshaped: true,
  /** Objects merge into one; any other result is the whole of what is written. */
  serialize(serializers, value, type) {
    // An unparameterised type falls back on the alternatives the value was read with.
    const alternatives = type.parameters.length > 0 ? type.parameters : value.types;
    const merged: JsonValue[] = [];
    for (const [index, held] of value.values) {
      const written = serializers.serialize(held, alternatives[index]);
      // The lowest index comes first, since AnyOf sorts its values; a text or number met here is
      // returned at once, without the pairs merged so far.
      if (!isJsonObject(written)) return written;
      // Pairs are appended flat, so a key that two alternatives write appears twice in the result.
      for (const [key, element] of written) merged.push(key, element);
    }
    return merged;
  },
  deserialize(serializers, json, type) {
    const alternatives = alternativesOf(type);
    const successes = readEach(serializers, json, alternatives);
    if (successes.length === 0) throw noMatch(type);
    // The alternatives are stored with the matches, so the value can later be written without
    // parameters.
    return new AnyOf(alternatives, successes);
  },
};
