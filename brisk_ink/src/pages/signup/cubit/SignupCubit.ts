import { Cubit, type Equatable } from '@/state';

export enum SignupStatus {
  initial = 'initial',
}

export class SignupState implements Equatable {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly message: string,
    readonly status: SignupStatus,
  ) {}

  get props(): readonly unknown[] {
    return [this.email, this.password, this.message];
  }
}

export class SignupInitial extends SignupState {
  constructor() {
    super('', '', '', SignupStatus.initial);
  }
}

/** The sign-up page's holder; accounts are made by the passcode sign-in, so nothing here changes. */
export class SignupCubit extends Cubit<SignupState> {
  constructor() {
    super(new SignupInitial());
  }
}
