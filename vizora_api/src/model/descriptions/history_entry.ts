import { dateTime, listOf, nested, required, text, wireType } from '../../wire/describe';

export default wireType(
  'HistoryEntry',
  [
    required('publicId', 'public_id', text),
    required('created', 'created', dateTime),
    required('images', 'images', listOf(nested('GeneratedImage'))),
    // Required but never missing: an absent request builds from an empty builder, with its default prompt.
    required('imageGenerationRequest', 'image_generation_request', nested('HistoryEntryRequest')),
  ],
  { doc: 'One past generation of the user.' },
);
