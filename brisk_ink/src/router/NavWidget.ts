import type { NavPage } from './NavPage';

/** The bottom-bar item shown as current. */
export type TabIndex = 0 | 1 | 2;

/** What the missing-page row shows: a target without a row of its own has no page key to give. */
export const missingPageKey = 'missingPage';

/** Names the page a row shows; the app shell maps each key to its page view. */
export type PageKey = NavPage | typeof missingPageKey;

/** One row of the page table: what to show for a target, and how. */
export class NavWidget {
  /** The page to show, by key: the router knows no page views. */
  readonly page: PageKey;
  readonly tabIndex: TabIndex;
  /** The route path: matched by links, and the page's key and name in the page stack. */
  readonly path: string;
  /** true: slides in from the right edge; false: from the left. */
  readonly rightToLeft: boolean;
  /** The query handed to the page. */
  readonly query: string;
  readonly showBottomBar: boolean;

  constructor(fields: {
    page: PageKey;
    tabIndex: TabIndex;
    path: string;
    rightToLeft: boolean;
    query: string;
    showBottomBar: boolean;
  }) {
    this.page = fields.page;
    this.tabIndex = fields.tabIndex;
    this.path = fields.path;
    this.rightToLeft = fields.rightToLeft;
    this.query = fields.query;
    this.showBottomBar = fields.showBottomBar;
  }

  copyWith(changes: { query?: string; rightToLeft?: boolean } = {}): NavWidget {
    return new NavWidget({
      page: this.page,
      tabIndex: this.tabIndex,
      path: this.path,
      rightToLeft: changes.rightToLeft ?? this.rightToLeft,
      query: changes.query ?? this.query,
      showBottomBar: this.showBottomBar,
    });
  }
}
