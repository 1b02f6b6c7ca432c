/*
 * Describes a confirmation in which the product name alone is required, so a purchase can be sent
 * without a payment id, a transaction id or a date.
 */
import { optional, required, text, wireType } from '../../wire/describe';

export default wireType(
  'PersonMobilePaymentModel',
  [
    optional('personPaymentId', 'person_payment_id', text),
    required('productName', 'product_name', text, { doc: "The store's identifier of the product bought." }),
    optional('transactionId', 'transaction_id', text),
    optional('purchaseDate', 'purchase_date', text, { doc: 'As the store gives it; never parsed.' }),
  ],
  { doc: 'The confirmation of one store purchase of a person portrait order.' },
);
