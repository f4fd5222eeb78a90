/*
 * Runs the competition page inside a navigation stack against a test API server and checks its
 * frame, its follow star and its games tab. A typical test sets the server's answers, opens the
 * page through openCompetition, waits with settle for a card or a store count, acts on the screen,
 * and then compares the requests received, the cards drawn and the store. Answers have to be set
 * before the step that triggers the load. Checks that nothing was sent come after a pause, since a
 * late request would otherwise be missed. Two things outlive a single test: sendLive, which a
 * mounted page replaces, and the call record of the mocked sort hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { envelope, holdReply, useApiServer } from '../../../../test/apiServer';
import { side, storeWith } from '../../../../test/cardFixtures';
import { expectConsole } from '../../../../test/console';
import { useFlashSpy } from '../../../../test/flash';
import type { ReceivedRequest } from '../../../../test/httpServer';
import { isRefreshing, pullToRefresh } from '../../../../test/pullToRefresh';
import { renderInStack } from '../../../../test/renderInStack';
import { pause, settle } from '../../../../test/settle';
import type { Match, Setup_category, SignalR_Data, Sport } from '../../../api/records';
import { useSortedParticipants } from '../../../components/cards/useSortedParticipants';
import { navigate } from '../../../navigation/navigationRef';
import type { RootStackParamList } from '../../../navigation/types';
import type { SignalRContextValue } from '../../../session/SignalRContext';
import { SignalRContext } from '../../../session/SignalRContext';
import { SET_IS_SWIPING } from '../../../store/CompetitionSlice';
import type { AppStore } from '../../../store/store';
import { formatDateTime } from '../../../utils/formatDateTime';
import { CompetitionDetails } from './CompetitionDetails';

// Jest hoists these mock calls above the imports, so a factory cannot use the imported names and
// has to require its helper itself.
jest.mock('../../../session/config', () => require('../../../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../../../test/flash').flashMessageMock());
// Every match card sorts its sides once per drawing: the calls count each card's renders.
jest.mock('../../../components/cards/useSortedParticipants', () => {
  // The mock wraps the real hook, so cards still sort their sides as usual while Jest records the
  // calls.
  const actual = jest.requireActual<{ useSortedParticipants: (...args: unknown[]) => unknown }>('../../../components/cards/useSortedParticipants');
  return { useSortedParticipants: jest.fn(actual.useSortedParticipants) };
});

const api = useApiServer();
const { flashed } = useFlashSpy();

/**
 * Does nothing until LiveCompetitionDetails has mounted and its effect has run, so a test has to
 * open the page before it sends a live message.
 */
let sendLive: (data: SignalR_Data) => void = () => undefined;
function LiveCompetitionDetails(props: NativeStackScreenProps<RootStackParamList, 'CompetitionDetails'>) {
  const [live, setLive] = useState<SignalRContextValue>({});
  useEffect(() => {
    // Wraps the data in a new object per call, so the context value changes and its consumers
    // render again even if the same message is sent twice. The empty dependency list sets the
    // sender once per mount.
    sendLive = (data) => setLive({ oSignalR_Data: data });
  }, []);
  return (
    <SignalRContext.Provider value={live}>
      <CompetitionDetails {...props} />
    </SignalRContext.Provider>
  );
}

/**
 * These two ids must agree with the "Match Status" entries in CATEGORIES below, because the tests
 * use them as the status of a match, as the key of an answer and as the expected filter value of a
 * request.
 */
const UPCOMING = 10;
const COMPLETED = 11;
/**
 * The page gets its setup ids from here through the store. Formats 1 and 2 are the ones that bring
 * the Tables tab in the frame tests, and status 12 serves the live change test as a status that
 * belongs to neither filter.
 */
const CATEGORIES: Setup_category[] = [
  {
    SETUP_CATEGORY_NAME: 'Match Status',
    List_Setup: [
      { SETUP_ID: UPCOMING, VALUE: 'Upcoming' },
      { SETUP_ID: COMPLETED, VALUE: 'Completed' },
      { SETUP_ID: 12, VALUE: 'Cancelled' },
    ],
  },
  {
    SETUP_CATEGORY_NAME: 'Tournament Sport Format',
    List_Setup: [
      { SETUP_ID: 1, VALUE: 'Group Format' },
      { SETUP_ID: 2, VALUE: 'Hybrid Format' },
      { SETUP_ID: 3, VALUE: 'Qualification Tree' },
      { SETUP_ID: 4, VALUE: 'Multi Stage Multi Match' },
      { SETUP_ID: 5, VALUE: 'Single Stage Single Match' },
    ],
  },
];

const PADEL: Sport = { SPORT_ID: 3, SPORT_NAME: 'Padel' };
/**
 * The ids appear in the test ids of the stage options and in the requests sent after a pick:
 * choosing option 200 sends TOURNAMENT_STAGE_ID 200 and puts "Finals" on the screen.
 */
const STAGES = [
  { TOURNAMENT_STAGE_ID: 100, STAGE_NAME: 'Groups' },
  { TOURNAMENT_STAGE_ID: 200, STAGE_NAME: 'Finals' },
];

/**
 * Participant ids derive from the match id, so they stay distinct across matches: match 1 has
 * sides 11 and 12, match 2 has 21 and 22. The render count and the live merge tests rely on this.
 * The extras are spread last, so they replace a default field whole; an empty participant list
 * removes both sides.
 */
const match = (MATCH_ID: number, status: number, extras: Match = {}): Match => ({
  MATCH_ID,
  MATCH_STATUS_SETUP_ID: status,
  START_DATETIME: '2025-04-05T15:05:00',
  Tournament_group: { GROUP_NAME: 'Group A', TOURNAMENT_STAGE_ID: 100 },
  List_Match_participant: [
    side('Falcons', 3, { MATCH_PARTICIPANT_ID: MATCH_ID * 10 + 1 }),
    side('Owls', 1, { MATCH_PARTICIPANT_ID: MATCH_ID * 10 + 2 }),
  ],
  ...extras,
});

/**
 * The fields of a load request that the tests read. They are optional because the body is parsed
 * without any check, and an empty body yields an empty object.
 */
interface Asked {
  OFFSET?: number;
  FETCH_NEXT?: number;
  IS_FETCH_TEAMS?: boolean;
  TOURNAMENT_STAGE_ID?: number;
  MATCH_STATUS_SETUP_ID?: number;
  TOURNAMENT_SPORT_ID?: number;
}
const askedOf = (request: ReceivedRequest): Asked => JSON.parse(request.body || '{}') as Asked;

/** Answers competition loads per status with pages of `byStatus`, totals as given. */
const competition =
  (byStatus: Record<number, Match[]>, totals: Record<number, number> = {}) =>
  (request: ReceivedRequest) => {
    // The reply depends on the request alone, so the same function serves first loads, later pages
    // and retries. With 35 results, offset 30 and a page size of 10, the slice holds the last 5
    // matches while the total still says 35.
    const asked = askedOf(request);
    // A status without an entry gives an empty list and a total of 0, which is how competition({})
    // produces an empty competition.
    const all = byStatus[asked.MATCH_STATUS_SETUP_ID ?? 0] ?? [];
    const offset = asked.OFFSET ?? 0;
    return envelope({
      List_Match: all.slice(offset, offset + (asked.FETCH_NEXT ?? 10)),
      Match_Total_Count: totals[asked.MATCH_STATUS_SETUP_ID ?? 0] ?? all.length,
      List_Company_team: [{ COMPANY_TEAM_ID: 1, TEAM_NAME: 'Falcons' }],
    });
  };

/**
 * The patch is spread one level deep over the default slices in pageStore. A patch that names
 * General_settingsSlice therefore replaces the categories and the limit of 2 together, while one
 * for another slice leaves them in place.
 */
type Patch = Parameters<typeof storeWith>[0];
const pageStore = (patch: Patch = {}) =>
  storeWith({
    General_settingsSlice: { List_Setup_category: CATEGORIES, General_settings: { MAX_FOLLOWED_SPORTS: 2 } },
    ...patch,
  });

type Params = RootStackParamList['CompetitionDetails'];
/**
 * Format 3 is outside the two formats with tables, so pages opened with these defaults have three
 * tabs: Games, Teams and Media.
 */
const PARAMS: Params = { Sport: PADEL, TOURNAMENT_SPORT_ID: 7, tournament_format: 3 };

async function openCompetition(params: Params = PARAMS, store: AppStore = pageStore()) {
  const view = await renderInStack([{ name: 'CompetitionDetails', component: LiveCompetitionDetails, params }], {
    store,
    standIns: ['BottomTabsNavigation', 'GameDetails', 'TeamDetails', 'AlbumMedia'],
    initialRoute: 'BottomTabsNavigation',
  });
  await act(() => navigate('CompetitionDetails', params));
  await settle(() => screen.queryByTestId('tab-bar'));
  return { ...view, store };
}

const loads = () => api.requestsTo('Get_Competition_Details').map(askedOf);
/**
 * The anchored pattern admits just the cards' own test ids, and the result keeps the order on
 * screen, so a comparison with a list checks sorting as well as presence.
 */
const shownMatches = () => screen.queryAllByTestId(/^game-row-\d+$/).map((card) => card.props.testID as string);
/**
 * Sends made-up measurements of a 600 high view over 1000 of content. At offset 300 the lower edge
 * is at 900, 100 short of the end, which is near enough to ask for a page; at offset 0 it is 400
 * short.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('competition-games-scroll'), {
    nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y }, contentSize: { height: 1000 } },
  });
const scrollToEnd = () => scrollTo(300);
const scrollToTop = () => scrollTo(0);
/**
 * Counts the matches of both filters together, as the store holds them in one list. 30 results
 * plus 10 upcoming matches give 40, whichever filter is shown.
 */
const heldCount = (store: AppStore) => store.getState().CompetitionSlice.oList_Sport_Matches.List_Match.length;
/**
 * Ids run upwards from firstId, so a test that fills both filters has to keep the ranges apart: 15
 * matches from 101 end at 115 and cannot clash with results 1 to 35.
 */
const matches = (count: number, status: number, firstId = 1) => Array.from({ length: count }, (_, index) => match(firstId + index, status));

// Leaves a moment after a test for replies and state updates still under way, so that they do not
// run into the next one.
afterEach(async () => {
  await pause(40);
});

describe('CompetitionDetails', () => {
  describe('frame', () => {
    // An id that is missing from the setup list, such as 99, and an absent id both fall back to
    // the tabs without Tables.
    it.each([
      [1, ['Games', 'Teams', 'Tables', 'Media']],
      [2, ['Games', 'Teams', 'Tables', 'Media']],
      [3, ['Games', 'Teams', 'Media']],
      [4, ['Games', 'Teams', 'Media']],
      [5, ['Games', 'Teams', 'Media']],
      [99, ['Games', 'Teams', 'Media']],
      [undefined, ['Games', 'Teams', 'Media']],
    ])('shows the tabs for the format id %j', async (tournament_format, titles) => {
      await openCompetition({ ...PARAMS, tournament_format });
      expect(screen.getByText('Padel')).toBeOnTheScreen();
      // The count rules out an extra tab, which the title checks below would let through.
      expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toHaveLength(titles.length);
      titles.forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());
    });

    // Format 1 normally brings the Tables tab. With no setup list in the store the id cannot be
    // matched to a format, so the tab stays away, and without a follow limit the star is dimmed.
    it('has no tables tab while the settings are absent, and a dimmed star', async () => {
      await openCompetition({ ...PARAMS, tournament_format: 1 }, storeWith({}));
      expect(screen.queryByTestId('tab-third')).toBeNull();
      expect(screen.getByTestId('competition-follow-outline')).toHaveStyle({ opacity: 0.35 });
    });

    it('dims the outline star at the limit and refuses the follow with the warning', async () => {
      // Two followed sports reach the limit of 2, and neither is Padel with id 3, so a press would
      // add a third. The page refuses it locally: a warning is flashed and no request leaves.
      const followed = [{ SPORT_ID: 1 }, { SPORT_ID: 2 }];
      await openCompetition(PARAMS, pageStore({ UserSlice: { oList_User_favorite_sport: followed } }));
      expect(screen.getByTestId('competition-follow-outline')).toHaveStyle({ opacity: 0.35 });
      await fireEvent.press(screen.getByTestId('header-right'));
      await settle(() => flashed().length > 0);
      expect(flashed()).toEqual(['You can only have 2 favorite competitions!']);
      expect(api.requestsTo('Edit_User_favorite_sport_List')).toEqual([]);
    });

    it('shows a followed competition filled at the limit and unfollows it on press', async () => {
      // No answer is set up for the save in this test, so the log line about missing lists is
      // expected here and declared in advance.
      expectConsole('log', 'The follow was not saved: the answer carried no lists.');
      // Padel is one of the two followed sports. The limit is reached, yet it must not block this
      // press, because unfollowing lowers the count; hence a full star, a request and no warning.
      const followed = [{ SPORT_ID: 1 }, { SPORT_ID: 3, USER_FAVORITE_SPORT_ID: 44 }];
      await openCompetition(PARAMS, pageStore({ UserSlice: { oList_User_favorite_sport: followed } }));
      expect(screen.getByTestId('competition-follow-filled')).toHaveStyle({ opacity: 1 });
      await fireEvent.press(screen.getByTestId('header-right'));
      await api.waitForRequests('Edit_User_favorite_sport_List');
      expect(flashed()).toEqual([]);
    });

    // The loading record holds one sport id. The spinner shows when that id is this page's sport,
    // 3, but a press is ignored in both cases, so a save for sport 1 also blocks following Padel.
    it.each([
      ['this competition', 3, 'competition-follow-spinner'],
      ['another competition', 1, 'competition-follow-outline'],
    ])('ignores presses while a follow of %s is saved', async (_, ID, shown) => {
      await openCompetition(PARAMS, pageStore({ CompetitionSlice: { favoriteSportLoading: { ID, loading: true } } }));
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('header-right'));
      await pause(40);
      expect(api.requestsTo('Edit_User_favorite_sport_List')).toEqual([]);
    });

    it.each([
      ['without a sport', undefined],
      ['with an empty sport record', {}],
      ['with a sport record without an id', { SPORT_NAME: '' }],
    ])('shows no star and follows nothing when opened %s', async (_case, Sport) => {
      // The cast is needed because the route type does not admit these incomplete sports. The
      // header button can still be pressed, so the test also proves that a press without a sport
      // id sends nothing.
      await openCompetition({ TOURNAMENT_SPORT_ID: 7, Sport } as Params);
      expect(screen.queryByText('Padel')).toBeNull();
      expect(screen.queryByTestId(/^competition-follow-/)).toBeNull();
      await fireEvent.press(screen.getByTestId('header-right'));
      await pause(40);
      expect(api.requestsTo('Edit_User_favorite_sport_List')).toEqual([]);
    });

    it('starts its tabs over for another competition and keeps the selected tab', async () => {
      api.answer({ Get_Competition_Details: competition({ [COMPLETED]: [match(1, COMPLETED)] }) });
      const view = await openCompetition();
      await settle(() => screen.queryByTestId('game-row-1'));
      await fireEvent.press(screen.getByTestId('tab-fourth'));

      // The answer changes before the navigation, so match 2 in the store can come from nothing
      // but a fresh load for competition 8.
      api.answer({ Get_Competition_Details: competition({ [COMPLETED]: [match(2, COMPLETED)] }) });
      await act(() => navigate('CompetitionDetails', { Sport: { SPORT_ID: 4, SPORT_NAME: 'Chess' }, TOURNAMENT_SPORT_ID: 8 }));
      // The games tab is off screen now: its hand-over to the store shows what it holds.
      await settle(() => view.store.getState().CompetitionSlice.oList_Sport_Matches.List_Match[0]?.MATCH_ID === 2);
      expect(screen.getByText('Chess')).toBeOnTheScreen();
      expect(loads().map((asked) => asked.TOURNAMENT_SPORT_ID)).toEqual([7, 8]);
      expect(screen.getByTestId('tab-fourth')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    });
  });

  describe('games tab', () => {
    it('first loads the results with the teams, hides matches without participants and groups by day', async () => {
      api.answer({
        Get_Competition_Details: competition({
          [COMPLETED]: [
            match(1, COMPLETED),
            match(2, COMPLETED, { START_DATETIME: null }),
            match(3, COMPLETED, { START_DATETIME: '2025-04-06T09:00:00' }),
            match(4, COMPLETED, { START_DATETIME: '2025-04-05T18:00:00' }),
            match(5, COMPLETED, { List_Match_participant: [] }),
          ],
        }),
      });
      const { store } = await openCompetition();
      // Has to be read straight after opening, before the first answer is handled; the same flag
      // is false further down, once the teams have arrived.
      expect(store.getState().CompetitionSlice.oList_Company_team_Loading).toBe(true);
      await settle(() => screen.queryByTestId('game-row-1'));

      // The whole request is compared, so an added or dropped field fails here. Stage 0 is what
      // goes out while no stage has been picked.
      expect(loads()).toEqual([
        { OFFSET: 0, FETCH_NEXT: 10, IS_FETCH_TEAMS: true, TOURNAMENT_STAGE_ID: 0, MATCH_STATUS_SETUP_ID: COMPLETED, TOURNAMENT_SPORT_ID: 7 },
      ]);
      // Matches 1 and 4 share 5 April and are ordered by time, 15:05 before 18:00. Match 3 follows
      // on 6 April, match 2 without a date comes last under TBD, and match 5 has no participants
      // and is left out.
      expect(shownMatches()).toEqual(['game-row-1', 'game-row-4', 'game-row-3', 'game-row-2']);
      const days = screen.getAllByTestId(/^day-/).map((group) => group.props.testID as string);
      expect(days).toEqual([
        `day-${formatDateTime('2025-04-05T15:05:00').date}`,
        `day-${formatDateTime('2025-04-06T09:00:00').date}`,
        'day-TBD',
      ]);
      const state = store.getState().CompetitionSlice;
      expect(state.oList_Company_team_Loading).toBe(false);
      expect(state.oList_Company_team).toEqual([{ COMPANY_TEAM_ID: 1, TEAM_NAME: 'Falcons' }]);
      expect(state.oList_Sport_Matches.Sport).toEqual(PADEL);
      // The store keeps the order of the answer, not the sorted order on screen, but match 5 is
      // already gone from it.
      expect(state.oList_Sport_Matches.List_Match.map((item) => item.MATCH_ID)).toEqual([1, 2, 3, 4]);
    });

    it('loads "Upcoming" when first selected and then switches between held lists without requests', async () => {
      api.answer({
        Get_Competition_Details: competition({ [COMPLETED]: [match(1, COMPLETED)], [UPCOMING]: [match(2, UPCOMING)] }),
      });
      await openCompetition();
      await settle(() => screen.queryByTestId('game-row-1'));
      await fireEvent.press(screen.getByTestId('filter-Upcoming'));
      await settle(() => screen.queryByTestId('game-row-2'));
      // Both lists are held by now, so going back and forth must leave the request count at two.
      await fireEvent.press(screen.getByTestId('filter-Results'));
      await fireEvent.press(screen.getByTestId('filter-Upcoming'));
      await pause(40);
      expect(loads().map((asked) => asked.MATCH_STATUS_SETUP_ID)).toEqual([COMPLETED, UPCOMING]);
      expect(shownMatches()).toEqual(['game-row-2']);
    });

    it('shows "No Games Found" for an empty answer, and keeps the skeleton after a failed load', async () => {
      api.answer({ Get_Competition_Details: competition({}) });
      await openCompetition();
      await settle(() => screen.queryByText('No Games Found'));

      // Upcoming has not been shown yet, so selecting it triggers the load that fails. A failure
      // must not look like an empty competition, which is why the skeleton is expected in place of
      // the empty text.
      api.answer({ Get_Competition_Details: { status: 500, body: {} } });
      await fireEvent.press(screen.getByTestId('filter-Upcoming'));
      await api.waitForRequests('Get_Competition_Details', 2);
      await pause(40);
      expect(screen.getByTestId('games-list-skeleton')).toBeOnTheScreen();
      expect(screen.queryByText('No Games Found')).toBeNull();
    });

    it('asks the next page near the end until the list holds its total, each filter from its own offset', async () => {
      api.answer({ Get_Competition_Details: competition({ [COMPLETED]: matches(35, COMPLETED), [UPCOMING]: matches(15, UPCOMING, 101) }) });
      const { store } = await openCompetition();
      await settle(() => screen.queryByTestId('game-row-1'));
      // The first page brings 10 results and two scrolls bring 10 more each. The loop stops at 30
      // of 35, leaving one results page to be asked after the other filter has been paged.
      for (const held of [20, 30]) {
        await scrollToEnd();
        await settle(() => heldCount(store) === held);
      }

      await scrollToTop();
      await fireEvent.press(screen.getByTestId('filter-Upcoming'));
      // The 30 held results plus the first 10 upcoming matches make 40; the next page adds the
      // remaining 5 for 45. The scroll after that asks nothing, since Upcoming then holds its
      // total of 15.
      await settle(() => heldCount(store) === 40);
      await scrollToEnd();
      await settle(() => heldCount(store) === 45);
      await scrollToEnd();

      await scrollToTop();
      await fireEvent.press(screen.getByTestId('filter-Results'));
      // Results resume at offset 30, unaffected by the Upcoming pages, and the last 5 bring the
      // store from 45 to 50.
      await scrollToEnd();
      await settle(() => heldCount(store) === 50);
      await scrollToEnd();
      await pause(40);
      // The teams are requested with the first page of a filter and not with its later pages.
      expect(loads().map(({ MATCH_STATUS_SETUP_ID, OFFSET, IS_FETCH_TEAMS }) => [MATCH_STATUS_SETUP_ID, OFFSET, IS_FETCH_TEAMS])).toEqual([
        [COMPLETED, 0, true],
        [COMPLETED, 10, false],
        [COMPLETED, 20, false],
        [UPCOMING, 0, true],
        [UPCOMING, 10, false],
        [COMPLETED, 30, false],
      ]);
      expect(screen.queryByTestId('games-next-page')).toBeNull();
    });

    it('draws a held card once while pages are added up to 300 rows, and keeps only a window of rows mounted', async () => {
      // Ten matches fall on each day: indexes 0 to 9 on 1 April, up to indexes 290 to 299 on 30
      // April. New pages therefore add new day groups and leave the first card's group unchanged.
      const results = Array.from({ length: 300 }, (_, index) =>
        match(index + 1, COMPLETED, { START_DATETIME: `2025-04-${String(1 + Math.floor(index / 10)).padStart(2, '0')}T15:05:00` }),
      );
      api.answer({ Get_Competition_Details: competition({ [COMPLETED]: results }) });
      // Calls pile up over the tests in this file, so the record is emptied before the page opens;
      // without that the final count of 1 could not hold.
      jest.mocked(useSortedParticipants).mockClear();
      const { store } = await openCompetition();
      await settle(() => screen.queryByTestId('game-row-1'));
      // Side 11 is the first side of match 1, so these are the sort calls made by the first card
      // alone.
      const rendersOfFirstCard = () =>
        jest.mocked(useSortedParticipants).mock.calls.filter(([sides]) => sides?.[0]?.MATCH_PARTICIPANT_ID === 11).length;

      let drawn = rendersOfFirstCard();
      for (let held = 20; held <= 300; held += 10) {
        await scrollToEnd();
        await settle(() => heldCount(store) === held);
        expect(rendersOfFirstCard()).toBe(drawn);
        drawn = rendersOfFirstCard();
      }
      expect(screen.getByTestId('game-row-1')).toBeOnTheScreen();
      expect(drawn).toBe(1);
      expect(shownMatches().length).toBeLessThan(100);
    });

    it('asks the next page without a scroll while the first does not fill the screen', async () => {
      api.answer({ Get_Competition_Details: competition({ [COMPLETED]: matches(15, COMPLETED) }) });
      const { store } = await openCompetition();
      await settle(() => screen.queryByTestId('game-row-1'));
      const list = screen.getByTestId('competition-games-scroll');
      // No native layout happens under test, so the sizes are sent by hand: content of 700 in a
      // view of 800 leaves the list unfilled. That alone must bring the second page, and its 5
      // matches complete the total of 15.
      await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
      await fireEvent(list, 'contentSizeChange', 390, 700);

      await settle(() => heldCount(store) === 15);
      expect(loads().map((asked) => asked.OFFSET)).toEqual([0, 10]);
    });

    it('asks one page at a time, whatever the scrolls meanwhile', async () => {
      const page = holdReply();
      const answers = competition({ [COMPLETED]: matches(30, COMPLETED) });
      api.answer({ Get_Competition_Details: (request) => (askedOf(request).OFFSET === 10 ? page.reply() : answers(request)) });
      const { store } = await openCompetition();
      await settle(() => screen.queryByTestId('game-row-1'));

      await scrollToEnd();
      await settle(() => screen.queryByTestId('games-next-page'));
      await scrollToEnd();
      await scrollToEnd();
      await pause(40);
      expect(loads().map((asked) => asked.OFFSET)).toEqual([0, 10]);

      // Entry 1 is the second request, the one for offset 10, so the held reply is released with
      // the very page it asked for. Until then the two extra scrolls may not add a request.
      page.release(answers(api.requestsTo('Get_Competition_Details')[1]));
      await settle(() => heldCount(store) === 20);
      await scrollToEnd();
      await settle(() => heldCount(store) === 30);
      expect(loads().map((asked) => asked.OFFSET)).toEqual([0, 10, 20]);
    });

    it.each([
      ['fails', { status: 500, body: {} }],
      ['comes back without a result', envelope()],
    ])('asks a page again from the same offset when it %s', async (_case, failure) => {
      const answers = competition({ [COMPLETED]: matches(20, COMPLETED) });
      // The request being answered is already counted in loads. The first try for offset 10 is
      // request 2 and gets the failure; the retry is request 3 and gets the real page.
      api.answer({ Get_Competition_Details: (request) => (askedOf(request).OFFSET === 10 && loads().length === 2 ? failure : answers(request)) });
      const { store } = await openCompetition();
      await settle(() => screen.queryByTestId('game-row-1'));

      await scrollToEnd();
      await api.waitForRequests('Get_Competition_Details', 2);
      // Scrolls are ignored while a page is out, so the spinner has to be gone before the next
      // scroll can count as a retry.
      await settle(() => !screen.queryByTestId('games-next-page'));
      await scrollToEnd();
      await settle(() => heldCount(store) === 20);
      expect(loads().map((asked) => asked.OFFSET)).toEqual([0, 10, 10]);
    });

    it.each([
      ['before', true],
      ['after', false],
    ])('drops the answer of a superseded reload that comes %s the current one', async (_case, formerFirst) => {
      // Holding both replies lets the test choose their order of arrival. Stage 100 is picked
      // first and then superseded by stage 200, and matches 5 and 7 show which answer a card came
      // from.
      const former = holdReply();
      const current = holdReply();
      api.answer({
        Get_Competition_Details: (request) => {
          const stage = askedOf(request).TOURNAMENT_STAGE_ID;
          if (stage === 100) return former.reply();
          if (stage === 200) return current.reply();
          return competition({ [COMPLETED]: [match(1, COMPLETED)] })(request);
        },
        Get_Tournament_stage_By_TOURNAMENT_SPORT_ID: envelope(STAGES),
      });
      await openCompetition();
      await settle(() => screen.queryByTestId('game-row-1'));
      for (const stage of [100, 200]) {
        await fireEvent.press(screen.getByTestId('stage-dropdown'));
        await fireEvent.press(screen.getByTestId(`stage-option-${stage}`));
      }
      await api.waitForRequests('Get_Competition_Details', 3);

      const formerAnswer = envelope({ List_Match: [match(5, COMPLETED)], Match_Total_Count: 1 });
      if (formerFirst) {
        former.release(formerAnswer);
        await pause(40);
        // The current reload still runs: its skeleton stays, with nothing of the former answer.
        expect(screen.getByTestId('games-list-skeleton')).toBeOnTheScreen();
        expect(shownMatches()).toEqual([]);
      }
      current.release(envelope({ List_Match: [match(7, COMPLETED)], Match_Total_Count: 1 }));
      await settle(() => screen.queryByTestId('game-row-7'));
      // In the "after" case the former answer arrives only now, behind the current one, and must
      // not replace match 7. In the "before" case it was already released above.
      former.release(formerAnswer);
      await pause(40);
      expect(shownMatches()).toEqual(['game-row-7']);
    });

    it('asks no page past the total when it counts matches without participants', async () => {
      // The total is 11, but the eleventh match has no participants and is not shown. After the
      // second page 10 cards stand against a total of 11, so paging that compared cards with the
      // total would keep asking.
      const results = [...matches(10, COMPLETED), match(11, COMPLETED, { List_Match_participant: [] })];
      api.answer({ Get_Competition_Details: competition({ [COMPLETED]: results }) });
      await openCompetition();
      await settle(() => screen.queryByTestId('game-row-1'));
      await scrollToEnd();
      await api.waitForRequests('Get_Competition_Details', 2);
      await settle(() => !screen.queryByTestId('games-next-page'));
      await scrollToEnd();
      await pause(40);
      expect(loads().map((asked) => asked.OFFSET)).toEqual([0, 10]);
    });

    it('shows no "No Games Found" while a page is out, and only once the server holds nothing more', async () => {
      const page = holdReply();
      // The whole first page consists of matches without participants, so 10 of 15 have been
      // received and nothing can be drawn. The page must show the spinner here, as matches 11 to
      // 15 are still to come.
      const openSlots = matches(10, COMPLETED).map((slot) => ({ ...slot, List_Match_participant: [] }));
      const answers = competition({ [COMPLETED]: [...openSlots, ...matches(5, COMPLETED, 11)] });
      api.answer({ Get_Competition_Details: (request) => (askedOf(request).OFFSET === 10 ? page.reply() : answers(request)) });
      await openCompetition();
      await api.waitForRequests('Get_Competition_Details');
      const list = screen.getByTestId('competition-games-scroll');
      await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
      await fireEvent(list, 'contentSizeChange', 390, 200);
      await api.waitForRequests('Get_Competition_Details', 2);

      expect(screen.getByTestId('games-next-page')).toBeOnTheScreen();
      expect(screen.queryByText('No Games Found')).toBeNull();
      page.release(answers(api.requestsTo('Get_Competition_Details')[1]));
      await settle(() => screen.queryByTestId('game-row-11'));
      expect(screen.queryByText('No Games Found')).toBeNull();
      expect(screen.queryByTestId('games-next-page')).toBeNull();
    });

    it('pages each filter on its own: a page out for one neither holds back nor spins the other', async () => {
      const resultsPage = holdReply();
      const answers = competition({ [COMPLETED]: matches(30, COMPLETED), [UPCOMING]: matches(15, UPCOMING, 101) });
      api.answer({
        Get_Competition_Details: (request) => {
          const asked = askedOf(request);
          // Holds back just the second results page; first pages and the Upcoming pages are
          // answered at once.
          return asked.MATCH_STATUS_SETUP_ID === COMPLETED && asked.OFFSET === 10 ? resultsPage.reply() : answers(request);
        },
      });
      const { store } = await openCompetition();
      await settle(() => screen.queryByTestId('game-row-1'));
      await scrollToEnd();
      await settle(() => screen.queryByTestId('games-next-page'));

      await scrollToTop();
      await fireEvent.press(screen.getByTestId('filter-Upcoming'));
      await settle(() => screen.queryByTestId('game-row-101'));
      expect(screen.queryByTestId('games-next-page')).toBeNull();
      await scrollToEnd();
      // 10 results and 15 upcoming matches make 25, reached while the results page is still out.
      // Its release later adds 10 more for 35.
      await settle(() => heldCount(store) === 25);

      await scrollToTop();
      await fireEvent.press(screen.getByTestId('filter-Results'));
      expect(screen.getByTestId('games-next-page')).toBeOnTheScreen();
      resultsPage.release(answers(api.requestsTo('Get_Competition_Details')[1]));
      await settle(() => heldCount(store) === 35);
      expect(screen.queryByTestId('games-next-page')).toBeNull();
      expect(loads().map(({ MATCH_STATUS_SETUP_ID, OFFSET }) => [MATCH_STATUS_SETUP_ID, OFFSET])).toEqual([
        [COMPLETED, 0],
        [COMPLETED, 10],
        [UPCOMING, 0],
        [UPCOMING, 10],
      ]);
    });

    it('merges a live change: an ended match moves to the head of the results with its teams kept', async () => {
      api.answer({
        Get_Competition_Details: competition({ [COMPLETED]: [match(1, COMPLETED)], [UPCOMING]: [match(2, UPCOMING), match(3, UPCOMING)] }),
        Get_Match_By_MATCH_ID_List_Adv: envelope([
          {
            ...match(2, COMPLETED),
            List_Match_participant: [{ MATCH_PARTICIPANT_ID: 21, TOTAL_POINT_SCORE: 9, Company_team: { TEAM_NAME: 'Intruder' } }],
          },
          { ...match(3, 12) },
        ]),
      });
      const { store } = await openCompetition();
      await settle(() => screen.queryByTestId('game-row-1'));
      await fireEvent.press(screen.getByTestId('filter-Upcoming'));
      await settle(() => screen.queryByTestId('game-row-2'));

      // Match 99 is not held, so the request names only 2 and 3. Match 2 is now completed and
      // moves to the results; match 3 comes back with status 12 and disappears from Upcoming
      // without joining the results.
      await act(() => sendLive({ MESSAGE: 'Match Status Updated', MATCH_ID_LIST: [3, 2, 99] }));
      await settle(() => shownMatches().length === 0);
      expect(api.requestsTo('Get_Match_By_MATCH_ID_List_Adv').map((request) => decodeURIComponent(request.query))).toEqual(['MATCH_ID_LIST=2,3']);

      await fireEvent.press(screen.getByTestId('filter-Results'));
      await settle(() => shownMatches().length === 2);
      expect(shownMatches()).toEqual(['game-row-2', 'game-row-1']);
      const moved = store.getState().CompetitionSlice.oList_Sport_Matches.List_Match[0];
      // The score comes from the live answer, while the team stays the held Falcons and not the
      // Intruder of the answer.
      expect(moved.List_Match_participant?.[0]).toEqual({
        MATCH_PARTICIPANT_ID: 21,
        TOTAL_POINT_SCORE: 9,
        Company_team: expect.objectContaining({ TEAM_NAME: 'Falcons' }),
      });
      // The two loads are the first ones of the two filters, so the merge itself reloaded neither
      // list.
      expect(loads()).toHaveLength(2);
    });

    // The first row names a held match under a message that does not concern matches. In the
    // second, 5 is not held and the text '1' does not count as the number 1, hence the cast.
    it.each([
      ['another message', { MESSAGE: 'Album Updated', MATCH_ID_LIST: [1] }],
      ['no held match', { MESSAGE: 'Stage List Updated', MATCH_ID_LIST: [5, '1'] as unknown as number[] }],
    ])('sends nothing for %s', async (_, data) => {
      api.answer({ Get_Competition_Details: competition({ [COMPLETED]: [match(1, COMPLETED)] }) });
      await openCompetition();
      await settle(() => screen.queryByTestId('game-row-1'));
      await act(() => sendLive(data));
      await pause(40);
      expect(api.requestsTo('Get_Match_By_MATCH_ID_List_Adv')).toEqual([]);
    });

    it('opens the match page from a card, and nothing while the tabs are swiped', async () => {
      api.answer({ Get_Competition_Details: competition({ [COMPLETED]: [match(1, COMPLETED)] }) });
      const view = await openCompetition();
      await settle(() => screen.queryByTestId('game-row-1'));

      // The same press is tried with the swiping flag on and then off, so the flag is the one
      // difference between staying on the page and opening the match.
      await act(() => view.store.dispatch(SET_IS_SWIPING(true)));
      await fireEvent.press(screen.getByTestId('game-row-1'));
      expect(view.currentRoute()?.name).toBe('CompetitionDetails');

      await act(() => view.store.dispatch(SET_IS_SWIPING(false)));
      await fireEvent.press(screen.getByTestId('game-row-1'));
      await settle(() => view.currentRoute()?.name === 'GameDetails');
      expect(view.currentRoute()?.params).toEqual({ oMatchID: 1, redirectedFrom: 'Competition', tournament_format: 3, TOURNAMENT_SPORT_ID: 7 });
    });

    it('reloads the shown filter with a picked stage, and the other filter when shown next', async () => {
      api.answer({
        Get_Competition_Details: competition({ [COMPLETED]: [match(1, COMPLETED)], [UPCOMING]: [match(2, UPCOMING)] }),
        Get_Tournament_stage_By_TOURNAMENT_SPORT_ID: envelope(STAGES),
      });
      await openCompetition();
      await settle(() => screen.queryByTestId('game-row-1'));
      await fireEvent.press(screen.getByTestId('filter-Upcoming'));
      await settle(() => screen.queryByTestId('game-row-2'));

      await fireEvent.press(screen.getByTestId('stage-dropdown'));
      await fireEvent.press(screen.getByTestId('stage-option-200'));
      await api.waitForRequests('Get_Competition_Details', 3);
      // Picking the stage that is already selected reloads too, which accounts for the two equal
      // Upcoming requests for stage 200. Results is not reloaded until it is shown again, and then
      // with the new stage.
      await fireEvent.press(screen.getByTestId('stage-dropdown'));
      await fireEvent.press(screen.getByTestId('stage-option-200'));
      await api.waitForRequests('Get_Competition_Details', 4);
      await fireEvent.press(screen.getByTestId('filter-Results'));
      await api.waitForRequests('Get_Competition_Details', 5);
      await pause(40);
      expect(loads().map((asked) => [asked.MATCH_STATUS_SETUP_ID, asked.TOURNAMENT_STAGE_ID])).toEqual([
        [COMPLETED, 0],
        [UPCOMING, 0],
        [UPCOMING, 200],
        [UPCOMING, 200],
        [COMPLETED, 200],
      ]);
      expect(screen.getByText('Finals')).toBeOnTheScreen();
    });

    it('reloads the shown filter on a pull and ends the pull once the stages have settled', async () => {
      api.answer({ Get_Competition_Details: competition({ [COMPLETED]: [match(1, COMPLETED)] }) });
      await openCompetition();
      await settle(() => screen.queryByTestId('game-row-1'));
      await pullToRefresh('competition-games-scroll');
      await settle(() => loads().length === 2 && !isRefreshing('competition-games-scroll'));
      // The reload repeats the first request in full, from offset 0 and with the teams, even
      // though one match is already held.
      expect(loads()[1]).toEqual(loads()[0]);
      await settle(() => screen.queryByTestId('game-row-1'));
    });
  });
});
