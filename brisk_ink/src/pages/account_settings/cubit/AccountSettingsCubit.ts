import { Cubit } from '@/state';

export class AccountSettingsState {
  constructor(readonly value: string) {}
}

/** The only state of the account screen's holder, which the screen does not read. */
export class AccountSettingsInitial extends AccountSettingsState {
  constructor() {
    super('Default Value');
  }
}

export class AccountSettingsCubit extends Cubit<AccountSettingsState> {
  constructor() {
    super(new AccountSettingsInitial());
  }
}
