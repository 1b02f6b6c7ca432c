/*
 * Pairs a required journey state, limited to the members of PaymentFormSubmissionStatus, with a
 * public id.
 */
import { enumeration, required, text, wireType } from '../../wire/describe';

export default wireType(
  'MobilePaymentJourneyResponse',
  [
    required('journeyStatus', 'journey_status', enumeration('PaymentFormSubmissionStatus')),
    required('publicId', 'public_id', text),
  ],
  { doc: 'The journey after a store purchase was confirmed.' },
);
