/*
 * Describes a record of four required texts, the picture included, whose wire names equal their
 * member names.
 */
import { required, text, wireType } from '../../wire/describe';

export default wireType(
  'CreateStyle',
  [
    required('name', 'name', text),
    required('prompt', 'prompt', text),
    required('description', 'description', text),
    required('image', 'image', text),
  ],
  { doc: 'The description of a new style.' },
);
