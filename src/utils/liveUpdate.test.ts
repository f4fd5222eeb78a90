/*
 * Runs realtime notices against a screen that shows matches 2 and 3; a reload needs both a known
 * message and a shown id.
 */
import type { SignalR_Data } from '../api/records';
import { concernsShownMatch } from './liveUpdate';

describe('concernsShownMatch', () => {
  it.each<[string, SignalR_Data | null | undefined, boolean]>([
    ['a status notice naming a shown match', { MESSAGE: 'Match Status Updated', MATCH_ID_LIST: [9, 2] }, true],
    ['a stage notice naming a shown match', { MESSAGE: 'Stage List Updated', MATCH_ID_LIST: [3] }, true],
    ['a notice naming only other matches', { MESSAGE: 'Stage List Updated', MATCH_ID_LIST: [9] }, false],
    ['another notice naming a shown match', { MESSAGE: 'User Updated', MATCH_ID_LIST: [2] }, false],
    ['an id sent as text', { MESSAGE: 'Match Status Updated', MATCH_ID_LIST: ['2'] as unknown as number[] }, false],
    ['a list that is not a list', { MESSAGE: 'Match Status Updated', MATCH_ID_LIST: 2 as unknown as number[] }, false],
    ['no notice', undefined, false],
  ])('answers %s', (_case, data, expected) => {
    // The list [9, 2] is enough because one shared id counts, while [9] shares none. The text "2"
    // does not match the number 2, since the comparison converts no types.
    expect(concernsShownMatch(data, [2, 3])).toBe(expected);
  });
});
