import type { ReactElement } from 'react';

/** The bottom-bar item shown as current. */
export type TabIndex = 0 | 1 | 2;

/** One row of the page table: what to show for a target, and how. */
export class NavWidget {
  /** The page view, made once with the table. */
  readonly page: ReactElement;
  readonly tabIndex: TabIndex;
  /** The route path: matched by links, and the page's key and name in the page stack. */
  readonly path: string;
  /** true: slides in from the right edge; false: from the left. */
  readonly rightToLeft: boolean;
  /** The query handed to the page. */
  readonly query: string;
  readonly showBottomBar: boolean;

  constructor(fields: {
    page: ReactElement;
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

  /** Whether this row was copied from `row` (whatever its query and slide). */
  isCopyOf(row: NavWidget): boolean {
    return (
      this.page === row.page &&
      this.path === row.path &&
      this.tabIndex === row.tabIndex &&
      this.showBottomBar === row.showBottomBar
    );
  }
}
