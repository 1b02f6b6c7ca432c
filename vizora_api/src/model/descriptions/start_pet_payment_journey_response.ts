/*
 * Pairs a required journey state with a public id and, unlike StartPetPaymentJourneyResponseNew,
 * carries no key, secret or price.
 */
import { enumeration, required, text, wireType } from '../../wire/describe';

export default wireType(
  'StartPetPaymentJourneyResponse',
  [
    required('journeyStatus', 'journey_status', enumeration('PaymentFormSubmissionStatus')),
    required('publicId', 'public_id', text),
  ],
  { doc: "The short answer to the start of a pet order's payment journey." },
);
