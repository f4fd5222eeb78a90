/*
 * Checks how fresh copies of matches are merged into the list on show, and which held ids a
 * realtime notice names. Both suites read the same two-match `shown` list, in which only the first
 * match has a participant and a team.
 */
import type { Match } from '../../api/records';
import { mergeFreshMatches, namedMatchIds } from './freshMatches';

const falcons = { TEAM_NAME: 'Falcons' };
const shown: Match[] = [
  { MATCH_ID: 1, MATCH_STATUS_SETUP_ID: 10, List_Match_participant: [{ MATCH_PARTICIPANT_ID: 11, Company_team: falcons }] },
  { MATCH_ID: 2, MATCH_STATUS_SETUP_ID: 10 },
];

describe('mergeFreshMatches', () => {
  it('takes the fresh fields, keeps the shown teams by participant id and drops a fresh team', () => {
    // Match 1 comes twice: the first copy (status 11) wins over the second (status 12). Match 9 is
    // not shown, so it is dropped, and match 2 has no copy, so it stays as it was.
    const merged = mergeFreshMatches(shown, [
      {
        MATCH_ID: 1,
        MATCH_STATUS_SETUP_ID: 11,
        List_Match_participant: [
          { MATCH_PARTICIPANT_ID: 11, TOTAL_POINT_SCORE: 4, Company_team: { TEAM_NAME: 'Intruder' } },
          { MATCH_PARTICIPANT_ID: 12, Company_team: { TEAM_NAME: 'New' } },
        ],
      },
      { MATCH_ID: 1, MATCH_STATUS_SETUP_ID: 12 },
      { MATCH_ID: 9 },
    ]);
    expect(merged).toEqual([
      {
        MATCH_ID: 1,
        MATCH_STATUS_SETUP_ID: 11,
        List_Match_participant: [
          { MATCH_PARTICIPANT_ID: 11, TOTAL_POINT_SCORE: 4, Company_team: falcons },
          { MATCH_PARTICIPANT_ID: 12, Company_team: undefined },
        ],
      },
      shown[1],
    ]);
  });

  // In the last row the null is filtered out, and the text id '1' does not strictly equal the
  // number 1.
  it.each([[undefined], [null], [[]], [[null, { MATCH_ID: '1' }]]])('keeps the shown matches for fresh copies %j', (fresh) => {
    expect(mergeFreshMatches(shown, fresh as unknown as Match[])).toEqual(shown);
  });
});

describe('namedMatchIds', () => {
  // The result follows the held order, so [2, 1, 7] gives [1, 2] and the unheld 7 falls out.
  it.each([
    [{ MESSAGE: 'Match Status Updated', MATCH_ID_LIST: [2, 1, 7] }, [1, 2]],
    [{ MESSAGE: 'Stage List Updated', MATCH_ID_LIST: [2] }, [2]],
    [{ MESSAGE: 'Stage List Updated', MATCH_ID_LIST: ['2'] }, []],
    [{ MESSAGE: 'Album Updated', MATCH_ID_LIST: [1] }, []],
    [{ MESSAGE: 'Match Status Updated', MATCH_ID_LIST: null }, []],
    [undefined, []],
  ])('names the held ids of %j', (data, ids) => {
    expect(namedMatchIds(data, shown)).toEqual(ids);
  });
});
