import { Cubit, type Equatable } from '@/state';

export class SignupConfirmState implements Equatable {
  constructor(readonly text: string) {}

  get props(): readonly unknown[] {
    return [this.text];
  }
}

export class SignupConfirmInitial extends SignupConfirmState {
  constructor() {
    super('Default Value');
  }
}

/** The passcode page's holder: the sign-in runs in the login state holder, so nothing here changes. */
export class SignupConfirmCubit extends Cubit<SignupConfirmState> {
  constructor() {
    super(new SignupConfirmInitial());
  }
}
