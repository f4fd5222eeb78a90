/*
 * Tests the company page end to end against a fake API server, with a real store and navigation
 * stack. A test first sets the server's answers, then opens the page through openCompany, acts on
 * it and compares both the screen and the recorded requests. Replies can be held back and released
 * later to fix the order of overlapping loads. Live messages are pushed through a context provider
 * wrapped around the page. The api object and the sendLive function are shared by the whole file.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { envelope, holdReply, useApiServer } from '../../../../test/apiServer';
import { side, storeWith, team } from '../../../../test/cardFixtures';
import { isRefreshing, pullToRefresh } from '../../../../test/pullToRefresh';
import { renderInStack } from '../../../../test/renderInStack';
import { pause, settle } from '../../../../test/settle';
import type { Company_Details, Match, Match_By_Sport, SignalR_Data } from '../../../api/records';
import { navigate } from '../../../navigation/navigationRef';
import type { RootStackParamList } from '../../../navigation/types';
import type { SignalRContextValue } from '../../../session/SignalRContext';
import { SignalRContext } from '../../../session/SignalRContext';
import type { AppStore } from '../../../store/store';
import { CorporateDetails } from './CorporateDetails';

// The factories use require because Jest moves these calls above the imports, where imported names
// are not ready yet.
jest.mock('../../../session/config', () => require('../../../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../../../test/flash').flashMessageMock());

const api = useApiServer();

/**
 * Does nothing until the wrapper below has mounted and replaced it, so a test must open the page
 * before it sends a message.
 */
let sendLive: (data: SignalR_Data) => void = () => undefined;
/**
 * Stands between the stack and the page to supply the live context, so a test can send a message
 * without a real connection.
 */
function LiveCorporateDetails(props: NativeStackScreenProps<RootStackParamList, 'CorporateDetails'>) {
  const [live, setLive] = useState<SignalRContextValue>({});
  useEffect(() => {
    // Sets a new context value on each call, so consumers render again even if the same message is
    // sent twice. Callers wrap it in act because it changes state.
    sendLive = (data) => setLive({ oSignalR_Data: data });
  }, []);
  return (
    <SignalRContext.Provider value={live}>
      <CorporateDetails {...props} />
    </SignalRContext.Provider>
  );
}

/** A match of the sport `SPORT_ID` whose participants have ids `MATCH_ID`1 and `MATCH_ID`2. */
const game = (MATCH_ID: number, SPORT_ID: number, extras: Match = {}): Match => ({
  MATCH_ID,
  Sport: { SPORT_ID, SPORT_NAME: `Sport ${SPORT_ID}` },
  Tournament_sport: { TOURNAMENT_SPORT_ID: 70 + SPORT_ID, TOURNAMENT_SPORT_FORMAT_SETUP_ID: 3 },
  List_Match_participant: [
    side('Falcons', 3, { MATCH_PARTICIPANT_ID: MATCH_ID * 10 + 1 }),
    side('Owls', 1, { MATCH_PARTICIPANT_ID: MATCH_ID * 10 + 2 }),
  ],
  ...extras,
});
/** The group of the sport `SPORT_ID`, holding its one match `SPORT_ID`01. */
const groupOf = (SPORT_ID: number): Match_By_Sport => ({ List_Displayed_Match: [game(SPORT_ID * 100 + 1, SPORT_ID)] });

/**
 * The groups are given as sport 2 then sport 1, and the teams as Beta then Alpha, so a test can
 * tell sorted output from the server's order. The extras replace whole fields.
 */
const company = (extras: Company_Details = {}): Company_Details => ({
  Company: { COMPANY_ID: 9, COMPANY_NAME: 'Contoso' },
  Team_Count: 3,
  Competition_count: 2,
  Sport_Total_Count: 2,
  List_Recent_Match: [groupOf(2), groupOf(1)],
  List_Company_Team: [team('Beta Squad'), team('Alpha Squad')],
  ...extras,
});

interface DetailsRequest {
  COMPANY_ID: number;
  IS_FETCH_TEAMS: boolean;
  OFFSET: number;
  FETCH_NEXT: number;
}

/**
 * A company with `total` sport groups of the sports 1..`total`, served in pages in the order 7, 6, ... 1
 * (so pages arrive out of sport order); the teams come only when asked for.
 */
function pagedCompany(total: number, extras: Company_Details = {}) {
  // Counts down from total: 7 gives [7, 6, 5, 4, 3, 2, 1], so the first page of five holds 7 to 3
  // and the second holds 2 and 1.
  const sports = Array.from({ length: total }, (_, index) => total - index);
  return (request: { body: string }) => {
    // The slice follows the offset and size actually sent, so a wrong offset shows up as missing
    // or repeated groups.
    const { OFFSET, FETCH_NEXT, IS_FETCH_TEAMS } = JSON.parse(request.body) as DetailsRequest;
    return envelope(
      company({
        Sport_Total_Count: total,
        List_Recent_Match: sports.slice(OFFSET, OFFSET + FETCH_NEXT).map(groupOf),
        List_Company_Team: IS_FETCH_TEAMS ? [team('Alpha Squad')] : undefined,
        ...extras,
      }),
    );
  };
}

const pageStore = (patch: Parameters<typeof storeWith>[0] = {}) => storeWith(patch);

/**
 * Set the server's answers before calling this, since opening the page sends its load. It returns
 * once the company name element exists, which can be before the games arrive, so tests wait for
 * those separately.
 */
async function openCompany(COMPANY_ID: number | null = 9, store: AppStore = pageStore()) {
  const view = await renderInStack([{ name: 'CorporateDetails', component: LiveCorporateDetails, params: { COMPANY_ID } }], {
    store,
    standIns: ['BottomTabsNavigation', 'GameDetails', 'CompetitionDetails', 'TeamDetails'],
    initialRoute: 'BottomTabsNavigation',
  });
  await act(() => navigate('CorporateDetails', { COMPANY_ID }));
  await settle(() => screen.queryByTestId('company-name'));
  return view;
}

/**
 * In the order they were sent, so index 1 is the second load.
 */
const detailsRequests = () => api.requestsTo('Get_Company_Details').map((request) => request.json as DetailsRequest);
/**
 * The ids in display order, which lets a test check sorting as well as presence.
 */
const shownGames = () =>
  screen
    .queryAllByTestId(/^upcoming-match-\d+$/)
    .map((row) => Number(String(row.props.testID).replace('upcoming-match-', '')));
/**
 * The distance left to the end is 1500 - 600 - y: 50 for the bottom helper's 850, and 900 at the
 * top.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('company-overview-scroll'), {
    nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y }, contentSize: { height: 1500 } },
  });
const scrollToBottom = () => scrollTo(850);
// A first page scrolls the list to its top; the test renderer scrolls nothing, so the test reports it.
const scrollToTop = () => scrollTo(0);

afterEach(async () => {
  // Gives replies and timers left over from one test a moment to finish before the next one
  // starts.
  await pause(40);
});

describe('CorporateDetails', () => {
  it('loads the company with its teams and shows the card, its games by sport and the teams tab', async () => {
    api.answer({ Get_Company_Details: envelope(company()) });
    await openCompany();
    await settle(() => shownGames().length > 0);

    // toEqual on the whole list also proves that only one load was sent, with the teams asked for
    // in the first page.
    expect(detailsRequests()).toEqual([{ COMPANY_ID: 9, IS_FETCH_TEAMS: true, FETCH_NEXT: 5, OFFSET: 0 }]);
    expect(screen.getByText('Corporate Details')).toBeOnTheScreen();
    expect(['tab-first', 'tab-second', 'tab-third'].every((id) => screen.queryByTestId(id))).toBe(true);
    expect(screen.getByTestId('company-name')).toHaveTextContent(/Contoso$/);
    expect(screen.getByText('Recent Games')).toBeOnTheScreen();
    // The server sent sport 2 first, so this order shows that the page sorts the groups by sport.
    expect(shownGames()).toEqual([101, 201]);
    // The teams tab is not selected, so its content is found only when hidden elements are
    // included.
    expect(screen.getByText('Alpha Squad', { includeHiddenElements: true })).toBeOnTheScreen();
    // The albums are requested on opening too, without the media tab being selected.
    expect(api.requestsTo('Get_Company_albums')[0]?.json).toEqual({ COMPANY_ID: 9 });
  });

  // Zero and null both hide a row, and 1 takes the singular.
  it.each([
    [{ Team_Count: 0, Competition_count: 0 }, undefined, undefined],
    [{ Team_Count: null, Competition_count: null }, undefined, undefined],
    [{ Team_Count: 1, Competition_count: 1 }, '1 Team', '1 Competition'],
    [{ Team_Count: 3, Competition_count: 2 }, '3 Teams', '2 Competitions'],
  ])('shows the count rows for %j', async (counts, teams, competitions) => {
    api.answer({ Get_Company_Details: envelope(company({ ...counts, List_Recent_Match: [] })) });
    await openCompany();
    // There are no games to wait for here, so the end of the load is seen from the request and the
    // vanished skeleton.
    await settle(() => detailsRequests().length === 1 && screen.queryByTestId('company-overview-skeleton') === null);
    // The end anchor matters: without it "1 Team" would also match "1 Teams".
    if (teams) expect(screen.getByTestId('company-teams')).toHaveTextContent(new RegExp(`${teams}$`));
    else expect(screen.queryByTestId('company-teams')).toBeNull();
    if (competitions) expect(screen.getByTestId('company-competitions')).toHaveTextContent(new RegExp(`${competitions}$`));
    else expect(screen.queryByTestId('company-competitions')).toBeNull();
    expect(screen.queryByText('Recent Games')).toBeNull();
  });

  it('draws what it can of a malformed answer', async () => {
    // The record mixes wrong types with usable parts: a null group, a group with no
    // List_Displayed_Match, a normal group for sport 4 and a match that has only an id.
    const garbage = {
      Company: null,
      Team_Count: '3',
      Sport_Total_Count: 'many',
      List_Recent_Match: [null, { List_Display_Match: 'x' }, groupOf(4), { List_Displayed_Match: [null, { MATCH_ID: 9 }] }],
      List_Company_Team: 'none',
    };
    api.answer({ Get_Company_Details: envelope(garbage) });
    await openCompany();
    await settle(() => shownGames().length > 0);
    // Match 401 comes from the normal group, and 9 is still listed although it has no sport.
    expect(shownGames()).toEqual([401, 9]);
    // The count "3" is text, not a number, so no row is drawn for it.
    expect(screen.queryByTestId('company-teams')).toBeNull();
    await scrollToBottom();
    await pause(40);
    // A total of "many" gives no count to page towards, so reaching the bottom sends nothing more.
    expect(detailsRequests()).toHaveLength(1);
  });

  // The name element appears even without an id, which is what lets openCompany return here.
  it('sends no load when opened without a company id', async () => {
    await openCompany(null);
    await pause(40);
    // The pause before this gives a wrongly sent request time to be recorded, as an absence cannot
    // be waited for.
    expect(api.operations()).not.toContain('Get_Company_Details');
  });

  it('opens the match page for the company list and the competition from a group', async () => {
    api.answer({ Get_Company_Details: envelope(company()) });
    const view = await openCompany();
    await settle(() => shownGames().length > 0);

    await fireEvent.press(screen.getByTestId('upcoming-match-201'));
    await settle(() => view.currentRoute()?.name === 'GameDetails');
    // The values come from the match itself: 70 + sport 2 gives 72, and the format is the 3 set by
    // game.
    expect(view.currentRoute()?.params).toEqual({ oMatchID: 201, redirectedFrom: 'Corporate', TOURNAMENT_SPORT_ID: 72, tournament_format: 3 });
    // The company page stays in the stack below the match page, so going back returns to it.
    expect(view.stackRouteNames()).toContain('CorporateDetails');
  });

  it('pages the sport groups at the bottom, in sport order, and stops when all are shown', async () => {
    api.answer({ Get_Company_Details: pagedCompany(7) });
    await openCompany();
    await settle(() => shownGames().length === 5);
    // Groups 7 to 3 were delivered in falling order and are shown rising.
    expect(shownGames()).toEqual([301, 401, 501, 601, 701]);

    // Holding the reply keeps the second load pending, so the state between request and answer can
    // be checked.
    const held = holdReply();
    api.answer({ Get_Company_Details: held.reply });
    await scrollToBottom();
    await api.waitForRequests('Get_Company_Details', 2);
    // The next page starts at 5, after the five groups delivered, and does not ask for the teams
    // again.
    expect(detailsRequests()[1]).toEqual({ COMPANY_ID: 9, IS_FETCH_TEAMS: false, FETCH_NEXT: 5, OFFSET: 5 });
    // A next page shows the spinner under the list, while the skeleton is kept for loads that
    // replace the list.
    expect(screen.getByTestId('company-overview-more')).toBeOnTheScreen();
    expect(screen.queryByTestId('company-overview-skeleton')).toBeNull();
    // Builds the answer from the request actually recorded, so it holds groups 2 and 1 and no
    // teams.
    held.release(pagedCompany(7)({ body: JSON.stringify(detailsRequests()[1]) }));

    await settle(() => shownGames().length === 7);
    // The new groups are sorted in with the old ones: 101 and 201 go to the front although they
    // arrived last.
    expect(shownGames()).toEqual([101, 201, 301, 401, 501, 601, 701]);
    expect(screen.queryByTestId('company-overview-more')).toBeNull();
    // The second page came without teams, so this shows that appending it did not erase those
    // already held.
    expect(screen.getByText('Alpha Squad', { includeHiddenElements: true })).toBeOnTheScreen();
    await scrollToBottom();
    await pause(40);
    // All 7 of 7 groups are loaded, so another scroll to the bottom asks for nothing.
    expect(detailsRequests()).toHaveLength(2);
  });

  it('asks the next groups without a scroll while the first five do not fill the screen', async () => {
    api.answer({ Get_Company_Details: pagedCompany(7) });
    await openCompany();
    await settle(() => shownGames().length === 5);
    const list = screen.getByTestId('company-overview-scroll');
    // The test renderer measures nothing, so the sizes are reported by hand: content 640 high in a
    // window of 800. Such a list cannot be scrolled, and without this rule the last two groups
    // could never be reached.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    await fireEvent(list, 'contentSizeChange', 390, 640);

    await settle(() => shownGames().length === 7);
    expect(detailsRequests()[1]).toEqual({ COMPANY_ID: 9, IS_FETCH_TEAMS: false, FETCH_NEXT: 5, OFFSET: 5 });
  });

  // A pull on the overview replaces the pages loaded so far with the first one.
  it('goes back to the first five groups, keeping the teams, on a pull after paging', async () => {
    api.answer({ Get_Company_Details: pagedCompany(7) });
    await openCompany();
    await settle(() => shownGames().length === 5);
    await scrollToBottom();
    await settle(() => shownGames().length === 7);

    const held = holdReply();
    api.answer({ Get_Company_Details: held.reply });
    await pullToRefresh('company-overview-scroll');
    await api.waitForRequests('Get_Company_Details', 3);
    await scrollToTop();
    // The offset is back at 0, and the teams are not asked for because this company's teams are
    // already held.
    expect(detailsRequests()[2]).toEqual({ COMPANY_ID: 9, IS_FETCH_TEAMS: false, FETCH_NEXT: 5, OFFSET: 0 });
    // Checked while the reply is held, since the skeleton disappears with the answer.
    expect(screen.getByTestId('company-overview-skeleton')).toBeOnTheScreen();
    held.release(pagedCompany(7)({ body: JSON.stringify(detailsRequests()[2]) }));

    await settle(() => shownGames().length === 5 && !isRefreshing('company-overview-scroll'));
    // The reload's answer carried no teams, yet they are still there.
    expect(screen.getByText('Alpha Squad', { includeHiddenElements: true })).toBeOnTheScreen();
    api.answer({ Get_Company_Details: pagedCompany(7) });
    await scrollToBottom();
    await api.waitForRequests('Get_Company_Details', 4);
    // The paging restarted with the reload: the next page begins at 5 again and not after the
    // seven groups shown before.
    expect(detailsRequests()[3]).toMatchObject({ OFFSET: 5 });
  });

  // Both tabs share one company record, so a reload started from the teams tab also cuts the
  // overview back to its first page.
  it('restarts the paging when the teams tab reloads the first page', async () => {
    api.answer({ Get_Company_Details: pagedCompany(7) });
    await openCompany();
    await settle(() => shownGames().length === 5);
    await scrollToBottom();
    await settle(() => shownGames().length === 7);

    const held = holdReply();
    api.answer({ Get_Company_Details: held.reply });
    await fireEvent.press(screen.getByTestId('tab-second'));
    await pullToRefresh('teams-scroll');
    await api.waitForRequests('Get_Company_Details', 3);
    // Returns to the overview before the reply is released, so the reload ends while a different
    // tab is shown from the one that started it.
    await fireEvent.press(screen.getByTestId('tab-first'));
    await scrollToTop();
    held.release(pagedCompany(7)({ body: JSON.stringify(detailsRequests()[2]) }));
    await settle(() => shownGames().length === 5);
    api.answer({ Get_Company_Details: pagedCompany(7) });
    // Unlike a pull on the overview, a pull on the teams tab asks for the teams.
    expect(detailsRequests()[2]).toEqual({ COMPANY_ID: 9, IS_FETCH_TEAMS: true, FETCH_NEXT: 5, OFFSET: 0 });
    await scrollToBottom();
    await api.waitForRequests('Get_Company_Details', 4);
    // Paging goes on from the reloaded first page and again leaves the teams out.
    expect(detailsRequests()[3]).toMatchObject({ OFFSET: 5, IS_FETCH_TEAMS: false });
  });

  it('keeps the company shown and ends the pull when a reload fails', async () => {
    api.answer({ Get_Company_Details: envelope(company()) });
    await openCompany();
    await settle(() => shownGames().length > 0);
    // Replaces the good answer only after the first load, so the failure hits the reload alone.
    api.answer({ Get_Company_Details: { status: 500, body: {} } });
    await pullToRefresh('company-overview-scroll');
    // Two conditions are needed: before the second request is recorded, an idle indicator would
    // prove nothing.
    await settle(() => detailsRequests().length === 2 && !isRefreshing('company-overview-scroll'));
    await settle(() => screen.queryByTestId('company-overview-skeleton') === null);
    // A failed reload must not clear what was loaded before it.
    expect(shownGames()).toEqual([101, 201]);
    expect(screen.getByTestId('company-name')).toHaveTextContent(/Contoso$/);
  });

  describe('live update', () => {
    it('merges fresh copies of the named shown matches, keeping their teams and showing no skeleton', async () => {
      api.answer({ Get_Company_Details: envelope(company()) });
      const view = await openCompany();
      await settle(() => shownGames().length > 0);

      // The fresh copy has only participant ids and scores. The ids 2011 and 2012 match those made
      // by game for match 201, which is how the held teams can be carried over.
      const fresh = game(201, 2, {
        List_Match_participant: [{ MATCH_PARTICIPANT_ID: 2011, TOTAL_POINT_SCORE: 9 }, { MATCH_PARTICIPANT_ID: 2012, TOTAL_POINT_SCORE: 8 }],
      });
      // Match 999 is in the answer but not on the page, so it must not be added.
      api.answer({ Get_Match_By_MATCH_ID_List_Adv: envelope([fresh, game(999, 5)]) });
      await act(() => sendLive({ MESSAGE: 'Match Status Updated', MATCH_ID_LIST: [555, 201] }));
      await settle(() => within(screen.getByTestId('upcoming-match-201')).queryByText('9'));

      // The message named 555 and 201, but only the match on the page is asked for.
      expect(api.requestsTo('Get_Match_By_MATCH_ID_List_Adv')[0]?.query).toBe('MATCH_ID_LIST=201');
      // The fresh copy has no team names, so "Falcons" can only come from the copy held before.
      expect(within(screen.getByTestId('upcoming-match-201')).getByText('Falcons')).toBeOnTheScreen();
      expect(shownGames()).toEqual([101, 201]);
      // A live message refreshes matches through their own request and does not reload the
      // company.
      expect(detailsRequests()).toHaveLength(1);
      // Reads the store as well, to show that the merged record itself keeps the teams and not
      // just the card.
      const merged = view.store.getState().CorporateSlice.oCompany_Details?.List_Recent_Match?.[0]?.List_Displayed_Match?.[0];
      expect(merged?.List_Match_participant?.map((participant) => participant?.Company_team?.TEAM_NAME)).toEqual(['Falcons', 'Owls']);
    });

    // Each case breaks one condition: no named match is shown, the message is of a kind that is
    // not acted on, or the id is the text "101" and so does not equal the number 101.
    it.each<[string, SignalR_Data]>([
      ['names no shown match', { MESSAGE: 'Match Status Updated', MATCH_ID_LIST: [555] }],
      ['is another message', { MESSAGE: 'Chat', MATCH_ID_LIST: [101] }],
      ['holds the id as text', { MESSAGE: 'Stage List Updated', MATCH_ID_LIST: ['101'] as unknown as number[] }],
    ])('asks for nothing when the message %s', async (_, data) => {
      api.answer({ Get_Company_Details: envelope(company()) });
      await openCompany();
      await settle(() => shownGames().length > 0);
      await act(() => sendLive(data));
      await pause(40);
      expect(api.operations()).not.toContain('Get_Match_By_MATCH_ID_List_Adv');
    });

    // The merge has to start from the record current when the answer arrives. Starting from the
    // one held when the request was sent would lose the page added in between.
    it('merges into the record held when the answer comes, keeping a page appended meanwhile', async () => {
      api.answer({ Get_Company_Details: pagedCompany(7) });
      await openCompany();
      await settle(() => shownGames().length === 5);

      const held = holdReply();
      // Only the match reply is held, so the second page can overtake it.
      api.answer({ Get_Company_Details: pagedCompany(7), Get_Match_By_MATCH_ID_List_Adv: held.reply });
      await act(() => sendLive({ MESSAGE: 'Stage List Updated', MATCH_ID_LIST: [301] }));
      await api.waitForRequests('Get_Match_By_MATCH_ID_List_Adv');
      await scrollToBottom();
      // The list now has seven groups while the live answer is still pending.
      await settle(() => shownGames().length === 7);
      held.release(envelope([game(301, 3, { List_Match_participant: [{ MATCH_PARTICIPANT_ID: 3011, TOTAL_POINT_SCORE: 6 }] })]));

      await settle(() => within(screen.getByTestId('upcoming-match-301')).queryByText('6'));
      // Groups 1 and 2 came after the live request was sent and must survive its merge.
      expect(shownGames()).toEqual([101, 201, 301, 401, 501, 601, 701]);
    });
  });

  // Two loads of company 4 overlap here, with the older one answered last.
  it("shows another company's own teams, none of the company before, when a pull supersedes its opening load", async () => {
    api.answer({ Get_Company_Details: envelope(company()) });
    await openCompany(9);
    await settle(() => shownGames().length > 0);

    const opening = holdReply();
    // Company 4's opening load stays unanswered, so its teams are still unknown when the pull is
    // made.
    api.answer({ Get_Company_Details: opening.reply });
    await act(() => navigate('CorporateDetails', { COMPANY_ID: 4 }));
    await api.waitForRequests('Get_Company_Details', 2);
    api.answer({
      Get_Company_Details: (request) => {
        const { IS_FETCH_TEAMS } = JSON.parse(request.body) as DetailsRequest;
        // The teams are included only if asked for, so a pull that left them out would never show
        // Gamma Squad.
        return envelope(company({ Company: { COMPANY_ID: 4, COMPANY_NAME: 'Fabrikam' }, List_Company_Team: IS_FETCH_TEAMS ? [team('Gamma Squad')] : undefined }));
      },
    });
    await pullToRefresh('company-overview-scroll');
    await settle(() => screen.queryByText('Gamma Squad', { includeHiddenElements: true }));
    // This late answer holds the default teams, Alpha and Beta. If it were applied, Alpha Squad
    // would appear and the check below would fail.
    opening.release(envelope(company({ Company: { COMPANY_ID: 4, COMPANY_NAME: 'Fabrikam' } })));
    await pause(40);

    // The third request is the pull. It asks for the teams, unlike a pull on a loaded company,
    // because none have arrived for company 4.
    expect(detailsRequests().map(({ COMPANY_ID, IS_FETCH_TEAMS, OFFSET }) => [COMPANY_ID, IS_FETCH_TEAMS, OFFSET])).toEqual([
      [9, true, 0],
      [4, true, 0],
      [4, true, 0],
    ]);
    expect(screen.queryByText('Alpha Squad', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Gamma Squad', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('loads another company on the same page, keeping the selected tab', async () => {
    // The name is built from the requested id, so the text on screen tells which company's answer
    // is shown.
    api.answer({
      Get_Company_Details: (request) => {
        const { COMPANY_ID } = JSON.parse(request.body) as DetailsRequest;
        return envelope(company({ Company: { COMPANY_ID, COMPANY_NAME: `Company ${COMPANY_ID}` } }));
      },
    });
    const view = await openCompany(9);
    await settle(() => screen.queryByText('Company 9'));
    await fireEvent.press(screen.getByTestId('tab-second'));
    // Navigates to the route already on top with a new id, so the mounted page gets new params
    // instead of a second page being pushed.
    await act(() => navigate('CorporateDetails', { COMPANY_ID: 4 }));
    // Hidden elements are included because the teams tab is selected and the name may sit on the
    // hidden overview.
    await settle(() => screen.queryByText('Company 4', { includeHiddenElements: true }));

    expect(view.stackRouteNames().filter((name) => name === 'CorporateDetails')).toHaveLength(1);
    // The selected tab belongs to the page and not to the company, so it survives the change.
    expect(screen.getByTestId('tab-second')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    expect(detailsRequests().map((body) => body.COMPANY_ID)).toEqual([9, 4]);
    // The albums follow the company too, with one request for each id.
    expect(api.requestsTo('Get_Company_albums').map((request) => request.json)).toEqual([{ COMPANY_ID: 9 }, { COMPANY_ID: 4 }]);
  });
});
