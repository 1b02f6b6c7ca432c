// Reads and writes large answers through the codec and `standardSerializers`, timed against JSON.parse and
// JSON.stringify of the same text. Run: npm run bench -w vizora_api
import { randomBytes } from 'node:crypto';

import { jsonDecode, jsonEncode } from '../src/json/json_codec';
import { isJsonObject } from '../src/json/json_value';
import { GeneratedImageList, ImageToImageGenerate, LoginObject, StyleType } from '../src/model';
import { FullType } from '../src/serializers/full_type';
import { standardSerializers } from '../src/serializers/serializers';
import { ListBuilder } from '../src/wire/list_builder';
import { noisyPng } from './noisy_png';

function medianMilliseconds(run: () => unknown, rounds: number): number {
  for (let i = 0; i < Math.max(5, rounds / 5); i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[times.length >> 1] as number;
}

// A text built by joining is only a chain of pieces until someone reads it; sending it would flatten it.
function flattened(text: string): number {
  return text.charCodeAt(text.length >> 1);
}

function report(name: string, text: string, type: FullType, rounds: number): void {
  const value = standardSerializers.deserialize(jsonDecode(text), type);
  const plain: unknown = JSON.parse(text);
  if (jsonEncode(standardSerializers.serialize(value, type)) !== JSON.stringify(plain)) {
    throw new Error(`${name}: writing back does not give the text that was read`);
  }
  const parse = medianMilliseconds(() => JSON.parse(text), rounds);
  const read = medianMilliseconds(() => standardSerializers.deserialize(jsonDecode(text), type), rounds);
  const stringify = medianMilliseconds(() => flattened(JSON.stringify(plain)), rounds);
  const write = medianMilliseconds(
    () => flattened(jsonEncode(standardSerializers.serialize(value, type))),
    rounds,
  );
  console.log(`${name} (${(text.length / 1e6).toFixed(2)} MB)`);
  console.log(
    `  read:  ${read.toFixed(3)} ms, JSON.parse ${parse.toFixed(3)} ms, ratio ${(read / parse).toFixed(2)}`,
  );
  console.log(
    `  write: ${write.toFixed(3)} ms, JSON.stringify ${stringify.toFixed(3)} ms, ratio ${(write / stringify).toFixed(2)}`,
  );
}

const base64 = (bytes: number): string => randomBytes(bytes).toString('base64');

// Four long Base64 texts, the shape of a generation answer with four pictures.
const longTexts = JSON.stringify({
  user: { email: base64(280_000), public_id: base64(280_000), email_validated: true },
  token_pair: { access_token: base64(280_000), refresh_token: base64(280_000) },
});
report('Sign-in answer with four long texts', longTexts, new FullType(LoginObject), 200);

// Many small objects: where a hand-written decoder and the builders cost the most against the platform.
const manySmall = JSON.stringify(
  Array.from({ length: 5_000 }, (_, i) => ({
    user: { email: `user${i}@example.com`, public_id: `u-${i}`, email_validated: i % 2 === 0 },
    token_pair: { access_token: base64(24), refresh_token: base64(24) },
  })),
);
const listOfLogins = new FullType(Array, [new FullType(LoginObject)]);
const withListFactory = standardSerializers
  .toBuilder()
  .addBuilderFactory(listOfLogins, () => new ListBuilder())
  .build();
const small = withListFactory.deserialize(jsonDecode(manySmall), listOfLogins);
const parse = medianMilliseconds(() => JSON.parse(manySmall), 50);
const read = medianMilliseconds(() => withListFactory.deserialize(jsonDecode(manySmall), listOfLogins), 50);
const plain: unknown = JSON.parse(manySmall);
const stringify = medianMilliseconds(() => flattened(JSON.stringify(plain)), 50);
const write = medianMilliseconds(
  () => flattened(jsonEncode(withListFactory.serialize(small, listOfLogins))),
  50,
);
console.log(`List of 5,000 sign-in answers (${(manySmall.length / 1e6).toFixed(2)} MB)`);
console.log(
  `  read:  ${read.toFixed(3)} ms, JSON.parse ${parse.toFixed(3)} ms, ratio ${(read / parse).toFixed(2)}`,
);
console.log(
  `  write: ${write.toFixed(3)} ms, JSON.stringify ${stringify.toFixed(3)} ms, ratio ${(write / stringify).toFixed(2)}`,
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
const resultParse = medianMilliseconds(() => JSON.parse(resultFrame), 200);
const resultRead = medianMilliseconds(() => readResult(resultFrame), 200);
console.log(`Generation answer with four 512 by 512 pictures (${(resultFrame.length / 1e6).toFixed(2)} MB)`);
console.log(
  `  read:  ${resultRead.toFixed(3)} ms, JSON.parse ${resultParse.toFixed(3)} ms, ratio ${(resultRead / resultParse).toFixed(2)}`,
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
const requestStringify = medianMilliseconds(() => flattened(JSON.stringify(plainRequest)), 500);
const requestWrite = medianMilliseconds(() => flattened(writeRequest()), 500);
console.log(`Image-to-image request with one picture (${(writeRequest().length / 1e6).toFixed(2)} MB)`);
console.log(
  `  write: ${requestWrite.toFixed(3)} ms, JSON.stringify ${requestStringify.toFixed(3)} ms, ratio ${(requestWrite / requestStringify).toFixed(2)}`,
);
