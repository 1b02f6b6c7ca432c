import { logger } from '@/logger';
import { Cubit } from '@/state';

import { NavPage } from './NavPage';
import { missingPageRow, pageTable, rootRow } from './pageTable';
import { RouterInitial, RouterToState, type RouterState } from './RouterState';

const log = logger('RouterCubit');

/** All navigation: the page shown now, and the history of targets that back steps through. */
export class RouterCubit extends Cubit<RouterState> {
  private readonly history: NavPage[] = [NavPage.speechPage];

  constructor() {
    super(new RouterInitial());
  }

  /** The targets gone to, oldest first. */
  get navHistory(): readonly NavPage[] {
    return this.history;
  }

  /** Shows `page` with `query`; `popPage` replaces the current target in the history instead of adding. */
  async gotoNavPage(page: NavPage, options: { popPage?: boolean; query?: string } = {}): Promise<void> {
    const { popPage = false, query = '' } = options;
    log.info(`Going to: ${page}`);
    const row = (pageTable.get(page) ?? missingPageRow).copyWith({ query });
    if (popPage && this.history.length > 0) this.history.pop();
    this.history.push(page);
    this.emit(new RouterToState(row));
  }

  /**
   * Steps back one target; the page returned to slides in from the right, without the query it was opened
   * with. False, with nothing emitted, when there is nothing to go back to.
   */
  async onNavBackEvent(): Promise<boolean> {
    if (this.history.length === 0) return false;
    this.history.pop();
    const last = this.history.at(-1);
    if (last === undefined) {
      this.emit(new RouterToState(rootRow.copyWith()));
    } else {
      this.emit(new RouterToState((pageTable.get(last) ?? rootRow).copyWith({ rightToLeft: true })));
    }
    return true;
  }

  /**
   * Applies a route the platform reported. The row shown is the one the parser chose (the first with its
   * path), while the history records the last target whose row has that path.
   */
  setNewRoutePath(state: RouterState): void {
    log.info(`setNewRoutePath: ${state.toString()}`);
    if (state instanceof RouterToState) {
      this.history.push(lastNavPageWithPath(state.navWidget.path));
      this.emit(new RouterToState(state.navWidget));
    } else {
      this.emit(new RouterInitial());
    }
  }

  emptyNavPageHistory(): void {
    this.history.length = 0;
  }
}

/** The last target whose row has `path`; speechPage when none has. */
function lastNavPageWithPath(path: string): NavPage {
  let found = NavPage.speechPage;
  for (const [page, row] of pageTable) if (row.path === path) found = page;
  return found;
}
