/*
 * Checks the lookup of a setup entry by category and then by id or value, including the inputs
 * that must give undefined instead of an exception.
 */
import type { Setup_category } from '../api/records';
import { getSetup } from './setup';

const categories: Setup_category[] = [
  {
    SETUP_CATEGORY_NAME: 'Match Status',
    List_Setup: [
      { SETUP_ID: 7, VALUE: 'Upcoming' },
      { SETUP_ID: 8, VALUE: 'Completed' },
    ],
  },
  { SETUP_CATEGORY_NAME: 'Score Unit', List_Setup: [{ SETUP_ID: 3, VALUE: 'Seconds' }] },
  { SETUP_CATEGORY_NAME: 'Broken', List_Setup: null },
];

describe('getSetup', () => {
  // A truthy id decides alone: 9 gives undefined although 'Upcoming' exists, while 0 or undefined
  // switches the search to VALUE.
  it.each([
    ['an id', 'Match Status', 8, '', 'Completed'],
    ['a value when the id is 0', 'Match Status', 0, 'Upcoming', 'Upcoming'],
    ['a value when the id is absent', 'Match Status', undefined, 'Completed', 'Completed'],
    ['nothing for an id that matches no entry, whatever the value', 'Match Status', 9, 'Upcoming', undefined],
    ['nothing for an id held as text', 'Match Status', '8' as unknown as number, '', undefined],
    ['nothing for a category differing in letter case', 'match status', 8, '', undefined],
    ['nothing for an unknown category', 'Scoring Direction', 0, 'Upward', undefined],
    ['nothing for a category without entries', 'Broken', 0, 'x', undefined],
  ])('finds %s', (_label, category, id, value, expected) => {
    expect(getSetup(categories, category, id, value)?.VALUE).toBe(expected);
  });

  // The string 'garbage' passes a null check but has no `find` method, so it would throw without
  // the `Array.isArray` test.
  it.each([undefined, null, 'garbage' as unknown as Setup_category[]])('finds nothing when the list is %p', (list) => {
    expect(getSetup(list, 'Match Status', 7, '')).toBeUndefined();
  });
});
