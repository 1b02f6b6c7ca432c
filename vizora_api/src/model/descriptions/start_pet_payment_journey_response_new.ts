/*
 * Describes a flat object with the members of PaymentIntentModel plus the public id and an
 * optional fpromRef.
 */
import { enumeration, integer, optional, required, text, wireType } from '../../wire/describe';

/**
 * The payment members are listed again rather than spread from PaymentIntentModel, so a change to
 * one list does not reach the other; the exclusion of clientSecret from the text form has to be
 * kept in both.
 */
export default wireType(
  'StartPetPaymentJourneyResponseNew',
  [
    optional('fpromRef', 'fprom_ref', text),
    required('journeyStatus', 'journey_status', enumeration('PaymentFormSubmissionStatus')),
    required('publicId', 'public_id', text),
    required('publishableKey', 'publishable_key', text),
    required('clientSecret', 'client_secret', text, {
      inTextForm: false,
      doc: 'A secret: kept out of the text form.',
    }),
    required('productId', 'product_id', text),
    required('calculatedPrice', 'calculated_price', integer),
    optional('couponName', 'coupon_name', text),
    optional('couponAmountOff', 'coupon_amount_off', integer),
    optional('couponPercentageOff', 'coupon_percentage_off', integer),
  ],
  { doc: "The full answer to the start of a pet order's payment journey, with its payment intent." },
);
