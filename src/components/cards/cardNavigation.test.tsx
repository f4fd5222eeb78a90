/*
 * Renders a card inside a test navigator, presses it by test id and compares the route that opens
 * with the one expected. The CASES table drives the main test: an entry gives the element, the id
 * to press, the expected page with its params and, where the card looks something up, a store. The
 * tests after it cover presses that must not navigate, or that navigate only in some state: a
 * follow star, a picker row and a team row during a tab swipe. In those, a route still named
 * Subject means that no page was opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { side, storeWith, team } from '../../../test/cardFixtures';
import { renderInNavigator } from '../../../test/renderInNavigator';
import type { Displayed_Match, Sport } from '../../api/records';
import { AlbumCard } from './AlbumCard';
import { CompetitionCard } from './CompetitionCard';
import { FavoriteCard } from './FavoriteCard';
import { RecenetMatch } from './RecenetMatch';
import { Table } from './Table';
import { TeamCard } from './TeamCard';
import { UpcomingMatch } from './UpcomingMatch';

/**
 * The same object goes into the records and into the expected params, so a page that takes a Sport
 * must receive the whole record, icon included, and not just its id.
 */
const chess: Sport = { SPORT_ID: 5, SPORT_NAME: 'Chess', ICON: 'nucleo:chess' };

/**
 * The two arguments tell matches apart while the format id stays 31. With match(3, 40) and
 * match(4, 41) in one block, pressing the second must send 41, and "SEE MORE" must send 40, taken
 * from the first match.
 */
const match = (MATCH_ID: number, TOURNAMENT_SPORT_ID: number): Displayed_Match => ({
  MATCH_ID,
  Sport: chess,
  Tournament_sport: { TOURNAMENT_SPORT_ID, TOURNAMENT_SPORT_FORMAT_SETUP_ID: 31 },
  List_Match_participant: [side('Ants', 1), side('Bears', 2)],
});

/**
 * A home feed in which sport 5 has two competitions. Only the first, 70, has a format id, so a
 * lookup that took the second would send 71 and no tournament_format, and the test would fail.
 */
const homeWithChess = storeWith({
  HomeSlice: {
    List_Favorite_Sport: [
      { SPORT_ID: 5, List_Tournament_sport: [{ TOURNAMENT_SPORT_ID: 70, TOURNAMENT_SPORT_FORMAT_SETUP_ID: 32 }, { TOURNAMENT_SPORT_ID: 71 }] },
    ],
  },
});

/**
 * One row of the table below: what is rendered, what is pressed and which route must result.
 */
interface PressCase {
  ui: ReactElement;
  press: string;
  /**
   * The params are typed only as an object, so the compiler does not check them against the
   * navigator's param list; a misspelt key shows up only when the strict comparison runs.
   */
  opens: { name: string; params: object };
  /**
   * Left out when the card needs nothing particular from the store. The entries that set it hand
   * back the same homeWithChess value, built once as the module loads, so a test that changed it
   * would affect the next.
   */
  store?: () => ReturnType<typeof storeWith>;
}

/**
 * The keys complete the test titles. Several entries differ in one input only: an empty
 * redirectFrom must give "Upcoming" just as an omitted one does, whereas "Corporate" is passed
 * through. A favourite tile with no competitions must leave both ids out rather than send them
 * undefined.
 */
const CASES: Record<string, PressCase> = {
  'a competition row': {
    ui: <CompetitionCard oTournament_sport={{ SPORT_ID: 5, Sport: chess, TOURNAMENT_SPORT_ID: 40, TOURNAMENT_SPORT_FORMAT_SETUP_ID: 31 }} />,
    press: 'competition-card-5',
    opens: { name: 'CompetitionDetails', params: { Sport: chess, TOURNAMENT_SPORT_ID: 40, tournament_format: 31 } },
  },
  'a followed competition row found in the home feed': {
    ui: <CompetitionCard favoriteScreen oTournament_sport={{ SPORT_ID: 5, USER_FAVORITE_SPORT_ID: 8, Sport: chess }} />,
    // The record carries no competition ids here, so 70 and 32 can only come from the feed's entry
    // for sport 5.
    store: () => homeWithChess,
    press: 'competition-card-5',
    opens: { name: 'CompetitionDetails', params: { Sport: chess, TOURNAMENT_SPORT_ID: 70, tournament_format: 32 } },
  },
  'a followed competition row missing from the home feed': {
    ui: <CompetitionCard favoriteScreen oTournament_sport={{ SPORT_ID: 6, Sport: chess }} />,
    // Sport 6 is not in the feed, so no competition is found and the page opens with Sport alone.
    store: () => homeWithChess,
    press: 'competition-card-6',
    opens: { name: 'CompetitionDetails', params: { Sport: chess } },
  },
  'a team row': {
    ui: <TeamCard oCompany_team={{ COMPANY_TEAM_ID: 12, TEAM_NAME: 'Rooks' }} />,
    press: 'team-card-12',
    opens: { name: 'TeamDetails', params: { TEAM_ID: 12 } },
  },
  'a standings row': {
    ui: (
      <Table
        oTournamentGroup={{
          List_Tournament_group_participant: [
            { Company_team: team('Ants', { COMPANY_TEAM_ID: 21 }) },
            { Company_team: team('Bears', { COMPANY_TEAM_ID: 22 }) },
          ],
        }}
      />
    ),
    press: 'standings-row-2',
    opens: { name: 'TeamDetails', params: { TEAM_ID: 22 } },
  },
  'a home upcoming match': {
    ui: <UpcomingMatch oUpcomingMatch={{ List_Displayed_Match: [match(3, 40), match(4, 41)] }} List_Setup_category={[]} />,
    press: 'upcoming-match-4',
    opens: { name: 'GameDetails', params: { oMatchID: 4, redirectedFrom: 'Upcoming', TOURNAMENT_SPORT_ID: 41, tournament_format: 31 } },
  },
  'an upcoming match with an empty source': {
    ui: <UpcomingMatch oUpcomingMatch={{ List_Displayed_Match: [match(3, 40)] }} redirectFrom="" List_Setup_category={[]} />,
    press: 'upcoming-match-3',
    opens: { name: 'GameDetails', params: { oMatchID: 3, redirectedFrom: 'Upcoming', TOURNAMENT_SPORT_ID: 40, tournament_format: 31 } },
  },
  "a company page's match": {
    ui: <UpcomingMatch oUpcomingMatch={{ List_Displayed_Match: [match(3, 40)] }} redirectFrom="Corporate" results List_Setup_category={[]} />,
    press: 'upcoming-match-3',
    opens: { name: 'GameDetails', params: { oMatchID: 3, redirectedFrom: 'Corporate', TOURNAMENT_SPORT_ID: 40, tournament_format: 31 } },
  },
  '"SEE MORE" of a match block': {
    ui: <UpcomingMatch oUpcomingMatch={{ List_Displayed_Match: [match(3, 40), match(4, 41)] }} List_Setup_category={[]} />,
    press: 'see-more',
    opens: { name: 'CompetitionDetails', params: { Sport: chess, TOURNAMENT_SPORT_ID: 40, tournament_format: 31 } },
  },
  'a recent result': {
    ui: <RecenetMatch oRecent_Match={match(3, 40)} count={2} />,
    press: 'recent-match-3',
    opens: { name: 'GameDetails', params: { redirectedFrom: 'Recent', oMatchID: 3, TOURNAMENT_SPORT_ID: 40, tournament_format: 31 } },
  },
  'a favourite tile': {
    ui: <FavoriteCard oFollowed_competition={{ ...chess, List_Tournament_sport: [{ TOURNAMENT_SPORT_ID: 70, TOURNAMENT_SPORT_FORMAT_SETUP_ID: 32 }] }} />,
    press: 'favorite-card-5',
    opens: {
      name: 'CompetitionDetails',
      params: {
        Sport: { ...chess, List_Tournament_sport: [{ TOURNAMENT_SPORT_ID: 70, TOURNAMENT_SPORT_FORMAT_SETUP_ID: 32 }] },
        TOURNAMENT_SPORT_ID: 70,
        tournament_format: 32,
      },
    },
  },
  'a favourite tile without competitions': {
    ui: <FavoriteCard oFollowed_competition={{ ...chess, List_Tournament_sport: [] }} />,
    press: 'favorite-card-5',
    opens: { name: 'CompetitionDetails', params: { Sport: { ...chess, List_Tournament_sport: [] } } },
  },
  'an album tile': {
    ui: <AlbumCard item={{ ALBUM_ID: 17, ALBUM_NAME: 'Finals Day', MEDIA_COUNT: 3 }} albumCount={2} />,
    press: 'album-card-17',
    opens: { name: 'AlbumMedia', params: { ALBUM_ID: 17, ALBUM_NAME: 'Finals Day' } },
  },
};

describe('card presses', () => {
  it.each(Object.entries(CASES))('open the page of %s with its params', async (_name, { ui, press, opens, store }) => {
    const view = await renderInNavigator(ui, { store: store?.() });
    // Hidden elements are included because the query may otherwise pass over a node that is hidden
    // from accessibility.
    await fireEvent.press(screen.getByTestId(press, { includeHiddenElements: true }));
    // Waits until the target page is on screen; reading the route earlier could still give the
    // starting one.
    await screen.findByTestId('opened-page');
    // Strict: a param sent as undefined or null would fail here.
    expect(view.openedRoute()).toStrictEqual(opens);
  });

  // The star sits inside a pressable row, so a press on it must not also count as a press on the
  // row.
  it.each([
    ['competition', <CompetitionCard key="c" oTournament_sport={{ SPORT_ID: 5, Sport: chess }} editUserFavoriteSports={jest.fn()} />, 'competition-star-5'],
    ['team', <TeamCard key="t" oCompany_team={{ COMPANY_TEAM_ID: 12 }} editUserFavoriteTeams={jest.fn()} />, 'team-star-12'],
  ])('keep the %s row closed when its star is pressed', async (_kind, ui, star) => {
    const view = await renderInNavigator(ui, {
      store: storeWith({ General_settingsSlice: { General_settings: { MAX_FOLLOWED_SPORTS: 3 } } }),
    });
    await fireEvent.press(screen.getByTestId(star));
    expect(view.openedRoute()?.name).toBe('Subject');
  });

  it('toggles the pick instead of opening the team when the row of the picker is pressed', async () => {
    // Stands in for the picker's callback, which must receive the team record of the pressed row.
    const pick = jest.fn();
    const picked = { COMPANY_TEAM_ID: 12 };
    // With press set to false the row itself becomes the toggle, which is why the row's id is
    // pressed here and not the star's.
    const view = await renderInNavigator(<TeamCard oCompany_team={picked} press={false} editUserFavoriteTeams={pick} />);
    await fireEvent.press(screen.getByTestId('team-card-12'));
    expect(pick).toHaveBeenCalledWith(picked);
    expect(view.openedRoute()?.name).toBe('Subject');
  });

  // The same press is tried in both states of CompetitionSlice.isSwiping: true must leave the
  // route at Subject, false must reach TeamDetails.
  it.each([
    [true, 'Subject'],
    [false, 'TeamDetails'],
  ])('lets a competition page team row open its page only while no tab swipe runs (swiping: %p)', async (isSwiping, route) => {
    const view = await renderInNavigator(<TeamCard oCompany_team={{ COMPANY_TEAM_ID: 12 }} isCompetitions />, {
      store: storeWith({ CompetitionSlice: { isSwiping } }),
    });
    await fireEvent.press(screen.getByTestId('team-card-12'));
    expect(view.openedRoute()?.name).toBe(route);
  });
});
