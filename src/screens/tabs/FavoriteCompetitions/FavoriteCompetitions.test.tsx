/*
 * Renders the screen in a navigation stack over a prepared store, then checks the card order, the
 * search and the route a card opens. Cards are identified by the sport id in their test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { storeWith } from '../../../../test/cardFixtures';
import { renderInStack } from '../../../../test/renderInStack';
import type { User_favorite_sport } from '../../../api/records';
import { FavoriteCompetitions } from './FavoriteCompetitions';

/**
 * The follow record's own id is offset by 500, so sport 3 gets 503 and a mix-up of the two ids
 * would show.
 */
const row = (SPORT_ID: number, SPORT_NAME: string): User_favorite_sport => ({
  SPORT_ID,
  USER_FAVORITE_SPORT_ID: 500 + SPORT_ID,
  Sport: { SPORT_ID, SPORT_NAME },
});
/**
 * Neither ids nor names ascend here, so sorting by either would break the expected 3, 1, 2.
 */
const FOLLOWED = [row(3, 'Padel'), row(1, 'Chess'), row(2, 'Archery')];

/**
 * The home feed holds sport 1 alone, which leaves sport 3 to cover the case without feed ids.
 */
async function renderCompetitions() {
  const store = storeWith({
    UserSlice: { oList_User_favorite_sport: FOLLOWED },
    HomeSlice: {
      List_Favorite_Sport: [{ SPORT_ID: 1, List_Tournament_sport: [{ TOURNAMENT_SPORT_ID: 41, TOURNAMENT_SPORT_FORMAT_SETUP_ID: 9 }] }],
    },
  });
  const view = await renderInStack([{ name: 'FavoriteCompetitions', component: FavoriteCompetitions }], {
    standIns: ['CompetitionDetails'],
    store,
  });
  return { ...view, store };
}

const shownIds = () =>
  screen.queryAllByTestId(/^competition-card-/).map((card) => Number(String(card.props.testID).replace('competition-card-', '')));

describe('FavoriteCompetitions', () => {
  it('draws the competitions in the order followed, searchable by name', async () => {
    await renderCompetitions();
    expect(screen.getByText('Favorite Competitions')).toBeOnTheScreen();
    expect(shownIds()).toEqual([3, 1, 2]);
    // The leading space and the capitals must not stop the match with "Chess".
    await fireEvent.changeText(screen.getByTestId('followed-search'), ' CHES');
    expect(shownIds()).toEqual([1]);
  });

  it.each<[string, number, object]>([
    ['with the ids of the home feed', 1, { Sport: FOLLOWED[1].Sport, TOURNAMENT_SPORT_ID: 41, tournament_format: 9 }],
    ['with the sport alone when the home feed lacks it', 3, { Sport: FOLLOWED[0].Sport }],
  ])('opens the competition page %s', async (_name, id, params) => {
    const { currentRoute } = await renderCompetitions();
    await fireEvent.press(screen.getByTestId(`competition-card-${id}`));
    expect(currentRoute()).toEqual({ name: 'CompetitionDetails', params });
  });
});
