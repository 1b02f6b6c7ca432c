import { PageHistoryEntry, VizoraApi } from 'vizora_api';

import { detailRule } from './detailRule';

/** The user's generation history, ten entries a page. */
export class ImageRepository {
  /** The app takes its instance from `services`; tests make their own over a client of their choosing. */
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
