import { addGrain, drawPicture, encodePng, type RgbPicture } from '../png';
import { decodePng } from './pngDecoder';

/** How many pictures one generation gives. */
export const picturesPerGeneration = 4;

/** The side of a text-to-image picture, as the app's own renders. */
export const generatedSide = 512;

/**
 * How the generated pictures look: `plain` smooth blends of a few KB, quick to make and to compare in tests, or
 * `photographic` ones with grain, as large as a real service's (about 300 KB of PNG, 400 KB of Base64, each).
 */
export type PictureDetail = 'plain' | 'photographic';

// Grain of three steps a channel gives about the PNG size of a 512 by 512 photo.
const photographicGrain = 3;

export interface PictureRequest {
  prompt: string;
  style?: string;
  styleType?: string;
}

function pictureSeed(request: PictureRequest, index: number): string {
  return JSON.stringify([
    'generation',
    request.prompt,
    request.style ?? null,
    request.styleType ?? null,
    index,
  ]);
}

function drawnPicture(seed: string, width: number, height: number, detail: PictureDetail): RgbPicture {
  const drawn = drawPicture(seed, width, height);
  return detail === 'photographic' ? addGrain(drawn, seed, photographicGrain) : drawn;
}

/** The PNG pictures of a text-to-image request: the same prompt and style always give the same pictures. */
export function textToImagePictures(request: PictureRequest, detail: PictureDetail = 'plain'): Buffer[] {
  return Array.from({ length: picturesPerGeneration }, (_, index) =>
    encodePng(drawnPicture(pictureSeed(request, index), generatedSide, generatedSide, detail)),
  );
}

/**
 * Blends the input picture towards a picture drawn from the prompt and the style; `strength` (0 to 1) is the
 * share of the drawn picture, so the change grows with it and 0 gives the input back.
 */
export function blendTowards(
  input: RgbPicture,
  request: PictureRequest,
  strength: number,
  index: number,
  detail: PictureDetail = 'plain',
): RgbPicture {
  const drawn = drawnPicture(pictureSeed(request, index), input.width, input.height, detail);
  const share = Math.min(1, Math.max(0, strength));
  const pixels = new Uint8Array(input.pixels.length);
  for (let i = 0; i < pixels.length; i++) {
    pixels[i] = Math.round(input.pixels[i]! * (1 - share) + drawn.pixels[i]! * share);
  }
  return { width: input.width, height: input.height, pixels };
}

/** The PNG pictures of an image-to-image request; fails with a PngDecodeError for an unreadable input. */
export function imageToImagePictures(
  input: Uint8Array,
  request: PictureRequest,
  strength: number,
  detail: PictureDetail = 'plain',
): Buffer[] {
  const picture = decodePng(input);
  return Array.from({ length: picturesPerGeneration }, (_, index) =>
    encodePng(blendTowards(picture, request, strength, index, detail)),
  );
}
