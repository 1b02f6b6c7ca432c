/*
 * Checks reading and writing through a registry from JSON text to value and back, using fixture
 * types for the general rules and `UserAPI` with the real registries for the stored form. Most
 * tests decode text, deserialize it with an expected `FullType`, and compare either the value, the
 * text written back or the error message. `registry` shapes objects as JSON objects, while `raw`
 * leaves the list form that lies beneath. Both are built once and shared by the tests, which add
 * nothing to them. Exact key order and exact messages are part of what is pinned.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  ArgumentError,
  DateFormatError,
  DeserializationError,
  StateError,
  UnsupportedOperationError,
} from '../../src/errors/wire_errors';
import { jsonDecode, jsonEncode } from '../../src/json/json_codec';
import { JsonReal, JsonValue } from '../../src/json/json_value';
import { UserAPI } from '../../src/model';
import { AnyOf, OneOf } from '../../src/serializers/any_of';
import { FullType, Int64, Integer } from '../../src/serializers/full_type';
import { serializers, standardSerializers } from '../../src/serializers/serializers';
import { BuiltMap } from '../../src/wire/built_map';
import { DateTime } from '../../src/wire/date_time';
import { fixtureSerializers } from '../fixtures/fixture_registry';
import { Bundle, PlainScale, Sample, Scale, Settings, Spot, Tone } from '../fixtures/model';
import { thrown } from '../fixtures/thrown';

const registry = fixtureSerializers();
const raw = fixtureSerializers({ shaped: false });
const type = (t: FullType['type'], ...parameters: FullType[]): FullType => new FullType(t, parameters);

/** Reads JSON text as the type and writes the value back as JSON text. */
function roundTrip(text: string, expected: FullType): string {
  // The same type is used in both directions, so what is compared is the normal form of the text:
  // keys reordered, unknown ones dropped, defaults filled in.
  return jsonEncode(registry.serialize(registry.deserialize(jsonDecode(text), expected), expected));
}

/**
 * Passes only for a `DeserializationError`. Syntax, date format and state errors fail the
 * assertion, so tests that expect those call `thrown` directly.
 */
function readError(text: string, expected: FullType, through = registry): DeserializationError {
  const error = thrown(() => through.deserialize(jsonDecode(text), expected));
  assert.ok(error instanceof DeserializationError, String(error));
  return error;
}

describe('wire types in their JSON form', () => {
  // `note` is among the members left unset here, and it has no default, so its key is missing. The
  // others that were not set appear with their defaults, such as 7.5 for `ratio`.
  test('keys go out in table order, unset optional members leave no key and no null', () => {
    const sample = Sample.create((b) => {
      b.title = 't';
      b.tone = Tone.over10;
    });
    assert.equal(
      jsonEncode(registry.serialize(sample, type(Sample))),
      '{"title":"t","ratio":7.5,"enabled":false,"tone":">10","tags":[],"labels":[],"metadata":{}}',
    );
  });

  // Only the keys of the wire type are reordered. The entries of `metadata` keep the order they
  // came in, "b" before "a".
  test('a read value written back has the table order, without unknown keys and nulls', () => {
    assert.equal(
      roundTrip(
        '{"metadata":{"b":"2","a":"1"},"unknown":[1],"note":null,"title":"t","tags":["x"]}',
        type(Sample),
      ),
      '{"title":"t","ratio":7.5,"enabled":false,"tags":["x"],"labels":[],"metadata":{"b":"2","a":"1"}}',
    );
  });

  // Null and absent mean the same on reading, so a sender cannot clear a default by sending null.
  test('an absent or null key leaves the default; an absent or null required list reads empty', () => {
    for (const text of [
      '{"title":"t"}',
      '{"title":"t","ratio":null,"enabled":null,"tags":null,"labels":null}',
    ]) {
      const sample = registry.deserialize(jsonDecode(text), type(Sample)) as Sample;
      assert.equal(sample.ratio, 7.5);
      assert.equal(sample.enabled, false);
      assert.deepEqual(sample.tags, []);
      assert.deepEqual(sample.labels, []);
    }
  });

  // Clearing does not survive a round trip: the key is left out here, and an absent key reads as
  // the default, so `ratio` would come back as 7.5.
  test('a member whose default was cleared is not written', () => {
    const sample = Sample.create((b) => {
      b.title = 't';
      b.ratio = undefined;
      b.labels = undefined;
    });
    assert.equal(
      jsonEncode(registry.serialize(sample, type(Sample))),
      '{"title":"t","enabled":false,"tags":[],"metadata":{}}',
    );
  });

  // Two orders exist side by side: the wire form has `strength` first, while `toString` lists the
  // members with `level` first.
  test('a type with its own key order writes in that order and reads keys in any order', () => {
    const settings = Settings.create((b) => (b.level = 5));
    assert.equal(jsonEncode(registry.serialize(settings, type(Settings))), '{"strength":0.75,"level":5}');
    assert.ok(
      (registry.deserialize(jsonDecode('{"level":5,"strength":0.75}'), type(Settings)) as Settings).equals(
        settings,
      ),
    );
    assert.equal(settings.toString(), 'Settings {\n  level=5,\n  strength=0.75,\n}');
  });

  test('an empty object reads as the defaults and writes them back', () => {
    assert.equal(roundTrip('{}', type(Settings)), '{"strength":0.75,"level":2}');
  });

  // Nulls under a key are dropped, but a null in a list has a position and cannot be left out
  // without shifting the others, so it is an error.
  test('a list of wire types is an array of plain objects; a null element fails the whole list', () => {
    const text = '{"name":"n","flag":{"on":true},"samples":[{"title":"a"}],"spots":["x",1]}';
    const bundle = registry.deserialize(jsonDecode(text), type(Bundle)) as Bundle;
    assert.equal(bundle.samples[0]?.title, 'a');
    assert.ok(bundle.spots);
    readError('{"name":"n","flag":{"on":true},"samples":[{"title":"a"},null]}', type(Bundle));
  });

  test('a bare JSON array of wire types reads as a list as a whole or fails as a whole', () => {
    const list = type(Array, type(Bundle));
    const one = '{"name":"n","flag":{"on":true}}';
    assert.equal((registry.deserialize(jsonDecode(`[${one},${one}]`), list) as Bundle[]).length, 2);
    assert.deepEqual(registry.deserialize(jsonDecode('[]'), list), []);
    // The second element lacks `flag`. The message names the list first and then the failing
    // element, whose object is shown as the flat list of its keys and values.
    const error = readError(`[${one},{"name":"n"}]`, list);
    assert.match(
      error.message,
      /^Deserializing '.*' to 'Array<Bundle>' failed due to: Deserializing '\[name, n\]' to 'Bundle'/,
    );
  });

  // The first text looks like the flat key and value list that objects become inside the registry.
  // It must still be refused when it arrives as JSON.
  test('a JSON array, a text or a number where an object is due fails to read', () => {
    for (const text of ['["title","t"]', '[]', '"t"', '1', 'true']) {
      assert.match(readError(text, type(Settings)).message, /failed due to: Expected a JSON object/);
    }
  });

  // Writing goes by the expected type, not by the class of the value: the same `Settings` gives
  // `level` first as a `Scale` and `strength` first as itself.
  test('an interface writes any value by its own members in its order and reads its plain type', () => {
    const settings = Settings.create((b) => (b.level = 5));
    assert.equal(jsonEncode(registry.serialize(settings, type(Scale))), '{"level":5,"strength":0.75}');
    const read = registry.deserialize(jsonDecode('{"level":3,"other":1}'), type(Scale));
    // The JSON does not say which class was written, so the interface reads as its plain type and
    // `other` is lost.
    assert.ok(read instanceof PlainScale);
    assert.equal(read.level, 3);
    assert.equal(read.strength, undefined);
    assert.equal(jsonEncode(registry.serialize(read, type(PlainScale))), '{"level":3}');
    // `strength` is cleared so that both hold the same members, which leaves the class as the only
    // reason to be unequal.
    assert.ok(!read.equals(Settings.create((b) => ((b.level = 3), (b.strength = undefined)))));
  });

  test('a bare type is written as its one member; an any-of keeps every alternative that reads', () => {
    const spots = registry.deserialize(jsonDecode('["12", 12]'), type(Array, type(Spot))) as Spot[];
    // The map key is the position among the alternatives `String, Integer`: the text "12" is held
    // under 0 and the number 12 under 1.
    assert.deepEqual(
      spots.map((spot) => [...spot.anyOf.values]),
      [[[0, '12']], [[1, 12]]],
    );
    assert.equal(jsonEncode(registry.serialize(spots, type(Array, type(Spot)))), '["12",12]');
    assert.equal(String(spots[1]), 'Spot {\n  anyOf={1: 12},\n}');
    // 2.0 is refused although it is whole, because a number written with a fraction part does not
    // read as an integer.
    for (const text of ['2.0', '2.5', 'true', '{}', '[]']) {
      assert.match(
        readError(text, type(Spot)).message,
        /failed due to: failed to deserialize to any of the provided types: AnyOf<String, Integer>$/,
      );
    }
  });
});

describe('without an expected type', () => {
  const user = UserAPI.create((b) => {
    b.email = 'ana@example.com';
    b.publicId = 'u-1';
    b.emailValidated = false;
  });

  // With no expected type, the wire name under "$" is what tells the reader which serializer to
  // use, so the members move into a list beside it.
  test('the stored user is {"$": "UserAPI", "": [key, value, ...]} and reads back equal', () => {
    const json = standardSerializers.serialize(user);
    assert.equal(
      jsonEncode(json),
      '{"$":"UserAPI","":["email","ana@example.com","public_id","u-1","email_validated",false]}',
    );
    const read = standardSerializers.deserialize(jsonDecode(jsonEncode(json)));
    assert.ok(read instanceof UserAPI && read.equals(user));
  });

  test('the keys may also stand beside "$", nulls left out', () => {
    const text =
      '{"$":"UserAPI","email":"ana@example.com","public_id":"u-1","x":null,"email_validated":false}';
    assert.ok(user.equals(standardSerializers.deserialize(jsonDecode(text))));
  });

  // The types of members are known from the type around them, so only the outermost value needs a
  // name. The elements of a bare list have no such source and each carries its own.
  test('nested values inside carry no "$"; lists, maps and primitives carry their wire names', () => {
    const bundle = Bundle.create((b) => {
      b.name = 'n';
      b.flag.on = true;
    });
    assert.equal(
      jsonEncode(registry.serialize(bundle)),
      '{"$":"Bundle","":["name","n","flag",{"on":true},"settings",{"strength":0.75,"level":2},"samples",[]]}',
    );
    // A plain number is written as `Number`, even when it is whole, since the value alone does not
    // tell the two kinds apart.
    assert.equal(
      jsonEncode(registry.serialize(['a', 1])),
      '{"$":"list","":[{"$":"String","":"a"},{"$":"Number","":1}]}',
    );
    assert.deepEqual(registry.deserialize(registry.serialize(['a', 1])), ['a', 1]);
    const map = registry.serialize(new Map([['k', true]]));
    // JSON keys must be texts, so a key with its type is itself encoded as JSON and used as the
    // key, which gives the escaped quotes.
    assert.equal(
      jsonEncode(map),
      '{"$":"encoded_map","{\\"$\\":\\"String\\",\\"\\":\\"k\\"}":{"$":"Boolean","":true}}',
    );
    assert.ok(BuiltMap.of([['k', true]]).equals(registry.deserialize(map)));
  });

  test('without the shaping the same form is a list headed by the wire name', () => {
    // The wire name heads the list only when no type is given. With a type, as in the last line,
    // the keys and values stand alone.
    assert.deepEqual(raw.serialize(Settings.create()), ['Settings', ['strength', 0.75, 'level', 2]]);
    assert.ok(Settings.create().equals(raw.deserialize(['Settings', ['level', 2, 'strength', 0.75]])));
    assert.deepEqual(raw.serialize(Settings.create(), type(Settings)), ['strength', 0.75, 'level', 2]);
  });

  // None of these three failures is wrapped in a `DeserializationError`: the serializer is not yet
  // found, so no read has begun.
  test('fails without "$", and for a wire name or a value type that nothing serves', () => {
    const noKey = thrown(() => standardSerializers.deserialize(jsonDecode('{"email":"e"}')));
    assert.ok(noKey instanceof ArgumentError);
    assert.match(noKey.message, /expected type or the type key "\$" is needed/);
    const unknownName = thrown(() => standardSerializers.deserialize(jsonDecode('{"$":"Nobody","":1}')));
    assert.ok(unknownName instanceof StateError);
    assert.equal(unknownName.message, "No serializer for 'Nobody'.");
    class Stranger {}
    assert.throws(() => standardSerializers.serialize(new Stranger()), {
      message: "No serializer for 'Stranger'.",
    });
  });
});

describe('read failures', () => {
  test('wrap once per level, outermost first, each with the JSON that level was given', () => {
    const error = readError(
      '{"name":"n","flag":{"on":true},"samples":[{"title":"a","tone":"dim"}]}',
      type(Bundle),
    );
    // Four levels, from `Bundle` through the list and the `Sample` to the `Tone`. The innermost
    // reason is just the text that matched no member.
    assert.equal(
      error.message,
      "Deserializing '[name, n, flag, {on: true}, samples, [{title: a, tone: dim}]]' to 'Bundle' failed due to: " +
        "Deserializing '[{title: a, tone: dim}]' to 'Array<Sample>' failed due to: " +
        "Deserializing '[title, a, tone, dim]' to 'Sample' failed due to: " +
        "Deserializing 'dim' to 'Tone' failed due to: dim",
    );
    assert.ok(error.inner instanceof DeserializationError);
    assert.equal(error.type.toString(), 'Bundle');
  });

  test('the JSON excerpt is cut to 77 characters and "..." past 80, and kept whole at 80', () => {
    // A text can never read as `Settings`, so this always fails and gives back the excerpt of a
    // text of the chosen length.
    const at = (length: number): string => readError(`"${'x'.repeat(length)}"`, type(Settings)).json;
    assert.equal(at(80), 'x'.repeat(80));
    // 77 characters and three dots make 80, so an excerpt is never longer than the limit.
    assert.equal(at(81), `${'x'.repeat(77)}...`);
    assert.equal(at(500_000), `${'x'.repeat(77)}...`);
  });

  // The exact message shows that neither the member nor the `Sample` around it put a
  // "Deserializing ..." prefix in front.
  test('a date format error comes through unwrapped, at any depth', () => {
    for (const text of ['{"title":"t","at":"yesterday"}', '{"title":"t","day":"4 May 2023"}']) {
      const error = thrown(() => registry.deserialize(jsonDecode(text), type(Sample)));
      assert.ok(error instanceof DateFormatError, String(error));
      assert.equal(error.message, 'Invalid date format');
    }
  });

  // Nulls are dropped before the members are read, so both texts reach the same check. `Flag` is
  // looked up by name through the wire type of `Bundle`.
  test('a required key that is null fails like one that is absent', () => {
    for (const text of ['{}', '{"on":null}']) {
      assert.match(readError(text, type(Bundle.wireType.resolve('Flag'))).message, /null field "on"/);
    }
  });

  test('an expected type that nothing serves, or a list type without a builder factory, fails', () => {
    class Stranger {}
    assert.throws(() => registry.deserialize(jsonDecode('{}'), type(Stranger)), {
      message: "No serializer for 'Stranger'.",
    });
    const unregistered = type(Array, type(Tone));
    // The same missing factory shows differently by direction: writing throws the `StateError`
    // itself, while reading wraps it as the reason of a `DeserializationError`.
    assert.throws(() => registry.serialize([Tone.bright], unregistered), StateError);
    assert.match(
      readError('["bright"]', unregistered).message,
      /No builder factory is registered for 'Array<Tone>'/,
    );
  });
});

describe('primitive forms', () => {
  // A whole real is held as `JsonReal`, because a plain number 1 would be written back as "1" and
  // not as "1.0". The 64-bit case is 2^63 - 1, which a plain number cannot hold exactly, hence the
  // bigint.
  const cases: [string, FullType, string, unknown][] = [
    ['an integer', type(Integer), '2', 2],
    ['a number given an integer', type(Number), '2', 2],
    ['a number given a fraction', type(Number), '0.5', 0.5],
    ['a number given a whole real', type(Number), '1.0', new JsonReal(1)],
    ['a 64-bit integer', type(Int64), '9223372036854775807', 9223372036854775807n],
    ['a text', type(String), '"a"', 'a'],
    ['a boolean', type(Boolean), 'false', false],
    ['a JSON value', type(JsonValue), '{"1":[2.0]}', new Map([['1', [new JsonReal(2)]]])],
  ];
  for (const [what, expected, text, value] of cases) {
    test(`${what} reads and writes back as it came`, () => {
      assert.deepEqual(registry.deserialize(jsonDecode(text), expected), value);
      assert.equal(roundTrip(text, expected), text);
    });
  }

  // An integer must be written without fraction or exponent, so even 1e2 is refused.
  // 9007199254740993 is 2^53 + 1, which a number would round, and 9223372036854775808 is 2^63, one
  // past the 64-bit range.
  const refused: [string, FullType, string][] = [
    ['an integer', type(Integer), '2.0'],
    ['an integer', type(Integer), '1e2'],
    ['an integer', type(Integer), '"2"'],
    ['an integer', type(Integer), '9007199254740993'],
    ['a 64-bit integer', type(Int64), '9223372036854775808'],
    ['a number', type(Number), '"2"'],
    ['a text', type(String), '2'],
    ['a boolean', type(Boolean), '1'],
    ['a boolean', type(Boolean), '"true"'],
    ['a date-time', type(DateTime), '20230405'],
  ];
  for (const [what, expected, text] of refused) {
    test(`${what} refuses ${text}`, () => {
      readError(text, expected);
    });
  }

  test('NaN and the infinities are written as texts and read back', () => {
    for (const [value, text] of [
      [NaN, 'NaN'],
      [Infinity, 'INF'],
      [-Infinity, '-INF'],
    ] as const) {
      assert.equal(registry.serialize(value, type(Number)), text);
      // `Object.is` is needed because NaN is not equal to itself under `===`.
      assert.ok(Object.is(registry.deserialize(text, type(Number)), value));
    }
  });

  test('writing a value as a kind it is not is refused, nothing is written', () => {
    // 2 ** 53 is the first whole number past the safe range, and 2n ** 63n the first past the
    // signed 64-bit range. The others have a fitting look but the wrong kind, such as the wire
    // text "bright" in place of the `Tone` member.
    const cases: [unknown, FullType][] = [
      [2.5, type(Integer)],
      [2 ** 53, type(Integer)],
      ['2', type(Number)],
      [[2], type(Number)],
      [new JsonReal(2), type(Integer)],
      [1, type(String)],
      [true, type(String)],
      ['true', type(Boolean)],
      [0, type(Boolean)],
      [2n ** 63n, type(Int64)],
      ['bright', type(Tone)],
      [Settings.create(), type(Bundle)],
      [new globalThis.Date(), type(DateTime)],
    ];
    for (const [value, expected] of cases) {
      assert.throws(() => registry.serialize(value, expected), ArgumentError, String(expected));
    }
    // Members holding another kind, as values made without the builder's checks can.
    const user = UserAPI.create((b) => {
      b.email = 'a@b.c';
      b.publicId = 'u-1';
      b.emailValidated = true;
    });
    // Slots follow the order of the members: 0 is the email, 1 the public id, 2 the validated
    // flag.
    for (const [slot, held] of [
      [0, 12],
      [1, true],
      [2, 'true'],
      [2, 1],
    ] as const) {
      // A copy, so that each round has just one wrong slot and `user` stays as it was built.
      const values = [...user.$values];
      values[slot] = held;
      const odd = UserAPI.wireType.makeValue(values);
      for (const through of [standardSerializers, serializers]) {
        assert.throws(() => through.serialize(odd, type(UserAPI)), ArgumentError, String(held));
      }
    }
  });

  test('an enumeration is written as its wire text; read by wire text or member name', () => {
    assert.equal(registry.serialize(Tone.darkGrey, type(Tone)), 'dark_grey');
    for (const text of ['dark_grey', 'darkGrey'])
      assert.equal(registry.deserialize(text, type(Tone)), Tone.darkGrey);
    // Matching respects case, for the wire text and the member name alike.
    assert.match(readError('"Dark_Grey"', type(Tone)).message, /failed due to: Dark_Grey$/);
    // Input that is not a text has no name to report, so the reason after the colon is empty.
    assert.match(readError('5', type(Tone)).message, /^Deserializing '5' to 'Tone' failed due to: $/);
  });

  // Objects of wire types lose their nulls on reading. For a map an entry with null may not vanish
  // silently, so the null has to last until the map's own serializer refuses it.
  test('a map refuses a null value, though its object keeps nulls until then', () => {
    assert.match(
      readError('{"title":"t","metadata":{"a":null}}', type(Sample)).message,
      /A map holds no null/,
    );
    assert.match(readError('{"title":"t","metadata":{"a":1}}', type(Sample)).message, /Expected a text/);
  });
});

describe('date-times', () => {
  // The fraction has three digits or six: 90 ms gives .090, and 12 µs more give .090012.
  test('are written in UTC with milliseconds, and microseconds only when not zero', () => {
    assert.equal(
      registry.serialize(DateTime.utc(2023, 4, 5, 6, 7, 8, 90), type(DateTime)),
      '2023-04-05T06:07:08.090Z',
    );
    assert.equal(
      registry.serialize(DateTime.utc(2023, 4, 5, 6, 7, 8, 90, 12), type(DateTime)),
      '2023-04-05T06:07:08.090012Z',
    );
  });

  // The same moment in local time is not converted quietly; the caller has to bring it to UTC
  // first.
  test('a moment that is not UTC is refused', () => {
    const error = thrown(() => registry.serialize(DateTime.utc(2023, 4, 5).toLocal(), type(DateTime)));
    assert.ok(error instanceof ArgumentError);
    assert.equal(error.message, 'Must be in utc for serialization.');
    assert.equal(error.argumentName, 'dateTime');
  });

  // 06:07:08 at +02:00 is 04:07:08 in UTC. The offset itself is not kept, so writing the value
  // back does not give the text that was read.
  test('an offset is applied on reading and the moment held in UTC', () => {
    const read = registry.deserialize('2023-04-05T06:07:08+02:00', type(DateTime)) as DateTime;
    assert.ok(read.isUtc);
    assert.equal(registry.serialize(read, type(DateTime)), '2023-04-05T04:07:08.000Z');
    // Digits past the microseconds are cut, not rounded: .123456789 would round to .123457.
    assert.equal(
      registry.serialize(
        registry.deserialize('2023-04-05T06:07:08.123456789Z', type(DateTime)),
        type(DateTime),
      ),
      '2023-04-05T06:07:08.123456Z',
    );
  });
});

describe('one-of and any-of values', () => {
  const textOrInteger = type(OneOf, type(String), type(Integer));

  // `index` is the position among the type parameters. The text serializer refuses 3, so only
  // `Integer` at position 1 is left.
  test('one-of takes the one alternative that reads, and writes with it', () => {
    const read = registry.deserialize(3, textOrInteger) as OneOf;
    assert.deepEqual([read.index, read.value], [1, 3]);
    assert.equal(registry.serialize(read, textOrInteger), 3);
  });

  // Every alternative is tried, so 3 is ambiguous as both `Integer` and `Number` instead of going
  // to the first that fits.
  test('one-of fails for two matches or none; both fail without alternatives', () => {
    const both = type(OneOf, type(Integer), type(Number));
    assert.match(readError('3', both).message, /more than one match found: Integer, Number$/);
    assert.match(
      readError('true', textOrInteger).message,
      /any of the provided types: OneOf<String, Integer>$/,
    );
    for (const expected of [type(OneOf), type(AnyOf)]) {
      const error = readError('1', expected);
      assert.ok(error.inner instanceof UnsupportedOperationError);
      assert.equal((error.inner as Error).message, 'Provide possible types in parameters');
    }
  });

  // Read as `Settings` the object gains the default `strength` 0.75; read as `Scale` it has only
  // `level`. The merged result keeps `strength`, as an alternative without that key takes nothing
  // away.
  test('any-of writes objects merged into one', () => {
    const settingsOrScale = type(AnyOf, type(Settings), type(Scale));
    const read = registry.deserialize(jsonDecode('{"level":4}'), settingsOrScale) as AnyOf;
    assert.deepEqual([...read.values.keys()], [0, 1]);
    assert.equal(jsonEncode(registry.serialize(read, settingsOrScale)), '{"strength":0.75,"level":4}');
  });
});

test('serializers has no JSON shaping and standardSerializers has', () => {
  assert.equal(serializers.plugin, undefined);
  assert.equal(standardSerializers.plugin?.typeKey, '$');
  assert.equal(standardSerializers.plugin?.valueKey, '');
});
