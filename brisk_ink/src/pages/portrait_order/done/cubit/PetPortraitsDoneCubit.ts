/*
 * Gives the order-done page a state holding one fixed text; the cubit adds no method that replaces
 * it, and `props` exposes the text for comparison.
 */
import { Cubit, type Equatable } from '@/state';

export class PetPortraitsDoneState implements Equatable {
  constructor(readonly text: string) {}

  get props(): readonly unknown[] {
    return [this.text];
  }
}

export class PetPortraitsDoneInitial extends PetPortraitsDoneState {
  constructor() {
    super('Default Value');
  }
}

/** The order-done page's holder: it has nothing to change. */
export class PetPortraitsDoneCubit extends Cubit<PetPortraitsDoneState> {
  constructor() {
    super(new PetPortraitsDoneInitial());
  }
}
