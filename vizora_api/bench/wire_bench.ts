// Reads and writes answers through the codec and `standardSerializers`, timed against JSON.parse and
// JSON.stringify of the same text in the same rounds. Run: npm run bench -w vizora_api
import { randomBytes } from 'node:crypto';

import { answerValue, bodyText } from '../src/api/operation';
import { jsonDecode, jsonEncode } from '../src/json/json_codec';
import { isJsonObject } from '../src/json/json_value';
import { GeneratedImageList, ImageToImageGenerate, LoginObject, StyleType } from '../src/model';
import { FullType } from '../src/serializers/full_type';
import { standardSerializers } from '../src/serializers/serializers';
import type { Serializers } from '../src/serializers/serializers_registry';
import { ListBuilder } from '../src/wire/list_builder';
import { noisyPng } from './noisy_png';

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
};

function milliseconds(run: () => unknown, repeat: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < repeat; i++) run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

// A text built by joining is only a chain of pieces until someone reads it; sending it would flatten it.
function flattened(text: string): number {
  return text.charCodeAt(text.length >> 1);
}

const ratios: string[] = [];

/**
 * Times the codec against the platform in the same rounds, the two taking turns at going first, so that a
 * busy moment of the machine weighs on both; the ratio is the median of the rounds' own ratios.
 */
function compare(
  name: string,
  what: 'read' | 'write',
  ours: () => unknown,
  platform: () => unknown,
  rounds: number,
  repeat = 1,
): void {
  for (let i = 0; i < Math.max(5, rounds / 5); i++) {
    ours();
    platform();
  }
  const oursTimes: number[] = [];
  const platformTimes: number[] = [];
  const roundRatios: number[] = [];
  for (let round = 0; round < rounds; round++) {
    let mine: number;
    let theirs: number;
    if (round % 2 === 0) {
      mine = milliseconds(ours, repeat);
      theirs = milliseconds(platform, repeat);
    } else {
      theirs = milliseconds(platform, repeat);
      mine = milliseconds(ours, repeat);
    }
    oursTimes.push(mine);
    platformTimes.push(theirs);
    roundRatios.push(mine / theirs);
  }
  const ratio = median(roundRatios);
  const base = what === 'read' ? 'JSON.parse' : 'JSON.stringify';
  console.log(
    `  ${what}: ${median(oursTimes).toFixed(3)} ms, ${base} ${median(platformTimes).toFixed(3)} ms, ratio ${ratio.toFixed(2)}`,
  );
  ratios.push(`${name} ${what} ${ratio.toFixed(2)}`);
}

function heading(name: string, text: string, times = 1): void {
  const size = text.length >= 1e5 ? `${(text.length / 1e6).toFixed(2)} MB` : `${text.length} B`;
  console.log(`${name} (${size}${times > 1 ? ` x${times}` : ''})`);
}

/**
 * Times reading and writing through the decoded form; with `client`, also the REST client's way of reading
 * answers and writing bodies, text to value and back, under the label "client <label>".
 */
function report(
  name: string,
  label: string,
  text: string,
  type: FullType,
  rounds: number,
  { repeat = 1, registry = standardSerializers, client = false }: Partial<BenchOptions> = {},
): void {
  const value = registry.deserialize(jsonDecode(text), type);
  const plain: unknown = JSON.parse(text);
  if (jsonEncode(registry.serialize(value, type)) !== JSON.stringify(plain)) {
    throw new Error(`${name}: writing back does not give the text that was read`);
  }
  heading(name, text, repeat);
  if (client) {
    if (bodyText(registry, answerValue(registry, text, type), type) !== JSON.stringify(plain)) {
      throw new Error(`${name}: the client's way does not give back the text that was read`);
    }
    // Timing the old way under the client's label would say nothing.
    if (
      registry.decodeQuickly(text, type) === undefined ||
      registry.encodeQuickly(value, type) === undefined
    ) {
      throw new Error(`${name}: the client reads or writes it the old way`);
    }
    console.log("  the REST client's way (text to value, value to text):");
    compare(
      `client ${label}`,
      'read',
      () => answerValue(registry, text, type),
      () => JSON.parse(text),
      rounds,
      repeat,
    );
    compare(
      `client ${label}`,
      'write',
      () => flattened(bodyText(registry, value, type)),
      () => flattened(JSON.stringify(plain)),
      rounds,
      repeat,
    );
    console.log('  through the decoded form:');
  }
  compare(
    label,
    'read',
    () => registry.deserialize(jsonDecode(text), type),
    () => JSON.parse(text),
    rounds,
    repeat,
  );
  compare(
    label,
    'write',
    () => flattened(jsonEncode(registry.serialize(value, type))),
    () => flattened(JSON.stringify(plain)),
    rounds,
    repeat,
  );
}

interface BenchOptions {
  repeat: number;
  registry: Serializers;
  /** Also times the REST client's way. */
  client: boolean;
}

const base64 = (bytes: number): string => randomBytes(bytes).toString('base64');
const signIn = (i: number) => ({
  user: { email: `user${i}@example.com`, public_id: `u-${i}`, email_validated: i % 2 === 0 },
  token_pair: { access_token: base64(24), refresh_token: base64(24) },
});

// Four long Base64 texts, the shape of a generation answer with four pictures.
const longTexts = JSON.stringify({
  user: { email: base64(280_000), public_id: base64(280_000), email_validated: true },
  token_pair: { access_token: base64(280_000), refresh_token: base64(280_000) },
});
report('Sign-in answer with four long texts', 'long texts', longTexts, new FullType(LoginObject), 100, {
  client: true,
});

// One small answer, read and written a thousand times in a row, as a busy client would.
report('One small sign-in answer', 'small', JSON.stringify(signIn(1)), new FullType(LoginObject), 100, {
  repeat: 1000,
  client: true,
});

// Many small objects: where a hand-written decoder and the builders cost the most against the platform.
const listOfLogins = new FullType(Array, [new FullType(LoginObject)]);
const withListFactory = standardSerializers
  .toBuilder()
  .addBuilderFactory(listOfLogins, () => new ListBuilder())
  .build();
report(
  'List of 5,000 sign-in answers',
  'list',
  JSON.stringify(Array.from({ length: 5_000 }, (_, i) => signIn(i))),
  listOfLogins,
  60,
  { registry: withListFactory, client: true },
);

// The generation channel: a frame with four 512 by 512 pictures, read as the channel reads it (the whole
// frame decoded, its details read as a GeneratedImageList), and an image-to-image request frame written.
const pictures = [1, 2, 3, 4].map((seed) => noisyPng(512, seed).toString('base64'));
const resultFrame = JSON.stringify({
  messageType: 'GeneratedImageList',
  messageDetails: {
    public_id: 'b3f1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c5d',
    images: pictures.map((image) => ({ image })),
    created: '2024-05-06T07:08:09.123Z',
  },
});
const resultType = new FullType(GeneratedImageList);
const readResult = (text: string): GeneratedImageList => {
  const frame = jsonDecode(text);
  const details = isJsonObject(frame) ? frame.get('messageDetails') : undefined;
  if (details === undefined) throw new Error('The frame has no details');
  return standardSerializers.deserialize<GeneratedImageList>(details, resultType) as GeneratedImageList;
};
if (readResult(resultFrame).images.some((image, i) => image.image !== pictures[i])) {
  throw new Error('The pictures did not read back as they were sent');
}
heading('Generation answer with four 512 by 512 pictures', resultFrame);
compare(
  'pictures',
  'read',
  () => readResult(resultFrame),
  () => JSON.parse(resultFrame),
  100,
);

const request = ImageToImageGenerate.create((b) => {
  b.prompt = 'a red fox in the snow';
  b.negativePrompt = '';
  b.style = 'st-watercolour';
  b.styleType = StyleType.predefined;
  b.imageBase64 = pictures[0];
  b.denoisingStrength = 0.6;
});
const requestType = new FullType(ImageToImageGenerate);
const writeRequest = (): string =>
  jsonEncode(
    new Map([
      ['messageType', ImageToImageGenerate.serializer.wireName],
      ['messageDetails', standardSerializers.serialize(request, requestType)],
    ]),
  );
const plainRequest = {
  messageType: 'ImageToImageGenerate',
  messageDetails: {
    prompt: request.prompt,
    negative_prompt: request.negativePrompt,
    style: request.style,
    style_type: 'predefined',
    cfg_scale: 7.5,
    seamless: false,
    hires_fix: false,
    image_base64: request.imageBase64,
    denoising_strength: 0.6,
    apply_color_correction: false,
  },
};
if (writeRequest() !== JSON.stringify(plainRequest))
  throw new Error('The request frame is not the expected text');
heading('Image-to-image request with one picture', writeRequest());
compare(
  'request',
  'write',
  () => flattened(writeRequest()),
  () => flattened(JSON.stringify(plainRequest)),
  200,
);

console.log(`ratios (median of per-round ratios, target at most 1.5): ${ratios.join(', ')}`);
