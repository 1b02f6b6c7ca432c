/*
 * Checks that a style survives the trip to its JSON record and back, that equality looks at
 * values, and that a bad record is refused. One sample style and its hand-written record serve as
 * the baseline. Each case changes a single field of either, so a failure points at that field.
 */
import { statesEqual } from '@/state';
import { StyleType } from 'vizora_api';

import { StyleModel } from './StyleModel';

/**
 * Ten bytes are three groups of three and one left over, so the Base64 text in `record` ends in
 * "==". The last byte, 255, becomes "/w==".
 */
const picture = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 255]);
const style = (changes: Partial<ConstructorParameters<typeof StyleModel>[0]> = {}) =>
  new StyleModel({
    publicId: 's-1',
    styleType: StyleType.predefined,
    name: 'Watercolour',
    description: 'Soft washes',
    imageBytes: picture,
    ...changes,
  });

const record = {
  public_id: 's-1',
  style_type: 'predefined',
  name: 'Watercolour',
  description: 'Soft washes',
  image_bytes: 'iVBORw0KGgoA/w==',
};

describe('StyleModel', () => {
  it('is written with its keys in order and reads back equal', () => {
    const json = style().toJson();
    // Compared as strings because `toEqual` would accept the keys in another order.
    expect(JSON.stringify(json)).toBe(JSON.stringify(record));
    expect(statesEqual(StyleModel.fromJson(json), style())).toBe(true);
  });

  it('compares by value, the picture byte by byte', () => {
    // A copied array, so that equality cannot come from both styles sharing one object.
    expect(statesEqual(style({ imageBytes: new Uint8Array(picture) }), style())).toBe(true);
    expect(statesEqual(style({ imageBytes: new Uint8Array([1]) }), style())).toBe(false);
    expect(statesEqual(style({ styleType: StyleType.user }), style())).toBe(false);
    expect(statesEqual(style({ imageBytes: null }), style())).toBe(false);
  });

  test.each([[''], [null], [undefined]])('reads "image_bytes" %j as no picture', (imageBytes) => {
    const read = StyleModel.fromJson({ ...record, image_bytes: imageBytes });
    expect(read.imageBytes).toBeNull();
    // No picture is written back as "", whichever of the three forms was read.
    expect(read.toJson().image_bytes).toBe('');
  });

  test.each([
    ['without "public_id"', { ...record, public_id: undefined }, '"public_id"'],
    ['with a name that is no text', { ...record, name: 3 }, '"name"'],
    ['without "description"', { ...record, description: null }, '"description"'],
    ['with a style type that is no member', { ...record, style_type: 'custom' }, 'custom'],
    ['with Base64 that does not decode', { ...record, image_bytes: 'not base64!' }, 'Base64'],
  ])('fails as a whole on a record %s', (_case, json, message) => {
    expect(() => StyleModel.fromJson(json)).toThrow(message);
  });
});
