/*
 * Checks the company page against random sequences of user actions whose requests overlap. The
 * commands are generated by fast-check, and the model opens the page, runs them, checks it during
 * the race and again once all answers are in, then unmounts it. The Page record carries what the
 * user last asked for, so the final checks compare the screen with that and not with the order in
 * which answers came.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { useApiServer } from '../../../../test/apiServer';
import { storeWith } from '../../../../test/cardFixtures';
import { loadingFlags } from '../../../../test/malformedAnswers';
import { isRefreshing, pullToRefresh } from '../../../../test/pullToRefresh';
import type { CompanyId } from '../../../../test/races/backOffice';
import { COMPANIES, companyOfGame, startBackOffice } from '../../../../test/races/backOffice';
import { assertRaces, check, RACE_TIMEOUT, races, settleAll, shownText, useScheduledAnswers } from '../../../../test/races/race';
import { renderInStack } from '../../../../test/renderInStack';
import { navigate } from '../../../navigation/navigationRef';
import type { AppStore } from '../../../store/store';
import { CorporateDetails } from './CorporateDetails';

// Jest hoists these mocks above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('../../../session/config', () => require('../../../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../../../test/flash').flashMessageMock());

const api = useApiServer();
useScheduledAnswers();

type Tab = 'Overview' | 'Teams';
/**
 * For both tabs, the button to press and the list that a pull acts on.
 */
const TABS = { Overview: { testID: 'tab-first', list: 'company-overview-scroll' }, Teams: { testID: 'tab-second', list: 'teams-scroll' } };

/** What the user does on a company page: opens a company on it, shows a tab, pulls it, scrolls the overview to its end. */
type Command = { open: CompanyId } | { show: Tab } | { do: 'pull' } | { do: 'next page' };

/**
 * An entry without a weight counts as 1, so opens and pulls each come up 3 times in 8, a tab
 * change or a next page once in 8. This favours the actions that start reloads.
 */
const commands: fc.Arbitrary<Command> = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom<CompanyId>(1, 2).map((open): Command => ({ open })) },
  fc.constantFrom<Tab>('Overview', 'Teams').map((show): Command => ({ show })),
  { weight: 3, arbitrary: fc.constant<Command>({ do: 'pull' }) },
  fc.constant<Command>({ do: 'next page' }),
);

/**
 * The expected state, changed in place by run: the company opened last and the tab shown last.
 */
interface Page {
  store: AppStore;
  company: CompanyId;
  tab: Tab;
  unmount(): void;
}

/**
 * The tab that is not selected is hidden, so its cards are found only with this option.
 */
const ALL = { includeHiddenElements: true };
/**
 * Reads the number after the prefix and its dash: "team-card-12" with the prefix "team-card" is
 * cut at 10 and gives 12.
 */
const idsOf = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`), ALL).map((node) => Number(String(node.props.testID).slice(prefix.length + 1)));
/**
 * Keeps the second and later copies: [3, 5, 3] gives [3].
 */
const repeated = (ids: readonly number[]) => ids.filter((id, index) => ids.indexOf(id) !== index);

const model = {
  async open(): Promise<Page> {
    // Must come before the render, so that the page's first requests find a back office to answer
    // them.
    startBackOffice(api);
    const store = storeWith({});
    const view = await renderInStack([{ name: 'CorporateDetails', component: CorporateDetails, params: { COMPANY_ID: 1 } }], {
      store,
      standIns: ['BottomTabsNavigation', 'GameDetails', 'CompetitionDetails', 'TeamDetails'],
      initialRoute: 'BottomTabsNavigation',
    });
    await act(() => navigate('CorporateDetails', { COMPANY_ID: 1 }));
    // The race starts from a fully loaded page of company 1, which matches the record returned
    // below.
    await settleAll();
    return { store, company: 1, tab: 'Overview', unmount: view.unmount };
  },

  async run(page: Page, command: Command): Promise<void> {
    if ('open' in command) {
      // Recorded whether or not the load has been answered, since the last company opened is the
      // one that must remain.
      page.company = command.open;
      await act(() => navigate('CorporateDetails', { COMPANY_ID: command.open }));
    } else if ('show' in command) {
      page.tab = command.show;
      await fireEvent.press(screen.getByTestId(TABS[command.show].testID));
    } else if (command.do === 'pull') {
      // Pulls the list of the tab now shown, so page.tab has to follow the tab presses.
      await pullToRefresh(TABS[page.tab].list);
    } else if (page.tab === 'Overview') {
      // 900 scrolled plus 600 visible equals the content height of 1500, the very end of the list.
      // On the Teams tab this command does nothing.
      await fireEvent.scroll(screen.getByTestId('company-overview-scroll'), {
        nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 900 }, contentSize: { height: 1500 } },
      });
    }
  },

  // Runs while answers are still pending, so it tests only what must hold at any moment: no game
  // listed twice.
  whileRacing() {
    const games = idsOf('upcoming-match');
    check(repeated(games).length === 0, `the overview shows the games ${repeated(games).join(', ')} twice`);
  },

  settled({ store, company, tab }: Page) {
    const { name, teams } = COMPANIES[company];
    check(shownText('company-name').endsWith(name), `${name}'s page shows the company "${shownText('company-name')}"`);
    const shownTeams = idsOf('team-card');
    // Both sides are copied and sorted, so the order of the cards does not matter but a missing,
    // extra or doubled team fails.
    check(
      JSON.stringify([...shownTeams].sort()) === JSON.stringify([...teams].sort()),
      `${name}'s Teams tab lists the teams ${shownTeams.join(', ') || 'none'}, not ${teams.join(', ')}`,
    );
    const games = idsOf('upcoming-match');
    // Catches a late answer for the company left behind that was added to the one now open.
    const foreign = games.filter((id) => companyOfGame(id) !== company);
    check(foreign.length === 0, `${name}'s overview shows other companies' games ${foreign.join(', ')}`);
    check(repeated(games).length === 0, `${name}'s overview shows the games ${repeated(games).join(', ')} twice`);
    // A superseded load must not leave a loading flag set in the store after everything has been
    // answered.
    const flags = loadingFlags(store.getState());
    check(flags.length === 0, `still loading: ${flags.join(', ')}`);
    check(screen.queryByTestId('company-overview-more') === null, 'the overview still shows its next-page spinner');
    check(screen.queryByTestId('company-overview-skeleton', ALL) === null, 'the overview still shows its skeleton');
    check(!isRefreshing(TABS[tab].list), `the ${tab} tab's pull indicator still shows`);
  },

  close: (page: Page) => page.unmount(),
};

// The body returns the promise of assertRaces, so Jest waits for all the runs, within the longer
// limit given as the last argument.
describe('company page races', () => {
  it(
    "shows only the open company's teams and games, whatever order its loads, pulls and pages are answered in",
    () => assertRaces(races(commands), model),
    RACE_TIMEOUT,
  );
});
