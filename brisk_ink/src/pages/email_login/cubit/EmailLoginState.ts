import type { Equatable } from '@/state';

import { Email, FormStatus } from '../models/Email';

/** The e-mail form: its one input, the form's status and an always empty message. */
export class EmailLoginState implements Equatable {
  constructor(
    readonly email: Email = Email.pure(),
    readonly status: FormStatus = FormStatus.pure,
    readonly message: string = '',
  ) {}

  get props(): readonly unknown[] {
    return [this.email.value, this.email.pure, this.status, this.message];
  }
}
