import { PageHistoryEntry, VizoraApi } from 'vizora_api';

import { services } from '@/locator';

import { detailRule } from './detailRule';

/** The user's generation history, ten entries a page. */
export class ImageRepository {
  private static created: ImageRepository | undefined;

  /** The app's one instance, made on first use over the `VizoraApi` registered in `services`. */
  static get instance(): ImageRepository {
    return (ImageRepository.created ??= new ImageRepository(services.get(VizoraApi)));
  }

  /** The app takes its instance from `instance`; tests make their own over a client of their choosing. */
  constructor(private readonly api: VizoraApi) {}

  /** Page `page` (from 1); a failed call raises an `Error` with the service's "detail" or "Unknown error". */
  async getHistory(page: number): Promise<PageHistoryEntry> {
    try {
      return (await this.api.getGenerationApi().getGenerationHistoryGenerationHistoryGet({ page })).data;
    } catch (error) {
      throw detailRule(error);
    }
  }
}
