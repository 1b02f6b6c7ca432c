/*
 * Pairs a required journey state with a public id, the same two members as
 * MobilePaymentJourneyResponse under another type.
 */
import { enumeration, required, text, wireType } from '../../wire/describe';

export default wireType(
  'StartMobilePaymentJourneyResponse',
  [
    required('journeyStatus', 'journey_status', enumeration('PaymentFormSubmissionStatus')),
    required('publicId', 'public_id', text),
  ],
  { doc: 'The journey that an order upload opened.' },
);
