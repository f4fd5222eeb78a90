/*
 * Pins down the pure text and list rules behind the media tabs, without rendering anything. Name
 * matching, option building, suggestion filtering and album clean-up are each checked on small
 * literal inputs.
 */
import { matchesSearch } from '../SearchRow/matchesSearch';
import { albumsOf, suggestionsFor, typeAheadOptions } from './mediaSearch';

describe('matchesSearch over album names', () => {
  // A null name matches an empty query but no letter, and the number 42 is not searched as text.
  it.each([
    ['Final Day', 'final', true],
    ['Final Day', '  DAY ', true],
    ['Final Day', 'night', false],
    ['Final Day', '   ', true],
    [null, '', true],
    [null, 'a', false],
    [42, '4', false],
  ])('matches %p against %p: %p', (name, query, expected) => {
    expect(matchesSearch(query, name)).toBe(expected);
  });
});

describe('typeAheadOptions', () => {
  it('keeps each name once, with the id of its first entry, and passes over entries without an id', () => {
    const entries = [
      { name: 'Padel', id: 4 },
      { name: 'Chess', id: null },
      { name: 'Padel', id: 9 },
      { name: 'Chess', id: 5 },
      { name: null, id: 6 },
    ];
    // Chess with a null id is skipped without claiming its name, so the later Chess with id 5 is
    // kept. Padel 9 falls to Padel 4, and a null name becomes an empty label.
    expect(typeAheadOptions(entries, (entry) => entry.name, (entry) => entry.id)).toEqual([
      { label: 'Padel', value: 4 },
      { label: 'Chess', value: 5 },
      { label: '', value: 6 },
    ]);
  });
});

describe('suggestionsFor', () => {
  const options = [
    { label: 'Blue Harbour', value: 1 },
    { label: 'Harbour Lights', value: 2 },
    { label: '', value: 3 },
  ];
  // Blank queries suggest nothing here, whereas blank queries in `matchesSearch` match every name.
  it.each([
    ['', []],
    ['  ', []],
    ['harb', [1, 2]],
    ['lights', [2]],
    ['zzz', []],
  ])('suggests for %p the options %p', (query, values) => {
    expect(suggestionsFor(options, query).map((option) => option.value)).toEqual(values);
  });
});

describe('albumsOf', () => {
  it('reads a missing list as empty and leaves out entries that are not records', () => {
    expect(albumsOf(undefined)).toEqual([]);
    expect(albumsOf('x')).toEqual([]);
    expect(albumsOf([{ ALBUM_ID: 1 }, null, 3, [], { ALBUM_ID: 2 }])).toEqual([{ ALBUM_ID: 1 }, { ALBUM_ID: 2 }]);
  });
});
