/*
 * Runs matchesSearch through a table of search text, names and expected result, covering blank
 * text, trimming, letter case, inner spaces and names that are not strings.
 */
import { matchesSearch } from './matchesSearch';

describe('matchesSearch', () => {
  it.each<[string, unknown[], boolean]>([
    ['', ['Chess'], true],
    ['   ', [undefined], true],
    ['  cHe ', ['Chess'], true],
    ['ess', ['Chess'], true],
    ['chess', ['Che ss'], false],
    ['orbis', [null, 'Orbis Ltd'], true],
    ['x', [null, undefined, 42], false],
  ])('matches %p against %p: %p', (text, names, expected) => {
    expect(matchesSearch(text, ...names)).toBe(expected);
  });
});
