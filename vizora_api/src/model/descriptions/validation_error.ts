/*
 * Describes a failure whose location is a list of steps, each a text or an integer, so a path can
 * mix keys and list positions.
 */
import { listOf, nested, required, text, wireType } from '../../wire/describe';

export default wireType(
  'ValidationError',
  [
    required('loc', 'loc', listOf(nested('LocationInner')), { doc: 'Where the failing input lies.' }),
    required('msg', 'msg', text),
    required('type', 'type', text, { doc: 'The kind of failure.' }),
  ],
  { doc: 'One validation failure.' },
);
