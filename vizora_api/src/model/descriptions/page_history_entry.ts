/*
 * Wraps a list of nested entries with its paging numbers; total may therefore be larger than the
 * length of items.
 */
import { integer, listOf, nested, required, wireType } from '../../wire/describe';

export default wireType(
  'PageHistoryEntry',
  [
    required('items', 'items', listOf(nested('HistoryEntry'))),
    required('total', 'total', integer, { doc: 'The number of entries in the whole history.' }),
    required('page', 'page', integer),
    required('size', 'size', integer),
  ],
  { doc: "One page of the user's generation history." },
);
