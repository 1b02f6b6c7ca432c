/*
 * Wraps a list of nested pictures with three integer paging members, so an empty page still needs
 * total, page and size.
 */
import { integer, listOf, nested, required, wireType } from '../../wire/describe';

export default wireType(
  'PageDreamboothImageModel',
  [
    required('items', 'items', listOf(nested('DreamboothImageModel'))),
    required('total', 'total', integer),
    required('page', 'page', integer),
    required('size', 'size', integer),
  ],
  { doc: "One page of an order's result pictures." },
);
