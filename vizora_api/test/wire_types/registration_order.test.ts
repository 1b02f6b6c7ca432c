/*
 * Pins which serializers and builder factories the three registries hold and, for nearly all of
 * them, in which order. The expected names and factory texts are literal lists, so a registration
 * that is added, dropped or moved fails here until the lists agree again. The checks build on one
 * another: `_$serializers` is compared with the lists, `serializers` with what it has beyond
 * `_$serializers`, and `standardSerializers` with `serializers`. Only the contents of the
 * registries are looked at; no value is read or written.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { _$serializers, serializers, standardSerializers } from '../../src/serializers/serializers';

// By wire name, so that a type that is not there yet shows up as missing rather than breaking the import.
const wireTypesAndEnumerations = [
  '$Upscale',
  'AccessTokenType',
  'AppleRequest',
  'Banner',
  'CouponValidationResponse',
  'CreateStyle',
  'DeviceAndroidId',
  'DeviceIosId',
  'DeviceModel',
  'DreamboothImageModel',
  'DreamboothImageOpinion',
  'DreamboothRequestModel',
  'DreamboothRequestModelPublic',
  'DreamboothRequestModelUpdate',
  'DreamboothResponseModel',
  'DreamboothResponseModelPublic',
  'DreamboothResponseModelUpdate',
  'DreamboothResponseUpgradeModel',
  'DreamboothSubjectImageModel',
  'DreamboothSubjectModel',
  'GeneratedImage',
  'GeneratedImageList',
  'HTTPError',
  'HTTPValidationError',
  'HistoryEntry',
  'HistoryEntryRequest',
  'ImageGenerationError',
  'ImageToImageGenerate',
  'JWTTokenPair',
  'JourneyCompleteModel',
  'LocationInner',
  'LoginObject',
  'MobileLogoutType',
  'MobilePaymentJourneyResponse',
  'OAuth2Request',
  'PageDreamboothImageModel',
  'PageHistoryEntry',
  'PasscodeLogin',
  'PaymentFormSubmissionStatus',
  'PaymentIntentModel',
  'PersonMobilePaymentModel',
  'PersonPaymentModel',
  'PetMobilePaymentModel',
  'PetPaymentModel',
  'PortraitSize',
  'PortraitSizeList',
  'PortraitStyle',
  'PortraitStyleList',
  'PromptGroup',
  'RefreshTokenType',
  'SamplerEnum',
  'StartMobilePaymentJourneyResponse',
  'StartPetPaymentJourneyResponse',
  'StartPetPaymentJourneyResponseNew',
  'StripePrice',
  'StripeProduct',
  'StripeProductGroup',
  'Style',
  'StyleList',
  'StyleType',
  'StylesUpdated',
  'SubjectPersonGender',
  'SubjectPetAge',
  'SubjectPetGender',
  'TextToImageGenerate',
  'UpdateDeviceAndroidId',
  'UpdateDeviceIosId',
  'Upscale1',
  'UserAPI',
  'ValidationError',
  'WebsocketValidationErrors',
];

/**
 * Sorted by element type, not by the whole text: `Map<String, String>` stands right after
 * `Array<String>`, and String precedes StripePrice because "n" sorts before "p".
 */
const memberFactories = [
  'Array<DreamboothImageModel>',
  'Array<DreamboothSubjectImageModel>',
  'Array<GeneratedImage>',
  'Array<HistoryEntry>',
  'Array<JsonValue>',
  'Array<LocationInner>',
  'Array<PortraitSize>',
  'Array<PortraitStyle>',
  'Array<String>',
  'Map<String, String>',
  'Array<StripePrice>',
  'Array<StripeProduct>',
  'Array<Style>',
  'Array<ValidationError>',
];

// The two list answers of the REST client.
const listAnswerFactories = ['Array<StripeProductGroup>', 'Array<DreamboothResponseModel>'];

const wireNames = (registry: typeof serializers): string[] => registry.allSerializers.map((s) => s.wireName);
const factoryTexts = (registry: typeof serializers): string[] =>
  registry.builderFactoryTypes.map((type) => type.toString());

/** What `registry` has beyond `base`, in its order. */
function added(all: readonly string[], base: readonly string[]): string[] {
  // Filtering `all` keeps its order and its repeats. A name that only `base` has is not reported,
  // so this proves additions, not that nothing was dropped.
  const before = new Set(base);
  return all.filter((name) => !before.has(name));
}

test('the wire types and enumerations are registered after the primitives, in the order of their wire names', () => {
  const names = wireNames(_$serializers);
  // Checked before the order, so that a failure names the absent types instead of showing a diff
  // of two long lists.
  const missing = wireTypesAndEnumerations.filter((name) => !names.includes(name));
  assert.deepEqual(missing, [], `not registered: ${missing.join(', ')}`);
  // "$" sorts before the letters, which makes this the first wire type. It is known to be present
  // here, since the check above would have failed otherwise.
  const first = names.indexOf('$Upscale');
  // The slice runs to the end of the registry, so a serializer registered behind the last wire
  // type fails too. Names compare by character code: `HTTPError` comes before `HistoryEntry`.
  assert.deepEqual(names.slice(first), wireTypesAndEnumerations);
  for (const primitive of ['String', 'Integer', 'Number', 'Boolean', 'JsonValue', 'list', 'map']) {
    assert.ok(names.slice(0, first).includes(primitive), primitive);
  }
  // The base registry writes no date-times; the one serializer for them comes with `serializers`.
  assert.ok(!names.includes('DateTime'));
});

test('the builder factories of the members follow, in the order of their element types', () => {
  const texts = factoryTexts(_$serializers);
  const first = texts.indexOf(memberFactories[0] as string);
  // Without this, a missing first factory would give -1 and the slice below would compare just the
  // last entry.
  assert.ok(first >= 0, `${memberFactories[0]} has no factory`);
  assert.deepEqual(texts.slice(first), memberFactories);
  // Only the two factories without type parameters may stand before those of the members.
  assert.deepEqual(texts.slice(0, first), ['Array', 'Map']);
});

test('serializers adds the list answers, the interface, one-of, any-of, the date and the date-time', () => {
  // Compared in order, unlike the factories below: the list also fixes the sequence in which the
  // five are added.
  assert.deepEqual(added(wireNames(serializers), wireNames(_$serializers)), [
    'Upscale',
    'OneOf',
    'AnyOf',
    'Date',
    'DateTime',
  ]);
  // No lookup depends on the order of builder factories, so these two are compared as a set.
  assert.deepEqual(
    added(factoryTexts(serializers), factoryTexts(_$serializers)).sort(),
    [...listAnswerFactories].sort(),
  );
});

// Equal names and factories in equal order leave the plugin as the one difference that these
// checks allow.
test('standardSerializers is serializers with the JSON shaping and nothing else', () => {
  assert.deepEqual(wireNames(standardSerializers), wireNames(serializers));
  assert.deepEqual(factoryTexts(standardSerializers), factoryTexts(serializers));
  assert.equal(serializers.plugin, undefined);
  assert.deepEqual(
    { typeKey: standardSerializers.plugin?.typeKey, valueKey: standardSerializers.plugin?.valueKey },
    { typeKey: '$', valueKey: '' },
  );
});
