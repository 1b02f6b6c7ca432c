/*
 * Declares four exclusive values, so "neutered" is sent instead of "male", not beside it.
 */
import { member, wireEnum } from '../../wire/describe';

export default wireEnum(
  'SubjectPetGender',
  [member('male'), member('female'), member('neutered'), member('spayed')],
  { doc: "A pet's sex, and whether it is neutered or spayed." },
);
