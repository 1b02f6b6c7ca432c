import type { Equatable } from '@/state';

import type { DreamboothGalleryName } from './DreamboothGalleryName';
import type { DreamboothImage } from './DreamboothImage';

export enum GalleryStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** "GalleryStatus." and the member's name. */
export function galleryStatusText(status: GalleryStatus): string {
  return `GalleryStatus.${status}`;
}

export interface GalleryFields {
  /** The user's finished orders, in the service's order. */
  readonly galleryNames: readonly DreamboothGalleryName[];
  /** The pictures of the order chosen last. */
  readonly galleryImages: readonly DreamboothImage[];
  /** The text of the last failure; "" otherwise. */
  readonly error: string;
  readonly status: GalleryStatus;
  /** True when the service reports no finished orders. */
  readonly noPortraits: boolean;
}

export class GalleryState implements Equatable, GalleryFields {
  readonly galleryNames: readonly DreamboothGalleryName[];
  readonly galleryImages: readonly DreamboothImage[];
  readonly error: string;
  readonly status: GalleryStatus;
  readonly noPortraits: boolean;

  constructor(fields: GalleryFields) {
    this.galleryNames = fields.galleryNames;
    this.galleryImages = fields.galleryImages;
    this.error = fields.error;
    this.status = fields.status;
    this.noPortraits = fields.noPortraits;
  }

  get props(): readonly unknown[] {
    return [this.galleryNames, this.galleryImages, this.error, this.status, this.noPortraits];
  }

  /** The status always given; the orders and the no-portraits flag always kept. */
  copyWith(changes: {
    status: GalleryStatus;
    galleryImages?: readonly DreamboothImage[];
    error?: string;
  }): GalleryState {
    return new GalleryState({
      galleryNames: this.galleryNames,
      galleryImages: changes.galleryImages ?? this.galleryImages,
      error: changes.error ?? this.error,
      status: changes.status,
      noPortraits: this.noPortraits,
    });
  }
}

/** The state a new gallery starts from: nothing yet, which makes the screen fetch the orders. */
export class GalleryInitial extends GalleryState {
  constructor() {
    super({
      galleryNames: [],
      galleryImages: [],
      error: '',
      status: GalleryStatus.initial,
      noPortraits: false,
    });
  }
}
