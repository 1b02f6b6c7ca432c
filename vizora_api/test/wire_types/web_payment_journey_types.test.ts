/*
 * Checks the values exchanged during the web payment journey: that JSON reads into them and writes
 * back unchanged, that unset fields leave no key, and that wrong input fails with the expected
 * error. The JSON constants are complete samples, and the tests derive their variants by replacing
 * a fragment of one. A replacement whose fragment is not found leaves the text as it was without
 * any error, so the constants and the fragments must be edited together. The second group of tests
 * deals with the completed journey record, mainly its birthday, lists and enumerations.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DateFormatError, MissingFieldError } from '../../src/errors/wire_errors';
import {
  Date,
  JourneyCompleteModel,
  MobilePaymentJourneyResponse,
  PaymentIntentModel,
  StartPetPaymentJourneyResponse,
  StartPetPaymentJourneyResponseNew,
  SubjectPetAge,
  SubjectPetGender,
} from '../../src/model';
import { jsonDecode } from '../../src/json/json_codec';
import type { JsonObject } from '../../src/json/json_value';
import { thrown } from '../fixtures/thrown';
import { assertRoundTrip, type Described, innermost, read, readError, write } from '../fixtures/wire_json';

/**
 * Kept in one constant so that the samples can embed it and the text form test can search for
 * exactly the same characters.
 */
const secret = 'pi_3Nq_secret_wH8sQ';

/**
 * The number 2499 must occur only once in this sample and the next: the price test swaps the first
 * occurrence and expects that to be the price.
 */
const intentJson =
  `{"journey_status":"requires_payment","publishable_key":"pk_test_51","client_secret":"${secret}",` +
  '"product_id":"prod_1","calculated_price":2499,"coupon_name":"SPRING","coupon_amount_off":500,"coupon_percentage_off":20}';

const startNewJson =
  `{"fprom_ref":"ref-7","journey_status":"initial","public_id":"j-1","publishable_key":"pk_test_51","client_secret":"${secret}",` +
  '"product_id":"prod_1","calculated_price":2499}';

const completeJson =
  '{"email":"ana@example.com","public_id":"j-1","species_name":"cat","breed_name":"siamese","age":"1-4 years",' +
  '"birthday":"2021-03-07","gender":"spayed","gallery_name":"Misu","images":["iVBORw0KGgo="],"styles":["s-1","s-2"]}';

/**
 * The argument is raw JSON and brings its own quotes, which lets a test put a number where the
 * text normally stands.
 */
const complete = (birthday: string): string => completeJson.replace('"2021-03-07"', birthday);

describe('web payment journey values', () => {
  test('each reads and writes back as the service sends it', () => {
    const intent = assertRoundTrip<PaymentIntentModel>(intentJson, PaymentIntentModel);
    assert.equal(intent.couponPercentageOff, 20);
    assertRoundTrip(startNewJson, StartPetPaymentJourneyResponseNew);
    assertRoundTrip('{"journey_status":"complete","public_id":"j-1"}', StartPetPaymentJourneyResponse);
    const record = assertRoundTrip<JourneyCompleteModel>(completeJson, JourneyCompleteModel);
    // Date is the calendar date imported from the model and hides the built-in one in this file.
    // Its month counts from 1, so 3 is March, where the built-in constructor would take it as
    // April.
    assert.ok(record.birthday?.equals(new Date(2021, 3, 7)));
    assert.equal(record.age, SubjectPetAge.n14years);
  });

  test('unset optional fields leave no key, so the keys around them close up', () => {
    const cases: [unknown, Described<unknown>, string][] = [
      [
        read(startNewJson.replace('"fprom_ref":"ref-7",', ''), StartPetPaymentJourneyResponseNew),
        StartPetPaymentJourneyResponseNew,
        '{"journey_status":"initial","public_id":"j-1",',
      ],
      [
        read(intentJson.replace(',"coupon_name":"SPRING","coupon_amount_off":500', ''), PaymentIntentModel),
        PaymentIntentModel,
        '{"journey_status":"requires_payment",',
      ],
    ];
    // Only the start is compared. That is enough for the first case, where journey_status must
    // move to the front once fprom_ref is gone.
    for (const [value, type, start] of cases) assert.ok(write(value, type).startsWith(start));
    // An explicit null reads the same as a missing key, so writing the value again drops
    // coupon_name instead of repeating the null.
    const intent = read<PaymentIntentModel>(
      intentJson.replace(',"coupon_name":"SPRING"', ',"coupon_name":null'),
      PaymentIntentModel,
    );
    assert.equal(intent.couponName, undefined);
    // Decoding the written text gives its keys in the order they stand there, so this comparison
    // checks the order as well as the absence of coupon_name.
    const keys = [...(jsonDecode(write(intent, PaymentIntentModel)) as JsonObject).keys()];
    assert.deepEqual(keys, [
      'journey_status',
      'publishable_key',
      'client_secret',
      'product_id',
      'calculated_price',
      'coupon_amount_off',
      'coupon_percentage_off',
    ]);
  });

  test('the text form leaves out the client secret and keeps every other set member', () => {
    // The whole text is compared, so productId has to follow publishableKey directly, with no line
    // for the secret between them.
    assert.equal(
      read(intentJson, PaymentIntentModel).toString(),
      'PaymentIntentModel {\n  journeyStatus=requiresPayment,\n  publishableKey=pk_test_51,\n  productId=prod_1,\n' +
        '  calculatedPrice=2499,\n  couponName=SPRING,\n  couponAmountOff=500,\n  couponPercentageOff=20,\n}',
    );
    const text = read(startNewJson, StartPetPaymentJourneyResponseNew).toString();
    // Neither the secret's content nor its member name may show, so not even a masked line is
    // accepted.
    assert.ok(!text.includes(secret) && !text.includes('clientSecret'));
    assert.match(
      text,
      /^StartPetPaymentJourneyResponseNew \{\n  fpromRef=ref-7,\n  journeyStatus=initial,\n  publicId=j-1,\n/,
    );
  });

  test('a missing required key fails, naming the first member in table order', () => {
    // The second case lacks several required keys and must name journeyStatus, the earliest of
    // them; the missing order of its JSON plays no part. The other cases each lack a single key.
    const cases: [string, Described<unknown>, string, string][] = [
      [
        startNewJson.replace(`"client_secret":"${secret}",`, ''),
        StartPetPaymentJourneyResponseNew,
        'StartPetPaymentJourneyResponseNew',
        'clientSecret',
      ],
      [
        '{"fprom_ref":"r","client_secret":"s"}',
        StartPetPaymentJourneyResponseNew,
        'StartPetPaymentJourneyResponseNew',
        'journeyStatus',
      ],
      [
        intentJson.replace('"calculated_price":2499,', ''),
        PaymentIntentModel,
        'PaymentIntentModel',
        'calculatedPrice',
      ],
      [completeJson.replace('"age":"1-4 years",', ''), JourneyCompleteModel, 'JourneyCompleteModel', 'age'],
    ];
    for (const [text, type, typeName, member] of cases) {
      // The missing member may be reported inside wrapping errors, so the check looks at the
      // innermost one.
      const error = innermost(readError(text, type));
      assert.ok(error instanceof MissingFieldError);
      assert.deepEqual([error.typeName, error.fieldName], [typeName, member]);
    }
  });

  test('a price that is not a JSON integer fails to read', () => {
    // Two of these, 2499.0 and 2.499e3, equal the whole number 2499 in value. They are still
    // refused, because the notation decides and not the value.
    for (const price of ['2499.0', '24.99', '"2499"', '2.499e3']) {
      readError(intentJson.replace('2499', price), PaymentIntentModel);
      readError(startNewJson.replace('2499', price), StartPetPaymentJourneyResponseNew);
    }
  });

  test('the short start answer is not equal to the confirmation answer of the same JSON', () => {
    const json = '{"journey_status":"complete","public_id":"j-1"}';
    // Both types accept this JSON, so the members agree and only the type can make the two values
    // unequal.
    assert.ok(!read(json, StartPetPaymentJourneyResponse).equals(read(json, MobilePaymentJourneyResponse)));
  });
});

describe('the completed journey record', () => {
  test('the birthday is a calendar date, read from a date or a date-time and written as a date', () => {
    // A date-time without an offset keeps the day it is written with, at 00:30 as well as at
    // 18:45. One with an offset is taken in UTC: 23:30 at -02:00 is 01:30 on the next day, which
    // gives 8 March.
    const cases: [string, Date][] = [
      ['"2021-03-07"', new Date(2021, 3, 7)],
      ['"2021-03-07T18:45:00"', new Date(2021, 3, 7)],
      ['"2021-03-07T00:30:00"', new Date(2021, 3, 7)],
      ['"2021-03-07T10:00:00Z"', new Date(2021, 3, 7)],
      ['"2021-03-07T23:30:00-02:00"', new Date(2021, 3, 8)],
    ];
    for (const [birthday, date] of cases) {
      const record = read<JourneyCompleteModel>(complete(birthday), JourneyCompleteModel);
      assert.ok(record.birthday?.equals(date), birthday);
      // The closing quote directly after the day proves that no time of day is written back.
      assert.match(write(record, JourneyCompleteModel), new RegExp(`"birthday":"${date.toString()}",`));
    }
  });

  test('a birthday that is no text fails wrapped; a text that is no date fails unwrapped', () => {
    readError(complete('20210307'), JourneyCompleteModel);
    // This read is called through thrown and not readError, because the date error must arrive as
    // it is, without a wrapper around it.
    const error = thrown(() => read(complete('"7 March 2021"'), JourneyCompleteModel));
    assert.ok(error instanceof DateFormatError);
    assert.equal(error.source, '7 March 2021');
  });

  test('without a birthday, "gender" follows "age"; without lists, both are written empty', () => {
    const text =
      '{"email":"e","public_id":"j","species_name":"dog","breed_name":"pug","age":"5-10 years","gender":"male","gallery_name":"G"}';
    // The second variant gives images and birthday as null and still omits styles, so null and a
    // missing key must lead to the same record and the same output.
    for (const given of [text, text.replace('}', ',"images":null,"birthday":null}')]) {
      const record = read<JourneyCompleteModel>(given, JourneyCompleteModel);
      assert.deepEqual([record.birthday, record.images, record.styles], [undefined, [], []]);
      assert.equal(write(record, JourneyCompleteModel), text.replace('}', ',"images":[],"styles":[]}'));
    }
  });

  test('a null element in a list, or a text outside an enumeration, fails the read', () => {
    readError(completeJson.replace('"s-1","s-2"', '"s-1",null'), JourneyCompleteModel);
    readError(completeJson.replace('"1-4 years"', '"2-3 years"'), JourneyCompleteModel);
    // Enumeration texts are matched with letter case, so a capital letter alone is enough to fail.
    readError(completeJson.replace('"spayed"', '"Spayed"'), JourneyCompleteModel);
  });

  test('records with the same pictures in another order are unequal', () => {
    // Everything but the images is fixed, so the order of the pictures is the only thing that can
    // make two records differ.
    const make = (images: string[]): JourneyCompleteModel =>
      JourneyCompleteModel.create((b) => {
        b.email = 'e';
        b.publicId = 'j';
        b.speciesName = 'dog';
        b.breedName = 'pug';
        b.age = SubjectPetAge.n510years;
        b.gender = SubjectPetGender.male;
        b.galleryName = 'G';
        b.images.addAll(images);
      });
    assert.ok(make(['a', 'b']).equals(make(['a', 'b'])));
    assert.ok(!make(['a', 'b']).equals(make(['b', 'a'])));
  });
});
