import { type StripeProduct, SubjectPersonGender } from 'vizora_api';

import {
  PortraitOrderCubit,
  type PortraitOrderRepositories,
} from '@/pages/portrait_order/cubit/PortraitOrderCubit';
import type { PersonPortraitsJob } from '@/repositories/DreamBoothRepository';

import { PersonPortraitsInitial, type PersonPortraitsState } from './PersonPortraitsState';

/** The age text as whole years, or null when it is not a whole number. */
export function wholeYears(age: string): number | null {
  const text = age.trim();
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : null;
}

/** The upload's gender of the menu text: male only for "male". */
export function personGender(gender: string): SubjectPersonGender {
  return gender === 'male' ? SubjectPersonGender.male : SubjectPersonGender.female;
}

/** The person order of the person wizard: what is entered, offered and chosen, and the upload. */
export class PersonPortraitsCubit extends PortraitOrderCubit<PersonPortraitsState, PersonPortraitsJob> {
  constructor(repositories: PortraitOrderRepositories = {}) {
    super(new PersonPortraitsInitial(), 'people', repositories);
  }

  setPersonName(personName: string): void {
    this.change({ personName });
  }

  /** Loads the style tiles of the class "person". */
  loadStyles(): Promise<void> {
    return this.loadStylesOf('person');
  }

  protected uploadOf(state: PersonPortraitsState, product: StripeProduct): PersonPortraitsJob {
    const age = wholeYears(state.age);
    if (age === null) throw new Error(`The age "${state.age}" is not a whole number`);
    return {
      age,
      name: state.personName.trim(),
      gender: personGender(state.gender),
      photos: state.byte64Images,
      productId: product.id,
      styles: state.selectedStyles,
    };
  }

  protected send(order: PersonPortraitsJob): Promise<string> {
    return this.dreamBooth.startPersonPortraitsJob(order);
  }
}
