import { Cubit, type Equatable } from '@/state';

export class HeaderBarState implements Equatable {
  constructor(readonly text: string) {}

  get props(): readonly unknown[] {
    return [this.text];
  }
}

export class HeaderBarInitial extends HeaderBarState {
  constructor() {
    super('Default Value');
  }
}

/** The header bar's holder: it keeps its first state; nothing changes it. */
export class HeaderBarCubit extends Cubit<HeaderBarState> {
  constructor() {
    super(new HeaderBarInitial());
  }
}
