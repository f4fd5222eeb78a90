/*
 * Pins down the order in which a match's sides are listed, using small lists reduced to readable
 * labels. The cases cover direction, missing and zero scores, ties, an untouched input and lists
 * that are no lists.
 */
import type { Match_participant } from '../../api/records';
import { getMatchParticipantsSorted } from './getMatchParticipantsSorted';

/** One side named `name` with `score`; the id tells ties apart. */
const side = (name: string, score: number | null, id = 0): Match_participant => ({
  MATCH_PARTICIPANT_ID: id,
  TOTAL_POINT_SCORE: score,
  Company_team: { TEAM_NAME: name },
});

/**
 * Appends the id only when it is not 0, so tie cases read "Z#1" while the others show plain names.
 */
const label = (list: Match_participant[]) =>
  list.map((p) => `${p.Company_team?.TEAM_NAME}${p.MATCH_PARTICIPANT_ID ? `#${p.MATCH_PARTICIPANT_ID}` : ''}`);

describe('getMatchParticipantsSorted', () => {
  // In the first row 5 and 3 come first, then the null and the 0 follow by name, N before Z. The
  // tie rows use names or ids that a further sort would reorder, so they show that the sort is
  // stable.
  it.each<[string, Match_participant[], string | null | undefined, string[]]>([
    ['highest first without a direction', [side('C', 3), side('N', null), side('F', 5), side('Z', 0)], undefined, ['F', 'C', 'N', 'Z']],
    ['highest first for any direction but Upward', [side('A', 1), side('B', 3)], 'Downward', ['B', 'A']],
    ['lowest first for Upward, 0 still last', [side('X', 12.5), side('A', 0), side('Y', 10.2)], 'Upward', ['Y', 'X', 'A']],
    ['a negative score counts as a score', [side('A', null), side('B', -2), side('C', 1)], 'Upward', ['B', 'C', 'A']],
    ['names decide when nobody scored', [side('delta', 0), side('Bravo', null), side('alpha', 0)], undefined, ['alpha', 'Bravo', 'delta']],
    ['equal scores keep the server order', [side('Z', 4, 1), side('A', 4, 2), side('M', 4, 3)], 'Upward', ['Z#1', 'A#2', 'M#3']],
    ['equal names keep the server order', [side('Same', 0, 1), side('Same', null, 2)], undefined, ['Same#1', 'Same#2']],
    ['an empty list stays empty', [], 'Upward', []],
  ])('orders the sides: %s', (_case, participants, direction, expected) => {
    expect(label(getMatchParticipantsSorted(participants, direction))).toEqual(expected);
  });

  // Array sort works in place, so sorting the argument itself would turn this list into B, A.
  it('leaves the given list untouched when it sorts', () => {
    const given = [side('A', 1), side('B', 9)];
    getMatchParticipantsSorted(given, undefined);
    expect(label(given)).toEqual(['A', 'B']);
  });

  it.each([null, undefined, 'garbage'])('gives an empty list when the list is %p', (given) => {
    expect(getMatchParticipantsSorted(given as never, undefined)).toEqual([]);
  });
});
