import {
  type Changes,
  orderFields,
  PortraitOrderState,
  type PortraitOrderFields,
  withChanges,
} from '@/pages/portrait_order/cubit/PortraitOrderState';

export interface PersonPortraitsFields extends PortraitOrderFields {
  personName: string;
}

/** A person order as the wizard has collected it so far. */
export class PersonPortraitsState extends PortraitOrderState implements PersonPortraitsFields {
  personName: string;

  constructor(fields: Partial<PersonPortraitsFields> = {}) {
    super(orderFields(fields));
    this.personName = fields.personName ?? '';
  }

  get subjectName(): string {
    return this.personName;
  }

  copyWith(changes: Changes<PersonPortraitsFields>): this {
    const fields = { ...this.orderFields, personName: this.personName };
    return new PersonPortraitsState(withChanges(fields, changes)) as this;
  }

  get props(): readonly unknown[] {
    return [this.personName, this.gender, this.age, ...this.sharedProps];
  }
}

/** A new person order: every field at its default. */
export class PersonPortraitsInitial extends PersonPortraitsState {}
