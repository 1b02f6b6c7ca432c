import { Cubit, type Equatable } from '@/state';

export class MainState implements Equatable {
  constructor(readonly text: string) {}

  get props(): readonly unknown[] {
    return [this.text];
  }
}

export class MainInitial extends MainState {
  constructor() {
    super('Default Value');
  }
}

/** The main page's holder: the prompt travels through the global store, so nothing here changes. */
export class MainCubit extends Cubit<MainState> {
  constructor() {
    super(new MainInitial());
  }
}
