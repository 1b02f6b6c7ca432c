/*
 * Describes a generation by its public id, pictures and creation time, all required;
 * `HistoryEntry` has the same three and adds the request.
 */
import { dateTime, listOf, nested, required, text, wireType } from '../../wire/describe';

export default wireType(
  'GeneratedImageList',
  [
    required('publicId', 'public_id', text),
    required('images', 'images', listOf(nested('GeneratedImage'))),
    required('created', 'created', dateTime),
  ],
  { doc: 'The pictures of one finished generation, sent over the generation channel.' },
);
