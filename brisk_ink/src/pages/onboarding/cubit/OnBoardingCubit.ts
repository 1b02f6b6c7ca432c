import { Cubit, type Equatable } from '@/state';

export class OnBoardingState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OnboardingInitial extends OnBoardingState {}

/** The onboarding page's holder: the pager keeps its own place, so nothing here changes. */
export class OnBoardingCubit extends Cubit<OnBoardingState> {
  constructor() {
    super(new OnboardingInitial());
  }
}
