import { Cubit } from '@/state';

import { Email, validateForm } from '../models/Email';
import { EmailLoginState } from './EmailLoginState';

/** The e-mail entry form; it ends with its page, so a return to the screen starts untouched. */
export class EmailLoginCubit extends Cubit<EmailLoginState> {
  constructor() {
    super(new EmailLoginState());
  }

  emailChanged(value: string): void {
    const email = Email.dirty(value);
    this.emit(new EmailLoginState(email, validateForm([email]), ''));
  }
}
