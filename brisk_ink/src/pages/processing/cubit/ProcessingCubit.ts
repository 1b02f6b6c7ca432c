import { Cubit, type Equatable } from '@/state';

export class ProcessingState implements Equatable {
  constructor(readonly text: string) {}

  get props(): readonly unknown[] {
    return [this.text];
  }
}

export class ProcessingInitial extends ProcessingState {
  constructor() {
    super('Default Value');
  }
}

/** The processing page's holder: the page follows the generation channel, so nothing here changes. */
export class ProcessingCubit extends Cubit<ProcessingState> {
  constructor() {
    super(new ProcessingInitial());
  }
}
