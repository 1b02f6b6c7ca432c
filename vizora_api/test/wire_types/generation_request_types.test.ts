/*
 * Checks the text-to-image and image-to-image requests, their upscaling settings and their
 * enumerations, both as JSON and as built objects. Much of it turns on defaults: a new builder
 * starts with them, reading fills them in for missing or null keys, and clearing a member to
 * undefined takes its default out of the JSON. Expected texts are compared whole, so the order of
 * keys is checked too. The upscaling settings come as an interface, `Upscale`, and two classes,
 * `Upscale1` with defaults and `$Upscale` without, which differ in key order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ArgumentError, MissingFieldError } from '../../src/errors/wire_errors';
import { JsonReal } from '../../src/json/json_value';
import {
  $Upscale,
  ImageToImageGenerate,
  ImageToImageGenerateBuilder,
  SamplerEnum,
  StyleType,
  TextToImageGenerate,
  TextToImageGenerateBuilder,
  Upscale,
  Upscale1,
} from '../../src/model';
import { thrown } from '../fixtures/thrown';
import { assertRoundTrip, innermost, read, readError, write } from '../fixtures/wire_json';

/**
 * The expected texts embed this as it stands, so its `+` and `=` must be written without escaping.
 */
const picture =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('generation requests as the channel sends them', () => {
  test('text-to-image: the four filled members, then the defaults; the style keys only with a style', () => {
    // The empty negative prompt is written as `""` because it was set. In `promptOnly` below it
    // was not set, and its key is absent.
    const withStyle = TextToImageGenerate.create((b) => {
      b.prompt = 'a red fox';
      b.negativePrompt = '';
      b.style = 'st-1';
      b.styleType = StyleType.predefined;
    });
    assert.equal(
      write(withStyle, TextToImageGenerate),
      '{"prompt":"a red fox","negative_prompt":"","style":"st-1","style_type":"predefined",' +
        '"cfg_scale":7.5,"seamless":false,"hires_fix":false}',
    );
    const promptOnly = TextToImageGenerate.create((b) => (b.prompt = ''));
    assert.equal(
      write(promptOnly, TextToImageGenerate),
      '{"prompt":"","cfg_scale":7.5,"seamless":false,"hires_fix":false}',
    );
  });

  test('image-to-image: the text-to-image keys, then the picture, the strength and the colour correction', () => {
    // The strength of 0.3 takes the place of the default 0.5, while the colour correction is left
    // alone and goes out as its default, false.
    const request = ImageToImageGenerate.create((b) => {
      b.prompt = 'p';
      b.negativePrompt = '';
      b.imageBase64 = picture;
      b.denoisingStrength = 0.3;
    });
    assert.equal(
      write(request, ImageToImageGenerate),
      '{"prompt":"p","negative_prompt":"","cfg_scale":7.5,"seamless":false,"hires_fix":false,' +
        `"image_base64":"${picture}","denoising_strength":0.3,"apply_color_correction":false}`,
    );
  });

  test('a request with every member reads and writes back as it came', () => {
    // Number forms matter here: `12` must stay without a point and `1.0` must keep its own. The
    // nested settings stand strength first, the order in which `Upscale1` is written.
    const text =
      '{"prompt":"p","negative_prompt":"n","style":"s","style_type":"user","seed":-42,"cfg_scale":12,' +
      '"sampler_name":"k_dpm_2_a","seamless":true,"hires_fix":true,"upscale":{"upscale_strength":1.0,"upscale_level":4},' +
      `"image_base64":"${picture}","denoising_strength":1.0,"apply_color_correction":true}`;
    const request = assertRoundTrip<ImageToImageGenerate>(text, ImageToImageGenerate);
    assert.equal(request.samplerName, SamplerEnum.kDpm2A);
    assert.equal(request.styleType, StyleType.user);
    assert.equal(request.upscale?.upscaleLevel, 4);
    // A plain number 1 would be written as `1`; the `JsonReal` object is what lets `1.0` come back
    // as it was sent.
    assert.ok(request.upscale?.upscaleStrength instanceof JsonReal);
  });
});

describe('the defaults of the requests', () => {
  test('a cleared default is not written; the other defaults still are', () => {
    const builder = new TextToImageGenerateBuilder();
    builder.prompt = 'p';
    // The new builder already holds 7.5, so undefined has to be assigned to leave the key out; not
    // touching the member would send the default.
    builder.cfgScale = undefined;
    assert.equal(
      write(builder.build(), TextToImageGenerate),
      '{"prompt":"p","seamless":false,"hires_fix":false}',
    );
  });

  test('reading fills the defaults that the JSON lacks or holds as null', () => {
    // A missing key and a null give the same default, while a value that is present wins:
    // `"cfg_scale":2` stays 2 and is not reset to 7.5.
    const cases: [string, Partial<Record<'cfgScale' | 'seamless' | 'hiresFix', unknown>>][] = [
      ['{"prompt":"p"}', { cfgScale: 7.5, seamless: false, hiresFix: false }],
      [
        '{"prompt":"p","cfg_scale":null,"seamless":null}',
        { cfgScale: 7.5, seamless: false, hiresFix: false },
      ],
      ['{"prompt":"p","cfg_scale":2,"hires_fix":true}', { cfgScale: 2, seamless: false, hiresFix: true }],
    ];
    for (const [text, expected] of cases) {
      const request = read<TextToImageGenerate>(text, TextToImageGenerate);
      assert.deepEqual(
        { cfgScale: request.cfgScale, seamless: request.seamless, hiresFix: request.hiresFix },
        expected,
        text,
      );
      // The upscaling settings as a whole have no default: without the key there is no object,
      // although its members have defaults of their own.
      assert.equal(request.upscale, undefined);
    }
    const image = read<ImageToImageGenerate>(`{"prompt":"p","image_base64":"x"}`, ImageToImageGenerate);
    assert.deepEqual([image.denoisingStrength, image.applyColorCorrection], [0.5, false]);
  });

  test('a builder given a request by replace holds only what that request holds, nested settings too', () => {
    const bare = new TextToImageGenerateBuilder();
    bare.prompt = 'p';
    bare.cfgScale = undefined;
    bare.seamless = undefined;
    // Reaching into `bare.upscale` is enough to give the request upscaling settings, with their
    // defaults. Clearing the strength leaves the level of 2, so the built request holds
    // `{"upscale_level":2}`.
    bare.upscale.upscaleStrength = undefined;
    const withoutDefaults = bare.build();

    const builder = new TextToImageGenerateBuilder();
    // The new builder starts with 7.5 and false, and `replace` must overwrite them with the
    // request's undefined values. If it merely copied the members that are set, editing a request
    // would bring cleared defaults back.
    builder.replace(withoutDefaults);
    builder.seed = 1;
    const edited = builder.build();
    assert.deepEqual([edited.cfgScale, edited.seamless, edited.hiresFix], [undefined, undefined, false]);
    assert.deepEqual([edited.upscale?.upscaleLevel, edited.upscale?.upscaleStrength], [2, undefined]);
    assert.equal(
      write(edited, TextToImageGenerate),
      '{"prompt":"p","seed":1,"hires_fix":false,"upscale":{"upscale_level":2}}',
    );
  });

  test('the build needs the prompt first, then the picture', () => {
    // The members shared with text-to-image are checked before the picture, so an image request
    // lacking both reports the prompt. Reading keeps the same order, as the last checks show.
    const cases: [() => unknown, string, string][] = [
      [() => TextToImageGenerate.create(() => undefined), 'TextToImageGenerate', 'prompt'],
      [() => ImageToImageGenerate.create(() => undefined), 'ImageToImageGenerate', 'prompt'],
      [() => ImageToImageGenerate.create((b) => (b.prompt = 'p')), 'ImageToImageGenerate', 'imageBase64'],
    ];
    for (const [build, type, field] of cases) {
      const error = thrown(build);
      assert.ok(error instanceof MissingFieldError);
      assert.deepEqual([error.typeName, error.fieldName], [type, field]);
    }
    const missingBoth = innermost(readError('{"seed":1}', ImageToImageGenerate));
    assert.ok(missingBoth instanceof MissingFieldError && missingBoth.fieldName === 'prompt');
    const missingPicture = innermost(readError('{"prompt":"p"}', ImageToImageGenerate));
    assert.ok(missingPicture instanceof MissingFieldError && missingPicture.fieldName === 'imageBase64');
  });
});

describe('the upscaling settings', () => {
  test('are declared level first but written strength first, with 0.75 and 2 as defaults', () => {
    const request = new ImageToImageGenerateBuilder();
    request.prompt = 'p';
    request.imageBase64 = 'x';
    // Setting the level alone creates the nested settings; the strength joins them with its
    // default of 0.75.
    request.upscale.upscaleLevel = 3;
    const upscale = request.build().upscale as Upscale1;
    assert.equal(upscale.upscaleStrength, 0.75);
    // `toString` follows the declared order, level first, while the JSON of `Upscale1` puts the
    // strength first. The two orders are separate, and changing one must not move the other.
    assert.equal(upscale.toString(), 'Upscale1 {\n  upscaleLevel=3,\n  upscaleStrength=0.75,\n}');
    assert.equal(write(upscale, Upscale1), '{"upscale_strength":0.75,"upscale_level":3}');
    assert.equal(write(read('{}', Upscale1), Upscale1), '{"upscale_strength":0.75,"upscale_level":2}');
    assert.equal(
      write(read('{"upscale_level":5,"upscale_strength":0.5}', Upscale1), Upscale1),
      '{"upscale_strength":0.5,"upscale_level":5}',
    );
  });

  test('equality and hash take the level first, and only the same type is equal', () => {
    // The builders of equal settings assign the members in opposite orders, which must not affect
    // equality.
    const a = Upscale1.create((b) => ((b.upscaleLevel = 3), (b.upscaleStrength = 0.5)));
    const plain = $Upscale.create((b) => ((b.upscaleLevel = 3), (b.upscaleStrength = 0.5)));
    assert.ok(a.equals(Upscale1.create((b) => ((b.upscaleStrength = 0.5), (b.upscaleLevel = 3)))));
    assert.ok(!a.equals(Upscale1.create((b) => ((b.upscaleLevel = 4), (b.upscaleStrength = 0.5)))));
    // Both hash their members in the interface's order, so equal settings give equal hashes.
    assert.equal(a.hashCode, plain.hashCode);
    // Equal hashes do not imply equality: the classes differ. Both directions are checked because
    // each object answers with its own `equals`.
    assert.ok(!a.equals(plain) && !plain.equals(a));
  });

  test('the interface writes any holder level first and reads back a $Upscale', () => {
    // The type passed to `write` sets the key order: an `Upscale1` goes out level first through
    // the interface, but strength first through its own type. An empty `$Upscale` gives `{}`, as
    // it has no defaults to add.
    const cases: [unknown, string][] = [
      [Upscale1.create(), '{"upscale_level":2,"upscale_strength":0.75}'],
      [$Upscale.create((b) => (b.upscaleStrength = 0.25)), '{"upscale_strength":0.25}'],
      [$Upscale.create(), '{}'],
    ];
    for (const [value, json] of cases) assert.equal(write(value, Upscale), json);

    // Reading through the interface fills in no strength, whereas `Upscale1` would supply 0.75.
    // The unknown key is dropped.
    const readBack = read<Upscale>('{"upscale_level":3,"other":1}', Upscale);
    assert.ok(readBack instanceof $Upscale);
    assert.deepEqual([readBack.upscaleLevel, readBack.upscaleStrength], [3, undefined]);
    assert.equal(readBack.toString(), '$Upscale {\n  upscaleLevel=3,\n}');
  });

  test('a $Upscale is written by its own serializer exactly as the interface writes it', () => {
    // The text comes strength first and is written level first, so the order is the serializer's
    // and not remembered from the input.
    const value = read<$Upscale>('{"upscale_strength":0.5,"upscale_level":1}', $Upscale);
    assert.equal(write(value, $Upscale), '{"upscale_level":1,"upscale_strength":0.5}');
    assert.equal(write(read('{"upscale_level":3}', $Upscale), $Upscale), '{"upscale_level":3}');
  });
});

describe('the request enumerations', () => {
  test('read by wire text or member name, letter case counting', () => {
    // `k_dpm_2` and `kDpm2` lead to the same member, one by wire text and one by member name.
    // `K_DPM_2` matches neither, because letter case counts.
    const cases: [string, SamplerEnum | undefined][] = [
      ['k_dpm_2', SamplerEnum.kDpm2],
      ['kDpm2', SamplerEnum.kDpm2],
      ['k_euler_a', SamplerEnum.kEulerA],
      ['kEulerA', SamplerEnum.kEulerA],
      ['plms', SamplerEnum.plms],
      ['K_DPM_2', undefined],
      ['euler', undefined],
    ];
    for (const [wire, expected] of cases) {
      const text = `{"prompt":"p","sampler_name":"${wire}"}`;
      if (expected === undefined) {
        // The innermost error's message is the refused text alone, with nothing added, so it can
        // be compared directly with the input.
        const inner = innermost(readError(text, TextToImageGenerate));
        assert.ok(inner instanceof ArgumentError && inner.message === wire, wire);
      } else {
        assert.equal(read<TextToImageGenerate>(text, TextToImageGenerate).samplerName, expected, wire);
      }
    }
  });

  test('valueOf takes member names only; the stored style kind reads back through it', () => {
    assert.equal(StyleType.valueOf(StyleType.predefined.name), StyleType.predefined);
    assert.equal(SamplerEnum.valueOf('kLms'), SamplerEnum.kLms);
    // `k_lms` is a valid wire text but no member name. Reading JSON accepts both; `valueOf` does
    // not, so a stored value has to be the member's `name`.
    assert.throws(() => SamplerEnum.valueOf('k_lms'), { message: 'k_lms' });
    assert.deepEqual(
      SamplerEnum.values.map((m) => m.wireText),
      ['plms', 'ddim', 'k_dpm_2_a', 'k_dpm_2', 'k_euler_a', 'k_euler', 'k_heun', 'k_lms'],
    );
  });
});

describe('reading a request fails', () => {
  test('for a value of the wrong kind under a known key', () => {
    // Apart from the first, the texts have a valid prompt, so the other key causes the failure.
    // Nothing is converted: a whole `2.0` is no integer seed, `"7.5"` is no number and 0 is not
    // false.
    for (const text of [
      '{"prompt":1}',
      '{"prompt":"p","seed":1.5}',
      '{"prompt":"p","seed":2.0}',
      '{"prompt":"p","style_type":1}',
      '{"prompt":"p","cfg_scale":"7.5"}',
      '{"prompt":"p","seamless":0}',
      '{"prompt":"p","upscale":[]}',
    ]) {
      readError(text, TextToImageGenerate);
    }
  });
});
