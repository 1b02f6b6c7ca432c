import {
  type Changes,
  orderDefaults,
  PortraitOrderState,
  type PortraitOrderFields,
} from '@/pages/portrait_order/cubit/PortraitOrderState';

export interface PersonPortraitsFields extends PortraitOrderFields {
  personName: string;
}

const personDefaults: PersonPortraitsFields = { ...orderDefaults, personName: '' };

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PersonPortraitsState extends PersonPortraitsFields {}

/** A person order as the wizard has collected it so far. */
export class PersonPortraitsState extends PortraitOrderState {
  constructor(fields: Changes<PersonPortraitsFields> = {}) {
    super(personDefaults, fields);
  }

  get subjectName(): string {
    return this.personName;
  }

  copyWith(changes: Changes<PersonPortraitsFields>): this {
    return new PersonPortraitsState(this.fieldsWith(changes)) as this;
  }

  get props(): readonly unknown[] {
    return [this.personName, this.gender, this.age, ...this.sharedProps];
  }
}

/** A new person order: every field at its default. */
export class PersonPortraitsInitial extends PersonPortraitsState {}
