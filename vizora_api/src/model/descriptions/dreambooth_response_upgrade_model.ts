/*
 * Describes a record of two required texts, one naming the existing order and the other the
 * product.
 */
import { required, text, wireType } from '../../wire/describe';

export default wireType(
  'DreamboothResponseUpgradeModel',
  [
    required('dreamboothResponseId', 'dreambooth_response_id', text, { doc: "The order's public id." }),
    required('productId', 'product_id', text),
  ],
  { doc: 'An upgrade of a finished portrait order to another product.' },
);
