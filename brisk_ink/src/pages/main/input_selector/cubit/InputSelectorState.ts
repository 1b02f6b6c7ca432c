/*
 * Pairs a status with a number in a read-only state whose `props` list both; the initial state
 * fixes them at `initial` and -1.
 */
import type { Equatable } from '@/state';

export enum InputSelectorStatus {
  initial = 'initial',
}

export class InputSelectorState implements Equatable {
  constructor(
    readonly status: InputSelectorStatus,
    readonly value: number,
  ) {}

  get props(): readonly unknown[] {
    return [this.status, this.value];
  }
}

/** The row's only state. */
export class InputSelectorInitial extends InputSelectorState {
  constructor() {
    super(InputSelectorStatus.initial, -1);
  }
}
