/*
 * Describes a shorter `DreamboothRequestModel`, without its product type, success flag and
 * subject.
 */
import { dateTime, required, text, wireType } from '../../wire/describe';

export default wireType(
  'DreamboothRequestModelPublic',
  [
    required('publicId', 'public_id', text),
    required('name', 'name', text),
    required('created', 'created', dateTime),
  ],
  { doc: 'The public form of a portrait order as it was placed.' },
);
