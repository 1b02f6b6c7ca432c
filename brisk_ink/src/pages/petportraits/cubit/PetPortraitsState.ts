import {
  type Changes,
  orderFields,
  PortraitOrderState,
  type PortraitOrderFields,
  withChanges,
} from '@/pages/portrait_order/cubit/PortraitOrderState';

export interface PetPortraitsFields extends PortraitOrderFields {
  petName: string;
  breed: string;
  /** "Dog", "Cat", "Other" or the prompt "Select Species". */
  species: string;
  /** The currency symbol of the device locale. */
  currencySymbol: string;
}

export const speciesPrompt = 'Select Species';

/** A pet order as the wizard has collected it so far. */
export class PetPortraitsState extends PortraitOrderState implements PetPortraitsFields {
  petName: string;
  breed: string;
  readonly species: string;
  readonly currencySymbol: string;

  constructor(fields: Partial<PetPortraitsFields> = {}) {
    super(orderFields(fields));
    this.petName = fields.petName ?? '';
    this.breed = fields.breed ?? '';
    this.species = fields.species ?? speciesPrompt;
    this.currencySymbol = fields.currencySymbol ?? '';
  }

  get subjectName(): string {
    return this.petName;
  }

  copyWith(changes: Changes<PetPortraitsFields>): this {
    const fields: PetPortraitsFields = {
      ...this.orderFields,
      petName: this.petName,
      breed: this.breed,
      species: this.species,
      currencySymbol: this.currencySymbol,
    };
    return new PetPortraitsState(withChanges(fields, changes)) as this;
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
