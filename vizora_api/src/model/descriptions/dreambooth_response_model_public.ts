/*
 * Describes an order that nests the shorter `DreamboothRequestModelPublic`, so no subject is
 * reached through it. It declares neither the `public` flag nor `zip_file`, and the picture list
 * is required.
 */
import { dateTime, listOf, nested, required, text, wireType } from '../../wire/describe';

export default wireType(
  'DreamboothResponseModelPublic',
  [
    required('publicId', 'public_id', text),
    required('dreamboothCreateRequest', 'dreambooth_create_request', nested('DreamboothRequestModelPublic')),
    required('created', 'created', dateTime),
    required('images', 'images', listOf(nested('DreamboothImageModel')), { doc: 'The result pictures.' }),
  ],
  { doc: 'The public form of a portrait order, with its result pictures.' },
);
