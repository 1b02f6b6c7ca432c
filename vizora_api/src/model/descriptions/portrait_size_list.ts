/*
 * Wraps the nested sizes in an object under the key sizes.
 */
import { listOf, nested, required, wireType } from '../../wire/describe';

export default wireType('PortraitSizeList', [required('sizes', 'sizes', listOf(nested('PortraitSize')))], {
  doc: 'A list of portrait sizes.',
});
