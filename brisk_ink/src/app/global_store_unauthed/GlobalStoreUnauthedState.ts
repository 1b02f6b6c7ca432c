import type { Equatable } from '@/state';

/** Whether the onboarding has been played on this installation. */
export enum OnBoardingStatus {
  initial = 'initial',
  played = 'played',
}

/** What must be known before anybody is signed in. */
export class GlobalStoreUnauthedState implements Equatable {
  constructor(readonly onBoardingStatus: OnBoardingStatus) {}

  get props(): readonly unknown[] {
    return [this.onBoardingStatus];
  }
}

/** The state of a first start. */
export class GlobalStoreUnauthedInitial extends GlobalStoreUnauthedState {
  constructor(onBoardingStatus: OnBoardingStatus = OnBoardingStatus.initial) {
    super(onBoardingStatus);
  }
}
