import { ImageResults } from '../models/ImageResults';

/** The generation results of this run, oldest first; kept in memory only. */
export class ImageGenRepository {
  readonly results: ImageResults[];

  constructor(results: ImageResults[] = []) {
    this.results = results;
  }

  /** The latest results, or an empty set (not added to the list) before the first generation. */
  getLastResults(): ImageResults {
    return this.results.at(-1) ?? new ImageResults({ images: [], prompt: '' });
  }
}
