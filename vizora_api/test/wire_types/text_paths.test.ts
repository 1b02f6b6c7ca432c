/*
 * Compares two ways between JSON text and typed values: the direct one of answerValue and
 * bodyText, and a reference that passes through the decoded form and the registry. Each run
 * becomes an outcome, either a value or the text of a failure, so errors are compared just as
 * results are. A seeded generator makes regular and misshapen texts for the types of two
 * registries, and fixed tables add sign-in answers, lists of several lengths and values built past
 * the builders. The generated test also counts how often the quick reader gave a result, since
 * agreement means little if it seldom does.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { answerValue, bodyText } from '../../src/api/operation';
import { jsonDecode, jsonEncode } from '../../src/json/json_codec';
import { JsonReal, JsonValue } from '../../src/json/json_value';
import { ImageToImageGenerate, LoginObject, StyleType, UserAPI } from '../../src/model';
import { FullType, Int64, Integer, type TypeRef } from '../../src/serializers/full_type';
import { standardSerializers } from '../../src/serializers/serializers';
import type { Serializers } from '../../src/serializers/serializers_registry';
import { DateTime } from '../../src/wire/date_time';
import { ListBuilder } from '../../src/wire/list_builder';
import { WireValue, type WireMember } from '../../src/wire/wire_type';
import { fixtureSerializers } from '../fixtures/fixture_registry';

// The client reads answers and writes bodies straight from and to text; the old way goes through the
// decoded form. Both must give the same value, text or failure for any text and any value.

type Outcome = { value: unknown } | { failure: string };

/**
 * Failures are reduced to class name and message, so two separate error objects count as alike
 * when both agree. A changed message on one side alone is therefore a difference.
 */
function outcome(run: () => unknown): Outcome {
  try {
    return { value: run() };
  } catch (failure) {
    const error = failure as Error;
    return { failure: `${error.constructor.name}: ${error.message}` };
  }
}

function oldRead(registry: Serializers, text: string, type: FullType): unknown {
  const json = jsonDecode(text);
  // JSON null is refused before the registry sees it. Class and message must equal those of
  // answerValue for the same text, because outcomes compare both.
  if (json === null) throw new TypeError('The answer is JSON null');
  return registry.deserialize(json, type);
}

const oldWrite = (registry: Serializers, value: unknown, type: FullType): string =>
  jsonEncode(registry.serialize(value, type));

const oddValues: unknown[] = [
  12,
  2.5,
  2 ** 60,
  NaN,
  -0,
  'x',
  '\ud800',
  true,
  null,
  [],
  new Array(70).fill('a'),
  {},
];

/** A copy of a wire value with one member holding anything, made without the builder's checks. */
function withOddMember(value: unknown, random: () => number): unknown {
  // Values that are not wire values, or that have no members, cannot be altered this way;
  // undefined tells the caller to go on without an odd copy.
  if (!(value instanceof WireValue) || value.$values.length === 0) return undefined;
  const values = [...value.$values];
  // The random number is below 1, so the index stays in range: with twelve odd values, 0.5 gives
  // index 6, the lone surrogate.
  values[Math.floor(random() * values.length)] = oddValues[Math.floor(random() * oddValues.length)];
  return value.$wireType.makeValue(values);
}

/**
 * Reads `text` both ways; on success, writes the value both ways too, alone and as a long list, and a copy
 * with an odd member. Says whether the quick way read it.
 */
function assertAlike(registry: Serializers, text: string, type: FullType, random = Math.random): boolean {
  const before = outcome(() => oldRead(registry, text, type));
  const now = outcome(() => answerValue(registry, text, type));
  assert.deepStrictEqual(now, before, `reading ${text} as ${String(type)}`);
  // A text that both ways refuse leaves no value to write, so only the reading is compared for it.
  if ('value' in before) {
    const odd = withOddMember(before.value, random);
    const listType = new FullType(Array, [type]);
    // The given registry may have no factory for a list of this very type, so one is added in a
    // registry derived from it.
    const listed = registry
      .toBuilder()
      .addBuilderFactory(listType, () => new ListBuilder())
      .build();
    for (const value of odd === undefined ? [before.value] : [before.value, odd]) {
      assertWritesAlike(registry, value, type);
      assertWritesAlike(listed, new Array(70).fill(value), listType);
    }
  }
  // Asks the quick reader by itself. An undefined result is no failure, since the outcomes were
  // already found equal; it only means this text does not count as read the quick way.
  return registry.decodeQuickly(text, type) !== undefined;
}

function assertWritesAlike(registry: Serializers, value: unknown, type: FullType): void {
  // The direct way comes first and the reference second, so a mismatch is printed as actual
  // against expected.
  assert.deepStrictEqual(
    outcome(() => bodyText(registry, value, type)),
    outcome(() => oldWrite(registry, value, type)),
    `writing ${String(value)} as ${String(type)}`,
  );
}

// A seeded generator, so that a failure can be run again.
function randomFrom(seed: number): () => number {
  // The state lives in the closure and moves on with each call, so a run repeats only while the
  // draws keep their number and order. One more draw anywhere changes all the texts after it.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2 to the power of 32 gives a result from 0 up to but
    // not including 1. Index calculations rely on never reaching 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Strings of every kind draw from this list, those for DateTime too, so a time and a date stand
 * among them to let such members succeed now and then.
 */
const texts = [
  '',
  'plain',
  'a"quote',
  'back\\slash',
  'line\nbreak',
  'é ünïcode',
  '\ud83d\ude00',
  'x'.repeat(47),
  'y'.repeat(60),
  '2024-05-06T07:08:09.123Z',
  '2024-05-06',
  'NaN',
  'INF',
  'user',
  'predefined',
];
/**
 * These are kept as text because 2.0, 1e3 and -0 would lose their spelling as JavaScript numbers.
 * 9007199254740993 is 2 to the power of 53 plus 1, which a double cannot hold, and the last is one
 * below the smallest signed 64-bit integer.
 */
const numbers = [
  '0',
  '-0',
  '7',
  '-12',
  '2.0',
  '1e3',
  '0.5',
  '-2.5e-3',
  '9007199254740993',
  '-9223372036854775809',
];
const anyJson = ['null', 'true', 'false', '{}', '[]', '{"a":1}', '[1,"b",null]', '"t"', '3', '1.5'];

interface Generator {
  readonly random: () => number;
  readonly registry: Serializers;
}

/**
 * The list must not be empty: an empty one would yield undefined, which the cast hides.
 */
const pick = <T>(g: Generator, items: readonly T[]): T => items[Math.floor(g.random() * items.length)] as T;
const chance = (g: Generator, p: number): boolean => g.random() < p;
const space = (g: Generator): string => (chance(g, 0.1) ? pick(g, [' ', '\n', '\t ', '\r\n ']) : '');

function stringText(g: Generator): string {
  const text = JSON.stringify(pick(g, texts));
  // Sometimes with an escape where none is needed, or a character JSON does not allow raw.
  if (chance(g, 0.05))
    return text.replace(/^"(.)/, (_, c: string) => `"\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  if (chance(g, 0.02)) return `"bad\u0001"`;
  return text;
}

/**
 * A type without a static wireType gives undefined, which jsonOf takes to mean that it has no
 * members to write.
 */
function membersOf(type: TypeRef): readonly WireMember[] | undefined {
  return (type as { wireType?: { members: readonly WireMember[] } }).wireType?.members;
}

function enumTexts(type: TypeRef): readonly string[] | undefined {
  const values = (type as { values?: readonly { wireText?: unknown }[] }).values;
  // Every value must have a text as its wireText for the type to count as an enumeration;
  // otherwise jsonOf goes on to look for members.
  return values?.every((v) => typeof v.wireText === 'string')
    ? values.map((v) => v.wireText as string)
    : undefined;
}

/** JSON text of the expected type, now and then of another, misshapen or with keys that are not the type's. */
function jsonOf(g: Generator, type: FullType, depth: number): string {
  // The depth limit ends the recursion for types that contain themselves: from the fifth level
  // down any JSON value will do.
  if (chance(g, 0.04) || depth > 4) return pick(g, anyJson);
  const kind = type.type;
  if (kind === String || kind === DateTime) return stringText(g);
  if (kind === Integer || kind === Int64 || kind === Number) return pick(g, numbers);
  if (kind === Boolean) return pick(g, ['true', 'false']);
  if (kind === JsonValue) return pick(g, anyJson);
  if (kind === Array) {
    const element = type.parameters[0] ?? FullType.unspecified;
    // Gives zero to three elements, so empty lists turn up regularly.
    const count = Math.floor(g.random() * 4);
    const items = Array.from({ length: count }, () =>
      chance(g, 0.05) ? 'null' : jsonOf(g, element, depth + 1),
    );
    return `[${space(g)}${items.join(`${space(g)},${space(g)}`)}]`;
  }
  if (kind === Map) {
    const value = type.parameters[1] ?? FullType.unspecified;
    return `{${chance(g, 0.5) ? `"k":${jsonOf(g, value, depth + 1)}` : ''}}`;
  }
  const wireTexts = enumTexts(kind);
  if (wireTexts !== undefined) return chance(g, 0.8) ? JSON.stringify(pick(g, wireTexts)) : stringText(g);
  const members = membersOf(kind);
  if (members === undefined) return pick(g, anyJson);
  const entries: string[] = [];
  for (const member of members) {
    // A member with a null key has no entry to write. Others are dropped one time in ten, which is
    // how required members come to be missing.
    if (member.key === null || chance(g, 0.1)) continue;
    const value = chance(g, 0.1) ? 'null' : jsonOf(g, member.expectedType, depth + 1);
    const key = chance(g, 0.03)
      ? `"\\u${member.key.charCodeAt(0).toString(16).padStart(4, '0')}${member.key.slice(1)}"`
      : JSON.stringify(member.key);
    entries.push(`${space(g)}${key}${space(g)}:${space(g)}${value}`);
    // Repeats the key with a second value of its own, so that both ways must agree on which of the
    // two counts.
    if (chance(g, 0.03)) entries.push(`${key}:${jsonOf(g, member.expectedType, depth + 1)}`);
  }
  // The position may also be one past the last entry, so the unknown key can come first, between
  // others or last, and also into an object with no entries.
  if (chance(g, 0.05))
    entries.splice(Math.floor(g.random() * (entries.length + 1)), 0, `"unknown":${pick(g, anyJson)}`);
  // Mostly in the order the type writes them, sometimes turned round.
  if (chance(g, 0.1)) entries.reverse();
  return `{${entries.join(',')}${space(g)}}`;
}

/** A text of the type, now and then cut short or followed by more. */
function answerOf(g: Generator, type: FullType): string {
  const text = `${space(g)}${jsonOf(g, type, 0)}${space(g)}`;
  // The cut drops at least one character. If only trailing space is lost the text is still valid,
  // so a cut text is not bound to fail.
  if (chance(g, 0.03)) return text.slice(0, Math.floor(g.random() * text.length));
  if (chance(g, 0.02)) return `${text} 1`;
  return text;
}

/** Every wire type and enumeration of a registry, and the lists and maps it has factories for. */
function typesOf(registry: Serializers): FullType[] {
  // Takes the first type of each serializer; the slice lets a serializer without types add nothing
  // instead of an undefined type.
  const types = registry.allSerializers.flatMap((serializer) =>
    serializer.types.slice(0, 1).map((type) => new FullType(type)),
  );
  return [...types, ...registry.builderFactoryTypes];
}

describe('the client reads and writes text as through the decoded form', () => {
  // The registries are given as functions, so the test model registry is put together inside its
  // test and not while the tests are being declared.
  const registries: [string, () => Serializers][] = [
    ['the standard registry', () => standardSerializers],
    ['the test model registry', () => fixtureSerializers()],
  ];
  for (const [name, registryOf] of registries) {
    test(`generated texts of every type of ${name}`, () => {
      const registry = registryOf();
      // Each registry starts a new generator from the same seed, so its texts do not depend on the
      // other test. The same generator also picks the odd members in assertAlike.
      const g = { random: randomFrom(25), registry };
      let quick = 0;
      let all = 0;
      for (const type of typesOf(registry)) {
        for (let i = 0; i < 40; i++) {
          all++;
          if (assertAlike(registry, answerOf(g, type), type, g.random)) quick++;
        }
      }
      // The generated texts must reach the quick way often, or the comparison says little.
      assert.ok(quick > all / 4, `${quick} of ${all} read the quick way`);
    });
  }

  const login = new FullType(LoginObject);
  const signIn =
    '{"user":{"email":"a@b.c","public_id":"u-1","email_validated":true},"token_pair":{"access_token":"x","refresh_token":"y"}}';
  // Many of these are the regular answer with one replacement. A string pattern changes only its
  // first match, and the double closing brace occurs only at the end, so the trailing comma lands
  // inside the token pair.
  const cases: [string, string][] = [
    ['a sign-in answer', signIn],
    [
      'keys in another order',
      '{"token_pair":{"refresh_token":"y","access_token":"x"},"user":{"email_validated":false,"public_id":"u","email":"e"}}',
    ],
    [
      'a key given twice, the later kept',
      signIn.replace('"public_id":"u-1"', '"public_id":5,"public_id":"u-2"'),
    ],
    [
      'a key given twice, the later wrong',
      signIn.replace('"public_id":"u-1"', '"public_id":"u-1","public_id":5'),
    ],
    ['a key written with an escape', signIn.replace('"email":', '"em\\u0061il":')],
    [
      'a key the type does not have',
      signIn.replace('{"email"', '{"extra":{"deep":[1,2.0,{"x":null}]},"email"'),
    ],
    ['a broken value under such a key', signIn.replace('{"email"', '{"extra":[1,],"email"')],
    [
      'a required member missing',
      '{"user":{"email":"a@b.c","public_id":"u-1"},"token_pair":{"access_token":"x","refresh_token":"y"}}',
    ],
    ['a required member null', signIn.replace('true', 'null')],
    ['a number for a text', signIn.replace('"x"', '12')],
    ['a text for a boolean', signIn.replace('true', '"true"')],
    ['a trailing comma', signIn.replace('}}', ',}}')],
    ['more after the value', `${signIn} {}`],
    ['JSON null', ' null '],
    ['an array for an object', `[${signIn}]`],
    ['nothing', ''],
  ];
  test('table of sign-in answers, regular and not', () => {
    for (const [what, text] of cases) {
      // A text may well be refused here; the label appears only when the two ways disagree about
      // it.
      assert.doesNotThrow(() => assertAlike(standardSerializers, text, login), what);
    }
    // The regular answer must really take the quick way. Without this the table could pass with
    // that way declining everything.
    assert.equal(assertAlike(standardSerializers, signIn, login), true);
  });

  test('lists of answers, short and long, with a null element', () => {
    const listOfLogins = new FullType(Array, [login]);
    const registry = standardSerializers
      .toBuilder()
      .addBuilderFactory(listOfLogins, () => new ListBuilder())
      .build();
    for (const count of [0, 1, 64, 65, 500]) {
      // Each element gets its own id, so an element lost, repeated or out of place would show in
      // the comparison.
      const items = Array.from({ length: count }, (_, i) => signIn.replace('u-1', `u-${i}`));
      assertAlike(registry, `[${items.join(',')}]`, listOfLogins);
      // The null comes last, after elements that read well, so the failure must be the same when
      // most of the list is already done.
      if (count > 0) assertAlike(registry, `[${[...items, 'null'].join(',')}]`, listOfLogins);
    }
  });

  test('values that cannot be written, or not the quick way', () => {
    const value = answerValue<LoginObject>(standardSerializers, signIn, login);
    const user = value.user;
    // Made without the builder's checks, as a caller's own code might hand them over.
    const changed = (slot: number, held: unknown): LoginObject => {
      const values = [...user.$values];
      values[slot] = held;
      const odd = UserAPI.wireType.makeValue(values);
      return LoginObject.wireType.makeValue([odd, value.tokenPair]);
    };
    // Beside logins with a wrong user member there is a plain object that merely has the same
    // $values, and a whole user where a login is expected: a look at the shape alone would not
    // tell these apart from a login.
    const odd: unknown[] = [
      value,
      changed(0, 12),
      changed(0, null),
      changed(0, 'a\u0000\ud800"'),
      changed(2, 'yes'),
      changed(2, undefined),
      { $values: value.$values },
      UserAPI.wireType.makeValue([...user.$values]),
      null,
      'text',
    ];
    const listOfLogins = new FullType(Array, [login]);
    const listed = standardSerializers
      .toBuilder()
      .addBuilderFactory(listOfLogins, () => new ListBuilder())
      .build();
    for (const item of odd) {
      assertWritesAlike(standardSerializers, item, login);
      // The odd item follows 69 regular ones, so a list that starts out well must still end in the
      // same text or failure as the reference.
      assertWritesAlike(listed, [...new Array<unknown>(69).fill(value), item], listOfLogins);
    }
  });

  test('numbers written alone and in long lists', () => {
    const requestType = new FullType(ImageToImageGenerate);
    const listOfRequests = new FullType(Array, [requestType]);
    const listed = standardSerializers
      .toBuilder()
      .addBuilderFactory(listOfRequests, () => new ListBuilder())
      .build();
    // The same amount comes as a plain 2 and as a JsonReal. JavaScript prints 1e21 as 1e+21 and -0
    // as 0, and JSON has no form for NaN or Infinity, so these are where two writers could easily
    // part.
    for (const strength of [2, new JsonReal(2), 0.5, 1e-7, 1e21, -1e300, -0, NaN, Infinity]) {
      const request = ImageToImageGenerate.create((b) => {
        b.prompt = 'a fox';
        b.style = 'st-1';
        b.styleType = StyleType.predefined;
        b.imageBase64 = 'QUJD';
        b.denoisingStrength = strength;
      });
      assertWritesAlike(standardSerializers, request, requestType);
      // The same request fills the whole list, so a number that cannot be written already fails at
      // the first element.
      assertWritesAlike(listed, new Array(70).fill(request), listOfRequests);
    }
  });
});
