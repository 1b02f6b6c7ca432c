import { Cubit, type Equatable } from '@/state';

export class ImageResultsState implements Equatable {
  constructor(readonly text: string) {}

  get props(): readonly unknown[] {
    return [this.text];
  }
}

export class ImageResultsInitial extends ImageResultsState {
  constructor() {
    super('Default Value');
  }
}

/** The results page's holder: the pictures come from the global store, so nothing here changes. */
export class ImageResultsCubit extends Cubit<ImageResultsState> {
  constructor() {
    super(new ImageResultsInitial());
  }
}
