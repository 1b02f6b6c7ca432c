/*
 * Declares three states; requiresPayment alone names a separate wire text, requires_payment.
 */
import { member, wireEnum } from '../../wire/describe';

export default wireEnum(
  'PaymentFormSubmissionStatus',
  [member('initial'), member('requiresPayment', 'requires_payment'), member('complete')],
  { doc: 'The state of a payment journey.' },
);
