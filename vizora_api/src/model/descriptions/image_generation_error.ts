/*
 * Declares a one-member object; the error text is required and has no default.
 */
import { required, text, wireType } from '../../wire/describe';

export default wireType('ImageGenerationError', [required('error', 'error', text)], {
  doc: 'A generation that failed on the service, sent over the generation channel in place of a result.',
});
