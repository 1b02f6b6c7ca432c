export enum EmailValidationErrorStatus {
  invalid = 'invalid',
}

export class EmailValidationError {
  constructor(readonly status: EmailValidationErrorStatus) {}
}

/** The validation status of a form input, and of a form over its inputs. */
export enum FormStatus {
  pure = 'pure',
  valid = 'valid',
  invalid = 'invalid',
}

// The ’ in the local part is the right single quotation mark, not the ASCII apostrophe.
const emailRegExp = /^[a-zA-Z0-9.!#$%&’*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;

/** The e-mail form input: the typed text, and whether nothing has been typed yet. */
export class Email {
  private constructor(
    readonly value: string,
    readonly pure: boolean,
  ) {}

  static pure(value = ''): Email {
    return new Email(value, true);
  }

  static dirty(value: string): Email {
    return new Email(value, false);
  }

  static validator(value: string): EmailValidationError | null {
    return emailRegExp.test(value) ? null : new EmailValidationError(EmailValidationErrorStatus.invalid);
  }

  get error(): EmailValidationError | null {
    return Email.validator(this.value);
  }

  get valid(): boolean {
    return this.error === null;
  }

  get status(): FormStatus {
    if (this.pure) return FormStatus.pure;
    return this.valid ? FormStatus.valid : FormStatus.invalid;
  }

  equals(other: Email): boolean {
    return this.value === other.value && this.pure === other.pure;
  }
}

/** A form's status: pure while every input is, otherwise invalid when any input is, otherwise valid. */
export function validateForm(inputs: readonly Email[]): FormStatus {
  if (inputs.every((input) => input.pure)) return FormStatus.pure;
  return inputs.some((input) => !input.valid) ? FormStatus.invalid : FormStatus.valid;
}
