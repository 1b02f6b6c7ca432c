import { Uint8ListToStringConverter } from '@/utils/Uint8ListToStringConverter';
import type { Equatable } from '@/state';
import { StyleType } from 'vizora_api';

/** The JSON form of a style, inside the style chooser's persisted record. */
export type StyleModelJson = {
  public_id: string;
  style_type: string;
  name: string;
  description: string;
  image_bytes: string;
};

function textAt(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string')
    throw new TypeError(`The style's "${key}" is not a text: ${JSON.stringify(value)}`);
  return value;
}

/** A style the user can pick: a predefined one of the service's, or one of the user's own. */
export class StyleModel implements Equatable {
  /** The style's public id at the service; sent as the generation request's "style". */
  readonly publicId: string;
  /** Sent as the request's "style_type". */
  readonly styleType: StyleType;
  readonly name: string;
  /** "" when the service gives none. */
  readonly description: string;
  /** The preview picture. */
  readonly imageBytes: Uint8Array | null;

  constructor(fields: {
    publicId: string;
    styleType: StyleType;
    name: string;
    description: string;
    imageBytes: Uint8Array | null;
  }) {
    this.publicId = fields.publicId;
    this.styleType = fields.styleType;
    this.name = fields.name;
    this.description = fields.description;
    this.imageBytes = fields.imageBytes;
  }

  get props(): readonly unknown[] {
    return [this.publicId, this.name, this.description, this.styleType, this.imageBytes];
  }

  toJson(): StyleModelJson {
    return {
      public_id: this.publicId,
      style_type: this.styleType.name,
      name: this.name,
      description: this.description,
      image_bytes: Uint8ListToStringConverter.toJson(this.imageBytes),
    };
  }

  /** Fails as a whole on a record that cannot be read: a missing text, a type that is no `StyleType`, bad Base64. */
  static fromJson(json: Record<string, unknown>): StyleModel {
    const imageText = json.image_bytes ?? '';
    if (typeof imageText !== 'string') throw new TypeError('The style\'s "image_bytes" is not a text');
    return new StyleModel({
      publicId: textAt(json, 'public_id'),
      styleType: StyleType.valueOf(textAt(json, 'style_type')),
      name: textAt(json, 'name'),
      description: textAt(json, 'description'),
      imageBytes: Uint8ListToStringConverter.fromJson(imageText),
    });
  }
}
