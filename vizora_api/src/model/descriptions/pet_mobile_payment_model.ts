/*
 * Describes a confirmation in which the product name alone is required; the id that ties it to an
 * upload may be absent, as may the transaction details.
 */
import { optional, required, text, wireType } from '../../wire/describe';

export default wireType(
  'PetMobilePaymentModel',
  [
    optional('petPaymentId', 'pet_payment_id', text, { doc: 'The public id of the upload answer.' }),
    required('productName', 'product_name', text, { doc: "The store's identifier of the product bought." }),
    optional('transactionId', 'transaction_id', text),
    optional('purchaseDate', 'purchase_date', text, { doc: 'As the store gives it; never parsed.' }),
  ],
  { doc: 'The confirmation of one store purchase.' },
);
