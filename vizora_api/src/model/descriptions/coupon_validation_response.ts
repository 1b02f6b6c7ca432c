/*
 * Describes an answer in which only `valid` is required. `amountOff` is declared as `int64` but
 * `percentageOff` as `number`, and `appliesTo` alone has a default, the empty list.
 */
import { boolean, int64, listOf, number, optional, required, text, wireType } from '../../wire/describe';

export default wireType(
  'CouponValidationResponse',
  [
    required('valid', 'valid', boolean),
    optional('id', 'id', text),
    optional('amountOff', 'amount_off', int64),
    optional('percentageOff', 'percentage_off', number),
    optional('appliesTo', 'applies_to', listOf(text), { default: [] }),
  ],
  { doc: 'Whether a coupon is valid, with its reduction and what it applies to.' },
);
