/*
 * Describes a change whose only member, the boolean `public`, is required.
 */
import { boolean, required, wireType } from '../../wire/describe';

export default wireType('DreamboothResponseModelUpdate', [required('public', 'public', boolean)], {
  doc: "A change of a portrait order's public flag.",
});
