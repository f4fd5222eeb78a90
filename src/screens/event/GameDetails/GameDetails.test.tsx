/*
 * Renders the game page in a navigation stack against a test API server and checks what a user
 * sees, which requests go out and which route opens next. A case first sets the server's answers,
 * then renders with route params and a store, then waits for the card before it presses or reads
 * anything. Sides come from a preset store for pages opened inside the app, and from the server
 * for pages opened by a link. Live messages pass through a context wrapper around the page, whose
 * starting value is shared module state and so has to be set before rendering.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Linking, Share } from 'react-native';

import { envelope, holdReply, useApiServer } from '../../../../test/apiServer';
import { side, storeWith } from '../../../../test/cardFixtures';
import { isRefreshing, pullToRefresh } from '../../../../test/pullToRefresh';
import { renderInStack } from '../../../../test/renderInStack';
import { pause, settle } from '../../../../test/settle';
import type { Match, Match_Details, Match_participant, SignalR_Data, Sport } from '../../../api/records';
import { navigate } from '../../../navigation/navigationRef';
import type { RootRouteName, RootStackParamList } from '../../../navigation/types';
import { encryptID } from '../../../session/cipher';
import type { SignalRContextValue } from '../../../session/SignalRContext';
import { SignalRContext } from '../../../session/SignalRContext';
import type { AppStore } from '../../../store/store';
import { Get_Team_Details } from '../../../store/TeamSlice';
import { decryptLinkParam } from '../../../utils/shareLink';
import { GameDetails } from './GameDetails';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`; an
// imported binding would not be ready yet.
jest.mock('../../../session/config', () => require('../../../../test/apiServer').configOnTestServer());

const api = useApiServer();

type Params = RootStackParamList['GameDetails'];

// The realtime context as the provider hands it down; a test pushes messages through `sendLive`.
let lastLive: SignalRContextValue = {};
/**
 * Does nothing until the wrapper mounts and replaces it, so a message sent before `renderPage`
 * reaches no page.
 */
let sendLive: (data: SignalR_Data) => Promise<void> = async () => undefined;
/**
 * Stands in for the realtime provider: it keeps the context value in state, so that a test can
 * change it while the page stays mounted.
 */
function LiveGameDetails(props: NativeStackScreenProps<RootStackParamList, 'GameDetails'>) {
  // `lastLive` is read once, on mount. Changing it after rendering has no effect; later messages
  // go through `sendLive`.
  const [live, setLive] = useState(lastLive);
  useEffect(() => {
    sendLive = (data) =>
      act(() => {
        // A fresh context object makes the consumers render again, and the page's effect then runs
        // because `oSignalR_Data` has changed.
        setLive({ oSignalR_Data: data });
      });
  }, []);
  return (
    <SignalRContext.Provider value={live}>
      <GameDetails {...props} />
    </SignalRContext.Provider>
  );
}

/**
 * The routes that presses in these tests lead to. They have to be registered in the stack for
 * `currentRoute()` to report them after a navigation.
 */
const STAND_INS: RootRouteName[] = ['BottomTabsNavigation', 'TeamDetails', 'CompetitionDetails'];

const renderPage = (params: Params, store: AppStore = storeWith({})) =>
  renderInStack([{ name: 'GameDetails', component: LiveGameDetails, params }], { standIns: STAND_INS, store });

/**
 * `extras` replaces whole top-level fields, so a nested object such as `Scoring_direction_setup`
 * has to be given complete.
 */
const sportOf = (extras: Sport = {}): Sport => ({
  SPORT_NAME: 'Padel',
  ICON: 'nucleo:tennis-ball',
  IS_INDIVIDUAL: false,
  Score_unit_setup: { VALUE: 'Points' },
  Scoring_direction_setup: { VALUE: 'Downward' },
  ...extras,
});

/**
 * A completed match 42 with a venue and a stage. The merge is shallow: passing `Location: {
 * LOCATION_NAME: 'Arena' }` also drops the default maps address.
 */
const detailsOf = (match: Match = {}, sport: Sport = sportOf()): Match_Details => ({
  Match: {
    MATCH_ID: 42,
    START_DATETIME: '2025-04-05T15:05:00',
    Match_status_setup: { VALUE: 'Completed' },
    Location: { LOCATION_NAME: 'Harbour Arena', GOOGLE_MAPS_URL: 'https://maps.example/arena' },
    Tournament_group: {
      GROUP_NAME: 'Group A',
      Tournament_stage: { STAGE_NAME: 'Semi Finals', Stage_structure_setup: { VALUE: 'Group Format' }, Tournament_sport: { Sport: sport } },
    },
    ...match,
  },
});

/** A store whose team page lists match 42 with these sides. */
const teamStore = (sides: Match_participant[], matchId = 42) =>
  storeWith({ TeamSlice: { oTeam_Details: { List_Match: [{ MATCH_ID: matchId, List_Match_participant: sides }] } } });

/**
 * Plain numeric ids together with an origin screen: the page looks match 42 up in the team slice
 * and does not request its sides.
 */
const fromTeam: Params = { oMatchID: 42, TOURNAMENT_SPORT_ID: 7, tournament_format: 3, redirectedFrom: 'Team' };

/**
 * Mirrors a share link: each id is encrypted first and then URI-encoded, so the page has to undo
 * the two steps in reverse. Leaving out `redirectedFrom` makes the page fetch the sides itself.
 */
const linkParams = (matchId: unknown = 42): Params => ({
  oMatchID: encodeURIComponent(encryptID(String(matchId))),
  TOURNAMENT_SPORT_ID: encodeURIComponent(encryptID('7')),
  tournament_format: encodeURIComponent(encryptID('3')),
});

// Polls inside act, so answers that land meanwhile are applied as the user would see them.
const requested = (operation: string, count = 1) => settle(() => api.requestsTo(operation).length >= count);

/**
 * Reads the raw `children` prop, so the caller can compare a list of cell texts exactly, the kind
 * of dash included. It needs a test id that sits on the element holding the text.
 */
const textOfId = (testID: string) => screen.getByTestId(testID).props.children as unknown;
/**
 * The card exists only once details have arrived and no skeleton is showing, so finding it marks
 * the end of loading.
 */
const shownDetails = () => screen.findByTestId('game-card');

// `mockReset` drops recorded calls and the rejection one case sets, so the assertions on the
// opened addresses count just their own test's presses.
beforeEach(() => {
  lastLive = {};
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
});
// Lets the answers still on their way land before the page is unmounted.
afterEach(async () => {
  // The spies are restored after this pause, so a log caused by a late answer still hits the
  // silenced console.
  await pause(40);
  jest.restoreAllMocks();
});

describe('GameDetails', () => {
  describe('head-to-head card', () => {
    // The input order differs from the expected one in each row, so a page that merely kept the
    // list order would fail. With "Downward" 3 comes before 1, giving "3 : 1"; with "Upward" the
    // same scores read "1 : 3". A score of 0 counts as a score and still produces a score line.
    it.each<[string, Match_participant[], string | undefined, string, string]>([
      ['the higher score leads by default', [side('Beta', 1), side('Alpha', 3)], 'Downward', 'Alpha', '3 : 1'],
      ['the lower score leads when scoring upward', [side('Alpha', 3), side('Beta', 1)], 'Upward', 'Beta', '1 : 3'],
      ['two sides at 0 go by team name', [side('Zulu', 0), side('Alpha', 0)], 'Downward', 'Alpha', '0 : 0'],
    ])('orders the sides when %s', async (_case, sides, direction, leader, scoreLine) => {
      api.answer({ Get_Match_Details: envelope(detailsOf({}, sportOf({ Scoring_direction_setup: { VALUE: direction } }))) });
      await renderPage(fromTeam, teamStore(sides));
      await shownDetails();

      expect(within(screen.getByTestId('game-side-left')).getByText(leader)).toBeOnTheScreen();
      expect(screen.getByTestId('game-status')).toHaveTextContent('Game Ended');
      expect(screen.getByTestId('game-score')).toHaveTextContent(scoreLine);
      // The results table needs more than two sides, so a head-to-head match goes without it.
      expect(screen.queryByTestId('game-results')).not.toBeOnTheScreen();
    });

    // Alpha would come first by name, but its null score puts it behind Beta's 2. One missing
    // score is enough to hide the whole score line.
    it('moves an unscored side to the right and hides the score line', async () => {
      api.answer({ Get_Match_Details: envelope(detailsOf()) });
      await renderPage(fromTeam, teamStore([side('Alpha', null), side('Beta', 2)]));
      await shownDetails();

      expect(within(screen.getByTestId('game-side-right')).getByText('Alpha')).toBeOnTheScreen();
      expect(screen.queryByTestId('game-score')).not.toBeOnTheScreen();
    });

    // With a single side the right half is a placeholder with no team behind it, so a press there
    // must leave the page where it is.
    it('shows "TBD" on the right that ignores presses when an ended match has one side', async () => {
      api.answer({ Get_Match_Details: envelope(detailsOf()) });
      await renderPage(fromTeam, teamStore([side('Alpha', 4)]));
      await shownDetails();

      expect(within(screen.getByTestId('game-side-right')).getByText('TBD')).toBeOnTheScreen();
      expect(screen.queryByTestId('game-score')).not.toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('game-side-right'));
      expect(screen.getByTestId('game-card')).toBeOnTheScreen();
    });

    // An empty start text must give "TBD" in both places where the start is shown, the card and
    // the information row.
    it('shows "TBD" in the card and the time row when a scheduled match has no start', async () => {
      api.answer({ Get_Match_Details: envelope(detailsOf({ Match_status_setup: { VALUE: 'Upcoming' }, START_DATETIME: '' })) });
      await renderPage(fromTeam, teamStore([side('Alpha', null), side('Beta', null)]));
      await shownDetails();

      expect(screen.getByTestId('game-status')).toHaveTextContent('Scheduled');
      expect(screen.getByTestId('game-date')).toHaveTextContent('TBD');
      expect(screen.getByTestId('game-info-time')).toHaveTextContent('TBD');
    });

    // "Upcoming" is the one status here that is renamed to "Scheduled" and hides the score.
    // Another text such as "Postponed" is shown as it stands, while null or an object falls back
    // to "Game Ended"; in those cases the score stays visible.
    it.each<[string, unknown, string, boolean]>([
      ['"Upcoming"', 'Upcoming', 'Scheduled', false],
      ['"Completed"', 'Completed', 'Game Ended', true],
      ['a status of its own', 'Postponed', 'Postponed', true],
      ['no status text', null, 'Game Ended', true],
      ['a status that is no text', { VALUE: 1 }, 'Game Ended', true],
    ])('names %s on the badge', async (_case, VALUE, badge, scored) => {
      api.answer({ Get_Match_Details: envelope(detailsOf({ Match_status_setup: { VALUE: VALUE as string } })) });
      await renderPage(fromTeam, teamStore([side('Alpha', 3), side('Beta', 1)]));
      await shownDetails();

      expect(screen.getByTestId('game-status')).toHaveTextContent(badge);
      expect(!!screen.queryByTestId('game-score')).toBe(scored);
    });

    // The card takes the id from the nested `Company_team` record, here 9, unlike the results
    // rows, which use the id on the side itself.
    it('opens the team page of a side when it is pressed', async () => {
      api.answer({ Get_Match_Details: envelope(detailsOf()) });
      const view = await renderPage(fromTeam, teamStore([side('Alpha', 3, { Company_team: { TEAM_NAME: 'Alpha', COMPANY_TEAM_ID: 9 } })]));
      await shownDetails();

      await fireEvent.press(screen.getByTestId('game-side-left'));
      expect(view.currentRoute()).toEqual({ name: 'TeamDetails', params: { TEAM_ID: 9 } });
    });
  });

  describe('multi-participant card and results', () => {
    // The store lists match 99 while the page asks for 42, so the lookup yields no sides. The card
    // then uses its multi-participant layout, with stage and group from the details and a "First
    // Place" heading.
    it('shows the stage, group and no results when the match is no longer in the team list', async () => {
      api.answer({ Get_Match_Details: envelope(detailsOf()) });
      await renderPage(fromTeam, teamStore([side('Alpha', 1), side('Beta', 2)], 99));
      await shownDetails();

      expect(screen.getByTestId('game-stage')).toHaveTextContent('Semi Finals');
      expect(screen.getByTestId('game-group')).toHaveTextContent('Group A');
      expect(within(screen.getByTestId('game-first-place')).getByText('First Place')).toBeOnTheScreen();
      expect(screen.queryByTestId('game-results')).not.toBeOnTheScreen();
    });

    // 3725 seconds is 1 hour (3600), 2 minutes (120) and 5 seconds, hence "1:02:05". In a time
    // sport 0 shows the same dash as a missing score, while in a points sport 0 is printed as "0".
    // The dashes differ as well: a long one for times, a hyphen for points.
    it.each<[string, Sport, string, string[]]>([
      ['a time score', sportOf({ Score_unit_setup: { VALUE: 'Seconds' } }), 'Time', ['1:02:05', '—', '—', '—']],
      ['a points score', sportOf(), 'Points', ['3725', '-', '-', '0']],
    ])('ranks the sides in the results table for %s', async (_case, sport, unitTitle, scores) => {
      // Null and undefined both stand for "no score". The expected order is Alpha with 3725, then
      // Bravo, Charlie and Delta by name, so a missing score and a 0 rank as equals here.
      const sides = [side('Delta', 0), side('Charlie', null), side('Alpha', 3725), side('Bravo', undefined as unknown as null)];
      api.answer({ Get_Match_Details: envelope(detailsOf({}, sport)) });
      await renderPage(fromTeam, teamStore(sides));
      await shownDetails();

      expect(screen.getByTestId('game-results-unit')).toHaveTextContent(unitTitle);
      expect(scores.map((_score, index) => textOfId(`game-result-score-${index}`))).toEqual(scores);
      expect(within(screen.getByTestId('game-result-row-1')).getByText('Bravo')).toBeOnTheScreen();
      expect(within(screen.getByTestId('game-first-place')).getByText('Alpha')).toBeOnTheScreen();
    });

    // Charlie's 0 gives it no lead over the null scores, so the name decides: Bravo comes before
    // Charlie, Delta and Echo.
    it('names the first side by team name as "First Place" when nobody has scored', async () => {
      const sides = [side('Delta', null), side('Charlie', 0), side('Bravo', null), side('Echo', null)];
      api.answer({ Get_Match_Details: envelope(detailsOf({}, sportOf({ Score_unit_setup: { VALUE: 'Seconds' } }))) });
      await renderPage(fromTeam, teamStore(sides));
      await shownDetails();

      expect(within(screen.getByTestId('game-first-place')).getByText('Bravo')).toBeOnTheScreen();
      expect([0, 1, 2, 3].map((index) => textOfId(`game-result-score-${index}`))).toEqual(['—', '—', '—', '—']);
    });

    // Three sides are needed for the table to appear. Row 0 is Alpha with the top score of 3, and
    // its press must carry the side's own `COMPANY_TEAM_ID`, 11.
    it('opens the team of a results row by the side\'s own id', async () => {
      const sides = [side('Alpha', 3, { COMPANY_TEAM_ID: 11 }), side('Beta', 2), side('Gamma', 1)];
      api.answer({ Get_Match_Details: envelope(detailsOf()) });
      const view = await renderPage(fromTeam, teamStore(sides));
      await shownDetails();

      await fireEvent.press(screen.getByTestId('game-result-row-0'));
      expect(view.currentRoute()).toEqual({ name: 'TeamDetails', params: { TEAM_ID: 11 } });
    });
  });

  describe('match hand-off', () => {
    // The same match is placed in each origin's slice, so one set of assertions covers the
    // different store shapes.
    const listed: Match = { MATCH_ID: 42, List_Match_participant: [side('Home', 1), side('Away', 0)] };
    // Match 41 and the empty first group are decoys: the lookup has to match by id and go on past
    // a group without matches. The competition slice holds a single object with a list, not a list
    // of groups.
    it.each<[string, Params['redirectedFrom'], Parameters<typeof storeWith>[0]]>([
      ['the home lists', 'Recent', { HomeSlice: { List_All_Matches: [{ MATCH_ID: 41 }, listed] } }],
      [
        'the company groups',
        'Corporate',
        { CorporateSlice: { oCompany_Details: { List_Recent_Match: [{ List_Displayed_Match: [] }, { List_Displayed_Match: [listed] }] } } },
      ],
      ['the competition list', 'Competition', { CompetitionSlice: { oList_Sport_Matches: { Sport: undefined, List_Match: [listed] } } }],
    ])('takes the sides from %s', async (_case, redirectedFrom, patch) => {
      api.answer({ Get_Match_Details: envelope(detailsOf()) });
      await renderPage({ ...fromTeam, redirectedFrom }, storeWith(patch));
      await shownDetails();

      expect(within(screen.getByTestId('game-side-left')).getByText('Home')).toBeOnTheScreen();
      // An empty request list proves that the sides came from the store, since fetching them would
      // also have put "Home" on screen.
      expect(api.requestsTo('Get_Match_participant_By_MATCH_ID_Adv')).toEqual([]);
    });

    // The page reads its sides through a store selector, so a reload of the team list by another
    // screen must reach it without a request of its own.
    it('follows the origin list when its scores change', async () => {
      api.answer({ Get_Match_Details: envelope(detailsOf()) });
      const store = teamStore([side('Alpha', 1), side('Beta', 0)]);
      await renderPage(fromTeam, store);
      await shownDetails();

      api.answer({ Get_Team_Details: envelope({ List_Match: [{ MATCH_ID: 42, List_Match_participant: [side('Alpha', 1), side('Beta', 5)] }] }) });
      // The reload raises Beta from 0 to 5. The sides are ranked again, so Beta takes the left
      // place and the line changes from "1 : 0" to "5 : 1".
      await act(() => store.dispatch(Get_Team_Details({ COMPANY_TEAM_ID: 5, TOURNAMENT_STAGE_ID: 0, MATCH_STATUS_SETUP_ID: 0 })));
      await settle(() => screen.queryByText('5 : 1'));
    });
  });

  describe('opened from a link', () => {
    // Both requests must carry the plain id 42, not the token from the link: in the query for the
    // sides, as a number in the JSON body for the details.
    it('decrypts the ids, fetches the sides itself and shows the dates of a scheduled match', async () => {
      const sides = [side('Alpha', null), side('Beta', null), side('Gamma', null)];
      api.answer({
        Get_Match_participant_By_MATCH_ID_Adv: envelope(sides),
        Get_Match_Details: envelope(detailsOf({ Match_status_setup: { VALUE: 'Upcoming' } })),
      });
      await renderPage(linkParams());
      await shownDetails();

      expect(api.requestsTo('Get_Match_participant_By_MATCH_ID_Adv')[0].query).toBe('MATCH_ID=42');
      expect(api.requestsTo('Get_Match_Details')[0].json).toEqual({ MATCH_ID: 42 });
      // Both texts come from the default start "2025-04-05T15:05:00": 5 April 2025 is a Saturday,
      // and 15:05 reads 3:05 PM.
      expect(screen.getByTestId('game-date')).toHaveTextContent('Sat 5 Apr');
      expect(screen.getByTestId('game-time')).toHaveTextContent('3:05 PM');
      // Three sides bring up the results table even though the match has not started and nobody
      // has a score.
      expect(screen.getByTestId('game-results')).toBeOnTheScreen();
    });

    // `decodeURIComponent` throws on an incomplete escape such as "%" or "%ZZ", whereas "hello"
    // decodes but is no token. These cases and missing params all have to end as id 0 and an
    // ordinary empty page, not as a crash.
    it.each([
      ['broken escapes', { oMatchID: '%E0%A4%A', TOURNAMENT_SPORT_ID: '%', tournament_format: '%ZZ' }],
      ['texts that are no tokens', { oMatchID: 'hello', TOURNAMENT_SPORT_ID: 'x', tournament_format: '' }],
      ['no ids at all', {}],
    ])('asks for match 0 and shows "No Game Details" when the link holds %s', async (_case, params) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await renderPage(params);
      await requested('Get_Match_Details');
      await requested('Get_Match_participant_By_MATCH_ID_Adv');

      expect(await screen.findByText('No Game Details')).toBeOnTheScreen();
      expect(api.requestsTo('Get_Match_Details')[0].json).toEqual({ MATCH_ID: 0 });
      expect(api.requestsTo('Get_Match_participant_By_MATCH_ID_Adv')[0].query).toBe('MATCH_ID=0');
    });

    // The two requests are independent: a refused one for the sides is logged and leaves them
    // empty, while the details still show. The card heads its first place without a name.
    it('shows no sides when their request fails', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      api.answer({ Get_Match_participant_By_MATCH_ID_Adv: { status: 400, body: {} }, Get_Match_Details: envelope(detailsOf()) });
      await renderPage(linkParams());
      await shownDetails();

      expect(within(screen.getByTestId('game-first-place')).queryByText('Alpha')).not.toBeOnTheScreen();
      expect(log).toHaveBeenCalled();
    });

    // The link page is the sole entry in the stack, so there is nothing to go back to and the
    // arrow has to navigate to the tabs instead.
    it('goes to the tabs by the back arrow when nothing is below', async () => {
      const view = await renderPage(linkParams());
      await screen.findByText('No Game Details');
      await fireEvent.press(screen.getByTestId('header-back'));
      expect(view.currentRoute()?.name).toBe('BottomTabsNavigation');
    });
  });

  describe('loading and failures', () => {
    it('shows the skeleton while the details load and "No Game Details" when none come', async () => {
      // Holding the reply keeps the request pending, so the skeleton can be checked without racing
      // the answer.
      const answer = holdReply();
      api.answer({ Get_Match_Details: answer.reply });
      await renderPage(fromTeam);
      expect(screen.getByTestId('game-skeleton')).toBeOnTheScreen();
      // The share icon depends on loaded details, so it must be missing during the first load.
      expect(screen.queryByTestId('icon-network-connection')).not.toBeOnTheScreen();

      // An envelope without a result counts as no details, so the placeholder takes the skeleton's
      // place.
      answer.release(envelope());
      expect(await screen.findByText('No Game Details')).toBeOnTheScreen();
    });

    // The pull indicator ends when the request starts, not when it finishes, so it is already off
    // while the answer is held back.
    it('keeps the details on screen when a pull fails, and ends the pull at once', async () => {
      api.answer({ Get_Match_Details: envelope(detailsOf()) });
      await renderPage(fromTeam);
      await shownDetails();

      const answer = holdReply();
      api.answer({ Get_Match_Details: answer.reply });
      await pullToRefresh('game-details-scroll');
      await requested('Get_Match_Details', 2);
      expect(isRefreshing('game-details-scroll')).toBe(false);

      answer.release({ status: 500, body: {} });
      await pause(50);
      // The skeleton covers the page while this pull is running, so the card is checked after the
      // failure. It comes back because a failed request leaves the stored details untouched.
      expect(screen.getByTestId('game-card')).toBeOnTheScreen();
    });

    // One handler serves both matches and tells them apart by the id in the request body. An empty
    // or failed answer writes no details, so the old ones would stay visible if the page kept its
    // state across matches.
    it.each([
      ['come back empty', envelope()],
      ['fail', { status: 500, body: {} }],
    ])('shows nothing of the former match when another match\'s details %s', async (_case, reply) => {
      api.answer({ Get_Match_Details: (request) => (request.body.includes('42') ? envelope(detailsOf()) : reply) });
      await renderPage(fromTeam, teamStore([side('Alpha', 3), side('Beta', 1)]));
      await settle(() => screen.queryByText('Harbour Arena'));

      // Navigating to the focused route changes its params instead of starting from an empty
      // stack, which is the situation where old state could leak.
      await act(() => navigate('GameDetails', { ...fromTeam, oMatchID: 43 }));
      await screen.findByText('No Game Details');
      expect(screen.queryByText('Harbour Arena')).toBeNull();
      expect(screen.queryByTestId('game-status')).toBeNull();
    });

    // The answers arrive in reverse order: match 43 is shown first, and only then is the reply for
    // 42 released. It belongs to the page instance that was discarded, so "New Arena" must remain.
    it('drops an answer for the match shown before when the page is given another match', async () => {
      const first = holdReply();
      api.answer({ Get_Match_Details: (request) => (request.body.includes('42') ? first.reply() : envelope(detailsOf({ MATCH_ID: 43, Location: { LOCATION_NAME: 'New Arena' } }))) });
      await renderPage(fromTeam);
      await requested('Get_Match_Details');

      await act(() => navigate('GameDetails', { ...fromTeam, oMatchID: 43 }));
      await settle(() => screen.queryByText('New Arena'));
      first.release(envelope(detailsOf()));
      await pause(50);
      expect(screen.getByTestId('game-info-location')).toHaveTextContent('New Arena');
    });
  });

  describe('live updates', () => {
    // One matching id in the message's list is enough, here 42 beside 7. The card stays visible
    // while the reload is pending, and the new venue replaces the old one when it lands.
    it('reloads the details behind the shown view when a message names the match', async () => {
      api.answer({ Get_Match_Details: envelope(detailsOf()) });
      await renderPage(fromTeam);
      await shownDetails();

      const answer = holdReply();
      api.answer({ Get_Match_Details: answer.reply });
      await sendLive({ MESSAGE: 'Match Status Updated', MATCH_ID_LIST: [7, 42] });
      await requested('Get_Match_Details', 2);
      expect(screen.getByTestId('game-card')).toBeOnTheScreen();
      answer.release(envelope(detailsOf({ Location: { LOCATION_NAME: 'Moved Arena' } })));
      await settle(() => screen.queryByText('Moved Arena'));

      // After a live reload the page no longer shows the skeleton for detail requests, so even a
      // manual pull keeps the current view.
      const pulled = holdReply();
      api.answer({ Get_Match_Details: pulled.reply });
      await pullToRefresh('game-details-scroll');
      await requested('Get_Match_Details', 3);
      expect(screen.queryByTestId('game-skeleton')).not.toBeOnTheScreen();
      // Releases the held reply so that no request is left open when the test ends. Being empty,
      // it does not overwrite the details.
      pulled.release(envelope());
      await pause(50);
    });

    // Each row breaks one condition: the kind of message, the match id, or the type of the list.
    // The text "42" matters because a plain `includes` on it would not fail the way it does on a
    // missing list.
    it.each<[string, SignalR_Data]>([
      ['another message', { MESSAGE: 'Album Updated', MATCH_ID_LIST: [42] }],
      ['another match', { MESSAGE: 'Stage List Updated', MATCH_ID_LIST: [43] }],
      ['a malformed list', { MESSAGE: 'Stage List Updated', MATCH_ID_LIST: '42' as unknown as number[] }],
    ])('changes nothing on %s', async (_case, data) => {
      api.answer({ Get_Match_Details: envelope(detailsOf()) });
      await renderPage(fromTeam);
      await shownDetails();

      await sendLive(data);
      await pause(50);
      // The count of 1 is the request made on opening; a reload would make it 2.
      expect(api.requestsTo('Get_Match_Details')).toHaveLength(1);
    });

    // The context may already hold a message when the page opens. The effect for it runs on mount
    // next to the normal load, so two requests are expected.
    it('reloads once more when the last message before opening names the match', async () => {
      lastLive = { oSignalR_Data: { MESSAGE: 'Stage List Updated', MATCH_ID_LIST: [42] } };
      api.answer({ Get_Match_Details: envelope(detailsOf()) });
      await renderPage(fromTeam);
      await requested('Get_Match_Details', 2);
      await pause(50);
    });
  });

  describe('buttons and share', () => {
    // The target route receives the sport record from the loaded details, and the two ids from the
    // page's own params as numbers.
    it('opens the competition with the sport and the numeric ids', async () => {
      api.answer({ Get_Match_Details: envelope(detailsOf()) });
      const view = await renderPage(fromTeam);
      await shownDetails();

      expect(screen.getByText('GO TO Padel')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('game-go-competition'));
      expect(view.currentRoute()).toEqual({
        name: 'CompetitionDetails',
        params: { Sport: sportOf(), TOURNAMENT_SPORT_ID: 7, tournament_format: 3 },
      });
    });

    // The address comes from the match record, so its scheme is checked before the system gets it.
    // An empty text or a `javascript:` address leaves the button disabled.
    it.each<[string, unknown, string | undefined]>([
      ['a web address', 'https://maps.example/arena', 'https://maps.example/arena'],
      ['no address', '', undefined],
      ['a script link', 'javascript:alert(1)', undefined],
    ])('opens the maps link only for %s', async (_case, url, opened) => {
      api.answer({ Get_Match_Details: envelope(detailsOf({ Location: { LOCATION_NAME: 'Arena', GOOGLE_MAPS_URL: url as string } })) });
      await renderPage(fromTeam);
      await shownDetails();

      await fireEvent.press(screen.getByTestId('game-go-location'));
      await pause();
      // Comparing the full call list proves both that the right address was opened once and that
      // the other rows opened nothing.
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
    });

    // A device may have no app for the address, in which case `openURL` rejects. The rejection has
    // to end in a log entry rather than go unhandled.
    it('logs a failure of the link opener', async () => {
      jest.mocked(Linking.openURL).mockRejectedValue(new Error('no maps'));
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      api.answer({ Get_Match_Details: envelope(detailsOf()) });
      await renderPage(fromTeam);
      await shownDetails();

      await fireEvent.press(screen.getByTestId('game-go-location'));
      await settle(() => log.mock.calls.find(([text]) => text === 'An error occurred'));
    });

    // Checks the round trip: the ids that came in as tokens must go out as tokens that decrypt to
    // the same values.
    it('shares a link whose tokens decrypt to the ids of a page opened from a link', async () => {
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
      api.answer({ Get_Match_Details: envelope(detailsOf()), Get_Match_participant_By_MATCH_ID_Adv: envelope([]) });
      await renderPage(linkParams());
      await shownDetails();

      await fireEvent.press(screen.getByTestId('header-right'));
      const { message } = share.mock.calls[0][0] as { message: string };
      // The message has two lines, the intro and then the link.
      const [intro, link] = message.split('\n');
      expect(intro).toBe('Hey, check out this game on Telvora ');
      const segments = link.split('/match/')[1].split('/');
      // The path after "/match/" has a fixed order: match id, tournament sport id, format.
      // Swapping two of them would still give readable tokens, so the order is checked through the
      // decrypted values.
      expect(segments.map(decryptLinkParam)).toEqual(['42', '7', '3']);
    });
  });
});
