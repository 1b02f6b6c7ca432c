import type { Equatable } from '@/state';

export enum MainTextImageStatus {
  initial = 'initial',
  imageUpdated = 'imageUpdated',
}

/** The latest canvas picture of the page; the page's decisions read the global store's picture instead. */
export class MainTextImageState implements Equatable {
  constructor(
    readonly text: string,
    /** PNG bytes of the latest render. */
    readonly image: Uint8Array | null,
    readonly status: MainTextImageStatus,
  ) {}

  get props(): readonly unknown[] {
    return [this.text, this.image, this.status];
  }

  /** Always `imageUpdated`; without a picture the old one stays. */
  copyWith(image?: Uint8Array | null): MainTextImageState {
    return new MainTextImageState(this.text, image ?? this.image, MainTextImageStatus.imageUpdated);
  }
}

export class MainTextImageInitial extends MainTextImageState {
  constructor() {
    super('Default Value', null, MainTextImageStatus.initial);
  }
}
