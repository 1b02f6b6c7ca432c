/*
 * Describes the one-text record that `GeneratedImageList` and `HistoryEntry` hold in lists.
 */
import { required, text, wireType } from '../../wire/describe';

export default wireType(
  'GeneratedImage',
  [required('image', 'image', text, { doc: 'The picture as Base64 text.' })],
  {
    doc: 'One generated picture.',
  },
);
