import {
  type Changes,
  orderDefaults,
  PortraitOrderState,
  type PortraitOrderFields,
} from '@/pages/portrait_order/cubit/PortraitOrderState';

export interface PetPortraitsFields extends PortraitOrderFields {
  petName: string;
  breed: string;
  /** "Dog", "Cat", "Other" or the prompt "Select Species". */
  readonly species: string;
  /** The currency symbol of the device locale. */
  readonly currencySymbol: string;
}

export const speciesPrompt = 'Select Species';

const petDefaults: PetPortraitsFields = {
  ...orderDefaults,
  petName: '',
  breed: '',
  species: speciesPrompt,
  currencySymbol: '',
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PetPortraitsState extends PetPortraitsFields {}

/** A pet order as the wizard has collected it so far. */
export class PetPortraitsState extends PortraitOrderState {
  constructor(fields: Changes<PetPortraitsFields> = {}) {
    super(petDefaults, fields);
  }

  get subjectName(): string {
    return this.petName;
  }

  copyWith(changes: Changes<PetPortraitsFields>): this {
    return new PetPortraitsState(this.fieldsWith(changes)) as this;
  }

  get props(): readonly unknown[] {
    return [
      this.petName,
      this.breed,
      this.species,
      this.gender,
      this.age,
      ...this.sharedProps,
      this.currencySymbol,
    ];
  }
}

/** A new pet order: every field at its default. */
export class PetPortraitsInitial extends PetPortraitsState {}
