/*
 * Exercises the product catalogue as nested JSON: groups hold products, and products hold prices
 * and a metadata map. Helper functions produce texts with one replaceable part, the amount of a
 * price or the metadata of a product, and the tests feed these to read, write and the builders.
 * Two matters get the closest attention: amounts must keep all 64 bits, and the metadata map must
 * keep its entry order while ignoring that order in comparisons.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ArgumentError, MissingFieldError } from '../../src/errors/wire_errors';
import { StripePrice, StripeProduct, StripeProductBuilder, StripeProductGroup } from '../../src/model';
import { thrown } from '../fixtures/thrown';
import { assertRoundTrip, innermost, listOf, read, readError, write } from '../fixtures/wire_json';

/**
 * The amount is passed as text and pasted in unchanged, so digits beyond the exact range of a
 * JavaScript number, and malformed amounts, reach the reader as they are.
 */
const price = (amount: string): string =>
  `{"id":"price_1","unit_amount":${amount},"currency":"eur","active":true}`;

/**
 * The second price carries the largest signed 64-bit value, so a round trip of a whole product
 * also shows that large amounts survive inside nested lists.
 */
const productJson = (
  metadata = '{"max_styles":"10","google_iap_id":"pets_10","apple_iap_id":"com.pets.10"}',
): string =>
  '{"id":"prod_1","name":"Ten styles","caption":"Best value","description":"Ten portraits of your pet",' +
  '"images":["https://cdn.example.com/p1.png","https://cdn.example.com/p1b.png"],"attributes":["hd","print"],' +
  `"metadata":${metadata},"prices":[${price('1999')},{"id":"price_2","unit_amount":9223372036854775807,"currency":"usd","active":false}]}`;

const groupJson = `{"public_id":"g-1","name":"pets","products":[${productJson()}]}`;

const product = (metadata: string): StripeProduct =>
  read<StripeProduct>(productJson(metadata), StripeProduct);

describe('the product catalogue', () => {
  test('a whole group reads and writes back as the service sent it', () => {
    const group = assertRoundTrip<StripeProductGroup>(groupJson, StripeProductGroup);
    const [first] = group.products;
    assert.equal(first?.images[0], 'https://cdn.example.com/p1.png');
    assert.equal(first?.metadata.get('max_styles'), '10');
    // Small amounts are bigints as well: 1999 is read as 1999n, so callers meet one type whatever
    // the size.
    assert.deepEqual(
      first?.prices.map((p) => p.unitAmount),
      [1999n, 9223372036854775807n],
    );
  });

  test('a product without its lists and map reads them empty and writes all four back after the description', () => {
    const text = '{"id":"p","name":"n","caption":"c","description":"d"}';
    const read1 = read<StripeProduct>(text, StripeProduct);
    // Absent collections are never undefined after reading, which lets callers loop over them
    // without a check.
    assert.deepEqual([read1.images, read1.attributes, read1.prices, read1.metadata.size], [[], [], [], 0]);
    assert.equal(
      write(read1, StripeProduct),
      '{"id":"p","name":"n","caption":"c","description":"d","images":[],"attributes":[],"metadata":{},"prices":[]}',
    );
  });

  test('keys that the types do not define are ignored and not written back', () => {
    // An undefined key is planted at each of the three levels, object in the group, livemode in
    // the product and type in the price, so that dropping them is shown for nested values too.
    const text =
      '{"object":"group","public_id":"g","name":"pets","products":[{"id":"p","livemode":false,"name":"n",' +
      '"caption":"c","description":"d","prices":[{"id":"x","unit_amount":1,"type":"one_time","currency":"eur","active":true}]}]}';
    assert.equal(
      write(read(text, StripeProductGroup), StripeProductGroup),
      '{"public_id":"g","name":"pets","products":[{"id":"p","name":"n","caption":"c","description":"d",' +
        '"images":[],"attributes":[],"metadata":{},"prices":[{"id":"x","unit_amount":1,"currency":"eur","active":true}]}]}',
    );
  });
});

describe('the metadata map', () => {
  test('keeps its entry order from reading to writing', () => {
    // The keys are deliberately not in alphabetical order, so sorting them on the way through
    // would break the match.
    const metadata = '{"z":"1","apple_iap_id":"a","max_styles":"3","b":""}';
    assert.match(
      write(product(metadata), StripeProduct),
      /"metadata":\{"z":"1","apple_iap_id":"a","max_styles":"3","b":""\},/,
    );
  });

  test('two products whose metadata differ only in entry order are equal and hash alike', () => {
    const a = product('{"max_styles":"10","google_iap_id":"g","apple_iap_id":"a"}');
    const b = product('{"apple_iap_id":"a","max_styles":"10","google_iap_id":"g"}');
    assert.ok(a.equals(b));
    // Equal values must have equal hashes, so the hash of the map may not depend on entry order
    // either.
    assert.equal(a.hashCode, b.hashCode);
    // One product differs in a single value and the next lacks a single entry. Both must be
    // unequal, which shows that ignoring the order does not mean ignoring content or size.
    assert.ok(!a.equals(product('{"max_styles":"11","google_iap_id":"g","apple_iap_id":"a"}')));
    assert.ok(!a.equals(product('{"max_styles":"10","google_iap_id":"g"}')));
  });

  test('lists, unlike the map, are equal only in the same order', () => {
    // The same two attributes are swapped, since for a list the position counts as part of the
    // value.
    const swapped = productJson().replace('"hd","print"', '"print","hd"');
    assert.ok(!read<StripeProduct>(productJson(), StripeProduct).equals(read(swapped, StripeProduct)));
  });

  test('an absent or null "metadata" reads as an empty map', () => {
    for (const text of [
      '{"id":"p","name":"n","caption":"c","description":"d"}',
      '{"id":"p","name":"n","caption":"c","description":"d","metadata":null}',
    ]) {
      assert.equal(read<StripeProduct>(text, StripeProduct).metadata.size, 0);
    }
  });

  test('a null or non-text value inside it fails the whole catalogue', () => {
    for (const value of ['null', '10', 'true', '["10"]', '{"n":"10"}']) {
      // The bad entry follows a good one and sits four levels deep: array, group, product,
      // metadata. A failure there must still surface at the top.
      const answer = `[{"public_id":"g","name":"pets","products":[${productJson(`{"google_iap_id":"g","max_styles":${value}}`)}]}]`;
      const error = readError(answer, listOf(StripeProductGroup));
      // The outermost error names the type that was asked for, here the array of groups, while the
      // TypeError about the value itself lies at the bottom of the chain.
      assert.equal(error.type.toString(), 'Array<StripeProductGroup>');
      assert.ok(innermost(error) instanceof TypeError, value);
    }
  });

  test('the builder edits a copy, so a product built earlier keeps its entries', () => {
    const first = product('{"max_styles":"10"}');
    const builder = first.toBuilder();
    // Setting an existing key changes its value but keeps its place, so max_styles stays ahead of
    // the newly added extra in the second product.
    builder.metadata.set('max_styles', '20');
    builder.metadata.set('extra', 'x');
    const second = builder.build();
    assert.equal(first.metadata.get('max_styles'), '10');
    assert.deepEqual([...second.metadata.keys()], ['max_styles', 'extra']);
    // A null value is refused as soon as it is set, not later at build. The cast is needed because
    // the signature already forbids null.
    assert.throws(
      () => new StripeProductBuilder().metadata.set('k', null as unknown as string),
      ArgumentError,
    );
  });
});

describe('a price amount', () => {
  test('is a 64-bit whole number, read exactly', () => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992. The
    // last two rows are the ends of the signed 64-bit range, 2^63 - 1 and -2^63.
    const cases: [string, bigint][] = [
      ['0', 0n],
      ['1999', 1999n],
      ['-5', -5n],
      ['9007199254740993', 9007199254740993n],
      ['9223372036854775807', 9223372036854775807n],
      ['-9223372036854775808', -9223372036854775808n],
    ];
    for (const [text, amount] of cases) {
      const read1 = read<StripePrice>(price(text), StripePrice);
      assert.equal(read1.unitAmount, amount);
      assert.equal(write(read1, StripePrice), price(text));
    }
  });

  test('fails to read beyond 64 bits, with a fraction or exponent, or as another kind', () => {
    // The first two texts lie one step outside the range at either end. Both 2.0 and 1e3 are whole
    // by value but fail all the same, because an amount must be spelled with plain digits and an
    // optional minus sign.
    for (const text of [
      '9223372036854775808',
      '-9223372036854775809',
      '12.5',
      '2.0',
      '1e3',
      '"12"',
      'true',
    ]) {
      assert.ok(innermost(readError(price(text), StripePrice)) instanceof TypeError, text);
    }
  });

  test('is refused on writing beyond 64 bits rather than written rounded', () => {
    // Building does not check the range: 2^63, one more than the maximum, makes a valid object,
    // and the refusal comes only when it is written.
    const tooLarge = StripePrice.create((b) => {
      b.id = 'p';
      b.unitAmount = 2n ** 63n;
      b.currency = 'eur';
      b.active = true;
    });
    assert.throws(() => write(tooLarge, StripePrice), ArgumentError);
  });
});

describe('catalogue failures', () => {
  test('the first unset required member in declared order is named', () => {
    // Rows with several gaps show the order of the checks: a price with neither amount nor active
    // flag names unitAmount, and active is named once the amount is set. In the product row the
    // description is set, but caption is declared before it and is still missed.
    const cases: [() => unknown, string, string][] = [
      [() => StripeProductGroup.create(), 'StripeProductGroup', 'publicId'],
      [() => StripeProductGroup.create((b) => (b.publicId = 'g')), 'StripeProductGroup', 'name'],
      [
        () => StripeProduct.create((b) => ((b.id = 'p'), (b.name = 'n'), (b.description = 'd'))),
        'StripeProduct',
        'caption',
      ],
      [() => StripePrice.create((b) => ((b.id = 'p'), (b.currency = 'eur'))), 'StripePrice', 'unitAmount'],
      [
        () => StripePrice.create((b) => ((b.id = 'p'), (b.unitAmount = 1n), (b.currency = 'eur'))),
        'StripePrice',
        'active',
      ],
    ];
    for (const [build, type, member] of cases) {
      // The error comes straight from create here, with no reading around it, so there is nothing
      // to unwrap.
      const error = thrown(build);
      assert.ok(error instanceof MissingFieldError);
      assert.deepEqual([error.typeName, error.fieldName], [type, member]);
    }
  });

  test('a null "caption" fails exactly like an absent one', () => {
    const messages = [
      '{"id":"p","name":"n","description":"d"}',
      '{"id":"p","name":"n","caption":null,"description":"d"}',
    ].map((text) => {
      const error = innermost(readError(text, StripeProduct));
      assert.ok(error instanceof MissingFieldError);
      assert.deepEqual([error.typeName, error.fieldName], ['StripeProduct', 'caption']);
      return error.message;
    });
    // The messages are compared as well as the names, so a reader of the error cannot tell a null
    // from an absent key.
    assert.equal(messages[0], messages[1]);
  });

  test('a value of the wrong kind fails to read', () => {
    const cases: [string, string][] = [
      ['"active" as a text', price('1').replace('true', '"true"')],
      ['"currency" as a number', price('1').replace('"eur"', '978')],
      ['"unit_amount" null', price('null')],
    ];
    // The first entry of a row serves only as the assertion message, naming the case that did not
    // throw.
    for (const [what, text] of cases) assert.throws(() => read(text, StripePrice), Error, what);
    // A null element and an element of another kind are told apart by their messages. The patterns
    // make sure that the intended check fails, not merely some check.
    assert.throws(
      () => read(productJson().replace('"hd","print"', '"hd",null'), StripeProduct),
      /no null element/,
    );
    assert.throws(
      () => read(productJson().replace('"hd","print"', '"hd",7'), StripeProduct),
      /Expected a text/,
    );
  });
});
