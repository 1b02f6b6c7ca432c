/*
 * Describes the full form of an order's request. Only the subject is optional; it is referred to
 * by name and leads on to `DreamboothSubjectModel` and its list of pictures.
 */
import { boolean, dateTime, nested, optional, required, text, wireType } from '../../wire/describe';

export default wireType(
  'DreamboothRequestModel',
  [
    required('publicId', 'public_id', text),
    required('productType', 'product_type', text),
    required('name', 'name', text),
    required('created', 'created', dateTime),
    required('success', 'success', boolean),
    optional('dreamboothSubject', 'dreambooth_subject', nested('DreamboothSubjectModel')),
  ],
  { doc: 'A portrait order as it was placed.' },
);
