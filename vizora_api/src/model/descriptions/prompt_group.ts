/*
 * Describes a small object of two required texts, nested in each PortraitStyle.
 */
import { required, text, wireType } from '../../wire/describe';

export default wireType(
  'PromptGroup',
  [required('name', 'name', text), required('publicId', 'public_id', text)],
  {
    doc: 'The group of prompts to which a portrait style belongs.',
  },
);
