import { ImageGen, ImageResults } from 'image_repository';
import type { GeneratedImage, HistoryEntry } from 'vizora_api';

import { failureMessage, logger } from '@/logger';
import { Uint8ListToStringConverter } from '@/utils/Uint8ListToStringConverter';

const log = logger('historyEntryResults');

/** A picture's bytes; none for "" and for text that is no Base64, which the list then shows as missing. */
function pictureBytes(picture: GeneratedImage): Uint8Array | null {
  try {
    return Uint8ListToStringConverter.fromJson(picture.image);
  } catch (error) {
    log.info('History picture cannot be decoded:', failureMessage(error));
    return null;
  }
}

/** One history entry as the results the swiper shows: its pictures in order, its prompt and its time. */
export function historyEntryResults(entry: HistoryEntry): ImageResults {
  return new ImageResults({
    images: entry.images.map(
      (picture) => new ImageGen({ path: '', imageBase64: pictureBytes(picture), seed: 0 }),
    ),
    prompt: entry.imageGenerationRequest.prompt ?? '',
    created: new Date(entry.created.epochMilliseconds),
  });
}
