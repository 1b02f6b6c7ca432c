/*
 * Describes a style that carries its whole prompt group as a nested object, not as an id to look
 * up. The picture may be missing, so a reader has to handle its absence.
 */
import { integer, nested, optional, required, text, wireType } from '../../wire/describe';

export default wireType(
  'PortraitStyle',
  [
    required('publicId', 'public_id', text),
    required('name', 'name', text),
    required('ordering', 'ordering', integer),
    required('promptGroup', 'prompt_group', nested('PromptGroup')),
    required('description', 'description', text),
    optional('imageSd', 'image_sd', text, {
      doc: "The picture that shows the style: a web address or a path under the service's media location.",
    }),
  ],
  { doc: 'One predefined portrait style.' },
);
