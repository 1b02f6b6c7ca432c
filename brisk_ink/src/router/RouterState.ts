import type { NavWidget } from './NavWidget';

/** Nothing shown yet; also what a link that matches no page gives. Compares by identity, like every state. */
export class RouterInitial {
  toString(): string {
    return 'RouterInitial()';
  }
}

/** Shows one row of the page table (a copy made for this step). */
export class RouterToState {
  constructor(readonly navWidget: NavWidget) {}

  toString(): string {
    return `RouterToState(navWidget: ${this.navWidget.path})`;
  }
}

export type RouterState = RouterInitial | RouterToState;
