/*
 * Nests products, which in turn nest their prices, so one answer holds the catalogue three levels
 * deep, with nothing to look up by id.
 */
import { listOf, nested, required, text, wireType } from '../../wire/describe';

export default wireType(
  'StripeProductGroup',
  [
    required('publicId', 'public_id', text),
    required('name', 'name', text, { doc: 'Which orders the group serves: "pets" or "people".' }),
    required('products', 'products', listOf(nested('StripeProduct'))),
  ],
  { doc: 'A named group of products of the catalogue.', listAnswer: true },
);
