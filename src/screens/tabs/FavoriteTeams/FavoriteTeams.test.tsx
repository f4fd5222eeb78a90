/*
 * Renders the screen over a store of five followed teams and checks the sorting, the search over
 * two names and the route a card opens. Two rows have a null name, one for the team and one for
 * the company, to cover missing text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { storeWith } from '../../../../test/cardFixtures';
import { renderInStack } from '../../../../test/renderInStack';
import type { User_company_team_following } from '../../../api/records';
import { FavoriteTeams } from './FavoriteTeams';

/**
 * The follow record's id is offset by 500, so it can't pass for the team id.
 */
const row = (COMPANY_TEAM_ID: number, TEAM_NAME: string | null, COMPANY_NAME: string | null): User_company_team_following => ({
  COMPANY_TEAM_ID,
  USER_COMPANY_TEAM_FOLLOWING_ID: 500 + COMPANY_TEAM_ID,
  Company_team: { COMPANY_TEAM_ID, TEAM_NAME, Company: { COMPANY_NAME } },
});
// In the order followed.
const FOLLOWED = [row(1, 'Blaze', 'Orbis'), row(2, 'Atlas', 'Kestrel'), row(3, 'Comets', 'Orbis'), row(4, null, 'Nameless Ltd'), row(5, 'Drift', null)];

async function renderTeams() {
  const store = storeWith({ UserSlice: { oList_User_company_team_following: FOLLOWED } });
  const view = await renderInStack([{ name: 'FavoriteTeams', component: FavoriteTeams }], { standIns: ['TeamDetails'], store });
  return { ...view, store };
}

/**
 * Reads the ids in drawn order, so the tests can compare order as well as content.
 */
const shownIds = () => screen.queryAllByTestId(/^team-card-/).map((card) => Number(String(card.props.testID).replace('team-card-', '')));

describe('FavoriteTeams', () => {
  it('draws the teams by name under its title, leaving the store order alone', async () => {
    const { store } = await renderTeams();
    expect(screen.getByText('Favorite Teams')).toBeOnTheScreen();
    // The team without a name comes first, then Atlas, Blaze, Comets and Drift.
    expect(shownIds()).toEqual([4, 2, 1, 3, 5]);
    // Sorting the store's array in place would change this order too.
    expect(store.getState().UserSlice.oList_User_company_team_following.map((held) => held.COMPANY_TEAM_ID)).toEqual([1, 2, 3, 4, 5]);
  });

  // "ORBIS" matches through the company and "drif" through the team, each in another case than the
  // data. "null" must find nothing, although teams 4 and 5 hold null names.
  it.each<[string, number[]]>([
    ['ORBIS', [1, 3]],
    ['nameless', [4]],
    ['drif', [5]],
    ['null', []],
  ])('matches %p on the team or the company name', async (text, ids) => {
    await renderTeams();
    await fireEvent.changeText(screen.getByTestId('followed-search'), text);
    expect(shownIds()).toEqual(ids);
  });

  it('opens the team page of a card', async () => {
    const { currentRoute } = await renderTeams();
    await fireEvent.press(screen.getByTestId('team-card-3'));
    expect(currentRoute()).toEqual({ name: 'TeamDetails', params: { TEAM_ID: 3 } });
  });
});
