/*
 * Checks the picker's date arithmetic and its text form without rendering the dialog. A fixed
 * `today` keeps the upper bound the same on any day the tests run.
 */
import { birthdayText, earliestBirthday, movedDate } from './BirthdayPicker';

const today = new Date(2026, 5, 15);

describe('the birthday picker', () => {
  // The last two rows cover months of unequal length: the day drops to the target month's last one
  // instead of spilling into the next month.
  test.each<[string, Date, 'day' | 'month' | 'year', number, Date]>([
    ['a year back', today, 'year', -1, new Date(2025, 5, 15)],
    ['past today', today, 'day', 1, today],
    ['before 1950', new Date(1950, 0, 2), 'day', -2, earliestBirthday],
    ['31 March a month back', new Date(2024, 2, 31), 'month', -1, new Date(2024, 1, 29)],
    ['29 February a year on', new Date(2024, 1, 29), 'year', 1, new Date(2025, 1, 28)],
  ])('%s stays between 1 January 1950 and today', (_case, from, unit, by, expected) => {
    expect(movedDate(from, unit, by, today)).toEqual(expected);
  });

  test('a picked date is written as dd-MM-yyyy', () => {
    expect(birthdayText(new Date(2019, 2, 7))).toBe('07-03-2019');
  });
});
