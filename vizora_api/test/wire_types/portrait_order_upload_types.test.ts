/*
 * Covers the orders a client uploads for a pet or a person, from the builder and from JSON text,
 * along with the enumerations used inside them. Two complete JSON texts and the petOrder helper
 * give valid starting points, and a test then changes one or two details to reach the case it
 * wants. Whole orders are checked first, then lists, missing members and equality, and last the
 * enumeration texts on their own.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MissingFieldError } from '../../src/errors/wire_errors';
import {
  PersonPaymentModel,
  PetPaymentModel,
  PetPaymentModelBuilder,
  SubjectPersonGender,
  SubjectPetAge,
  SubjectPetGender,
} from '../../src/model';
import { ListBuilder } from '../../src/wire/list_builder';
import { thrown } from '../fixtures/thrown';
import { assertRoundTrip, type Described, innermost, read, readError, write } from '../fixtures/wire_json';

/**
 * Tests below derive broken orders from this text with replace, which changes the first match
 * only. Fragments such as "large", "beagle" and >10 years old must therefore stay present and keep
 * their first occurrence at the intended key.
 */
const petJson =
  '{"public_id":"5f0c6a53-2b1e-4b7e-9d43-0c6f9a1e2d11","email":"ana@example.com","fprom_ref":"ref-7",' +
  '"product_id":"prod_1","coupon_name":"","gallery_name":"Rex","images":["iVBORw0KGgo=","/9j/4AAQ"],' +
  '"styles":["style-1","style-2"],"size":"large","species_name":"dog","breed_name":"beagle",' +
  '"age":">10 years old","gender":"neutered"}';

/**
 * The age test replaces the first 34 in this text, so those two digits must not appear in any
 * value ahead of the age.
 */
const personJson =
  '{"public_id":"p-1","email":"ana@example.com","product_id":"prod_2","coupon_name":"","gallery_name":"Ana",' +
  '"images":["iVBORw0KGgo="],"styles":["style-9"],"ethnicity_name":"","age":34,"gender":"female"}';

/** A pet order as the app fills it: every required member, a coupon name, no reference and no size. */
function petOrder(update: (b: PetPaymentModelBuilder) => void = () => {}): PetPaymentModel {
  return PetPaymentModel.create((b) => {
    b.publicId = 'o-1';
    b.email = 'ana@example.com';
    b.productId = 'prod_1';
    b.couponName = '';
    b.galleryName = 'Rex';
    b.speciesName = 'dog';
    b.breedName = 'beagle';
    b.age = SubjectPetAge.greaterThan10YearsOld;
    b.gender = SubjectPetGender.neutered;
    // The callback runs after the defaults are set, so it can override a member or unset it again
    // with undefined. Run earlier, its changes to those members would be overwritten.
    update(b);
  });
}

describe('portrait order uploads', () => {
  test('a pet and a person order read and write back as they are sent', () => {
    const pet = assertRoundTrip<PetPaymentModel>(petJson, PetPaymentModel);
    assert.equal(pet.age, SubjectPetAge.greaterThan10YearsOld);
    const person = assertRoundTrip<PersonPaymentModel>(personJson, PersonPaymentModel);
    assert.equal(person.age, 34);
  });

  test("the app's pet order leaves out reference and size, and keeps its empty lists and coupon name", () => {
    // The comparison is with the exact text, so it also fixes the key order. Unset optional
    // members vanish from the output, while lists that were never touched are still written as [].
    assert.equal(
      write(petOrder(), PetPaymentModel),
      '{"public_id":"o-1","email":"ana@example.com","product_id":"prod_1","coupon_name":"","gallery_name":"Rex",' +
        '"images":[],"styles":[],"species_name":"dog","breed_name":"beagle","age":">10 years old","gender":"neutered"}',
    );
  });

  test('the lists take whole prepared list builders; no list builder at all builds an empty list', () => {
    const order = petOrder((b) => {
      // Assigning a list builder replaces the one the order builder held. The later add goes to
      // the assigned builder, which is why styles ends up as s-1 followed by s-2.
      b.images = new ListBuilder(['aGVsbG8=', 'd29ybGQ=']);
      b.styles = new ListBuilder(['s-1']);
      b.styles.add('s-2');
    });
    assert.deepEqual(
      [order.images, order.styles],
      [
        ['aGVsbG8=', 'd29ybGQ='],
        ['s-1', 's-2'],
      ],
    );
    const cleared = petOrder((b) => {
      b.images.add('x');
      // Dropping the list builder also drops the x added before it. A list never counts as a
      // missing member, so the build succeeds with an empty list instead of failing.
      b.images = undefined;
    });
    assert.deepEqual(cleared.images, []);
  });

  test('an order fails to build at its first unset required member', () => {
    // When several members are unset, the order of declaration decides which is named: with
    // breedName and gender both cleared, the error names breedName. The last two rows reach the
    // same failure by reading, once with the key removed and once with null as its value.
    const cases: [() => unknown, string, string][] = [
      [() => petOrder((b) => (b.age = undefined)), 'PetPaymentModel', 'age'],
      [
        () => petOrder((b) => ((b.breedName = undefined), (b.gender = undefined))),
        'PetPaymentModel',
        'breedName',
      ],
      [() => PetPaymentModel.create(), 'PetPaymentModel', 'publicId'],
      [
        () => read(personJson.replace('"ethnicity_name":"",', ''), PersonPaymentModel),
        'PersonPaymentModel',
        'ethnicityName',
      ],
      [() => read(petJson.replace('"beagle"', 'null'), PetPaymentModel), 'PetPaymentModel', 'breedName'],
    ];
    for (const [build, type, member] of cases) {
      // An error from reading comes wrapped while one from create may be bare, so innermost lets
      // both kinds of row share the same checks.
      const error = innermost(thrown(build));
      assert.ok(error instanceof MissingFieldError, String(error));
      assert.deepEqual([error.typeName, error.fieldName], [type, member]);
    }
  });

  test('a null "size" reads as unset and is not written back', () => {
    // Null and an absent key mean the same for an optional member, so a null that was read does
    // not return on writing.
    const order = read<PetPaymentModel>(petJson.replace('"large"', 'null'), PetPaymentModel);
    assert.equal(order.size, undefined);
    assert.doesNotMatch(write(order, PetPaymentModel), /"size"/);
  });

  test("a person's age is a JSON integer: a text or a fraction fails", () => {
    // As a number 34.0 equals 34, and a plain JSON.parse could not tell them apart. This case
    // holds the reader to the way the number is spelled, not just to its value.
    for (const age of ['"34"', '34.5', '34.0']) readError(personJson.replace('34', age), PersonPaymentModel);
  });

  test('two orders are equal only with their photos in the same order', () => {
    const a = petOrder((b) => b.images.addAll(['a', 'b']));
    const b = petOrder((b) => b.images.addAll(['a', 'b']));
    assert.ok(a.equals(b));
    assert.equal(a.hashCode, b.hashCode);
    // The photos are the same two, only swapped, so equality has to compare the lists position by
    // position.
    assert.ok(!a.equals(petOrder((b) => b.images.addAll(['b', 'a']))));
  });
});

describe('subject enumerations', () => {
  test('read by wire text or member name, and written as the wire text', () => {
    const cases: [unknown, Described<unknown>, string, string][] = [
      [SubjectPetAge.n14years, SubjectPetAge, '1-4 years', 'n14years'],
      [SubjectPetAge.n510years, SubjectPetAge, '5-10 years', 'n510years'],
      [SubjectPetAge.greaterThan10YearsOld, SubjectPetAge, '>10 years old', 'greaterThan10YearsOld'],
      [SubjectPetGender.spayed, SubjectPetGender, 'spayed', 'spayed'],
      [SubjectPersonGender.male, SubjectPersonGender, 'male', 'male'],
    ];
    // Two spellings are accepted on reading but one is produced: both "1-4 years" and "n14years"
    // give SubjectPetAge.n14years, which is written as "1-4 years". For spayed and male the two
    // spellings coincide.
    for (const [member, type, wireText, name] of cases) {
      assert.equal(write(member, type), JSON.stringify(wireText));
      assert.equal(read(JSON.stringify(wireText), type), member);
      assert.equal(read(JSON.stringify(name), type), member);
    }
  });

  test('texts are compared exactly; anything else fails with the text as the message', () => {
    // No trimming or case folding takes place, so extra spaces or a capital letter make a text
    // unknown. The enumerations are also separate: neutered belongs to the pet genders and fails
    // as a person's gender.
    const cases: [
      string,
      typeof SubjectPetAge | typeof SubjectPetGender | typeof SubjectPersonGender,
      string,
    ][] = [
      ['"1 - 4 years"', SubjectPetAge, '1 - 4 years'],
      ['"1-4 Years"', SubjectPetAge, '1-4 Years'],
      ['""', SubjectPetAge, ''],
      ['4', SubjectPetAge, ''],
      ['"Male"', SubjectPetGender, 'Male'],
      ['"neutered"', SubjectPersonGender, 'neutered'],
      ['true', SubjectPersonGender, ''],
    ];
    for (const [json, type, message] of cases) {
      assert.equal((innermost(readError(json, type)) as Error).message, message, json);
    }
    // valueOf is stricter than reading: it takes member names, so the wire text that read accepts
    // is refused here.
    assert.throws(() => SubjectPetAge.valueOf('1-4 years'), { message: '1-4 years' });
  });

  test('an unknown age inside an order fails the whole order', () => {
    // There is no fallback member for an unknown text, so one unfamiliar age makes the whole order
    // unreadable.
    readError(petJson.replace('>10 years old', '11 years'), PetPaymentModel);
  });
});
