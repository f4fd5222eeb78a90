/*
 * Checks that the ids come out in feed order, and that null records, null ids, null lists and
 * absent arguments add nothing.
 */
import { homeShownMatchIds } from './liveUpdate';

describe('homeShownMatchIds', () => {
  it('lists recent ids, then the ids of every upcoming group, skipping what is malformed', () => {
    const recent = [{ MATCH_ID: 1 }, null, { MATCH_ID: null }];
    const upcoming = [{ List_Displayed_Match: [{ MATCH_ID: 4 }, { MATCH_ID: 5 }] }, { List_Displayed_Match: null }, null];
    expect(homeShownMatchIds(recent, upcoming)).toEqual([1, 4, 5]);
    expect(homeShownMatchIds(undefined, null)).toEqual([]);
  });
});
