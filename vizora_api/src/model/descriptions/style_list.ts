/*
 * Wraps the nested styles in an object under the key styles.
 */
import { listOf, nested, required, wireType } from '../../wire/describe';

export default wireType('StyleList', [required('styles', 'styles', listOf(nested('Style')))], {
  doc: "The service's predefined styles.",
});
