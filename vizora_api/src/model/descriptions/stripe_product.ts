/*
 * Describes a product with its nested prices, plain text lists and a free map of texts.
 */
import { listOf, mapOf, nested, required, text, wireType } from '../../wire/describe';

/**
 * Metadata values are texts even where they mean numbers, so "max_styles" has to be parsed before
 * use. The lists are required but may be empty, so a first picture is not certain.
 */
export default wireType(
  'StripeProduct',
  [
    required('id', 'id', text, { doc: 'Sent as the product of a portrait order upload.' }),
    required('name', 'name', text),
    required('caption', 'caption', text),
    required('description', 'description', text),
    required('images', 'images', listOf(text), { doc: 'Picture addresses; the first is the one shown.' }),
    required('attributes', 'attributes', listOf(text)),
    required('metadata', 'metadata', mapOf(text, text), {
      doc: 'Among others "max_styles" (a whole number as text), "google_iap_id" and "apple_iap_id".',
    }),
    required('prices', 'prices', listOf(nested('StripePrice'))),
  ],
  { doc: 'One product of the catalogue that the user can buy.' },
);
