/*
 * Pins down how fresh matches from the server are merged into those on screen, first for a plain
 * list and then for a whole company record, and how sport groups are ordered. The merge cases
 * share one shown match whose team must survive the merge, since fresh participants may carry
 * another team or none.
 */
import type { Company_Details, Match } from '../../../api/records';
import { mergeFreshMatches } from '../../../components/games/freshMatches';
import { mergeFreshCompanyMatches, sortedSportGroups } from './liveMatchMerge';

const falcons = { TEAM_NAME: 'Falcons' };
const shown: Match = {
  MATCH_ID: 1,
  MATCH_STATUS_SETUP_ID: 10,
  List_Match_participant: [{ MATCH_PARTICIPANT_ID: 11, Company_team: falcons }],
};

describe('mergeFreshMatches', () => {
  // Each row holds a title, the fresh list and the expected result for the shown match.
  it.each<[string, unknown[], Match | null]>([
    ['keeps a match without a fresh copy', [{ MATCH_ID: 2 }], shown],
    ['ignores copies that are not records', [null, 'x', [1]], shown],
    [
        'takes the first copy, with the shown teams by participant id and none for a new participant',
        [
          {
            MATCH_ID: 1,
            MATCH_STATUS_SETUP_ID: 11,
            List_Match_participant: [
              { MATCH_PARTICIPANT_ID: 11, TOTAL_POINT_SCORE: 4, Company_team: { TEAM_NAME: 'stale' } },
              { MATCH_PARTICIPANT_ID: 12 },
            ],
          },
          { MATCH_ID: 1, MATCH_STATUS_SETUP_ID: 12 },
        ],
        {
          MATCH_ID: 1,
          MATCH_STATUS_SETUP_ID: 11,
          List_Match_participant: [
            { MATCH_PARTICIPANT_ID: 11, TOTAL_POINT_SCORE: 4, Company_team: falcons },
            { MATCH_PARTICIPANT_ID: 12, Company_team: undefined },
          ],
        },
    ],
  ])('%s', (_, fresh, expected) => {
    // The null beside the shown match checks that empty entries keep their place. toEqual treats
    // an undefined property as absent, so the new participant passes with or without a
    // Company_team key.
    expect(mergeFreshMatches([shown, null], fresh)).toEqual([expected, null]);
  });
});

describe('mergeFreshCompanyMatches', () => {
  it('merges into every group and keeps the other fields and groups without matches', () => {
    const held: Company_Details = { Sport_Total_Count: 7, List_Recent_Match: [{}, { List_Displayed_Match: [shown] }] };
    // The fresh copy has no participants, and the result is an empty list: the held participant 11
    // is not carried over, as the held match lends only its teams.
    const merged = mergeFreshCompanyMatches(held, [{ MATCH_ID: 1, MATCH_STATUS_SETUP_ID: 11 }]);
    expect(merged).toEqual({
      Sport_Total_Count: 7,
      List_Recent_Match: [{}, { List_Displayed_Match: [{ MATCH_ID: 1, MATCH_STATUS_SETUP_ID: 11, List_Match_participant: [] }] }],
    });
  });
});

describe('sortedSportGroups', () => {
  it('orders the groups by their first sport id, ties in order and groups without one last', () => {
    // Leaving out SPORT_ID makes a group without a sport id; the sport name serves to tell the
    // groups apart in the result.
    const group = (name: string, SPORT_ID?: number) => ({ List_Displayed_Match: [{ MATCH_ID: 0, Sport: { SPORT_ID, SPORT_NAME: name } }] });
    // The ids run none, 2, 1, 1, so a1 and a2 must move ahead of b while keeping their own order,
    // and the group without an id goes from first to last.
    const groups = [group('none'), group('b', 2), group('a1', 1), group('a2', 1)];
    const names = sortedSportGroups({ List_Recent_Match: groups }).map((entry) => entry?.List_Displayed_Match?.[0]?.Sport?.SPORT_NAME);
    expect(names).toEqual(['a1', 'a2', 'b', 'none']);
  });
});
