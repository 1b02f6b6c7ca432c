import type { PictureFileStore } from '@/platform/picture_file_store';

import { downloadPicture, type PictureDownload, type PictureResponse } from './downloadPicture';
import { LocalFile } from './LocalFile';
import { mediaAddressOf } from './mediaAddress';

/** A cached file this size or smaller is taken for a broken download and fetched again. */
export const shortestCachedPicture = 501;

const downloadTimeoutMs = 20000;

// Separators, characters that mean something in a file address, and control characters.
const unsafeCharacters = /[/\\%#?:*"<>|\u0000-\u001f\u007f]/g;

function safeNamePart(text: string): string {
  return text.replace(unsafeCharacters, '_').replace(/\.{2,}/g, (dots) => '_'.repeat(dots.length));
}

/** The cache file name of a picture: public id, "_", title and ".jpeg", with unsafe characters replaced. */
export function pictureFileName(publicId: string, title: string): string {
  return `${safeNamePart(publicId)}_${safeNamePart(title)}.jpeg`;
}

/**
 * Local copies of the service's portrait pictures, kept between runs in the store's folder under names made
 * from each picture's public id and title.
 */
export class PictureFileCache {
  private readonly baseUrl: string;
  private readonly store: PictureFileStore;
  private readonly download: PictureDownload;
  private readonly timeoutMs: number;
  private writes = 0;

  constructor(options: {
    /** The service's base address, for pictures given by a path. */
    baseUrl: string;
    store: PictureFileStore;
    download?: PictureDownload;
    timeoutMs?: number;
  }) {
    this.baseUrl = options.baseUrl;
    this.store = options.store;
    this.download = options.download ?? downloadPicture;
    this.timeoutMs = options.timeoutMs ?? downloadTimeoutMs;
  }

  /** The cache file's path as text: the folder, "/" and the file name. */
  fileNameFor(publicId: string, title: string): string {
    return `${this.store.directoryPath}/${pictureFileName(publicId, title)}`;
  }

  /** A handle to the picture's cache file, whether or not it exists yet. */
  fileFor(publicId: string, title: string): LocalFile {
    const name = pictureFileName(publicId, title);
    return new LocalFile(`${this.store.directoryPath}/${name}`, this.store.uri(name));
  }

  /** The cached copy, when there is one long enough to be a whole picture. */
  async cachedFile(publicId: string, title: string): Promise<LocalFile | null> {
    const size = await this.store.size(pictureFileName(publicId, title));
    return size !== null && size >= shortestCachedPicture ? this.fileFor(publicId, title) : null;
  }

  /** Where a picture is fetched from (`mediaAddressOf`); null for one that must not be requested. */
  addressOf(imageSd: string): string | null {
    return mediaAddressOf(this.baseUrl, imageSd);
  }

  /** A plain GET of an address that `addressOf` gave. */
  fetch(address: string): Promise<PictureResponse> {
    return this.download(address, this.timeoutMs);
  }

  /**
   * Writes the picture under a temporary name and then renames it, so that a write that breaks off never
   * leaves a partial file under the picture's name.
   */
  async save(publicId: string, title: string, bytes: Uint8Array): Promise<LocalFile> {
    const name = pictureFileName(publicId, title);
    const temporary = `${name}.${Date.now().toString(36)}-${++this.writes}.download`;
    try {
      await this.store.write(temporary, bytes);
      await this.store.rename(temporary, name);
    } catch (error) {
      await this.store.remove(temporary).catch(() => undefined);
      throw error;
    }
    return this.fileFor(publicId, title);
  }
}
