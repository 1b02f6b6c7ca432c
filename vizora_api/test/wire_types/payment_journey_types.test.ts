/*
 * Checks the payment journey answers, their status values and the store purchase confirmations
 * that go out. The two answer types share one JSON text, as they have the same fields, yet must
 * stay distinct when compared. The status is tested alone and inside an answer, where an unknown
 * text becomes the message of the innermost error. Confirmations are built through create
 * callbacks, which shows that unset fields are left out and that the product name is required.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MissingFieldError } from '../../src/errors/wire_errors';
import {
  MobilePaymentJourneyResponse,
  PaymentFormSubmissionStatus,
  PersonMobilePaymentModel,
  PetMobilePaymentModel,
  StartMobilePaymentJourneyResponse,
} from '../../src/model';
import { thrown } from '../fixtures/thrown';
import { assertRoundTrip, innermost, read, readError, write } from '../fixtures/wire_json';

/**
 * The keys stand in written order, so this text serves both as input and as expected output.
 */
const answerJson = '{"journey_status":"requires_payment","public_id":"j-1"}';

describe('payment journey answers', () => {
  test('both read and write back as the service sends them', () => {
    for (const type of [StartMobilePaymentJourneyResponse, MobilePaymentJourneyResponse]) {
      // The type argument names only the start answer; both have the two members that are read
      // below.
      const answer = assertRoundTrip<StartMobilePaymentJourneyResponse>(answerJson, type);
      assert.equal(answer.journeyStatus, PaymentFormSubmissionStatus.requiresPayment);
      assert.equal(answer.publicId, 'j-1');
    }
  });

  test('keys beside the two are ignored; "journey_status" is written first whatever came first', () => {
    const answer = read(
      '{"public_id":"j-1","amount":5,"journey_status":"requires_payment","next":{"a":1}}',
      StartMobilePaymentJourneyResponse,
    );
    assert.equal(write(answer, StartMobilePaymentJourneyResponse), answerJson);
  });

  test('an answer fails to read without either key, with a null, or with a public id that is no text', () => {
    // Null counts as missing. When both keys are absent the status is reported, because it is
    // checked before the public id.
    const cases: [string, string][] = [
      ['{"public_id":"j"}', 'journeyStatus'],
      ['{"journey_status":null,"public_id":"j"}', 'journeyStatus'],
      ['{}', 'journeyStatus'],
      ['{"journey_status":"initial"}', 'publicId'],
    ];
    for (const [text, member] of cases) {
      const error = innermost(readError(text, MobilePaymentJourneyResponse));
      assert.ok(error instanceof MissingFieldError);
      assert.deepEqual([error.typeName, error.fieldName], ['MobilePaymentJourneyResponse', member]);
    }
    // A value of the wrong kind is a different failure from a missing one: the number 7 gives a
    // TypeError, not a MissingFieldError.
    assert.ok(
      innermost(
        readError('{"journey_status":"initial","public_id":7}', MobilePaymentJourneyResponse),
      ) instanceof TypeError,
    );
  });

  test('the two answers with equal fields are not equal: they are two types', () => {
    const start = read(answerJson, StartMobilePaymentJourneyResponse);
    const confirmed = read(answerJson, MobilePaymentJourneyResponse);
    // Both directions are checked, since each type has its own equals and one could accept the
    // other.
    assert.ok(!start.equals(confirmed));
    assert.ok(!confirmed.equals(start));
  });
});

describe('the journey status', () => {
  test('travels as its wire text, and reads from the member name too', () => {
    const cases: [PaymentFormSubmissionStatus, string][] = [
      [PaymentFormSubmissionStatus.initial, 'initial'],
      [PaymentFormSubmissionStatus.requiresPayment, 'requires_payment'],
      [PaymentFormSubmissionStatus.complete, 'complete'],
    ];
    for (const [member, wireText] of cases) {
      assert.equal(write(member, PaymentFormSubmissionStatus), `"${wireText}"`);
      // Reading accepts the wire text as well as the member name, but writing gives only the wire
      // text. The strict comparison also demands the very same member object, so members can be
      // compared with ===.
      for (const text of [wireText, member.name])
        assert.equal(read(`"${text}"`, PaymentFormSubmissionStatus), member);
    }
  });

  test('any other text, or no text, fails inside the answer with that text as the message', () => {
    // Matching is exact in letter case and punctuation. A status that is no text leaves an empty
    // message, so the number 1 does not show up in it.
    for (const [status, message] of [
      ['"REQUIRES_PAYMENT"', 'REQUIRES_PAYMENT'],
      ['"requires payment"', 'requires payment'],
      ['1', ''],
    ]) {
      const error = readError(
        `{"journey_status":${status},"public_id":"j"}`,
        StartMobilePaymentJourneyResponse,
      );
      assert.equal((innermost(error) as Error).message, message);
    }
  });
});

describe('store purchase confirmations', () => {
  test('all four fields go out in table order; the purchase date exactly as the store gave it', () => {
    // The purchase date is digits inside quotes and must stay text; reading it as a number or a
    // time would change what is written.
    const text =
      '{"pet_payment_id":"j-1","product_name":"pets_10","transaction_id":"GPA.3312-0","purchase_date":"1704067200000"}';
    assertRoundTrip(text, PetMobilePaymentModel);
    // The fields are set in another order than they are written, and the unset transaction id
    // leaves no key behind.
    const person = PersonMobilePaymentModel.create((b) => {
      b.purchaseDate = '2024-01-01 00:00:00 Etc/GMT';
      b.personPaymentId = 'j-2';
      b.productName = 'people_5';
    });
    assert.equal(
      write(person, PersonMobilePaymentModel),
      '{"person_payment_id":"j-2","product_name":"people_5","purchase_date":"2024-01-01 00:00:00 Etc/GMT"}',
    );
  });

  test('only the set fields are written, an empty text included', () => {
    // Being set is what counts, not having content: the empty payment id is written, while the
    // untouched fields are not.
    const cases: [PetMobilePaymentModel, string][] = [
      [PetMobilePaymentModel.create((b) => (b.productName = 'p')), '{"product_name":"p"}'],
      [
        PetMobilePaymentModel.create((b) => ((b.productName = 'p'), (b.petPaymentId = ''))),
        '{"pet_payment_id":"","product_name":"p"}',
      ],
    ];
    for (const [value, text] of cases) assert.equal(write(value, PetMobilePaymentModel), text);
  });

  test('fails to build without the product name', () => {
    // Setting another field does not help: the missing product name is reported with or without
    // it.
    for (const [build, type] of [
      [() => PetMobilePaymentModel.create((b) => (b.transactionId = 't')), 'PetMobilePaymentModel'],
      [() => PersonMobilePaymentModel.create(), 'PersonMobilePaymentModel'],
    ] as const) {
      const error = thrown(build);
      assert.ok(error instanceof MissingFieldError);
      assert.deepEqual([error.typeName, error.fieldName], [type, 'productName']);
    }
  });
});
