/*
 * Describes a subject with a required list of pictures, each a nested
 * `DreamboothSubjectImageModel` record.
 */
import { listOf, nested, required, text, wireType } from '../../wire/describe';

export default wireType(
  'DreamboothSubjectModel',
  [
    required('publicId', 'public_id', text),
    required('images', 'images', listOf(nested('DreamboothSubjectImageModel'))),
  ],
  { doc: 'The portrait subject of an order.' },
);
