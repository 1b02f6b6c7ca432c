import { ImageGen, type ImageGenJson } from './ImageGen';

export interface ImageResultsJson {
  list_images: ImageGenJson[];
  prompt: string;
}

/** The pictures of one generation, in the service's order, with their prompt. */
export class ImageResults {
  readonly images: readonly ImageGen[];
  readonly prompt: string;
  /** Set only for results rebuilt from the generation history. */
  readonly created: Date | null;

  constructor(fields: { images: readonly ImageGen[]; prompt: string; created?: Date | null }) {
    this.images = [...fields.images];
    this.prompt = fields.prompt;
    this.created = fields.created ?? null;
  }

  /**
   * The creation time as "yyyy-MM-dd – kk:mm" (hour of the day 1 to 24), or "" without one. The service's
   * times are UTC and are shown as such.
   */
  get createdString(): string {
    const created = this.created;
    if (created === null) return '';
    const hour = created.getUTCHours() === 0 ? 24 : created.getUTCHours();
    const date = `${pad(created.getUTCFullYear(), 4)}-${pad(created.getUTCMonth() + 1, 2)}-${pad(created.getUTCDate(), 2)}`;
    return `${date} \u2013 ${pad(hour, 2)}:${pad(created.getUTCMinutes(), 2)}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ImageResults &&
      this.prompt === other.prompt &&
      sameTime(this.created, other.created) &&
      this.images.length === other.images.length &&
      this.images.every((image, i) => image.equals(other.images[i]))
    );
  }

  toJson(): ImageResultsJson {
    return { list_images: this.images.map((image) => image.toJson()), prompt: this.prompt };
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function sameTime(a: Date | null, b: Date | null): boolean {
  if (a === null || b === null) return a === b;
  return a.getTime() === b.getTime();
}
