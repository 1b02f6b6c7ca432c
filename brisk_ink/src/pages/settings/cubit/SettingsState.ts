/*
 * Models the settings page's logout progress as immutable values: a change makes a new state
 * through copyWith, and props exposes the fixed title and the status for comparison.
 */
import type { Equatable } from '@/state';

export enum LogoutStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class SettingsState implements Equatable {
  readonly title = 'Settings Page';

  constructor(readonly status: LogoutStatus) {}

  get props(): readonly unknown[] {
    return [this.title, this.status];
  }

  copyWith(status: LogoutStatus): SettingsState {
    return new SettingsState(status);
  }
}

export class SettingsInitial extends SettingsState {
  constructor() {
    super(LogoutStatus.initial);
  }
}
