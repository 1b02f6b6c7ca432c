/*
 * Checks how coupon validation answers and banners pass between JSON text and model objects. Texts
 * that should come back unchanged go through `assertRoundTrip`; where reading fills in a default,
 * `read` and `write` are called apart so that both the object and the new text can be checked.
 * Builders make the states with a default cleared, and `readError` takes the texts that must be
 * refused. The tests share two constant texts and no other state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MissingFieldError } from '../../src/errors/wire_errors';
import { Banner, CouponValidationResponse } from '../../src/model';
import { thrown } from '../fixtures/thrown';
import { assertRoundTrip, innermost, read, readError, write } from '../fixtures/wire_json';

/**
 * The amount is 2^63 - 1. A JavaScript number is exact just up to 2^53 - 1 and would turn it into
 * 9223372036854775808, so the amount has to be held as a bigint.
 */
const couponJson =
  '{"valid":true,"id":"SPRING","amount_off":9223372036854775807,"percentage_off":12.5,"applies_to":["prod_1","prod_2"]}';

/**
 * `is_animated` must be present for a round trip: reading a banner without it fills in false, and
 * writing then adds the key.
 */
const bannerJson =
  '{"description":"Spring sale","banner":"media/b.png","banner_alt":"Spring","url":"https://shop.example.com",' +
  '"shop_coupon":"SPRING","shop_discount":"20%","is_animated":true,"title":"Now on"}';

describe('coupon validation answers', () => {
  test('a whole answer reads and writes back as sent, the 64-bit amount exactly', () => {
    const coupon = assertRoundTrip<CouponValidationResponse>(couponJson, CouponValidationResponse);
    assert.equal(coupon.amountOff, 9223372036854775807n);
  });

  test('an answer of "valid" alone, or with a null "applies_to", holds an empty list and writes it', () => {
    for (const text of ['{"valid":false}', '{"applies_to":null,"valid":false,"id":null}']) {
      const coupon = read<CouponValidationResponse>(text, CouponValidationResponse);
      assert.deepEqual(
        [coupon.id, coupon.amountOff, coupon.percentageOff, coupon.appliesTo],
        [undefined, undefined, undefined, []],
      );
      // The list filled in on reading is written, while the null `id` is dropped, so neither text
      // comes back as it was sent.
      assert.equal(write(coupon, CouponValidationResponse), '{"valid":false,"applies_to":[]}');
    }
  });

  test('a list cleared to no list leaves the key out', () => {
    const coupon = CouponValidationResponse.create((b) => {
      b.valid = true;
      // Assigning undefined removes the builder's default empty list. No list and an empty list
      // differ on the wire: no key against `"applies_to":[]`.
      b.appliesTo = undefined;
    });
    assert.equal(coupon.appliesTo, undefined);
    assert.equal(write(coupon, CouponValidationResponse), '{"valid":true}');
  });

  test('a percentage keeps its form: whole, fractional, or one of the texts for what JSON has no number for', () => {
    // The first item is raw JSON: `20` is a number, while `"NaN"` with its quotes is a string.
    const cases: [string, number][] = [
      ['20', 20],
      ['12.5', 12.5],
      ['2.0', 2],
      ['"NaN"', NaN],
      ['"INF"', Infinity],
      ['"-INF"', -Infinity],
    ];
    for (const [json, value] of cases) {
      const coupon = read<CouponValidationResponse>(
        `{"valid":true,"percentage_off":${json}}`,
        CouponValidationResponse,
      );
      assert.ok(Object.is(Number(coupon.percentageOff), value), json);
      // The number alone would not show a lost form: 2.0 and 2 are the same value, yet `2.0` must
      // be written back as `2.0`.
      assert.equal(
        write(coupon, CouponValidationResponse),
        `{"valid":true,"percentage_off":${json},"applies_to":[]}`,
      );
    }
  });

  test('values of the wrong kind fail to read', () => {
    // A whole value is not enough for the 64-bit amount: `5.0` is refused like `5.5`, because of
    // its decimal point. One wrong or null element fails the whole list.
    for (const text of [
      '{"valid":"true"}',
      '{"valid":true,"amount_off":5.5}',
      '{"valid":true,"amount_off":5.0}',
      '{"valid":true,"percentage_off":"20%"}',
      '{"valid":true,"applies_to":["a",1]}',
      '{"valid":true,"applies_to":["a",null]}',
      '{"valid":true,"applies_to":"a"}',
    ]) {
      readError(text, CouponValidationResponse);
    }
  });
});

describe('banners', () => {
  test('a whole banner reads and writes back as sent', () => {
    assertRoundTrip(bannerJson, Banner);
  });

  test('a banner of its description alone, or with a null "is_animated", is not animated and says so', () => {
    // Missing and null both read as false. The unknown key `extra` is ignored and does not
    // reappear in the written text.
    for (const text of ['{"description":"d"}', '{"is_animated":null,"description":"d","extra":1}']) {
      const banner = read<Banner>(text, Banner);
      assert.equal(banner.isAnimated, false);
      assert.equal(write(banner, Banner), '{"description":"d","is_animated":false}');
    }
    const cleared = Banner.create((b) => ((b.description = 'd'), (b.isAnimated = undefined)));
    assert.equal(write(cleared, Banner), '{"description":"d"}');
  });

  test('the required member is named when missing; a wrong kind fails', () => {
    for (const [build, type, member] of [
      [() => Banner.create(), 'Banner', 'description'],
      [() => read('{"description":null}', Banner), 'Banner', 'description'],
      [() => CouponValidationResponse.create((b) => (b.id = 'c')), 'CouponValidationResponse', 'valid'],
    ] as const) {
      // A builder throws the missing-field error itself, while reading wraps it; `innermost`
      // brings both to the same error.
      const error = innermost(thrown(build));
      assert.ok(error instanceof MissingFieldError);
      assert.deepEqual([error.typeName, error.fieldName], [type, member]);
    }
    readError('{"description":"d","is_animated":"yes"}', Banner);
    readError('{"description":"d","url":5}', Banner);
  });
});
