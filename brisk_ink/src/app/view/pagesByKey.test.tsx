/*
 * Checks the page table against the record of page views. That record's type is partial, so a row
 * without a view compiles; the first test lists such rows by key.
 */
import { render, screen } from '@testing-library/react-native';

import { missingPageRow, pageTable } from '@/router';

import { pageOf, pagesByKey } from './pagesByKey';

test('every row of the page table has a page view of its own', () => {
  expect(
    [...pageTable.values()].filter((row) => pagesByKey[row.page] === undefined).map((row) => row.page),
  ).toEqual([]);
});

test('the missing-page row shows only "missing page"', () => {
  render(pageOf(missingPageRow.page));
  expect(screen.toJSON()).toMatchObject({ children: ['missing page'] });
});
