import { services } from '@/locator';
import { logger } from '@/logger';

import { LocalFile } from './LocalFile';
import { PictureFileCache } from './PictureFileCache';

const log = logger('DreamboothImageBase');

export interface DreamboothImageBaseJson {
  publicId: string;
  image: string;
  imageSd: string;
  title: string;
}

/** A portrait picture of the service (gallery picture or style tile) with its local file copy. */
export class DreamboothImageBase {
  readonly publicId: string;
  readonly image: string;
  /** The standard-size version: the one downloaded. */
  readonly imageSd: string;
  readonly title: string;
  /** The cached copy; the empty handle until a picture has been found or downloaded. */
  file: LocalFile = LocalFile.empty;

  constructor(fields: { image: string; imageSd: string; publicId: string; title: string }) {
    this.image = fields.image;
    this.imageSd = fields.imageSd;
    this.publicId = fields.publicId;
    this.title = fields.title;
  }

  getImageFilename(cache: PictureFileCache = services.get(PictureFileCache)): string {
    return cache.fileNameFor(this.publicId, this.title);
  }

  getImageFromGallery(cache: PictureFileCache = services.get(PictureFileCache)): LocalFile {
    return cache.fileFor(this.publicId, this.title);
  }

  /**
   * The cached copy, downloaded first when it is missing or too short. A picture without an address keeps
   * its file; one whose address may not be requested, and a download answered with an error status, give the
   * empty handle. A failed GET or write fails.
   */
  async getImage(cache: PictureFileCache = services.get(PictureFileCache)): Promise<LocalFile> {
    const cached = await cache.cachedFile(this.publicId, this.title);
    if (cached) {
      this.file = cached;
      return cached;
    }
    if (this.imageSd === '') {
      log.info(`Image not found: ${this.title} / ${this.publicId} / imageSd is Empty`);
      return this.file;
    }
    const address = cache.addressOf(this.imageSd);
    if (address === null) {
      log.info(`image refused: ${this.title} / ${this.publicId} / ${this.imageSd}`);
      return LocalFile.empty;
    }
    log.info(`loading image: ${this.title} / ${this.publicId} / ${this.imageSd}`);
    const response = await cache.fetch(address);
    if (response.status < 200 || response.status > 299) {
      log.info(`image not loaded: ${response.statusText}`);
      return LocalFile.empty;
    }
    log.info(`image loaded: ${this.title} / ${this.publicId} / ${this.imageSd}`);
    this.file = await cache.save(this.publicId, this.title, response.bytes);
    return this.file;
  }

  toJson(): DreamboothImageBaseJson {
    return { publicId: this.publicId, image: this.image, imageSd: this.imageSd, title: this.title };
  }
}
