/*
 * Checks MatchCard by the texts a user can read in its left, middle and result parts. A match
 * built from the side lists goes through renderCard, which returns those texts for comparison. One
 * table crosses side count, filter and time scoring; the tests after it cover group naming,
 * missing scores, ties, scoring direction and absent fields.
 */
import { screen } from '@testing-library/react-native';

import { side, textsIn } from '../../../test/cardFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { Match_participant } from '../../api/records';
import type { MatchCardMatch, MatchCardProps } from './MatchCard';
import { MatchCard } from './MatchCard';

/** Sides as the server lists them; in order the leader is Bears (1 side), Bears (2), Bears (3+). */
const SIDES: Record<number, Match_participant[]> = {
  0: [],
  1: [side('Bears', 4)],
  2: [side('Ants', 1), side('Bears', 3)],
  3: [side('Ants', 0), side('Bears', 7), side('Cats', 2)],
};

/**
 * The extras are spread last and replace whole top-level keys, so passing a Tournament_group also
 * drops the default stage format.
 */
const match = (participants: Match_participant[], extras: MatchCardMatch = {}): MatchCardMatch => ({
  MATCH_ID: 9,
  time: '3:05 PM',
  Sport: { ICON: 'nucleo:basketball' },
  Tournament_group: {
    GROUP_NAME: 'Group A',
    Tournament_stage: { Stage_structure_setup: { VALUE: 'Group Format' } },
  },
  List_Match_participant: participants,
  ...extras,
});

/**
 * Renders under "Results" without time scoring unless the given props say otherwise, since they
 * are spread after the defaults.
 */
async function renderCard(props: Partial<MatchCardProps> & { match: MatchCardMatch }) {
  await renderWithProviders(
    <MatchCard selectedFilter="Results" stageName="Semi Final" isScoreUnitTime={false} scoringDirection={undefined} {...props} />,
  );
  // The result part may be absent, so it is looked up with a query that returns null instead of
  // throwing; undefined then means that no result was drawn.
  return {
    left: textsIn(screen.getByTestId('match-card-left')),
    middle: textsIn(screen.getByTestId('match-card-middle')),
    result: screen.queryByTestId('match-result') ? textsIn(screen.getByTestId('match-result')) : undefined,
  };
}

// What the middle shows: the sides in order, or the stage with its group.
const STAGE = ['Semi Final', 'Group A'];
/**
 * These hold when the sport is not time-scored: a lone side is paired with TBD, and two sides are
 * ordered by score, Bears with 3 before Ants with 1.
 */
const MIDDLE: Record<number, string[]> = { 0: STAGE, 1: ['Bears', 'TBD'], 2: ['Bears', 'Ants'], 3: STAGE };
/**
 * With no sides the box keeps its heading but has no leader to name; with three, Bears leads with
 * 7.
 */
const RESULT: Record<number, string[]> = { 0: ['First Place'], 1: ['4'], 2: ['3', '1'], 3: ['First Place', 'Bears'] };

/**
 * Four counts, two filters and two scoring kinds give 16 cases.
 */
const CASES = [0, 1, 2, 3].flatMap((count) =>
  ['Results', 'Upcoming'].flatMap((filter) => [false, true].map((timeScored) => ({ count, filter, timeScored }))),
);

describe('MatchCard', () => {
  it.each(CASES)(
    'shows what the user reads for $count sides under $filter when time-scored is $timeScored',
    async ({ count, filter, timeScored }) => {
      const view = await renderCard({ match: match(SIDES[count]), selectedFilter: filter, isScoreUnitTime: timeScored });
      // Time scoring puts the stage in the middle for every count, while the expected result below
      // does not depend on it.
      expect(view.middle).toEqual(timeScored ? STAGE : MIDDLE[count]);
      expect(view.result).toEqual(filter === 'Results' ? RESULT[count] : undefined);
      expect(view.left).toEqual(['Group A', '3:05 PM']);
    },
  );

  // The stage name replaces "Main Group" only for one or two sides; with three, the middle already
  // shows the stage.
  it.each([
    [1, ['Semi Final', '3:05 PM']],
    [2, ['Semi Final', '3:05 PM']],
    [3, ['Main Group', '3:05 PM']],
  ])('names the stage for the group "Main Group" when the match has %i sides', async (count, left) => {
    const view = await renderCard({
      match: match(SIDES[count], { Tournament_group: { GROUP_NAME: 'Main Group' } }),
    });
    expect(view.left).toEqual(left);
  });

  it.each<[string, Match_participant[]]>([
    ['the second side has no score', [side('Ants', 2), side('Bears', null)]],
    ['the leader of many has no score', [side('Ants', null), side('Bears', null), side('Cats', null)]],
  ])('shows no result when %s', async (_case, participants) => {
    const view = await renderCard({ match: match(participants) });
    expect(view.result).toBeUndefined();
  });

  // A score of 0 counts as a score, unlike null, and Ants leads the tie although Cats is listed
  // first.
  it('shows the leader by name when three sides are all at 0', async () => {
    const view = await renderCard({ match: match([side('Cats', 0), side('Ants', 0), side('Bears', 0)]) });
    expect(view.result).toEqual(['First Place', 'Ants']);
  });

  it('puts the lowest score on top under "Upward"', async () => {
    const view = await renderCard({ match: match(SIDES[2]), scoringDirection: 'Upward' });
    expect(view.middle).toEqual(['Ants', 'Bears']);
    expect(view.result).toEqual(['1', '3']);
  });

  it('shows the stage without its group when the stage is not a group format, and one line without a time', async () => {
    // An explicit undefined time still overrides the default, because spreading copies the key.
    const view = await renderCard({
      match: match(SIDES[3], { time: undefined, Tournament_group: { GROUP_NAME: 'Group A' } }),
    });
    expect(view.middle).toEqual(['Semi Final']);
    expect(view.left).toEqual(['Group A']);
  });
});
