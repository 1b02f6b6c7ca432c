/** A generation request as the app sends it, read from plain JSON. */
export type GenerationRequest =
  | { kind: 'TextToImageGenerate'; prompt: string; style?: string; styleType?: string }
  | {
      kind: 'ImageToImageGenerate';
      prompt: string;
      style?: string;
      styleType?: string;
      /**
       * The decoded bytes; whether they form a readable PNG is only found out when the pictures
       * are made.
       */
      image: Buffer;
      /**
       * Within 0 to 1, both included; 0.5 when the request gives none.
       */
      denoisingStrength: number;
    };

/** A request frame the service cannot serve; its message becomes the "ImageGenerationError". */
export class RequestError extends Error {
  override name = 'RequestError';
}

const styleTypes = ['user', 'predefined'];
/**
 * Groups of four characters, the last of which may be padded: "TWE=" passes, "TWE" does not.
 * `Buffer.from` does not throw on malformed Base64, so this test is what turns it into an error.
 */
const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

type Details = Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and for arrays as well, so both are ruled out separately.
 */
function isObject(value: unknown): value is Details {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A JSON null stands for an absent value, as on the REST side.
function optionalOf<T>(
  details: Details,
  key: string,
  is: (v: unknown) => v is T,
  what: string,
): T | undefined {
  const value = details[key];
  if (value === undefined || value === null) return undefined;
  if (!is(value)) throw new RequestError(`messageDetails.${key} must be ${what}`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * JSON.parse reads an oversized number such as 1e999 as Infinity, which is refused here.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
/**
 * 3.0 passes as 3, while 2.5 and 2 ** 53 fail; values that are not numbers give false too.
 */
const isInteger = (v: unknown): v is number => Number.isSafeInteger(v);

/** Reads one request frame; fails with a RequestError naming what is wrong. */
export function readGenerationRequest(text: string): GenerationRequest {
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    throw new RequestError('The request frame is not valid JSON');
  }
  if (!isObject(frame)) throw new RequestError('The request frame must be a JSON object');
  const kind = frame.messageType;
  if (kind !== 'TextToImageGenerate' && kind !== 'ImageToImageGenerate') {
    // JSON.stringify gives undefined for undefined, so a missing type is turned into null first
    // and reported as such.
    throw new RequestError(`Unknown request kind ${JSON.stringify(kind ?? null)}`);
  }
  const details = frame.messageDetails;
  if (!isObject(details)) throw new RequestError('messageDetails must be a JSON object');

  const prompt = optionalOf(details, 'prompt', isText, 'a text');
  // Only an absent or null prompt is refused; an empty text passes.
  if (prompt === undefined) throw new RequestError('messageDetails.prompt: field required');
  // Here and in the other calls whose result is not kept, only the type is checked: a wrong one is
  // refused although the value has no effect on the pictures.
  optionalOf(details, 'negative_prompt', isText, 'a text');
  const style = optionalOf(details, 'style', isText, 'a text');
  const styleType = optionalOf(details, 'style_type', isText, 'a text');
  if (styleType !== undefined && !styleTypes.includes(styleType)) {
    throw new RequestError(`messageDetails.style_type must be one of ${styleTypes.join(', ')}`);
  }
  optionalOf(details, 'seed', isInteger, 'a whole number');
  optionalOf(details, 'cfg_scale', isNumber, 'a number');
  optionalOf(details, 'sampler_name', isText, 'a text');
  optionalOf(details, 'seamless', isBoolean, 'true or false');
  optionalOf(details, 'hires_fix', isBoolean, 'true or false');
  const common = {
    prompt,
    ...(style === undefined ? {} : { style }),
    ...(styleType === undefined ? {} : { styleType }),
  };
  // Picture fields sent along with a text request are neither checked nor used.
  if (kind === 'TextToImageGenerate') return { kind, ...common };

  const imageText = optionalOf(details, 'image_base64', isText, 'a text');
  if (imageText === undefined || imageText === '') {
    throw new RequestError('messageDetails.image_base64: the input picture is missing');
  }
  if (!base64Text.test(imageText)) throw new RequestError('messageDetails.image_base64 is not Base64 text');
  // `??` replaces only an absent value, so an explicit 0 stays 0.
  const denoisingStrength = optionalOf(details, 'denoising_strength', isNumber, 'a number') ?? 0.5;
  if (denoisingStrength < 0 || denoisingStrength > 1) {
    throw new RequestError('messageDetails.denoising_strength must be a number from 0 to 1');
  }
  optionalOf(details, 'apply_color_correction', isBoolean, 'true or false');
  return { kind, ...common, image: Buffer.from(imageText, 'base64'), denoisingStrength };
}
