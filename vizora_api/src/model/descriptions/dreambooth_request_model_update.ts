/*
 * Describes a change whose only member, `name`, is required.
 */
import { required, text, wireType } from '../../wire/describe';

export default wireType('DreamboothRequestModelUpdate', [required('name', 'name', text)], {
  doc: "A new name for a portrait order's request.",
});
