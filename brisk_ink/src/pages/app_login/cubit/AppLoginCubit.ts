import { Cubit, type Equatable } from '@/state';

export class AppLoginState implements Equatable {
  constructor(readonly text: string) {}

  get props(): readonly unknown[] {
    return [this.text];
  }
}

export class AppLoginInitial extends AppLoginState {
  constructor() {
    super('Default Value');
  }
}

/** The sign-in page's holder: the sign-ins run in the login state holder, so nothing here changes. */
export class AppLoginCubit extends Cubit<AppLoginState> {
  constructor() {
    super(new AppLoginInitial());
  }
}
