/*
 * Checks a block of matches as the user sees it: when it is drawn at all, which stage its header
 * names, and how each match row changes with its number of sides, its sport and the `results`
 * flag. Most cases build one match, wrap it in a group and read the texts of a single part of the
 * row by its test id. The setup lists are passed in as a prop here, not put in the store.
 */
import { screen } from '@testing-library/react-native';

import { scoringDirections, side, textsIn } from '../../../test/cardFixtures';
import { renderInNavigator } from '../../../test/renderInNavigator';
import type { Displayed_Match, Match_By_Stage, Match_participant } from '../../api/records';
import type { UpcomingMatchProps } from './UpcomingMatch';
import { UpcomingMatch } from './UpcomingMatch';

/**
 * `extras` overrides whole top-level fields. The default stage has the group format, which is what
 * makes a row of many sides print "Group B" next to the stage.
 */
const match = (participants: Match_participant[], extras: Displayed_Match = {}): Displayed_Match => ({
  MATCH_ID: 3,
  START_DATETIME: '2026-01-05T15:05:00',
  Sport: { SPORT_NAME: 'Padel', ICON: 'nucleo:tennis', SCORING_DIRECTION_SETUP_ID: 2 },
  Tournament_stage: { STAGE_NAME: 'Groups', Stage_structure_setup: { VALUE: 'Group Format' } },
  Tournament_group: { GROUP_NAME: 'Group B' },
  List_Match_participant: participants,
  ...extras,
});

/**
 * The props are spread after the default setup list, so a case can replace it. `results` stays
 * unset unless a case gives it, and the component then treats it as false.
 */
async function renderBlock(props: Partial<UpcomingMatchProps> & Pick<UpcomingMatchProps, 'oUpcomingMatch'>) {
  await renderInNavigator(<UpcomingMatch List_Setup_category={scoringDirections} {...props} />);
}

const textsOf = (testID: string) => textsIn(screen.getByTestId(testID));

describe('UpcomingMatch', () => {
  // All three inputs come down to an empty list of matches, for which the block returns null
  // before it builds its header.
  it.each<[string, Match_By_Stage | null]>([
    ['an empty group', { List_Displayed_Match: [] }],
    ['a group without its list', {}],
    ['no group', null],
  ])('draws nothing, not even its header, for %s', async (_case, group) => {
    await renderBlock({ oUpcomingMatch: group });
    expect(screen.queryByTestId('upcoming-match')).toBeNull();
    expect(screen.queryByText('SEE MORE')).toBeNull();
  });

  // The second case has the `Tournament_Stage` key with a null value. The key's presence alone
  // marks a group by stage, so the header stays without a stage name and doesn't borrow "Groups"
  // from the match. The third case lacks the key and does borrow it.
  it.each<[string, Match_By_Stage, string]>([
    ['its own stage', { Tournament_Stage: { STAGE_NAME: 'Quarter Finals' }, List_Displayed_Match: [match([])] }, '-  Quarter Finals'],
    ['its empty stage over the matches\' one', { Tournament_Stage: null, List_Displayed_Match: [match([])] }, '-  '],
    ["its first match's stage when it has none of its own", { List_Displayed_Match: [match([])] }, '-  Groups'],
  ])('heads the block with %s', async (_case, group, stageText) => {
    await renderBlock({ oUpcomingMatch: group });
    expect(screen.getByText('Padel')).toBeTruthy();
    expect(screen.getByText(stageText)).toBeTruthy();
  });

  // A known start gives two texts, date and time; a null start gives the single text "TBD".
  it.each([
    ['2026-01-05T15:05:00', ['Mon 5 Jan', '3:05 PM']],
    [null, ['TBD']],
  ])('dates a match starting at %p', async (start, texts) => {
    await renderBlock({ oUpcomingMatch: { List_Displayed_Match: [match([], { START_DATETIME: start })] } });
    expect(textsOf('upcoming-match-start')).toEqual(texts);
  });

  // Three sides take the fixed 95 px height only together with results; otherwise the row has just
  // its 52 px minimum. Owls lead with 6 against 4 and 2.
  it.each([
    [true, { height: 95 }, ['First Place', 'Owls']],
    [false, { minHeight: 52 }, undefined],
  ])('sizes a match of many sides and shows its leader when results is %p', async (results, size, resultTexts) => {
    await renderBlock({
      oUpcomingMatch: { List_Displayed_Match: [match([side('Ants', 2), side('Owls', 6), side('Cats', 4)])] },
      results,
    });
    expect(screen.getByTestId('upcoming-match-3')).toHaveStyle(size);
    expect(textsOf('upcoming-match-middle')).toEqual(['Groups', 'Group B']);
    // `queryByTestId` gives null where `getByTestId` would throw, so the case without results can
    // expect the part to be absent.
    const part = screen.queryByTestId('match-result');
    expect(part ? textsIn(part) : undefined).toEqual(resultTexts);
  });

  // The second name is a placeholder row and adds no score.
  it('shows a lone side over "TBD" with its one score under results', async () => {
    await renderBlock({ oUpcomingMatch: { List_Displayed_Match: [match([side('Owls', 6)])] }, results: true });
    expect(textsOf('upcoming-match-middle')).toEqual(['Owls', 'TBD']);
    expect(textsOf('match-result')).toEqual(['6']);
  });

  // The fixture's sides have a company in both cases, so the flag alone decides whether the second
  // line appears.
  it.each([
    [true, ['Owls', 'Owls Co', 'Ants', 'Ants Co']],
    [false, ['Owls', 'Ants']],
  ])("names each side's company only for an individual sport (individual: %p)", async (individual, texts) => {
    // This sport has no scoring direction id, and the higher score still comes first: Owls with 6
    // before Ants with 2.
    const sport = { SPORT_NAME: 'Padel', IS_INDIVIDUAL: individual };
    await renderBlock({ oUpcomingMatch: { List_Displayed_Match: [match([side('Ants', 2), side('Owls', 6)], { Sport: sport })] } });
    expect(textsOf('upcoming-match-middle')).toEqual(texts);
  });

  // Direction 1 ranks the lower score first, so 68 comes before 70. Names and scores are checked
  // separately because they are drawn in separate columns that must keep the same order.
  it('orders the sides by the scoring direction found in the setup lists', async () => {
    const upward = { SPORT_NAME: 'Golf', SCORING_DIRECTION_SETUP_ID: 1 };
    await renderBlock({
      oUpcomingMatch: { List_Displayed_Match: [match([side('Owls', 70), side('Ants', 68)], { Sport: upward })] },
      results: true,
    });
    expect(textsOf('upcoming-match-middle')).toEqual(['Ants', 'Owls']);
    expect(textsOf('match-result')).toEqual(['68', '70']);
  });
});
