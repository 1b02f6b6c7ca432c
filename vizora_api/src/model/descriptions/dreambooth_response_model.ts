/*
 * Describes an order that nests its full `DreamboothRequestModel`, and through that the optional
 * subject. Only `zipFile` is optional, and unlike the public form it has no list of result
 * pictures.
 */
import { boolean, dateTime, nested, optional, required, text, wireType } from '../../wire/describe';

export default wireType(
  'DreamboothResponseModel',
  [
    required('publicId', 'public_id', text),
    required('public', 'public', boolean),
    required('dreamboothCreateRequest', 'dreambooth_create_request', nested('DreamboothRequestModel')),
    required('created', 'created', dateTime),
    optional('zipFile', 'zip_file', text),
  ],
  // GET /dreambooth/responses/pets answers with a bare array of these.
  { listAnswer: true, doc: 'One finished portrait order as the service reports it.' },
);
