/*
 * Drives the team page in a navigation stack with a store and a test API server, checking both
 * what is on screen and which requests went out. Record builders supply the server's answers,
 * pageStore the settings the page reads, and renderPage, openTeam and openGames each bring the
 * page one stage further. LiveTeamDetails wraps the page in a SignalR context so that a test can
 * push live messages into it. Answers have to be set before the page is opened, because opening it
 * sends the first load.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { envelope, holdReply, listEditEnvelope, useApiServer } from '../../../../test/apiServer';
import { side, storeWith } from '../../../../test/cardFixtures';
import { useFlashSpy } from '../../../../test/flash';
import { isRefreshing, pullToRefresh } from '../../../../test/pullToRefresh';
import { renderInStack } from '../../../../test/renderInStack';
import { pause, settle } from '../../../../test/settle';
import type { Match, SignalR_Data, Team_Details } from '../../../api/records';
import { navigate } from '../../../navigation/navigationRef';
import type { RootStackParamList } from '../../../navigation/types';
import type { SignalRContextValue } from '../../../session/SignalRContext';
import { SignalRContext } from '../../../session/SignalRContext';
import type { AppStore } from '../../../store/store';
import { TeamDetails } from './TeamDetails';

// Required inside the factory, since jest hoists the call above the imports of this module.
jest.mock('../../../session/config', () => require('../../../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../../../test/flash').flashMessageMock());

const api = useApiServer();
const { flashed } = useFlashSpy();

/**
 * Does nothing until LiveTeamDetails has mounted and its effect has put the real sender here, so a
 * test must open the page before it sends.
 */
let sendLive: (data: SignalR_Data) => void = () => undefined;
function LiveTeamDetails(props: NativeStackScreenProps<RootStackParamList, 'TeamDetails'>) {
  // Starts empty, so the page first renders as if no live message had ever come.
  const [live, setLive] = useState<SignalRContextValue>({});
  useEffect(() => {
    // Each call makes a new context value, so the page sees an update even when the same message
    // is sent twice.
    sendLive = (data) => setLive({ oSignalR_Data: data });
  }, []);
  return (
    <SignalRContext.Provider value={live}>
      <TeamDetails {...props} />
    </SignalRContext.Provider>
  );
}

/**
 * Matches built below carry only a status id; CATEGORIES is what pairs that id with its name.
 */
const UPCOMING = 10;
const COMPLETED = 11;
const CATEGORIES = [
  {
    SETUP_CATEGORY_NAME: 'Match Status',
    List_Setup: [
      { SETUP_ID: UPCOMING, VALUE: 'Upcoming' },
      { SETUP_ID: COMPLETED, VALUE: 'Completed' },
      { SETUP_ID: 12, VALUE: 'Cancelled' },
    ],
  },
];

/**
 * `extras` is spread last and replaces whole fields: an empty List_Match_participant removes both
 * sides instead of merging with them.
 */
const match = (MATCH_ID: number, status: number, stage: number, extras: Match = {}): Match => ({
  MATCH_ID,
  START_DATETIME: '2025-04-05T15:05:00',
  Match_status_setup: { SETUP_ID: status },
  Tournament_group: { GROUP_NAME: 'Group A', TOURNAMENT_STAGE_ID: stage },
  List_Match_participant: [side('Falcons', 3), side('Owls', 1)],
  ...extras,
});

/**
 * The default matches are picked for the games tab: 1 and 2 are completed in different stages, 3
 * is cancelled and 4 is completed without sides, so just 1 and 2 count as results. `extras`
 * replaces top-level fields whole, so a test passing its own Company_team loses the default
 * company, sport and members.
 */
const teamOf = (COMPANY_TEAM_ID: number, extras: Team_Details = {}): Team_Details => ({
  Company_team: {
    COMPANY_TEAM_ID,
    TEAM_NAME: `Team ${COMPANY_TEAM_ID}`,
    COMPANY_ID: 9,
    Company: { COMPANY_NAME: 'Contoso' },
    Sport: { SPORT_NAME: 'Padel', ICON: 'nucleo:tennis-ball' },
    List_Company_team_member: [{ Employee: { EMPLOYEE_NAME: 'maria lopez' } }],
  },
  Tournament_sport: { TOURNAMENT_SPORT_ID: 7, TOURNAMENT_SPORT_FORMAT_SETUP_ID: 3 },
  Member_Count: 1,
  List_Match: [
    match(1, COMPLETED, 100),
    match(2, COMPLETED, 200),
    match(3, 12, 100),
    match(4, COMPLETED, 100, { List_Match_participant: [] }),
  ],
  ...extras,
});

type Patch = Parameters<typeof storeWith>[0];
/**
 * A patch replaces each slice it names as a whole. Patching General_settingsSlice therefore drops
 * the default categories and the follow limit unless the test repeats them.
 */
const pageStore = (patch: Patch = {}) =>
  storeWith({
    General_settingsSlice: { List_Setup_category: CATEGORIES, General_settings: { MAX_FOLLOWED_TEAMS: 3 } },
    CompetitionSlice: { oList_Tournament_stage: [{ TOURNAMENT_STAGE_ID: 100, STAGE_NAME: 'Groups' }, { TOURNAMENT_STAGE_ID: 200, STAGE_NAME: 'Finals' }] },
    ...patch,
  });

const renderPage = (TEAM_ID = 5, store: AppStore = pageStore()) =>
  renderInStack([{ name: 'TeamDetails', component: LiveTeamDetails, params: { TEAM_ID } }], {
    store,
    standIns: ['BottomTabsNavigation', 'CompetitionDetails', 'CorporateDetails', 'GameDetails'],
    initialRoute: 'BottomTabsNavigation',
  });

/** Renders the page on top of a stand-in tab screen and waits for its team to show. */
async function openTeam(TEAM_ID = 5, store?: AppStore) {
  const view = await renderPage(TEAM_ID, store);
  await act(() => navigate('TeamDetails', { TEAM_ID }));
  // This element appears even when the load fails, so tests that need the record also wait for the
  // team's name.
  await settle(() => screen.queryByTestId('overview-team'));
  return view;
}

/** Opens the team and its Games tab, and waits for its cards. */
async function openGames() {
  const view = await openTeam();
  await fireEvent.press(screen.getByTestId('tab-second'));
  // Needs at least one match that the results filter lists, so the answer set beforehand must
  // contain one. A test expecting an empty tab has to press the tab itself.
  await settle(() => shownMatches().length > 0);
  return view;
}

/**
 * The parsed bodies of the team loads; index 0 is the load sent on opening and index 1 the first
 * reload.
 */
const teamRequests = () => api.requestsTo('Get_Team_Details').map((request) => request.json);
/**
 * Keeps the order on screen, so comparing with a list checks the order of the cards as well as
 * their presence.
 */
const shownMatches = () => screen.queryAllByTestId(/^game-row-/).map((card) => card.props.testID as string);

afterEach(async () => {
  // Leaves a moment for work still under way before the next test begins.
  await pause(40);
});

describe('TeamDetails', () => {
  describe('overview', () => {
    it('loads the team of every stage and status and shows its card, buttons and members', async () => {
      api.answer({ Get_Team_Details: envelope(teamOf(5)) });
      await openTeam();
      await settle(() => screen.queryByText('Team 5'));

      // Zero for stage and status asks for all of them; the games tab narrows the answer on the
      // device.
      expect(teamRequests()).toEqual([{ COMPANY_TEAM_ID: 5, TOURNAMENT_STAGE_ID: 0, MATCH_STATUS_SETUP_ID: 0 }]);
      // The stage list goes out once the record names its competition, never without it.
      expect(api.requestsTo('Get_Tournament_stage_By_TOURNAMENT_SPORT_ID').map((request) => request.query)).toEqual(['TOURNAMENT_SPORT_ID=7']);
      expect(screen.getByText('Team Details')).toBeOnTheScreen();
      expect(within(screen.getByTestId('overview-company')).getByText('Contoso')).toBeOnTheScreen();
      expect(screen.getByText('GO TO Padel')).toBeOnTheScreen();
      // "M" is the capital initial drawn for "maria lopez".
      expect(within(screen.getByTestId('team-members')).getByText('M')).toBeOnTheScreen();
      expect(screen.getByText('maria lopez')).toBeOnTheScreen();
      // The record's format id is 3, but CATEGORIES holds match statuses alone, so the format has
      // no name and the tables tab stays away.
      expect(screen.queryByTestId('tab-third')).toBeNull();
      expect(['tab-first', 'tab-second', 'tab-fourth'].every((id) => screen.queryByTestId(id))).toBe(true);
    });

    // A row with an undefined text expects the athletes line to be absent, which covers both 0 and
    // null. The other two pin the singular for 1 and the plural for 12.
    it.each([
      [0, undefined],
      [null, undefined],
      [1, '1 Athlete'],
      [12, '12 Athletes'],
    ])('shows the athletes row for a member count of %j', async (Member_Count, text) => {
      api.answer({ Get_Team_Details: envelope(teamOf(5, { Member_Count })) });
      await openTeam();
      await settle(() => screen.queryByText('Team 5'));
      if (text) expect(within(screen.getByTestId('overview-athletes')).getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByTestId('overview-athletes')).toBeNull();
    });

    it('hides the members heading for a team without members', async () => {
      // This Company_team stands in for the whole default one, so the record has no member list at
      // all.
      api.answer({ Get_Team_Details: envelope(teamOf(5, { Company_team: { COMPANY_TEAM_ID: 5, TEAM_NAME: 'Solo' } })) });
      await openTeam();
      await settle(() => screen.queryByText('Solo'));
      expect(screen.queryByText('TEAM MEMBERS')).toBeNull();
    });

    it('opens the competition and the company of the team', async () => {
      api.answer({ Get_Team_Details: envelope(teamOf(5)) });
      const view = await openTeam();
      await settle(() => screen.queryByText('Team 5'));

      await fireEvent.press(screen.getByTestId('go-to-competition'));
      await settle(() => view.currentRoute()?.name === 'CompetitionDetails');
      // The sport is passed on as the record's own object, while 7 and 3 come from its
      // Tournament_sport.
      expect(view.currentRoute()?.params).toEqual({
        Sport: { SPORT_NAME: 'Padel', ICON: 'nucleo:tennis-ball' },
        TOURNAMENT_SPORT_ID: 7,
        tournament_format: 3,
      });
      // The competition page is now on top, so the team page has to be brought back before its
      // second button can be pressed.
      await act(() => navigate('TeamDetails', { TEAM_ID: 5 }));
      await fireEvent.press(await screen.findByTestId('go-to-company'));
      await settle(() => view.currentRoute()?.name === 'CorporateDetails');
      expect(view.currentRoute()?.params).toEqual({ COMPANY_ID: 9 });
    });

    it('opens nothing from the buttons when no team could be loaded', async () => {
      // With no record held, the buttons are still drawn but have no competition or company id to
      // open.
      api.answer({ Get_Team_Details: { status: 500, body: {} } });
      const view = await openTeam();
      await fireEvent.press(screen.getByTestId('go-to-competition'));
      await fireEvent.press(screen.getByTestId('go-to-company'));
      expect(view.currentRoute()?.name).toBe('TeamDetails');
    });

    it('reloads the same request on a pull and ends the pull', async () => {
      api.answer({ Get_Team_Details: envelope(teamOf(5)) });
      await openTeam();
      await pullToRefresh('team-overview-scroll');
      // Both halves matter: the count proves that the pull sent a load, the indicator that the
      // pull came to an end.
      await settle(() => teamRequests().length === 2 && !isRefreshing('team-overview-scroll'));
      expect(teamRequests()[1]).toEqual(teamRequests()[0]);
    });
  });

  describe('follow star', () => {
    it('dims the outline star at the limit and refuses the follow with the warning', async () => {
      api.answer({ Get_Team_Details: envelope(teamOf(5)) });
      // Three followed teams meet the limit of 3 set in pageStore. Team 5 is not among them, so
      // its star is the outline one and a press asks for a fourth.
      const followed = [{ COMPANY_TEAM_ID: 1 }, { COMPANY_TEAM_ID: 2 }, { COMPANY_TEAM_ID: 3 }];
      await openTeam(5, pageStore({ UserSlice: { oList_User_company_team_following: followed } }));
      await settle(() => screen.queryByText('Team 5'));

      expect(screen.getByTestId('team-follow-outline')).toHaveStyle({ opacity: 0.35 });
      await fireEvent.press(screen.getByTestId('header-right'));
      await settle(() => flashed().length > 0);
      expect(flashed()).toEqual(['You can only have 3 favorite Teams!']);
    });

    it('unfollows a followed team and spins while the request runs', async () => {
      // Holding the reply keeps the request open, so the spinner can be seen before the outline
      // star replaces it.
      const held = holdReply();
      api.answer({ Get_Team_Details: envelope(teamOf(5)), Edit_User_company_team_following_List: held.reply });
      // 70 identifies the following entry, not the team; the reply below names that same id as
      // deleted.
      await openTeam(5, pageStore({ UserSlice: { oList_User_company_team_following: [{ COMPANY_TEAM_ID: 5, USER_COMPANY_TEAM_FOLLOWING_ID: 70 }] } }));
      await settle(() => screen.queryByText('Team 5'));

      expect(screen.getByTestId('team-follow-filled')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('header-right'));
      await settle(() => screen.queryByTestId('team-follow-spinner'));
      await api.waitForRequests('Edit_User_company_team_following_List');
      held.release(listEditEnvelope('Edit_User_company_team_following_List', { List_To_Delete: [70] }));
      await settle(() => screen.queryByTestId('team-follow-outline'));
    });

    it('ignores a press while the record held is another team', async () => {
      const held = holdReply();
      api.answer({ Get_Team_Details: held.reply });
      // The store already holds team 8 while the route asks for team 5. The held reply keeps them
      // apart until the press has been made.
      await renderPage(5, pageStore({ TeamSlice: { oTeam_Details: teamOf(8) } }));
      await act(() => navigate('TeamDetails', { TEAM_ID: 5 }));
      await api.waitForRequests('Get_Team_Details');
      await fireEvent.press(screen.getByTestId('header-right'));
      // A request that must not go out can only be ruled out after giving it time to appear.
      await pause(40);
      expect(api.operations()).not.toContain('Edit_User_company_team_following_List');
      // Released at the end so that the page finishes loading inside the test.
      held.release(envelope(teamOf(5)));
      await settle(() => screen.queryByText('Team 5'));
    });
  });

  it('offers the tables tab once the team of a competition played in groups is held', async () => {
    // Gives format id 3, the one in teamOf's Tournament_sport, the name that brings up the tables
    // tab.
    const formats = { SETUP_CATEGORY_NAME: 'Tournament Sport Format', List_Setup: [{ SETUP_ID: 3, VALUE: 'Group Format' }] };
    api.answer({ Get_Team_Details: envelope(teamOf(5)) });
    await openTeam(5, pageStore({ General_settingsSlice: { List_Setup_category: [...CATEGORIES, formats] } }));
    await settle(() => screen.queryByTestId('tab-third'));

    expect(screen.getByTestId('tab-third')).toHaveTextContent('Tables');
    await api.waitForRequests('Get_Team_Group_List');
  });

  it('starts over on the overview when opened with another team', async () => {
    // The answer echoes the id asked for, so "Team 6" can only come from the second request.
    api.answer({ Get_Team_Details: (request) => envelope(teamOf(JSON.parse(request.body).COMPANY_TEAM_ID as number)) });
    const view = await openTeam(5);
    await fireEvent.press(screen.getByTestId('tab-second'));
    await act(() => navigate('TeamDetails', { TEAM_ID: 6 }));
    await settle(() => screen.queryByText('Team 6'));

    // Navigating to the same route with other params keeps a single screen, so the page itself has
    // to return to its first tab; a fresh mount does not do it.
    expect(view.stackRouteNames().filter((name) => name === 'TeamDetails')).toHaveLength(1);
    expect(screen.getByTestId('tab-first')).toBeSelected();
    expect(teamRequests().map((body) => (body as { COMPANY_TEAM_ID: number }).COMPANY_TEAM_ID)).toEqual([5, 6]);
  });

  it('draws every tab when the server sends a malformed team record', async () => {
    // Wrong types at several depths: a number as a name, a text as the company, null members, and
    // matches that are null, a text or without a usable status. None of the matches can be listed,
    // hence the empty message below.
    const garbage = {
      Company_team: { TEAM_NAME: 42, Company: 'none', Sport: { ICON: 7 }, List_Company_team_member: [null, { Employee: null }] },
      Tournament_sport: null,
      Member_Count: 'many',
      List_Match: [null, 'x', { MATCH_ID: 9, Match_status_setup: null, List_Match_participant: 'x' }],
    };
    api.answer({ Get_Team_Details: envelope(garbage) });
    await openTeam();
    await fireEvent.press(screen.getByTestId('tab-second'));
    await settle(() => screen.queryByText('No Games Found'));
    // "many" is no number, so it must not produce an athletes line.
    expect(screen.queryByTestId('overview-athletes')).toBeNull();
  });

  describe('games tab', () => {
    it('lists results with participants, narrows by stage on the device and shows the empty upcoming filter', async () => {
      api.answer({ Get_Team_Details: envelope(teamOf(5)) });
      await openGames();
      // Match 3 is left out as cancelled and match 4 because it has no participants.
      expect(shownMatches()).toEqual(['game-row-1', 'game-row-2']);

      // Counted once the first loads are out; the last check then shows that none of the filter
      // presses sent a request.
      const sent = api.operations().length;
      await fireEvent.press(screen.getByTestId('stage-dropdown'));
      await fireEvent.press(screen.getByTestId('stage-option-200'));
      expect(shownMatches()).toEqual(['game-row-2']);
      await fireEvent.press(screen.getByTestId('filter-Upcoming'));
      expect(shownMatches()).toEqual([]);
      expect(screen.getByText('No Games Found')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('filter-Results'));
      await fireEvent.press(screen.getByTestId('stage-dropdown'));
      // Option 0 means every stage, so both results return.
      await fireEvent.press(screen.getByTestId('stage-option-0'));
      expect(shownMatches()).toEqual(['game-row-1', 'game-row-2']);
      expect(api.operations().slice(sent)).toEqual([]);
    });

    it('opens the match page for the team list, and not during a swipe', async () => {
      api.answer({ Get_Team_Details: envelope(teamOf(5)) });
      const view = await openGames();

      await act(() => {
        // Sets the swipe flag straight in the store, standing in for a finger moving between tabs.
        view.store.dispatch({ type: 'Competition/SET_IS_SWIPING', payload: true });
      });
      await fireEvent.press(screen.getByTestId('game-row-1'));
      expect(view.currentRoute()?.name).toBe('TeamDetails');
      await act(() => {
        view.store.dispatch({ type: 'Competition/SET_IS_SWIPING', payload: false });
      });
      await fireEvent.press(screen.getByTestId('game-row-1'));
      await settle(() => view.currentRoute()?.name === 'GameDetails');
      // The origin "Team" tells the match page to look match 1 up in the team slice's list, so it
      // has to be exactly this text.
      expect(view.currentRoute()?.params).toEqual({ oMatchID: 1, redirectedFrom: 'Team', TOURNAMENT_SPORT_ID: 7, tournament_format: 3 });
    });

    it('reloads every status on a live message naming a held match and keeps the list on screen after it', async () => {
      api.answer({ Get_Team_Details: envelope(teamOf(5)) });
      await openGames();

      // This message is of a kind that reloads but names only matches the tab does not list; the
      // next one names a listed match under a kind that must not reload.
      await act(() => sendLive({ MESSAGE: 'Match Status Updated', MATCH_ID_LIST: [3, 4] }));
      await act(() => sendLive({ MESSAGE: 'Chat', MATCH_ID_LIST: [1] }));
      await pause(40);
      expect(teamRequests()).toHaveLength(1);

      // Keeps the reload unanswered, so the checks below see the page in the middle of it: old
      // cards in place, no skeleton.
      const held = holdReply();
      api.answer({ Get_Team_Details: held.reply });
      await act(() => sendLive({ MESSAGE: 'Stage List Updated', MATCH_ID_LIST: [2] }));
      await api.waitForRequests('Get_Team_Details', 2);
      expect(teamRequests()[1]).toEqual({ COMPANY_TEAM_ID: 5, TOURNAMENT_STAGE_ID: 0, MATCH_STATUS_SETUP_ID: 0 });
      expect(screen.queryByTestId('games-skeleton')).toBeNull();
      expect(shownMatches()).toEqual(['game-row-1', 'game-row-2']);
      // The new answer holds match 2 alone, so the drop from two cards to one shows that it was
      // applied.
      held.release(envelope(teamOf(5, { List_Match: [match(2, COMPLETED, 200)] })));
      await settle(() => shownMatches().length === 1);
    });

    it('reloads every status and the stages on a pull', async () => {
      api.answer({ Get_Team_Details: envelope(teamOf(5)) });
      await openGames();
      // The stages were already loaded on opening, so the pull is judged by growth over this
      // count.
      const stageRequests = api.requestsTo('Get_Tournament_stage_By_TOURNAMENT_SPORT_ID').length;
      // With "Upcoming" chosen the reload must still ask for status 0; otherwise the results would
      // be missing after switching back.
      await fireEvent.press(screen.getByTestId('filter-Upcoming'));
      await pullToRefresh('team-games-scroll');
      expect(isRefreshing('team-games-scroll')).toBe(false);
      await api.waitForRequests('Get_Team_Details', 2);
      expect(teamRequests()[1]).toEqual({ COMPANY_TEAM_ID: 5, TOURNAMENT_STAGE_ID: 0, MATCH_STATUS_SETUP_ID: 0 });
      expect(api.requestsTo('Get_Tournament_stage_By_TOURNAMENT_SPORT_ID').length).toBeGreaterThan(stageRequests);
      expect(api.requestsTo('Get_Tournament_stage_By_TOURNAMENT_SPORT_ID').at(-1)?.query).toBe('TOURNAMENT_SPORT_ID=7');
    });
  });
});
