/*
 * Describes a picture record in which only `publicId` and `opinion` are required. The opinion's
 * type is referred to by name, so that text has to match the name `DreamboothImageOpinion` is
 * declared under.
 */
import { enumeration, optional, required, text, wireType } from '../../wire/describe';

export default wireType(
  'DreamboothImageModel',
  [
    required('publicId', 'public_id', text),
    optional('title', 'title', text),
    optional('image', 'image', text),
    optional('imageSd', 'image_sd', text, {
      doc: "Where the gallery downloads the picture: a web address or a path under the service's media location.",
    }),
    required('opinion', 'opinion', enumeration('DreamboothImageOpinion')),
  ],
  { doc: 'One result picture of a portrait order.' },
);
