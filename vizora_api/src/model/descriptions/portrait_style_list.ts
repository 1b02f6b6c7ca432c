/*
 * Wraps the nested styles in an object; their key is prompts, not styles.
 */
import { listOf, nested, required, wireType } from '../../wire/describe';

export default wireType(
  'PortraitStyleList',
  [required('prompts', 'prompts', listOf(nested('PortraitStyle')))],
  {
    doc: 'The predefined portrait styles of one subject class, in the order the service gives them.',
  },
);
