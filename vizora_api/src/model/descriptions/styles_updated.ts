/*
 * Wraps one required moment, which the date-time serializer reads into UTC.
 */
import { dateTime, required, wireType } from '../../wire/describe';

export default wireType('StylesUpdated', [required('updated', 'updated', dateTime)], {
  doc: 'The time of the last change to the predefined styles.',
});
