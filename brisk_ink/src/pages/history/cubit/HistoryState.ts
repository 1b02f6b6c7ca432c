import type { ImageResults } from 'image_repository';

import type { Equatable } from '@/state';

export interface HistoryFields {
  /** Every entry loaded so far, in the service's order, page after page; none before the first page. */
  readonly items: readonly ImageResults[] | null;
  /** The failure of the last page request, shown by the list as its error indicator. */
  readonly error: unknown;
  /** The page to ask for next; none once the last page has been loaded. */
  readonly nextPageKey: number | null;
}

export class HistoryState implements Equatable, HistoryFields {
  readonly items: readonly ImageResults[] | null;
  readonly error: unknown;
  readonly nextPageKey: number | null;

  constructor(fields: Partial<HistoryFields> = {}) {
    this.items = fields.items ?? null;
    this.error = fields.error ?? null;
    this.nextPageKey = fields.nextPageKey ?? null;
  }

  get props(): readonly unknown[] {
    return [this.items, this.error, this.nextPageKey];
  }
}

/** Nothing loaded yet, nothing failed, no next key. */
export class HistoryInitial extends HistoryState {}
