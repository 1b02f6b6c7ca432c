/*
 * Describes a style whose picture is required and embedded in the object, while the description
 * may be missing.
 */
import { optional, required, text, wireType } from '../../wire/describe';

export default wireType(
  'Style',
  [
    required('publicId', 'public_id', text),
    required('name', 'name', text),
    optional('description', 'description', text),
    required('image', 'image', text, { doc: "The style's picture as Base64 text." }),
  ],
  { doc: 'One of the predefined generation styles.' },
);
