/*
 * Checks the JSON decoder and encoder, mostly against fixed values and, for objects, against
 * JSON.parse on generated texts. Decoded objects are Maps, whole reals are JsonReal values and
 * integers too large for a number are bigints, so the expected values use those forms. The
 * generated texts repeat a few keys in mostly the same order, because the decoder guesses keys
 * from earlier calls. That makes it stateful between calls, and several tests decode one text just
 * to prepare the next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ArgumentError } from '../../src/errors/wire_errors';
import { jsonDecode, jsonEncode } from '../../src/json/json_codec';
import { JsonReal, type JsonValue } from '../../src/json/json_value';

describe('jsonDecode keeps what JSON.parse loses', () => {
  test('an integer and a whole real stay apart', () => {
    // Only a real with a whole value needs the wrapper: 2e0 becomes JsonReal(2), while -0.25e1 is
    // the plain number -2.5.
    assert.deepEqual(jsonDecode('[2, 2.0, 2e0, 0.5, -0.25e1]'), [
      2,
      new JsonReal(2),
      new JsonReal(2),
      0.5,
      -2.5,
    ]);
  });

  test('integers past 2^53 keep every digit', () => {
    // 9007199254740991 is 2^53 - 1 and stays a number. 9007199254740993 would round to an even
    // neighbour as a number, so it becomes a bigint.
    assert.deepEqual(jsonDecode('[9007199254740993, -9223372036854775808, 9007199254740991]'), [
      9007199254740993n,
      -9223372036854775808n,
      9007199254740991,
    ]);
  });

  test('objects keep their key order, integer-like keys included', () => {
    // A plain object would list "10" before "b" and "1" before "2", which is why the result is a
    // Map.
    const decoded = jsonDecode('{"b": 1, "10": 2, "a": {"2": null, "1": true}}') as ReadonlyMap<
      string,
      JsonValue
    >;
    assert.deepEqual([...decoded.keys()], ['b', '10', 'a']);
    assert.deepEqual([...(decoded.get('a') as ReadonlyMap<string, JsonValue>).keys()], ['2', '1']);
  });

  test('texts with and without escapes read as JSON.parse reads them', () => {
    const long = 'QUJD'.repeat(100_000);
    // The last text has its single escape after 400,000 plain characters, so a scan for escapes
    // has to reach the end.
    const text = `["${long}", "a\\"b\\\\c\\n\\u00e9\\ud83d\\ude00", "", "plain", "${long}\\/"]`;
    assert.deepEqual(jsonDecode(text), JSON.parse(text));
  });

  test('white space may stand between all tokens', () => {
    assert.deepEqual(
      jsonDecode(' \n\t{ "a" :\r [ true , false , null ] } '),
      new Map([['a', [true, false, null]]]),
    );
  });

  // The control character case holds the real character U+0001, while the doubled backslash in the
  // unknown escape case leaves a backslash in the JSON.
  const malformed: [string, string][] = [
    ['', 'nothing'],
    ['{', 'an unclosed object'],
    ['[1,]', 'a trailing comma'],
    ['{"a" 1}', 'a missing colon'],
    ['[1 2]', 'a missing comma'],
    ['01', 'a leading zero'],
    ['1.', 'a point without digits'],
    ['.5', 'no digit before the point'],
    ['1e', 'an exponent without digits'],
    ['"abc', 'an unterminated text'],
    ['"a\u0001b"', 'a raw control character in a text'],
    ['"a\\x"', 'an unknown escape'],
    ['tru', 'a cut literal'],
    ['1 2', 'text after the value'],
    ["{'a': 1}", 'single quotes'],
  ];
  for (const [text, what] of malformed) {
    test(`refuses ${what}`, () => {
      assert.throws(() => jsonDecode(text), SyntaxError);
    });
  }
});

describe('jsonDecode of objects whose keys it has met before', () => {
  // The decoder tries the keys that came last time first; whatever it guesses, the result is the text's.
  const keys = [
    'a',
    'ab',
    'a"b',
    'email',
    'email_validated',
    '',
    'é',
    '\ud83d\ude00',
    'k'.repeat(40),
    'l'.repeat(60),
    '__proto__',
  ];
  // Turns what JSON.parse returns into the decoder's form. Object.entries also lists "__proto__",
  // since JSON.parse makes it an own property.
  const asMaps = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(asMaps);
    if (typeof value !== 'object' || value === null) return value;
    return new Map(Object.entries(value).map(([key, item]) => [key, asMaps(item)]));
  };
  // The fixed seed makes the texts the same when the whole file runs again. From 7 the first state
  // is 1282168116, so random(10) would give 6.
  let state = 7;
  const random = (n: number): number => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % n;
  };
  // Keys as the service writes them, now and then with an escape or spaces, in a shape that mostly repeats.
  const keyText = (key: string): string => {
    const quoted = JSON.stringify(key);
    if (random(10) === 0 && key.length > 0)
      return `"\\u${key.charCodeAt(0).toString(16).padStart(4, '0')}${quoted.slice(2)}`;
    return random(10) === 0 ? ` ${quoted} ` : quoted;
  };
  const objectText = (depth: number): string => {
    // About seven objects in ten have three keys, the rest none to four, and most start at index
    // 3: email, email_validated and the empty key. Since the count stays below the eleven keys, no
    // object repeats a key.
    const count = random(10) < 7 ? 3 : random(5);
    const start = random(10) < 8 ? 3 : random(keys.length);
    const entries: string[] = [];
    for (let i = 0; i < count; i++) {
      const key = keys[(start + i) % keys.length] as string;
      // Nesting stops at depth 2, which bounds the recursion.
      const value =
        depth < 2 && random(3) === 0
          ? random(2) === 0
            ? objectText(depth + 1)
            : `[${objectText(depth + 1)},${objectText(depth + 1)}]`
          : String(random(100));
      entries.push(`${keyText(key)}:${value}`);
    }
    return `{${entries.join(',')}}`;
  };

  test('a run of objects of mostly one shape reads as the platform reads each', () => {
    for (let i = 0; i < 2000; i++) {
      const text = objectText(0);
      assert.deepEqual(jsonDecode(text), asMaps(JSON.parse(text)), text);
    }
  });

  test('keys past the number kept read as any other, and so do known keys after them', () => {
    const many = `{${Array.from({ length: 5000 }, (_, i) => `"key ${i}":${i}`).join(',')}}`;
    // The second pass decodes the same 5000 keys once they have all been met.
    for (let i = 0; i < 2; i++) assert.deepEqual(jsonDecode(many), asMaps(JSON.parse(many)));
    for (let i = 0; i < 200; i++) {
      const text = objectText(0);
      assert.deepEqual(jsonDecode(text), asMaps(JSON.parse(text)), text);
    }
  });

  test('a key cut short, or one that a known key begins, is not taken for the known key', () => {
    // Decoded only so that both keys are known, in this order, before the shorter and cut ones
    // follow.
    jsonDecode('{"email":1,"email_validated":true}');
    assert.deepEqual(
      jsonDecode('{"email":1,"email_valid":2}'),
      new Map([
        ['email', 1],
        ['email_valid', 2],
      ]),
    );
    assert.deepEqual(jsonDecode('{"emai":1}'), new Map([['emai', 1]]));
    assert.throws(() => jsonDecode('{"email":1,"email_validate'), SyntaxError);
    assert.throws(() => jsonDecode('{"email":1,"email_validated"'), SyntaxError);
  });
});

describe('jsonEncode', () => {
  test('writes integers without and reals with a fraction, and big integers whole', () => {
    // A whole real gets ".0" so that it reads back as a real; 1e+21 already does through its
    // exponent. Negative zero loses its sign.
    assert.equal(
      jsonEncode([2, new JsonReal(1), 0.5, 12345678901234567890n, new JsonReal(1e21), -0]),
      '[2,1.0,0.5,12345678901234567890,1e+21,0]',
    );
  });

  test('keeps key order and escapes what JSON needs escaped', () => {
    const json = new Map<string, JsonValue>([
      ['z', 'say "hi"\n'],
      ['1', null],
      ['é', [true, new Map()]],
    ]);
    assert.equal(jsonEncode(json), '{"z":"say \\"hi\\"\\n","1":null,"é":[true,{}]}');
  });

  test('a long text without anything to escape is written as it is', () => {
    const long = 'QUJD'.repeat(100_000);
    assert.equal(jsonEncode(long), `"${long}"`);
    assert.equal(jsonEncode(`${long}\\`), JSON.stringify(`${long}\\`));
  });

  test('decoding what it wrote gives the same JSON back', () => {
    const text = '{"a":[1,2.0,-3.5e-7,9223372036854775807,"\\u0000\\ud800"],"b":{"2":false,"1":{}}}';
    assert.equal(
      jsonEncode(jsonDecode(text)),
      '{"a":[1,2.0,-3.5e-7,9223372036854775807,"\\u0000\\ud800"],"b":{"2":false,"1":{}}}',
    );
  });

  test('refuses numbers that JSON cannot hold and values that are no decoded JSON', () => {
    // A plain object is refused as well, because objects are expected as Maps.
    for (const value of [NaN, Infinity, new JsonReal(-Infinity), undefined, { a: 1 }]) {
      assert.throws(() => jsonEncode(value as JsonValue), ArgumentError);
    }
  });
});
