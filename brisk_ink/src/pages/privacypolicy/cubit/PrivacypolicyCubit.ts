/*
 * Pairs a one-string, read-only state with a cubit that starts on the initial subclass, whose text
 * is fixed.
 */
import { Cubit } from '@/state';

export class PrivacypolicyState {
  constructor(readonly value: string) {}
}

export class PrivacypolicyInitial extends PrivacypolicyState {
  constructor() {
    super('Default Value');
  }
}

/** The legal screen's holder; nothing changes it. */
export class PrivacypolicyCubit extends Cubit<PrivacypolicyState> {
  constructor() {
    super(new PrivacypolicyInitial());
  }
}
