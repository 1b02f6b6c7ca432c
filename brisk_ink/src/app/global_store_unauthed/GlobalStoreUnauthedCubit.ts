import { HydratedCubit } from '@/state';

import {
  GlobalStoreUnauthedInitial,
  GlobalStoreUnauthedState,
  OnBoardingStatus,
} from './GlobalStoreUnauthedState';

const onBoardingStatuses: ReadonlySet<string> = new Set(Object.values(OnBoardingStatus));

/** The app-wide store of what is known before sign-in: whether the onboarding was played. Kept between runs. */
export class GlobalStoreUnauthedCubit extends HydratedCubit<GlobalStoreUnauthedState> {
  constructor(initialState: GlobalStoreUnauthedState = new GlobalStoreUnauthedInitial()) {
    super('GlobalStoreUnauthedCubit', initialState);
  }

  /** Called by the onboarding once the temporary user exists; nothing sets it back. */
  playedOnboarding(): void {
    this.emit(new GlobalStoreUnauthedState(OnBoardingStatus.played));
  }

  fromJson(json: Record<string, unknown>): GlobalStoreUnauthedState {
    const status = json.on_boarding_status ?? OnBoardingStatus.initial;
    if (typeof status !== 'string' || !onBoardingStatuses.has(status)) {
      throw new Error(`"on_boarding_status" is no onboarding status: ${JSON.stringify(status)}`);
    }
    return new GlobalStoreUnauthedState(status as OnBoardingStatus);
  }

  toJson(state: GlobalStoreUnauthedState): Record<string, unknown> {
    return { on_boarding_status: state.onBoardingStatus };
  }
}
