/*
 * Checks that a registry gives the same results after it has read a type as it does the first
 * time, and that the JSON codec gives the same results on its different paths. The registry tests
 * first read a valid sample and then repeat with input that is wrong, oddly typed or meant for a
 * derived registry. The codec tests write each value alone and inside a long array, and decode
 * strings of lengths around a threshold, with `JSON.parse` as the reference for what they should
 * contain.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ArgumentError, DeserializationError } from '../../src/errors/wire_errors';
import { jsonDecode, jsonEncode } from '../../src/json/json_codec';
import { JsonReal, JsonValue } from '../../src/json/json_value';
import { FullType, TypeToken } from '../../src/serializers/full_type';
import { stringSerializer } from '../../src/serializers/primitive_serializers';
import type { SingleValueSerializer } from '../../src/serializers/serializers_registry';
import { fixtureSerializers } from '../fixtures/fixture_registry';
import { Sample } from '../fixtures/model';
import { thrown } from '../fixtures/thrown';

const sampleType = new FullType(Sample);
/**
 * The members without braces, so that tests can use them as they are or append further keys.
 */
const base = '"title": "t", "tags": [], "metadata": {}';

describe('a registry that has read a type before', () => {
  test('reports the first failure in the order of the keys, not of the members', () => {
    const registry = fixtureSerializers();
    // This read must succeed; it only puts the registry in the state of having read the type
    // before.
    registry.deserialize(jsonDecode(`{${base}}`), sampleType);
    // "count" comes first in the object but after "title" among the members.
    const failure = thrown(() =>
      registry.deserialize(jsonDecode('{"count": 2.0, "title": 5, "tags": [], "metadata": {}}'), sampleType),
    );
    assert.ok(failure instanceof DeserializationError);
    assert.match(failure.message, /Deserializing '2\.0' to 'Integer'/);
    // Both `count` and `title` are wrong, and only the first is reported. The quotes in the
    // pattern matter, since the excerpt of the whole object still holds a bare 5.
    assert.doesNotMatch(failure.message, /'5'/);
  });

  test('refuses an object that holds no JSON value under a key, as a first read does', () => {
    // Built by hand because decoded JSON has null but never `undefined`; the cast gets it past the
    // type checker.
    const withHole = new Map<string, JsonValue>([
      ['title', 't'],
      ['note', undefined as unknown as JsonValue],
      ['tags', []],
      ['metadata', new Map()],
    ]);
    // A fresh registry sets the expected message, so the test fixes no wording of its own and only
    // demands that both paths agree.
    const first = thrown(() => fixtureSerializers().deserialize(withHole, sampleType));
    const registry = fixtureSerializers();
    registry.deserialize(jsonDecode(`{${base}}`), sampleType);
    const again = thrown(() => registry.deserialize(withHole, sampleType));
    assert.ok(again instanceof DeserializationError);
    assert.equal((again as Error).message, (first as Error).message);
  });

  test('reads and writes through the serializers of a registry made from it', () => {
    const registry = fixtureSerializers();
    const text = `{${base}, "note": "quiet"}`;
    assert.equal((registry.deserialize(jsonDecode(text), sampleType) as Sample).note, 'quiet');
    // Spreading keeps everything else of the text serializer, so that `add` puts this one in its
    // place. Upper case makes it visible which serializer handled a text.
    const loud: SingleValueSerializer<string> = {
      ...stringSerializer,
      serialize: (serializers, value, type) =>
        stringSerializer.serialize(serializers, value.toUpperCase(), type),
      deserialize: (serializers, json, type) =>
        stringSerializer.deserialize(serializers, json, type).toUpperCase(),
    };
    // The source registry has already read `Sample`, so anything it holds on to for that type must
    // not carry its text serializer into the derived one.
    const derived = registry.toBuilder().add(loud).build();
    const read = derived.deserialize(jsonDecode(text), sampleType) as Sample;
    assert.equal(read.note, 'QUIET');
    assert.equal(
      jsonEncode(
        derived.serialize(
          Sample.create((b) => {
            b.title = 'x';
          }),
          sampleType,
        ),
      ),
      '{"title":"X","ratio":7.5,"enabled":false,"tags":[],"labels":[],"metadata":{}}',
    );
    // Building the derived registry must leave the first one as it was.
    assert.equal((registry.deserialize(jsonDecode(text), sampleType) as Sample).note, 'quiet');
  });

  // The token has the name `JsonValue` but is not that type. It gets the flat list with the null
  // dropped, while the real type gets the object whole, null included.
  test('hands a JSON value found by its name for another type the object as keys and values', () => {
    const registry = fixtureSerializers();
    const byName = new FullType(new TypeToken('JsonValue'));
    const object = jsonDecode('{"a": 1, "b": null}');
    // The second pass runs when both types have been read, to show that neither answer is reused
    // for the other.
    for (let i = 0; i < 2; i++) {
      assert.deepEqual(registry.deserialize(object, byName), ['a', 1]);
      assert.deepEqual(registry.deserialize(object, new FullType(JsonValue)), object);
    }
  });
});

describe('jsonEncode of a value of many parts', () => {
  // Each is written alone and as one of many in a long array, which is written another way.
  const cases: [string, JsonValue, string][] = [
    [
      'keys that look like indices, in their order',
      new Map([
        ['b', 1],
        ['10', 2],
        ['2', 3],
      ]),
      '{"b":1,"10":2,"2":3}',
    ],
    [
      'a key named like the prototype',
      new Map([['__proto__', new Map([['a', 1]])]]),
      '{"__proto__":{"a":1}}',
    ],
    [
      'a whole real and a big integer',
      [new JsonReal(2), 12345678901234567890n],
      '[2.0,12345678901234567890]',
    ],
    ['whole numbers past 1e21, and -0', [1e21, -0, 0.5], '[1000000000000000000000,0,0.5]'],
    [
      'texts to escape, a lone surrogate, an empty key',
      new Map([['', 'a"b\\\n\ud800']]),
      '{"":"a\\"b\\\\\\n\\ud800"}',
    ],
    ['empty objects and arrays', [new Map(), [], new Map([['a', []]])], '[{},[],{"a":[]}]'],
  ];
  // Objects are given as `Map` because a plain object would move keys like "10" and "2" to the
  // front. 1e21 is written out in digits, where `JSON.stringify` would give 1e+21.
  for (const [what, value, expected] of cases) {
    test(what, () => {
      assert.equal(jsonEncode(value), expected);
      assert.equal(
        jsonEncode(new Array<JsonValue>(1500).fill(value)),
        `[${new Array(1500).fill(expected).join(',')}]`,
      );
    });
  }

  test('refuses a number without a JSON form deep inside', () => {
    // 1500 valid parts come first, so that the bad one is met on the path for long arrays.
    // `JSON.stringify` would write null for both NaN and `undefined`.
    const many = new Array<JsonValue>(1500).fill(new Map([['a', 1]]));
    assert.throws(() => jsonEncode([...many, new Map([['a', NaN]])]), ArgumentError);
    assert.throws(() => jsonEncode([...many, [undefined as unknown as JsonValue]]), ArgumentError);
  });
});

describe('jsonDecode of texts around the length that is scanned by hand', () => {
  for (const length of [46, 47, 48, 49, 50, 60]) {
    const plain = 'x'.repeat(length);
    test(`${length} characters`, () => {
      // Each text is used as key and as value. The variants put an escape at the end, at the
      // start, and as an escaped quote that must not end the string.
      for (const text of [plain, `${plain.slice(1)}\\n`, `\\u00e9${plain}`, `${plain}\\"`]) {
        assert.deepEqual(
          jsonDecode(`{"${text}": ["${text}"]}`),
          new Map([[JSON.parse(`"${text}"`), [JSON.parse(`"${text}"`)]]]),
        );
      }
      // Two raw control characters, an escape that JSON does not know, and a plain text that is
      // bad only for lack of its closing quote.
      for (const bad of [`${plain.slice(1)}\u0001`, `${plain}\u001f`, `${plain}\\x`, plain]) {
        assert.throws(() => jsonDecode(`["${bad}`), SyntaxError);
        // With the quote and bracket closed, the plain text is valid JSON, so it is left out here.
        if (bad !== plain) assert.throws(() => jsonDecode(`["${bad}"]`), SyntaxError);
      }
    });
  }
});
