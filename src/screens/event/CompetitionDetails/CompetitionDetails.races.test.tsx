import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { useApiServer } from '../../../../test/apiServer';
import { storeWith } from '../../../../test/cardFixtures';
import { loadingFlags } from '../../../../test/malformedAnswers';
import { isRefreshing, pullToRefresh } from '../../../../test/pullToRefresh';
import type { BackOfficeOptions, CompetitionId } from '../../../../test/races/backOffice';
import { COMPETITIONS, competitionOfMatch, COMPLETED, MATCH_STATUS, startBackOffice, statusOfMatch, UPCOMING } from '../../../../test/races/backOffice';
import type { SentRequest } from '../../../../test/races/race';
import { assertRaces, check, openRequests, RACE_TIMEOUT, races, sentRequests, settleAll, useScheduledAnswers } from '../../../../test/races/race';
import { renderInStack } from '../../../../test/renderInStack';
import type { GamesFilter } from '../../../components/games';
import { navigate } from '../../../navigation/navigationRef';
import type { AppStore } from '../../../store/store';
import { CompetitionDetails } from './CompetitionDetails';

jest.mock('../../../session/config', () => require('../../../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../../../test/flash').flashMessageMock());

const api = useApiServer();
useScheduledAnswers();

const STATUS = { Results: COMPLETED, Upcoming: UPCOMING } as const satisfies Record<GamesFilter, number>;
const LIST = 'competition-games-scroll';

/** What the user does on a competition's games tab: opens a competition on the page, picks a filter, scrolls to the end, pulls. */
type Command = { open: CompetitionId } | { filter: GamesFilter } | { do: 'next page' } | { do: 'pull' };

/** The commands on a page that opens `competitions` (the first at the start). */
const commandsOn = (competitions: CompetitionId[]): fc.Arbitrary<Command> =>
  fc.oneof(
    { weight: competitions.length > 1 ? 3 : 0, arbitrary: fc.constantFrom(...competitions).map((open): Command => ({ open })) },
    { weight: 2, arbitrary: fc.constantFrom<GamesFilter>('Results', 'Upcoming').map((filter): Command => ({ filter })) },
    { weight: 3, arbitrary: fc.constant<Command>({ do: 'next page' }) },
    fc.constant<Command>({ do: 'pull' }),
  );

interface Page {
  store: AppStore;
  competition: CompetitionId;
  /** The filter shown: a newly opened competition starts on "Results". */
  filter: GamesFilter;
  unmount(): void;
}

const paramsOf = (competition: CompetitionId) => ({ Sport: COMPETITIONS[competition].sport, TOURNAMENT_SPORT_ID: competition, tournament_format: 3 });

interface CompetitionAsked {
  TOURNAMENT_SPORT_ID?: number;
  MATCH_STATUS_SETUP_ID?: number;
  OFFSET?: number;
}

const offsetOf = ({ asked }: SentRequest) => (asked as CompetitionAsked).OFFSET ?? 0;
const ofList = ({ competition, filter }: Page) => ({ asked }: SentRequest) => {
  const { TOURNAMENT_SPORT_ID, MATCH_STATUS_SETUP_ID } = asked as CompetitionAsked;
  return TOURNAMENT_SPORT_ID === competition && MATCH_STATUS_SETUP_ID === STATUS[filter];
};

/**
 * The loads of the page's shown list whose answers are still out: `pages` keeps the next-page ones,
 * `current` those the list's last reload has not superseded.
 */
function openLoads(page: Page, { pages = false, current = false } = {}) {
  const lastReload = sentRequests('Get_Competition_Details').filter(ofList(page)).findLast((request) => offsetOf(request) === 0);
  return openRequests('Get_Competition_Details')
    .filter(ofList(page))
    .filter((request) => (!pages || offsetOf(request) > 0) && (!current || request.seq >= (lastReload?.seq ?? 0)));
}

const describeOpen = () =>
  openRequests('Get_Competition_Details')
    .map(({ asked }) => {
      const { TOURNAMENT_SPORT_ID, MATCH_STATUS_SETUP_ID, OFFSET } = asked as CompetitionAsked;
      const filter = MATCH_STATUS_SETUP_ID === UPCOMING ? 'Upcoming' : 'Results';
      return `${String(TOURNAMENT_SPORT_ID)} ${filter} from ${String(OFFSET)}`;
    })
    .join('; ') || 'none';

const shownMatchIds = () => screen.queryAllByTestId(/^game-row-\d+$/).map((row) => Number(String(row.props.testID).replace('game-row-', '')));
const heldMatchIds = ({ store }: Page) => store.getState().CompetitionSlice.oList_Sport_Matches.List_Match.map((match) => Number(match.MATCH_ID));
const heldOf = (page: Page, filter: GamesFilter) =>
  heldMatchIds(page).filter((id) => competitionOfMatch(id) === page.competition && statusOfMatch(id) === STATUS[filter]).length;
const repeated = (ids: readonly number[]) => ids.filter((id, index) => ids.indexOf(id) !== index);
const spinning = () => screen.queryByTestId('games-next-page') !== null;

/** The spinner under the list shows only while a page of the shown filter is out. */
function spinnerOwnsItsPage(page: Page) {
  check(!spinning() || openLoads(page, { pages: true }).length > 0, `${page.filter} shows the next-page spinner with no page of its own out (out: ${describeOpen()})`);
}

/** At its end, a list that holds less than its total and has no load of its own out asks for its next page. */
async function asksItsNextPage(page: Page, scroll: () => Promise<void>) {
  const asks = heldOf(page, page.filter) < COMPETITIONS[page.competition][STATUS[page.filter]] && openLoads(page).length === 0;
  await scroll();
  check(!asks || openLoads(page, { pages: true }).length > 0, `${page.filter} at its end asked for no next page (out: ${describeOpen()})`);
}

/** "No Games Found" shows only while no load of the shown list is out. */
function emptyStateOnlyWhenIdle(page: Page) {
  check(
    screen.queryByText('No Games Found') === null || openLoads(page, { current: true }).length === 0,
    `${page.filter} shows "No Games Found" while its load is out (out: ${describeOpen()})`,
  );
}

/** Once all is answered, the shown list holds its own filter's matches once, and nothing loads any more. */
function listSettled(page: Page) {
  const { competition, filter } = page;
  const shown = shownMatchIds();
  const foreign = shown.filter((id) => competitionOfMatch(id) !== competition || statusOfMatch(id) !== STATUS[filter]);
  check(foreign.length === 0, `${competition} ${filter} shows the matches ${foreign.join(', ')} of another competition or filter`);
  check(repeated(shown).length === 0, `${competition} ${filter} shows the matches ${repeated(shown).join(', ')} twice`);
  const flags = loadingFlags(page.store.getState());
  check(flags.length === 0, `still loading: ${flags.join(', ')}`);
  check(!spinning(), `${filter} still shows the next-page spinner`);
  check(screen.queryByTestId('games-list-skeleton') === null && screen.queryByTestId('games-header-skeleton') === null, 'the games tab still shows a skeleton');
  check(!isRefreshing(LIST), 'the pull indicator still shows');
}

/** Once all is answered, the page holds only the open competition's matches and teams. */
function competitionSettled(page: Page) {
  listSettled(page);
  const { competition } = page;
  const teams = screen
    .queryAllByTestId(/^team-card-\d+$/, { includeHiddenElements: true })
    .map((card) => Number(String(card.props.testID).replace('team-card-', '')));
  const own = COMPETITIONS[competition].teams;
  check(
    JSON.stringify([...teams].sort()) === JSON.stringify(own),
    `${competition}'s Teams tab lists the teams ${teams.join(', ') || 'none'}, not ${own.join(', ')}`,
  );
  const held = heldMatchIds(page);
  const foreign = held.filter((id) => competitionOfMatch(id) !== competition);
  check(foreign.length === 0, `the match page is handed the matches ${foreign.join(', ')} of another competition`);
  check(repeated(held).length === 0, `the match page is handed the matches ${repeated(held).join(', ')} twice`);
}

interface GamesChecks {
  /** The competitions the page is opened for, the first at the start. */
  competitions: CompetitionId[];
  /** Checked at every pause. */
  whileRacing?(page: Page): void;
  settled?(page: Page): void;
  /** Wraps a scroll to the end, to check what it asked for. */
  atEnd?(page: Page, scroll: () => Promise<void>): Promise<void>;
}

/** Property: the competition page's games tab, with the checks given, holds whatever the order of the answers. */
function gamesModel(
  { competitions, whileRacing, settled = listSettled, atEnd = (_page, scroll) => scroll() }: GamesChecks,
  options: BackOfficeOptions = {},
) {
  const first = competitions[0];
  const model = {
    async open(): Promise<Page> {
      startBackOffice(api, options);
      const store = storeWith({ General_settingsSlice: { List_Setup_category: MATCH_STATUS } });
      const view = await renderInStack([{ name: 'CompetitionDetails', component: CompetitionDetails, params: paramsOf(first) }], {
        store,
        standIns: ['BottomTabsNavigation', 'GameDetails', 'TeamDetails', 'AlbumMedia'],
        initialRoute: 'BottomTabsNavigation',
      });
      await act(() => navigate('CompetitionDetails', paramsOf(first)));
      await settleAll();
      return { store, competition: first, filter: 'Results', unmount: view.unmount };
    },

    async run(page: Page, command: Command): Promise<void> {
      if ('open' in command) {
        if (command.open !== page.competition) page.filter = 'Results';
        page.competition = command.open;
        await act(() => navigate('CompetitionDetails', paramsOf(command.open)));
      } else if ('filter' in command) {
        const chip = screen.queryByTestId(`filter-${command.filter}`);
        if (chip === null) return;
        page.filter = command.filter;
        await fireEvent.press(chip);
      } else if (command.do === 'pull') {
        await pullToRefresh(LIST);
      } else {
        await atEnd(page, () =>
          fireEvent.scroll(screen.getByTestId(LIST), {
            nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 300 }, contentSize: { height: 1000 } },
          }),
        );
      }
    },

    whileRacing,
    settled,
    close: (page: Page) => page.unmount(),
  };
  return assertRaces(races(commandsOn(competitions)), model);
}

describe('competition page races', () => {
  it(
    'opened for one competition after another, shows only the open one\'s matches and teams, whatever order the loads are answered in',
    () => gamesModel({ competitions: [7, 8], settled: competitionSettled }),
    RACE_TIMEOUT,
  );

  it(
    'pages each filter on its own: its spinner shows only for its own page, and a filter at its end asks for its next page',
    () => gamesModel({ competitions: [7], whileRacing: spinnerOwnsItsPage, atEnd: asksItsNextPage }),
    RACE_TIMEOUT,
  );

  it(
    'shows "No Games Found" only while no load of the shown list is out, with open bracket slots heading the upcoming matches',
    () => gamesModel({ competitions: [8], whileRacing: emptyStateOnlyWhenIdle }, { openSlots: { competition: 8, count: 10 } }),
    RACE_TIMEOUT,
  );
});
