/*
 * Describes an object whose width and height are required integers, while the picture imageSd may
 * be missing and needs a fallback.
 */
import { integer, optional, required, text, wireType } from '../../wire/describe';

export default wireType(
  'PortraitSize',
  [
    required('publicId', 'public_id', text),
    required('name', 'name', text),
    required('description', 'description', text),
    optional('imageSd', 'image_sd', text),
    required('width', 'width', integer),
    required('height', 'height', integer),
  ],
  { doc: 'One portrait size.' },
);
