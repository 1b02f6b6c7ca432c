/*
 * Supplies a cubit that starts in one fixed state; no method here emits another, so its listeners
 * have nothing to react to.
 */
import { Cubit } from '@/state';

export class TermsandconditionsState {
  constructor(readonly value: string) {}
}

export class TermsandconditionsInitial extends TermsandconditionsState {
  constructor() {
    super('Default Value');
  }
}

/** The legal screen's holder; nothing changes it. */
export class TermsandconditionsCubit extends Cubit<TermsandconditionsState> {
  constructor() {
    super(new TermsandconditionsInitial());
  }
}
