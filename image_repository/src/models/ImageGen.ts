/*
 * Holds a picture's path, bytes and seed, compares two pictures by content and turns one into a
 * plain object for JSON. Null bytes are a valid state that both equals and toJson carry through.
 */
import { Uint8ListConverter } from '../converter/Uint8ListConverter';

export interface ImageGenJson {
  path: string;
  imageBase64: number[] | null;
  seed: number;
}

/** One generated picture. */
export class ImageGen {
  readonly path: string;
  /** The picture's raw bytes (the name is historical: they are not Base64 text). */
  readonly imageBase64: Uint8Array | null;
  readonly seed: number;

  constructor(fields: { path: string; imageBase64: Uint8Array | null; seed: number }) {
    this.path = fields.path;
    // The array is kept by reference, so a later change to the caller's bytes changes this picture
    // too.
    this.imageBase64 = fields.imageBase64;
    this.seed = fields.seed;
  }

  /**
   * Object.is makes two NaN seeds equal but tells 0 from -0.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ImageGen &&
      this.path === other.path &&
      bytesEqual(this.imageBase64, other.imageBase64) &&
      Object.is(this.seed, other.seed)
    );
  }

  toJson(): ImageGenJson {
    return {
      path: this.path,
      imageBase64: this.imageBase64 === null ? null : Uint8ListConverter.toJson(this.imageBase64),
      seed: this.seed,
    };
  }
}

function bytesEqual(a: Uint8Array | null, b: Uint8Array | null): boolean {
  if (a === null || b === null) return a === b;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
