/*
 * Runs four real screens against a test API server to check that a paged list keeps asking for
 * pages when the rows it receives draw nothing. Each entry of `LISTS` says how to open its screen,
 * how to read the offset from a request and how to build a page in that endpoint's shape. The one
 * test at the end drives every entry the same way: it sizes the list once, then waits for a row of
 * the third page and compares the offsets the server saw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { envelope, useApiServer } from '../../../test/apiServer';
import type { ReceivedRequest, Reply } from '../../../test/httpServer';
import { renderInStack } from '../../../test/renderInStack';
import { settle } from '../../../test/settle';
import type { Match } from '../../api/records';
import { navigationRef } from '../../navigation/navigationRef';
import { AlbumMedia } from '../../screens/event/AlbumMedia/AlbumMedia';
import { CompetitionGames } from '../../screens/event/CompetitionDetails/components/CompetitionGames';
import { CorporateDetails } from '../../screens/event/CorporateDetails/CorporateDetails';
import { SelectFavoriteCompetition } from '../../screens/tabs/SelectFavoriteCompetition/SelectFavoriteCompetition';
import { SelectFavoriteTeams } from '../../screens/tabs/SelectFavoriteTeams/SelectFavoriteTeams';

// Jest hoists these mocks above the imports, so the factories load their helpers with `require`
// instead of using imported names.
jest.mock('../../session/config', () => require('../../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../../test/flash').flashMessageMock());

const api = useApiServer();

/**
 * The settings and every built game share this id, so a lookup of the "Completed" status leads to
 * the games the server returns.
 */
const COMPLETED = 11;
const SETTINGS = {
  General_settings: { MAX_FOLLOWED_SPORTS: 3, MAX_FOLLOWED_TEAMS: 3 },
  List_Setup_category: [{ SETUP_CATEGORY_NAME: 'Match Status', List_Setup: [{ SETUP_ID: COMPLETED, VALUE: 'Completed' }] }],
};

/**
 * An empty body is read as an empty object, since `JSON.parse` would throw on an empty string.
 */
const bodyOf = (request: ReceivedRequest) => JSON.parse(request.body || '{}') as { OFFSET?: number; FETCH_NEXT?: number };
/**
 * Consecutive ids starting at `from`: ids(11, 10) gives 11 to 20.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);
const game = (MATCH_ID: number, shown: boolean): Match => ({
  MATCH_ID,
  MATCH_STATUS_SETUP_ID: COMPLETED,
  START_DATETIME: '2025-04-05T15:05:00',
  Sport: { SPORT_ID: MATCH_ID, SPORT_NAME: 'Padel' },
  Tournament_group: { TOURNAMENT_STAGE_ID: 100 },
  // A match without sides (an open bracket slot) is not listed.
  List_Match_participant: shown ? [{ MATCH_PARTICIPANT_ID: MATCH_ID * 10, Company_team: { TEAM_NAME: 'Falcons' } }] : [],
});

function GamesTab() {
  return <CompetitionGames TOURNAMENT_SPORT_ID={7} Sport={{ SPORT_ID: 3, SPORT_NAME: 'Padel' }} TOURNAMENT_FORMAT={3} />;
}

interface ListCase {
  list: string;
  operation: string;
  pageSize: number;
  /**
   * Read per list because the offset does not travel the same way everywhere: the album request
   * carries it in the query string, the others in the JSON body.
   */
  offsetOf: (request: ReceivedRequest) => number;
  /** The page at `offset` of a server whose first two pages hold rows that show nothing, out of three. */
  page: (offset: number, shown: boolean, total: number) => Reply;
  open: () => Promise<unknown>;
  /** A row of the third page, the first that shows. */
  shownRow: (firstShown: number) => string;
}

const LISTS: Record<string, ListCase> = {
  'games tab': {
    list: 'competition-games-scroll',
    operation: 'Get_Competition_Details',
    pageSize: 10,
    // A request without an OFFSET counts as one for the first page.
    offsetOf: (request) => bodyOf(request).OFFSET ?? 0,
    page: (offset, shown, total) =>
      envelope({ List_Match: ids(offset + 1, 10).map((id) => game(id, shown)), Match_Total_Count: total, List_Company_team: [] }),
    open: () =>
      renderInStack([{ name: 'CompetitionDetails', component: GamesTab }], { preloadedState: { General_settingsSlice: SETTINGS } }),
    shownRow: (firstShown) => `game-row-${firstShown}`,
  },
  'company overview': {
    list: 'company-overview-scroll',
    operation: 'Get_Company_Details',
    pageSize: 5,
    offsetOf: (request) => bodyOf(request).OFFSET ?? 0,
    page: (offset, shown, total) =>
      envelope({
        Company: { COMPANY_ID: 9, COMPANY_NAME: 'Contoso' },
        Sport_Total_Count: total,
        // A sport group without matches draws nothing.
        List_Recent_Match: ids(offset + 1, 5).map((id) => ({ List_Displayed_Match: shown ? [game(id, true)] : [] })),
      }),
    // The list is laid out right after `open` returns, so opening waits until the company's name
    // is on screen.
    open: async () => {
      await renderInStack([{ name: 'CorporateDetails', component: CorporateDetails, params: { COMPANY_ID: 9 } }], {
        standIns: ['GameDetails', 'CompetitionDetails', 'TeamDetails'],
      });
      await settle(() => screen.queryByTestId('company-name'));
    },
    shownRow: (firstShown) => `upcoming-match-${firstShown}`,
  },
  'album grid': {
    list: 'album-scroll',
    operation: 'Get_Album_media_By_Properties',
    pageSize: 15,
    // A missing OFFSET also reads as 0 here, because `get` returns null and Number(null) is 0.
    offsetOf: (request) => Number(new URLSearchParams(request.query).get('OFFSET')),
    // Rows that are not records show no tile.
    page: (offset, shown, total) =>
      envelope({
        TOTAL_COUNT: total,
        List_Album_media: ids(offset + 1, 15).map((id) => (shown ? { ALBUM_MEDIA_ID: id, File_Url: `https://pictures.example/p${id}.png` } : null)),
      }),
    open: () => renderInStack([{ name: 'AlbumMedia', component: AlbumMedia, params: { ALBUM_ID: 12, ALBUM_NAME: 'Final Day' } }]),
    shownRow: (firstShown) => `album-picture-${firstShown}`,
  },
  "favourites picker's team step": {
    list: 'teams-list',
    operation: 'Get_Sign_Up_Favorites',
    pageSize: 15,
    offsetOf: (request) => bodyOf(request).OFFSET ?? 0,
    page: (offset, shown, total) =>
      envelope({
        List_Tournament_sport: [{ SPORT_ID: 4, Sport: { SPORT_ID: 4, SPORT_NAME: 'Chess' } }],
        List_Company: [{ COMPANY_ID: 1, COMPANY_NAME: 'Acme' }],
        Company_team_with_count: {
          TOTAL_COUNT: total,
          List_Company_team: ids(offset + 1, 15).map((id) => (shown ? { COMPANY_TEAM_ID: id, TEAM_NAME: `Team ${id}`, COMPANY_ID: 1 } : null)),
        },
      }),
    // The team step is reached the way a user gets there: from the tabs to the competition picker,
    // then on with the next button once competition 4 can be picked. The company search field
    // appearing shows that the team step is up.
    open: async () => {
      await renderInStack(
        [
          { name: 'SelectFavoriteCompetition', component: SelectFavoriteCompetition },
          { name: 'SelectFavoriteTeams', component: SelectFavoriteTeams },
        ],
        { standIns: ['BottomTabsNavigation'], initialRoute: 'BottomTabsNavigation', preloadedState: { General_settingsSlice: SETTINGS } },
      );
      await act(() => navigationRef.navigate('SelectFavoriteCompetition'));
      await settle(() => screen.queryByTestId('pick-competition-4'));
      await fireEvent.press(screen.getByTestId('picker-next'));
      await settle(() => screen.queryByTestId('company-search'));
    },
    shownRow: (firstShown) => `team-card-${firstShown}`,
  },
};

describe('the paged lists', () => {
  it.each(Object.keys(LISTS))('go on past pages that show nothing: %s', async (name) => {
    const { list, operation, pageSize, offsetOf, page, open, shownRow } = LISTS[name];
    // With a page size of 10 this is 20: the pages at offsets 0 and 10 show nothing, and the one
    // at 20 holds ids 21 to 30, which also reaches the total of 30.
    const firstShown = 2 * pageSize;
    // Each answer is built from the offset the request itself carries, so a list that repeats or
    // skips an offset gets the matching page and is caught by the last assertion.
    api.answer({ [operation]: (request) => page(offsetOf(request), offsetOf(request) >= firstShown, 3 * pageSize) });
    await open();
    // The list is shorter than its view, and its rows that show nothing change no size.
    await fireEvent(screen.getByTestId(list), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    // This is the last event the test sends. The 300 px of content stay short of the 800 px view,
    // so the later pages have to be asked for without another scroll or size change.
    await fireEvent(screen.getByTestId(list), 'contentSizeChange', 390, 300);

    // Ids start at offset + 1, so the first row that shows is `firstShown` + 1, for example 21.
    await settle(() => screen.queryByTestId(shownRow(firstShown + 1)));
    // The exact list proves three things at once: no page is asked twice, none is skipped, and
    // nothing is requested after the total is reached.
    expect(api.requestsTo(operation).map(offsetOf)).toEqual([0, pageSize, firstShown]);
  });
});
