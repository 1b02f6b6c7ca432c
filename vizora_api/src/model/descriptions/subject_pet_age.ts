/*
 * Maps identifiers to wire texts that could not be identifiers themselves: n510years is written as
 * "5-10 years".
 */
import { member, wireEnum } from '../../wire/describe';

export default wireEnum(
  'SubjectPetAge',
  [
    member('n14years', '1-4 years'),
    member('n510years', '5-10 years'),
    member('greaterThan10YearsOld', '>10 years old'),
  ],
  { doc: "A pet's age band; the wire texts are the only ones the service takes." },
);
