/*
 * Describes the element type of the `images` list in `DreamboothSubjectModel`.
 */
import { required, text, wireType } from '../../wire/describe';

export default wireType('DreamboothSubjectImageModel', [required('image', 'image', text)], {
  doc: 'One picture of a portrait subject.',
});
