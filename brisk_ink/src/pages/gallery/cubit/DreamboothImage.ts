import { DreamboothImageOpinion } from 'vizora_api';

import { DreamboothImageBase, type DreamboothImageBaseJson } from '@/portrait_pictures/DreamboothImageBase';

/** One finished portrait of an order, with the user's rating. Equal only to itself. */
export class DreamboothImage extends DreamboothImageBase {
  readonly opinion: DreamboothImageOpinion;

  constructor(fields: {
    image: string;
    imageSd: string;
    publicId: string;
    title: string;
    opinion: DreamboothImageOpinion;
  }) {
    super(fields);
    this.opinion = fields.opinion;
  }

  override toJson(): DreamboothImageBaseJson & { opinion: string } {
    return { ...super.toJson(), opinion: this.opinion.name };
  }
}
