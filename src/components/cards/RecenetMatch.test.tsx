/*
 * Checks the recent-result card by rendering it in a navigator and reading the texts under its
 * test ids in the order they are drawn. The cases cover the width, the two-team and many-side
 * layouts, the detail lines and a late change of scoring direction. They share one builder for
 * match records and one reader for the result row.
 */
import { act, screen } from '@testing-library/react-native';

import { restoreWindowWidth, scoringDirections, setWindowWidth, side, storeWith, textsIn } from '../../../test/cardFixtures';
import { renderInNavigator } from '../../../test/renderInNavigator';
import type { Displayed_Match, Match_participant } from '../../api/records';
import { Get_App_Settings } from '../../store/General_settingsSlice';
import { RecenetMatch } from './RecenetMatch';

/**
 * `extras` is spread last and replaces whole fields: passing a `Sport` with just a direction id
 * drops the sport's name and icon too.
 */
const match = (participants: Match_participant[], extras: Displayed_Match = {}): Displayed_Match => ({
  MATCH_ID: 3,
  START_DATETIME: '2026-01-05T15:05:00',
  Sport: { SPORT_NAME: 'Rowing', ICON: 'nucleo:rowing', SCORING_DIRECTION_SETUP_ID: 2 },
  Tournament_group: { GROUP_NAME: 'Heat 1' },
  Tournament_stage: { STAGE_NAME: 'Finals' },
  Location: { LOCATION_NAME: 'Marina' },
  List_Match_participant: participants,
  ...extras,
});

/**
 * Reads the screen anew at each call, so it can be used before and after an update.
 */
const result = () => textsIn(screen.getByTestId('recent-match-result'));

describe('RecenetMatch', () => {
  // The width cases change the window, which would otherwise carry over into later tests.
  afterEach(restoreWindowWidth);

  // 360 - 48 = 312 for one card or no count, 360 - 70 = 290 for several, 800 / 2.5 = 320 on a wide
  // window. 640 itself still counts as narrow: 640 - 70 = 570.
  it.each([
    [360, 1, 312],
    [360, undefined, 312],
    [360, 3, 290],
    [800, 3, 320],
    [640, 3, 570],
  ])('is sized for a %i px window holding %p cards', async (windowWidth, count, cardWidth) => {
    await setWindowWidth(windowWidth);
    await renderInNavigator(<RecenetMatch oRecent_Match={match([])} count={count} />);
    expect(screen.getByTestId('recent-match-3')).toHaveStyle({ width: cardWidth });
  });

  it('puts the leader on the left with its score before the colon', async () => {
    await renderInNavigator(<RecenetMatch oRecent_Match={match([side('Ants', 1), side('Bears', 3)])} count={1} />);
    expect(result()).toEqual(['Bears', 'Game Ended', '3', ':', '1', 'Ants']);
  });

  // Zebras come first in the input, so the expected order shows that equal scores fall back to the
  // name, and that a zero prints as "0" rather than as a gap.
  it('lists two teams at 0 and 0 by name', async () => {
    await renderInNavigator(<RecenetMatch oRecent_Match={match([side('Zebras', 0), side('Ants', 0)])} count={1} />);
    expect(result()).toEqual(['Ants', 'Game Ended', '0', ':', '0', 'Zebras']);
  });

  // By score the order is 9, 5, 2, 1, 0; the last two sides are cut.
  it('shows the group and the first three places with short names for many sides', async () => {
    const sides = [side('Red Kites', 2), side('Blue Harbour Rowers', 9), side('Owls', 5), side('Cats', 1), side('Dogs', 0)];
    await renderInNavigator(<RecenetMatch oRecent_Match={match(sides)} count={1} />);
    expect(result()).toEqual(['Heat 1', 'Game Ended', '1. Blue HR', '2. Owls', '3. Red K']);
  });

  it('lists the sport, start, venue and stage under the result', async () => {
    await renderInNavigator(<RecenetMatch oRecent_Match={match([side('Ants', 1), side('Bears', 3)])} count={1} />);
    expect(textsIn(screen.getByTestId('recent-match-details'))).toEqual(['Rowing', 'Monday 5 Jan, 3:05 PM', 'Marina', 'Finals']);
  });

  // Without the setup lists the higher score leads; once they arrive, direction 1 puts the lower
  // score first.
  it('reorders its sides when the scoring directions arrive after it is drawn', async () => {
    const store = storeWith({});
    await renderInNavigator(<RecenetMatch oRecent_Match={match([side('Ants', 1), side('Bears', 3)], { Sport: { SCORING_DIRECTION_SETUP_ID: 1 } })} />, {
      store,
    });
    expect(result()[0]).toBe('Bears');
    // `act` lets the redraw caused by the dispatch finish before the texts are read again.
    await act(() =>
      store.dispatch(
        Get_App_Settings.fulfilled({ General_settings: {}, List_Setup_category: scoringDirections }, 'settings', undefined),
      ),
    );
    expect(result()).toEqual(['Ants', 'Game Ended', '1', ':', '3', 'Bears']);
  });
});
