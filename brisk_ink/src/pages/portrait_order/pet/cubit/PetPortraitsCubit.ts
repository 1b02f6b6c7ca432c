import { getLocales } from 'expo-localization';
import { type StripeProduct, SubjectPetGender } from 'vizora_api';

import {
  PortraitOrderCubit,
  type PortraitOrderRepositories,
} from '@/pages/portrait_order/cubit/PortraitOrderCubit';
import type { PetPortraitsJob } from '@/repositories/DreamBoothRepository';

import { petAgeBand } from './petAgeBand';
import { PetPortraitsInitial, type PetPortraitsState } from './PetPortraitsState';

const petGenders: Readonly<Record<string, SubjectPetGender>> = {
  male: SubjectPetGender.male,
  female: SubjectPetGender.female,
  neutered: SubjectPetGender.neutered,
};

/** The upload's gender of the menu text: spayed for the prompt, "" and "spayed". */
export function petGender(gender: string): SubjectPetGender {
  return petGenders[gender] ?? SubjectPetGender.spayed;
}

/** The currency symbol of the device's first locale, or null when the platform gives none. */
function deviceCurrencySymbol(): string | null {
  try {
    return getLocales()[0]?.currencySymbol ?? null;
  } catch {
    return null;
  }
}

/** The pet order of the pet wizard: what is entered, offered and chosen, and the upload. */
export class PetPortraitsCubit extends PortraitOrderCubit<PetPortraitsState, PetPortraitsJob> {
  constructor(repositories: PortraitOrderRepositories = {}) {
    super(new PetPortraitsInitial(), 'pets', repositories);
  }

  setPetName(petName: string): void {
    this.change({ petName });
  }

  setBreed(breed: string): void {
    this.change({ breed });
  }

  setSpecies(species: string): void {
    this.change({ species });
  }

  async updateDeviceCurrency(): Promise<void> {
    const symbol = deviceCurrencySymbol();
    if (symbol !== null) this.change({ currencySymbol: symbol });
  }

  protected override async beforeProductRequest(): Promise<void> {
    await this.updateDeviceCurrency();
  }

  /** Loads the style tiles of the species `className`. */
  loadStyles(className: string): Promise<void> {
    return this.loadStylesOf(className, { species: className });
  }

  protected uploadOf(state: PetPortraitsState, product: StripeProduct): PetPortraitsJob {
    return {
      breed: state.breed.trim(),
      name: state.petName.trim(),
      gender: petGender(state.gender),
      photos: state.byte64Images,
      productId: product.id,
      species: state.species.trim(),
      styles: state.selectedStyles,
      age: petAgeBand(state.age),
    };
  }

  protected send(order: PetPortraitsJob): Promise<string> {
    return this.dreamBooth.startPetPortraitsJob(order);
  }
}
