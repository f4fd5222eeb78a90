/*
 * Runs generated sequences of opens and pulls on the team page while its requests are answered in
 * differing orders, then checks that the page has settled on the team opened last. The model gives
 * the race runner its steps: open builds the store and the page, run applies one command, settled
 * states what must hold, and close unmounts.
 */
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { useApiServer } from '../../../../test/apiServer';
import { storeWith } from '../../../../test/cardFixtures';
import { loadingFlags } from '../../../../test/malformedAnswers';
import { isRefreshing, pullToRefresh } from '../../../../test/pullToRefresh';
import { MATCH_STATUS, startBackOffice, teamName, teamOfMatch } from '../../../../test/races/backOffice';
import { assertRaces, check, RACE_TIMEOUT, races, settleAll, shownText, useScheduledAnswers } from '../../../../test/races/race';
import { renderInStack } from '../../../../test/renderInStack';
import { navigate } from '../../../navigation/navigationRef';
import type { AppStore } from '../../../store/store';
import { TeamDetails } from './TeamDetails';

// The module is required inside the factory because jest hoists these calls above the imports,
// where imported names are not ready yet.
jest.mock('../../../session/config', () => require('../../../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../../../test/flash').flashMessageMock());

const api = useApiServer();
useScheduledAnswers();

const TEAMS = [101, 201] as const;
type TeamId = (typeof TEAMS)[number];

/** What the user does on a team page: opens a team on it, pulls its overview. */
type Command = { open: TeamId } | { do: 'pull' };

/**
 * The team already on screen can be drawn again, so reopening the same team is among the cases.
 */
const commands: fc.Arbitrary<Command> = fc.oneof(
  fc.constantFrom(...TEAMS).map((open): Command => ({ open })),
  fc.constant<Command>({ do: 'pull' }),
);

interface Page {
  store: AppStore;
  /**
   * The team opened last: `run` updates it and `settled` compares the screen with it.
   */
  team: TeamId;
  unmount(): void;
}

/**
 * Lets a query find match rows even while the tab that holds them is hidden.
 */
const ALL = { includeHiddenElements: true };
const OVERVIEW = 'team-overview-scroll';

const model = {
  async open(): Promise<Page> {
    startBackOffice(api);
    const store = storeWith({ General_settingsSlice: { List_Setup_category: MATCH_STATUS } });
    const view = await renderInStack([{ name: 'TeamDetails', component: TeamDetails, params: { TEAM_ID: TEAMS[0] } }], {
      store,
      standIns: ['BottomTabsNavigation', 'GameDetails', 'CompetitionDetails', 'CorporateDetails', 'AlbumMedia'],
      initialRoute: 'BottomTabsNavigation',
    });
    await act(() => navigate('TeamDetails', { TEAM_ID: TEAMS[0] }));
    await settleAll();
    return { store, team: TEAMS[0], unmount: view.unmount };
  },

  async run(page: Page, command: Command): Promise<void> {
    if ('open' in command) {
      page.team = command.open;
      await act(() => navigate('TeamDetails', { TEAM_ID: command.open }));
    } else {
      await pullToRefresh(OVERVIEW);
    }
  },

  settled({ store, team }: Page) {
    check(shownText('overview-team').endsWith(teamName(team)), `${teamName(team)}'s page shows the team "${shownText('overview-team')}"`);
    // The match id is read back from the test id, so "game-row-12" gives 12. An empty list passes:
    // only another team's matches are an error.
    const games = screen.queryAllByTestId(/^game-row-\d+$/, ALL).map((row) => Number(String(row.props.testID).replace('game-row-', '')));
    const foreign = games.filter((id) => teamOfMatch(id) !== team);
    check(foreign.length === 0, `${teamName(team)}'s games tab shows another team's matches ${foreign.join(', ')}`);
    // A flag left set by an overtaken request would show up here.
    const flags = loadingFlags(store.getState());
    check(flags.length === 0, `still loading: ${flags.join(', ')}`);
    check(!isRefreshing(OVERVIEW), 'the pull indicator still shows');
  },

  close: (page: Page) => page.unmount(),
};

describe('team page races', () => {
  it(
    "shows only the open team's record, whatever order its loads and pulls are answered in",
    () => assertRaces(races(commands), model),
    RACE_TIMEOUT,
  );
});
