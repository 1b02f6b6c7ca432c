import type { Equatable } from '@/state';

import type { StyleModel } from '../models/StyleModel';

/** initial after each list that arrives; selected after a tap. */
export enum StyleSelectorStatus {
  initial = 'initial',
  selected = 'selected',
}

export interface StyleSelectorFields {
  readonly status: StyleSelectorStatus;
  /** The index of the highlighted tile in `styleModelList`; -1 for none. */
  readonly selectedStyle: number;
  /** In the service's order. */
  readonly styleModelList: readonly StyleModel[];
  /** When the first initial state of the chooser was made; carried unchanged, across runs too. */
  readonly lastRefreshed: Date;
  /** No list could be had and none is there to show; not kept between runs. */
  readonly loadFailed?: boolean;
}

export class StyleSelectorState implements Equatable, StyleSelectorFields {
  readonly status: StyleSelectorStatus;
  readonly selectedStyle: number;
  readonly styleModelList: readonly StyleModel[];
  readonly lastRefreshed: Date;
  readonly loadFailed: boolean;

  constructor(fields: StyleSelectorFields) {
    this.status = fields.status;
    this.selectedStyle = fields.selectedStyle;
    this.styleModelList = fields.styleModelList;
    this.lastRefreshed = fields.lastRefreshed;
    this.loadFailed = fields.loadFailed ?? false;
  }

  get props(): readonly unknown[] {
    // The time as a number: two Date objects of the same moment are the same time.
    return [
      this.status,
      this.styleModelList,
      this.selectedStyle,
      this.lastRefreshed.getTime(),
      this.loadFailed,
    ];
  }

  /** The tile at `index` selected, the list and the time kept. */
  copyWith(index: number): StyleSelectorState {
    return new StyleSelectorState({
      status: StyleSelectorStatus.selected,
      selectedStyle: index,
      styleModelList: this.styleModelList,
      lastRefreshed: this.lastRefreshed,
    });
  }
}

/** A chooser with nothing to show yet: the only state that shows the loading animation. */
export class StyleSelectorInitial extends StyleSelectorState {
  constructor(lastRefreshed: Date = new Date()) {
    super({
      status: StyleSelectorStatus.initial,
      selectedStyle: -1,
      styleModelList: [],
      lastRefreshed,
    });
  }
}
