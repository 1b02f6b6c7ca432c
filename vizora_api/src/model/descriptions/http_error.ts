/*
 * Declares an object whose single text has to be present.
 */
import { required, text, wireType } from '../../wire/describe';

export default wireType('HTTPError', [required('detail', 'detail', text)], {
  doc: "The service's error body: one message text.",
});
