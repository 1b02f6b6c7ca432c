import { SubjectPetAge } from 'vizora_api';

const birthdayText = /^(\d{2})-(\d{2})-(\d{4})$/;

/** Whole years from the birthday "dd-MM-yyyy" to `today`; null for a text that is no date. */
export function petAgeInYears(birthday: string, today: Date): number | null {
  const match = birthdayText.exec(birthday);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  let years = today.getFullYear() - year;
  if (today.getMonth() < month - 1 || (today.getMonth() === month - 1 && today.getDate() < day)) years -= 1;
  return years;
}

/**
 * The age band of the order upload: up to four whole years (a young pet, and one whose birthday was not
 * given) is "1-4 years", five to ten "5-10 years", and older ">10 years old".
 */
export function petAgeBand(birthday: string, today: Date = new Date()): SubjectPetAge {
  const years = petAgeInYears(birthday, today);
  if (years === null || years < 5) return SubjectPetAge.n14years;
  return years <= 10 ? SubjectPetAge.n510years : SubjectPetAge.greaterThan10YearsOld;
}
