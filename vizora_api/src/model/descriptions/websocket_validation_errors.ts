/*
 * Keeps each error as plain JSON, whereas HTTPValidationError reads its entries as ValidationError
 * objects.
 */
import { json, listOf, required, wireType } from '../../wire/describe';

export default wireType('WebsocketValidationErrors', [required('errors', 'errors', listOf(json))], {
  doc: 'The validation errors of the generation channel, each the JSON the service sent.',
});
