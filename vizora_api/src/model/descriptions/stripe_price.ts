/*
 * Describes a price whose unitAmount is a 64-bit integer, held as a bigint, which cannot be mixed
 * with numbers in arithmetic.
 */
import { boolean, int64, required, text, wireType } from '../../wire/describe';

export default wireType(
  'StripePrice',
  [
    required('id', 'id', text),
    required('unitAmount', 'unit_amount', int64),
    required('currency', 'currency', text),
    required('active', 'active', boolean),
  ],
  { doc: 'One price of a product.' },
);
