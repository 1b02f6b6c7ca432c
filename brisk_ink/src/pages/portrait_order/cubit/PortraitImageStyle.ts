import { DreamboothImageBase } from '@/portrait_pictures/DreamboothImageBase';

/** One tile of the styles step: a portrait style's picture with its caption. */
export class PortraitImageStyle extends DreamboothImageBase {
  readonly caption: string;

  constructor(fields: { image: string; imageSd: string; publicId: string; title: string; caption: string }) {
    super(fields);
    this.caption = fields.caption;
  }
}
