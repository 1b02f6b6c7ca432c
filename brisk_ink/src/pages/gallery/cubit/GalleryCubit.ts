import { DreamboothImageOpinion } from 'vizora_api';

import { failureText } from '@/failure_text/failureText';
import { services } from '@/locator';
import { logger } from '@/logger';
import { DreamBoothRepository } from '@/repositories/DreamBoothRepository';
import { HydratedCubit } from '@/state';

import { DreamboothGalleryName } from './DreamboothGalleryName';
import { DreamboothImage } from './DreamboothImage';
import { GalleryInitial, GalleryState, GalleryStatus } from './GalleryState';

const log = logger('GalleryCubit');

/** The menu's first entry, which chooses no order. */
export const selectAGallery = 'Select A Gallery';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listAt(json: Record<string, unknown>, key: string): Record<string, unknown>[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((element) => {
    if (!isJsonObject(element)) throw new TypeError(`An element of "${key}" is not an object`);
    return element;
  });
}

function textAt(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text: ${JSON.stringify(value)}`);
  return value;
}

function boolAt(json: Record<string, unknown>, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean')
    throw new TypeError(`"${key}" is not a truth value: ${JSON.stringify(value)}`);
  return value;
}

function opinionAt(json: Record<string, unknown>): DreamboothImageOpinion {
  const value = json.opinion;
  if (typeof value !== 'string') throw new TypeError(`"opinion" is not a text: ${JSON.stringify(value)}`);
  if (value === 'like') return DreamboothImageOpinion.like;
  if (value === 'dislike') return DreamboothImageOpinion.dislike;
  return DreamboothImageOpinion.none;
}

/** Fetches one picture into its file; its failure is its own, shown as a broken tile. */
async function loadPicture(picture: DreamboothImage): Promise<void> {
  try {
    await picture.getImage();
  } catch (error) {
    log.info(`image not loaded: ${picture.title} / ${picture.publicId}: ${String(error)}`);
  }
}

/**
 * The gallery of the user's finished pet orders: the orders for the menu, and the pictures of the one chosen,
 * each kept as a local file. Kept between runs under "GalleryCubit".
 */
export class GalleryCubit extends HydratedCubit<GalleryState> {
  constructor() {
    super('GalleryCubit', new GalleryInitial());
  }

  // Looked up at each call, so the screen can be drawn before start-up has registered the repository.
  private get repository(): DreamBoothRepository {
    return services.get(DreamBoothRepository);
  }

  /** Loads the finished orders; a failure, the list's included, ends in the error status. */
  async fetchGalleryNames(): Promise<void> {
    try {
      const orders = await this.repository.getGalleryList();
      const galleryNames = orders.map(
        (order) =>
          new DreamboothGalleryName({
            publicId: order.publicId,
            name: order.dreamboothCreateRequest.name,
            shared: false,
          }),
      );
      this.emit(
        new GalleryState({
          status: GalleryStatus.loaded,
          galleryNames,
          galleryImages: [],
          error: '',
          noPortraits: orders.length === 0,
        }),
      );
    } catch (error) {
      this.emit(
        new GalleryState({
          status: GalleryStatus.error,
          galleryNames: [],
          galleryImages: [],
          error: failureText(error),
          noPortraits: false,
        }),
      );
    }
  }

  /** Starts the gallery over after a failure: the screen fetches the orders again, as on a new visit. */
  tryAgain(): void {
    this.emit(new GalleryInitial());
  }

  /**
   * Loads the pictures of the order `galleryId`, each found in the picture cache or downloaded into it, side by
   * side. A picture that cannot be had stays without its file and the others are shown. Nothing for no order
   * or the menu's first entry.
   */
  async getImages(galleryId: string): Promise<void> {
    if (galleryId === '' || galleryId === selectAGallery) return;
    this.emit(
      new GalleryState({
        status: GalleryStatus.loading,
        galleryNames: [],
        galleryImages: [],
        error: '',
        noPortraits: false,
      }),
    );
    try {
      const page = await this.repository.getImages(galleryId);
      const galleryImages = page.items.map(
        (item) =>
          new DreamboothImage({
            publicId: item.publicId,
            image: item.image ?? '',
            imageSd: item.imageSd ?? '',
            title: item.title ?? '',
            opinion: item.opinion,
          }),
      );
      await Promise.all(galleryImages.map(loadPicture));
      this.emit(this.state.copyWith({ status: GalleryStatus.loaded, galleryImages }));
    } catch (error) {
      this.emit(this.state.copyWith({ status: GalleryStatus.error, error: failureText(error) }));
    }
  }

  fromJson(json: Record<string, unknown>): GalleryState {
    const galleryNames = listAt(json, 'galleryNames').map(
      (entry) =>
        new DreamboothGalleryName({
          publicId: textAt(entry, 'publicId'),
          name: textAt(entry, 'name'),
          shared: boolAt(entry, 'shared'),
        }),
    );
    const galleryImages = listAt(json, 'galleryImages').map(
      (entry) =>
        new DreamboothImage({
          publicId: textAt(entry, 'publicId'),
          image: textAt(entry, 'image'),
          imageSd: textAt(entry, 'imageSd'),
          title: textAt(entry, 'title'),
          opinion: opinionAt(entry),
        }),
    );
    return new GalleryState({
      galleryNames,
      galleryImages,
      error: '',
      status: GalleryStatus.initial,
      noPortraits: false,
    });
  }

  toJson(state: GalleryState): Record<string, unknown> {
    return {
      galleryNames: state.galleryNames.map((entry) => entry.toJson()),
      galleryImages: state.galleryImages.map((picture) => picture.toJson()),
    };
  }
}
