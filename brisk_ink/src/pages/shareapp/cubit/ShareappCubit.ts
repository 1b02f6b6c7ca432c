import { Cubit } from '@/state';

export class ShareappState {
  constructor(readonly value: string) {}
}

export class ShareappInitial extends ShareappState {
  constructor() {
    super('Default Value');
  }
}

/** The share screen's holder; nothing changes it. */
export class ShareappCubit extends Cubit<ShareappState> {
  constructor() {
    super(new ShareappInitial());
  }
}
