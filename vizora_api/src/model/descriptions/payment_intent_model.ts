/*
 * Describes the payment data as one flat object with a required core and three optional coupon
 * members.
 */
import { enumeration, integer, optional, required, text, wireType } from '../../wire/describe';

/**
 * Amount off and percentage off are separate optional integers, so code that reads them has to
 * cope with either, both or neither being absent.
 */
export default wireType(
  'PaymentIntentModel',
  [
    required('journeyStatus', 'journey_status', enumeration('PaymentFormSubmissionStatus')),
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
  { doc: "The payment intent of an order's journey." },
);
