/*
 * Checks reading, writing and building of portrait styles, their prompt groups and the portrait
 * sizes. Small JSON fragments are put together into list texts, so most failures are provoked
 * inside a list and then traced back to their cause with innermost. Much of it concerns which
 * error wins: a style builds its nested group before it looks at its own members, so a group
 * problem can hide a missing member of the style.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MissingFieldError, NestedFieldError } from '../../src/errors/wire_errors';
import {
  PortraitSize,
  PortraitSizeList,
  PortraitStyle,
  PortraitStyleBuilder,
  PortraitStyleList,
  PromptGroup,
} from '../../src/model';
import { thrown } from '../fixtures/thrown';
import { assertRoundTrip, innermost, read, readError, write } from '../fixtures/wire_json';

/**
 * The name stands before the id because that is the order in which a group is written, and the
 * round trips compare against this text.
 */
const group = '{"name":"Royal","public_id":"pg-1"}';

/**
 * The extra part brings its own leading comma and lands after the description, where image_sd is
 * written. Passing other text there swaps the picture for a null or leaves it out.
 */
const styleJson = (id: string, ordering = 1, extra = ',"image_sd":"media/styles/king.png"'): string =>
  `{"public_id":"${id}","name":"King","ordering":${ordering},"prompt_group":${group},"description":"A crowned pet"${extra}}`;

describe('the portrait styles of a subject class', () => {
  test('read and write back as the service sent them, in their order, duplicates and odd orderings kept', () => {
    // The orderings run 5, -1, 5 and the id b occurs twice, so a reader that sorted by ordering or
    // removed duplicates would change the result.
    const text = `{"prompts":[${styleJson('b', 5)},${styleJson('a', -1, '')},${styleJson('b', 5)}]}`;
    const list = assertRoundTrip<PortraitStyleList>(text, PortraitStyleList);
    assert.deepEqual(
      list.prompts.map((s) => [s.publicId, s.ordering, s.imageSd]),
      [
        ['b', 5, 'media/styles/king.png'],
        ['a', -1, undefined],
        ['b', 5, 'media/styles/king.png'],
      ],
    );
    assert.equal(list.prompts[0]?.promptGroup.name, 'Royal');
  });

  test('no prompts, null or an empty array read as an empty list, written as []', () => {
    for (const text of ['{}', '{"prompts":null}', '{"prompts":[]}']) {
      // All three inputs are written the same way, so an absent or null list cannot be told from
      // an empty one after reading.
      assert.equal(write(read(text, PortraitStyleList), PortraitStyleList), '{"prompts":[]}');
    }
  });

  test('a null picture reads as none and is not written', () => {
    const style = read<PortraitStyle>(styleJson('s', 1, ',"image_sd":null'), PortraitStyle);
    assert.equal(style.imageSd, undefined);
    assert.equal(write(style, PortraitStyle), styleJson('s', 1, ''));
  });

  test('a prompt group is written name first', () => {
    // The id is assigned first on purpose: the key order of the output comes from the type, not
    // from the order of assignment.
    const value = PromptGroup.create((b) => ((b.publicId = 'pg'), (b.name = 'n')));
    assert.equal(write(value, PromptGroup), '{"name":"n","public_id":"pg"}');
  });
});

describe('a portrait style that cannot be read', () => {
  // This text holds a single closing brace, its last character, so replacing the first brace below
  // appends a key at the end of the object.
  const noGroup = '{"public_id":"s","name":"n","ordering":1,"description":"d"}';

  test('reports an absent group as its nested build failure, ahead of a missing member of its own', () => {
    // The last row lacks both the style's own public_id and its group. The group is still the one
    // reported, and within the empty group name is checked before the id, so every row expects
    // name.
    const cases: [string, string][] = [
      [noGroup, 'name'],
      [noGroup.replace('}', ',"prompt_group":null}'), 'name'],
      [noGroup.replace('"public_id":"s",', ''), 'name'],
    ];
    for (const [json, groupField] of cases) {
      // A readable style comes first, which shows that one bad element fails the whole list and is
      // not skipped.
      const inner = innermost(readError(`{"prompts":[${styleJson('ok')},${json}]}`, PortraitStyleList));
      assert.ok(inner instanceof NestedFieldError, json);
      assert.deepEqual([inner.typeName, inner.fieldName], ['PortraitStyle', 'promptGroup']);
      // The group's failure is carried as text inside the nested error, so its field name can only
      // be checked through the message.
      assert.ok(
        inner.innerText.startsWith(`Tried to construct class "PromptGroup" with null field "${groupField}".`),
      );
    }
  });

  test('reports a missing member of its own, or of a group that is there, as that missing member', () => {
    // With a complete group the style's own check is reached and gives a plain missing-field
    // error.
    const cases: [string, string, string][] = [
      [
        noGroup.replace('"public_id":"s",', '').replace('}', `,"prompt_group":${group}}`),
        'PortraitStyle',
        'publicId',
      ],
      [`{"public_id":"s","name":"n","ordering":1,"prompt_group":${group}}`, 'PortraitStyle', 'description'],
      // The group fails while it is read, before the style is built.
      [noGroup.replace('}', ',"prompt_group":{"name":"g"}}'), 'PromptGroup', 'publicId'],
    ];
    for (const [json, type, field] of cases) {
      const error = readError(`{"prompts":[${json}]}`, PortraitStyleList);
      const inner = innermost(error);
      assert.ok(inner instanceof MissingFieldError, json);
      assert.deepEqual([inner.typeName, inner.fieldName], [type, field]);
    }
  });

  test('fails for an ordering that is no integer, also 2.0', () => {
    // The values are texts because styleJson takes a number, and the number 2.0 would be printed
    // as 2, losing the very spelling under test.
    for (const ordering of ['2.0', '1.5', '"1"', 'true']) {
      readError(
        `{"prompts":[${styleJson('s').replace('"ordering":1', `"ordering":${ordering}`)}]}`,
        PortraitStyleList,
      );
    }
  });

  test('a builder whose group lacks a member fails naming the group, the builder made from a value too', () => {
    const builder = new PortraitStyleBuilder();
    builder.publicId = 's';
    builder.promptGroup.name = 'g';
    // The style's own name is unset too, yet the error points at promptGroup. Calling build
    // directly gives that error unwrapped, so innermost is not needed.
    const error = thrown(() => builder.build());
    assert.ok(error instanceof NestedFieldError && error.fieldName === 'promptGroup');

    const style = read<PortraitStyle>(styleJson('s'), PortraitStyle);
    // The nested group gets a builder of its own, so changing its id to pg-2 leaves the group of
    // the original style at pg-1.
    const edited = style.toBuilder();
    edited.promptGroup.publicId = 'pg-2';
    assert.equal(edited.build().promptGroup.publicId, 'pg-2');
    assert.equal(style.promptGroup.publicId, 'pg-1');
  });
});

describe('portrait sizes', () => {
  test('read and write back; the picture is optional, every other member required in order', () => {
    const size = '{"public_id":"z","name":"A4","description":"Print","width":2480,"height":3508}';
    // The second size gets its picture just before the width, the place where image_sd is written.
    // At another position the text would not come back unchanged.
    assertRoundTrip(
      `{"sizes":[${size},${size.replace('"width"', '"image_sd":"a4.png","width"')}]}`,
      PortraitSizeList,
    );
    assert.equal(write(read('{"sizes":null}', PortraitSizeList), PortraitSizeList), '{"sizes":[]}');

    // Each row cuts out one key together with one comma so that the rest stays valid JSON. The
    // height is the last key and has to take the comma in front of it.
    const cases: [string, string][] = [
      [size.replace('"name":"A4",', ''), 'name'],
      [size.replace('"description":"Print",', ''), 'description'],
      [size.replace('"width":2480,', ''), 'width'],
      [size.replace(',"height":3508', ''), 'height'],
    ];
    for (const [json, field] of cases) {
      const inner = innermost(readError(`{"sizes":[${json}]}`, PortraitSizeList));
      assert.ok(
        inner instanceof MissingFieldError && inner.typeName === 'PortraitSize' && inner.fieldName === field,
      );
    }
    // The whole-number rule matches that of a style's ordering: 2.0 fails for its spelling even
    // though its value is an integer.
    for (const height of ['1.5', '2.0', '"2"']) readError(size.replace('3508', height), PortraitSize);
    assert.equal(read<PortraitSize>(size, PortraitSize).imageSd, undefined);
  });
});
