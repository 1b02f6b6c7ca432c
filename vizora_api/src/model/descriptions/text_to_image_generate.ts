/*
 * Describes a request in which the prompt alone is required. Guidance and the two switches have
 * defaults, such as 7.5 for cfgScale; the other optional members have none.
 */
import {
  boolean,
  enumeration,
  integer,
  nested,
  number,
  optional,
  required,
  text,
  wireType,
} from '../../wire/describe';

/**
 * ImageToImageGenerate spreads this member list into its own, so adding, moving or renaming a
 * member here changes both requests.
 */
export default wireType(
  'TextToImageGenerate',
  [
    required('prompt', 'prompt', text),
    optional('negativePrompt', 'negative_prompt', text),
    optional('style', 'style', text, {
      doc: 'The public identifier of the chosen style, as the style list gives it.',
    }),
    optional('styleType', 'style_type', enumeration('StyleType')),
    optional('seed', 'seed', integer),
    optional('cfgScale', 'cfg_scale', number, { default: 7.5 }),
    optional('samplerName', 'sampler_name', enumeration('SamplerEnum')),
    optional('seamless', 'seamless', boolean, { default: false }),
    optional('hiresFix', 'hires_fix', boolean, { default: false }),
    optional('upscale', 'upscale', nested('Upscale1')),
  ],
  { doc: 'A request for pictures made from a prompt, sent over the generation channel.' },
);
