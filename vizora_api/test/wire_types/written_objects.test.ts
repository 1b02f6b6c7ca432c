/*
 * Compares two ways of turning wire values into decoded JSON: the registry's own output, and a
 * reference built here by calling each type's map writer directly. The two must agree as encoded
 * text and when read through the map methods, for single values and for lists. Further tests read
 * the registry's output through different map methods and change it before encoding. The table of
 * cases and the fixture registry are shared, and are only read by the tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { jsonDecode, jsonEncode } from '../../src/json/json_codec';
import type { JsonValue } from '../../src/json/json_value';
import { ImageToImageGenerate, LoginObject } from '../../src/model';
import { FullType } from '../../src/serializers/full_type';
import { standardSerializers } from '../../src/serializers/serializers';
import type { Serializers } from '../../src/serializers/serializers_registry';
import { WireTypeSerializer } from '../../src/serializers/wire_type_serializer';
import { ListBuilder } from '../../src/wire/list_builder';
import { fixtureSerializers } from '../fixtures/fixture_registry';
import { Bundle, Sample } from '../fixtures/model';

// Wire types written as decoded JSON are held as plain objects until read as maps. Whatever is written or
// read of them must be what the maps that the registry used to write held.

/** The decoded form as each wire type's own map writer makes it, lists element by element. */
function mapsWritten(registry: Serializers, value: unknown, type: FullType): JsonValue {
  // The check on objectForm decides the route. Types that have it are written by their own map
  // writer, and everything else falls through to the list branch or the registry.
  const serializer = registry.serializerForType(type.type);
  if (serializer instanceof WireTypeSerializer && serializer.objectForm) {
    // The member callback comes back to this function, so a wire type nested in another is also
    // written by its map writer and not by the registry.
    const write = serializer.objectWriter(
      (member) => (held) => mapsWritten(registry, held, member),
      () => undefined,
      registry,
    );
    return write(value);
  }
  // Without this branch a list would go to the registry whole, and its elements would come from
  // the very code this reference is meant to check.
  const element = type.parameters[0];
  if (type.type === Array && element !== undefined && Array.isArray(value)) {
    return value.map((item: unknown) => mapsWritten(registry, item, element));
  }
  return registry.serialize(value, type);
}

/** Decoded JSON read through the map methods into ordinary maps. */
function asMaps(json: JsonValue): JsonValue {
  if (Array.isArray(json)) return json.map(asMaps);
  // Copying into a new Map forces every entry to be read and leaves an ordinary map, which matters
  // because deepStrictEqual also compares prototypes.
  if (json instanceof Map) return new Map([...json].map(([key, item]) => [key, asMaps(item)]));
  return json;
}

function assertAsMapsWrote(registry: Serializers, value: unknown, type: FullType): void {
  const json = registry.serialize(value, type);
  // The order of these steps matters: the text must be taken before asMaps reads the value, so
  // that the unread state is encoded too. The last assertion then encodes the same object after
  // reading.
  const text = jsonEncode(json);
  const old = mapsWritten(registry, value, type);
  assert.equal(text, jsonEncode(old), `writing ${String(value)}`);
  // deepStrictEqual ignores the order of Map entries, so key order is covered by the text
  // comparison above and not by this one.
  assert.deepStrictEqual(asMaps(json), asMaps(old), `reading the written ${String(value)} as maps`);
  assert.equal(jsonEncode(json), text, `writing ${String(value)} once read`);
}

const fixtures = fixtureSerializers();
const sampleType = new FullType(Sample);
const bundleType = new FullType(Bundle);
/**
 * The first entry must stay first, because the last test takes its text by index. The inputs
 * include awkward content: escapes and a lone surrogate, a long string, an integer of 2 ** 53 + 1
 * that a number cannot hold exactly, and a __proto__ key that plain objects treat specially.
 */
const cases: readonly (readonly [Serializers, FullType, string])[] = [
  [
    standardSerializers,
    new FullType(LoginObject),
    '{"user":{"email":"a\\"b\\\\c\\n\\ud800é","public_id":"u-1","email_validated":true},"token_pair":{"access_token":"x","refresh_token":"y"}}',
  ],
  [
    standardSerializers,
    new FullType(ImageToImageGenerate),
    `{"prompt":"fox","style":"st-1","style_type":"predefined","image_base64":"${'A'.repeat(5000)}","denoising_strength":0.6}`,
  ],
  [fixtures, sampleType, '{"title":"t"}'],
  [
    fixtures,
    sampleType,
    '{"title":"t","note":"","count":-3,"amount":9007199254740993,"ratio":2.5,"enabled":true,"at":"2024-05-06T07:08:09.123Z","day":"2024-05-06","extra":{"1":[null,2.0,{"__proto__":1}]},"tone":">10","tags":["a","b"],"metadata":{"2":"x","k":"v"},"settings":{"level":1}}',
  ],
  // A whole real, which no plain object writes apart from an integer.
  [fixtures, sampleType, '{"title":"t","ratio":2.0,"settings":{"strength":3.0}}'],
  [
    fixtures,
    bundleType,
    '{"name":"n","flag":{"on":false},"settings":{},"samples":[{"title":"a","extra":[1,"2"]},{"title":"b","ratio":1.0}],"spots":["12",12]}',
  ],
];

describe('wire types written as decoded JSON', () => {
  test('write and read as maps what the maps of each type wrote, alone and in lists long and short', () => {
    for (const [registry, type, text] of cases) {
      const value = registry.deserialize(jsonDecode(text), type);
      assertAsMapsWrote(registry, value, type);
      const listType = new FullType(Array, [type]);
      // Lists of this element type need a builder factory, so a copy of the registry gets one and
      // the original stays unchanged.
      const listed = registry
        .toBuilder()
        .addBuilderFactory(listType, () => new ListBuilder())
        .build();
      // fill puts the same value in every slot, so the elements differ in position only.
      for (const length of [3, 70, 1200]) assertAsMapsWrote(listed, new Array(length).fill(value), listType);
    }
  });

  test('read as maps by any method, they hold the set members in key order and nothing for the others', () => {
    const value = fixtures.deserialize(jsonDecode('{"title":"t","settings":{"level":1}}'), sampleType);
    // The input gives only title and settings. The other keys come from defaults or from
    // collections that are written even when empty.
    const keys = ['title', 'ratio', 'enabled', 'tags', 'labels', 'metadata', 'settings'];
    const reads: readonly ((json: Map<string, JsonValue>) => unknown)[] = [
      (json) => [...json.keys()],
      (json) => [...json].map(([key]) => key),
      (json) => [...json.entries()].map(([key]) => key),
      (json) => {
        const seen: string[] = [];
        json.forEach((_, key) => seen.push(key));
        return seen;
      },
    ];
    for (const read of reads) {
      // Serializing anew for each reader makes that method the first to touch its object, so none
      // profits from an earlier read.
      assert.deepEqual(read(fixtures.serialize(value, sampleType) as Map<string, JsonValue>), keys);
    }
    const json = fixtures.serialize(value, sampleType) as Map<string, JsonValue>;
    assert.equal(json.size, keys.length);
    assert.equal(json.has('note'), false);
    assert.equal(json.get('note'), undefined);
    // The strength was not in the input and comes from its default. It stands before level here,
    // although the text form of the same type prints level first.
    assert.deepEqual(
      [...(json.get('settings') as Map<string, JsonValue>)],
      [
        ['strength', 0.75],
        ['level', 1],
      ],
    );
    assert.deepEqual([...json.values()].length, keys.length);
  });

  test('a change to one, or to one nested in it, shows in what is written after', () => {
    const login = standardSerializers.deserialize(
      jsonDecode(cases[0]?.[2] as string),
      new FullType(LoginObject),
    );
    // Each call writes a new object, so one change cannot carry over into the next case.
    const write = (): Map<string, JsonValue> =>
      standardSerializers.serialize(login, new FullType(LoginObject)) as Map<string, JsonValue>;
    // An expectation that starts with a brace is the full text; any other is the source of a
    // pattern. A new pattern must therefore not begin with a brace.
    const changes: readonly (readonly [(json: Map<string, JsonValue>) => void, string])[] = [
      [
        (json) => (json.get('user') as Map<string, JsonValue>).set('email', 'b'),
        '{"user":{"email":"b","public_id":"u-1","email_validated":true},"token_pair":{"access_token":"x","refresh_token":"y"}}',
      ],
      [(json) => json.delete('user'), '{"token_pair":{"access_token":"x","refresh_token":"y"}}'],
      [(json) => json.set('extra', [new Map([['a', 1]])]), /,"extra":\[\{"a":1\}\]\}$/.source],
      [(json) => json.clear(), '{}'],
      [(json) => (json.get('token_pair') as Map<string, JsonValue>).clear(), /"token_pair":\{\}\}$/.source],
    ];
    for (const [change, written] of changes) {
      const json = write();
      change(json);
      const text = jsonEncode(json);
      if (written.startsWith('{')) assert.equal(text, written);
      else assert.match(text, new RegExp(written));
      // Encoding comes first, straight after the change; reading everything as maps afterwards
      // must lead to the same text.
      assert.equal(jsonEncode(asMaps(json)), text);
    }
  });
});
