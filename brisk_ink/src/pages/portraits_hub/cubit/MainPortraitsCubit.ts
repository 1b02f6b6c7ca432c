/*
 * Gives the hub a cubit whose state is one fixed text, compared through props. The initial state
 * supplies the text and the cubit starts from it.
 */
import { Cubit, type Equatable } from '@/state';

export class MainPortraitsState implements Equatable {
  constructor(readonly text: string) {}

  get props(): readonly unknown[] {
    return [this.text];
  }
}

export class MainPortraitsInitial extends MainPortraitsState {
  constructor() {
    super('Default Value');
  }
}

/** The portraits hub's holder: it has nothing to change. */
export class MainPortraitsCubit extends Cubit<MainPortraitsState> {
  constructor() {
    super(new MainPortraitsInitial());
  }
}
