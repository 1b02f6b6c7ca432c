import type { PageHistoryEntry } from 'vizora_api';

import { services } from '@/locator';
import { ImageRepository } from '@/repositories/ImageRepository';
import { Cubit } from '@/state';

import { historyEntryResults } from './historyEntryResults';
import { HistoryInitial, HistoryState } from './HistoryState';

/** Entries on one page of the service's history. */
export const historyPageSize = 10;

/** The user's past generations, loaded a page at a time. */
export class HistoryCubit extends Cubit<HistoryState> {
  private readonly repository = services.get(ImageRepository);

  constructor() {
    super(new HistoryInitial());
  }

  /**
   * Loads page `pageKey` (the first is 1) and appends its entries. A failure keeps the entries loaded and keeps
   * `pageKey` as the next key, so a retry asks for the same page.
   */
  async fetchHistoryPage(pageKey: number): Promise<void> {
    let page: PageHistoryEntry;
    try {
      page = await this.repository.getHistory(pageKey);
    } catch (error) {
      this.emit(new HistoryState({ items: this.state.items, error, nextPageKey: pageKey }));
      return;
    }
    const lastPageKey = Math.ceil(page.total / historyPageSize);
    this.emit(
      new HistoryState({
        items: [...(this.state.items ?? []), ...page.items.map(historyEntryResults)],
        error: null,
        nextPageKey: pageKey < lastPageKey ? pageKey + 1 : null,
      }),
    );
  }
}
