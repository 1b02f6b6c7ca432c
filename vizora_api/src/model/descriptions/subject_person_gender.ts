/*
 * Declares the two values that PersonPaymentModel accepts for its gender.
 */
import { member, wireEnum } from '../../wire/describe';

export default wireEnum('SubjectPersonGender', [member('male'), member('female')], {
  doc: "A person's sex.",
});
