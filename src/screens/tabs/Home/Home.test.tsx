/*
 * Tests the home tab inside real navigators, with a test server answering its requests and a
 * context provider standing in for the realtime link. renderHome puts a feed straight into the
 * store, renders, and waits for the sign-in of the first showing; each test then pulls, sends a
 * notice or presses back, and checks the requests sent and what is on screen. Request counts
 * therefore include that first sign-in. Replies that are held back let a test look at the screen
 * while a load is still running.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createRef, useState } from 'react';
import { BackHandler, Dimensions, StyleSheet, Text } from 'react-native';
import type { MessageOptions } from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { envelope, holdReply, useApiServer } from '../../../../test/apiServer';
import { captureBackPresses } from '../../../../test/backPress';
import { storeWith } from '../../../../test/cardFixtures';
import { useFlashSpy } from '../../../../test/flash';
import { isRefreshing, pullToRefresh } from '../../../../test/pullToRefresh';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { pause, settle } from '../../../../test/settle';
import type { Album, Displayed_Match, General_settings, Match_By_Stage, SignalR_Data, Sport } from '../../../api/records';
import { set_Ticket } from '../../../session/session';
import { SignalRContext } from '../../../session/SignalRContext';
import type { HomeState } from '../../../store/HomeSlice';
import { FlashMessageSuccessProps } from '../../../theme/flashPresets';
import { albumCarouselLayout } from './components/AlbumCarousel';
import { Home } from './Home';

// Jest lifts these mocks above the imports, so the factories must fetch their helpers with require
// instead of using imported names.
jest.mock('../../../session/config', () => require('../../../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../../../test/flash').flashMessageMock());

const api = useApiServer();
const { flash, flashed } = useFlashSpy();

/**
 * The name has several words because the greeting shows only the first.
 */
const USER = { USER_ID: 7, FULLNAME: 'Mira al Saleh' };
/**
 * The limit of 5 is what the EDIT cases count against: four favourites leave room, five do not.
 */
const SETTINGS: General_settings = { File_Url: 'https://media.example/banner.jpg', BANNER_TITLE: 'Finals week', MAX_FOLLOWED_SPORTS: 5 };

/**
 * Builds a followed competition whose names and ids follow from one number: sport(2) is "Sport 2"
 * with tournament 102.
 */
const sport = (SPORT_ID: number): Sport => ({
  SPORT_ID,
  SPORT_NAME: `Sport ${SPORT_ID}`,
  ICON: 'nucleo:ball',
  List_Tournament_sport: [{ TOURNAMENT_SPORT_ID: 100 + SPORT_ID, TOURNAMENT_SPORT_FORMAT_SETUP_ID: 1 }],
});
/**
 * Builds a displayable match in which only the id varies, since the tests find match cards by id.
 */
const match = (MATCH_ID: number): Displayed_Match => ({
  MATCH_ID,
  START_DATETIME: '2026-12-20T18:00:00',
  Sport: { SPORT_ID: 1, SPORT_NAME: 'Padel', ICON: 'nucleo:ball' },
  Tournament_sport: { TOURNAMENT_SPORT_ID: 101, TOURNAMENT_SPORT_FORMAT_SETUP_ID: 1 },
  List_Match_participant: [
    { TOTAL_POINT_SCORE: 3, Company_team: { TEAM_NAME: 'Falcons' } },
    { TOTAL_POINT_SCORE: 1, Company_team: { TEAM_NAME: 'Orcas' } },
  ],
});
const album = (ALBUM_ID: number): Album => ({ ALBUM_ID, ALBUM_NAME: `Album ${ALBUM_ID}`, MEDIA_COUNT: 4 });

/**
 * Puts matches 11, 21 and 22 on screen. The live update tests depend on these ids: a notice naming
 * 22 concerns the screen, one naming 99 does not.
 */
const FEED: Partial<HomeState> = {
  List_Favorite_Sport: [sport(1), sport(2)],
  List_Recent_Match: [match(11)],
  List_Upcoming_Match: [{ Tournament_Stage: { STAGE_NAME: 'Finals' }, List_Displayed_Match: [match(21), match(22)] }],
  List_Album: [album(1), album(2)],
};
/**
 * Match 12 is found only here, so its card appearing proves that a reloaded feed has reached the
 * screen.
 */
const FRESH_FEED = { ...FEED, List_Recent_Match: [match(11), match(12)], List_Favorite_Sport: [sport(1)] };

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Shows its route name, enough for a tab whose own content does not matter here.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`stand-in-${route.name}`}>{route.name}</Text>;
}

// The home tab beside a stand-in competitions tab, as the tab frame hosts it.
function Tabs() {
  // With initialRoute, a back press on Competitions returns to Home, which the last back button
  // test relies on.
  return (
    <Tab.Navigator initialRouteName="Home" backBehavior="initialRoute" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Competitions" component={StandIn} />
    </Tab.Navigator>
  );
}

/**
 * Does nothing until Realtime renders and puts its own setter here; tests call it to deliver a
 * notice.
 */
let sendNotice: (data: SignalR_Data) => void = () => undefined;

// Every notice is a new record, as the realtime link hands them on.
function Realtime({ initial, children }: { initial?: SignalR_Data; children: ReactNode }) {
  const [value, setValue] = useState({ oSignalR_Data: initial });
  // The copy gives every notice a new identity, so the effect in Home that depends on the record
  // runs even when the contents repeat.
  sendNotice = (data) => setValue({ oSignalR_Data: { ...data } });
  return <SignalRContext.Provider value={value}>{children}</SignalRContext.Provider>;
}

interface HomeSetup {
  feed?: Partial<HomeState>;
  /**
   * Leaving this out gives SETTINGS, while an explicit undefined means that no settings are held.
   */
  settings?: General_settings | undefined;
  /**
   * A notice already in the context before Home first renders.
   */
  notice?: SignalR_Data;
}

// Waits inside act(), so answers arriving meanwhile reach the screen as they would in the app.
const requested = (operation: string) => settle(() => api.requestsTo(operation).length > 0);

/** Renders the tabs on Home and waits for the load of its first showing to end. */
async function renderHome(setup: HomeSetup = {}) {
  const { feed = FEED, notice } = setup;
  // Tests for the key and not the value; a destructuring default would turn an explicit undefined
  // back into SETTINGS.
  const settings = 'settings' in setup ? setup.settings : SETTINGS;
  // Set before rendering, because the first load sends this ticket.
  set_Ticket('T-1');
  const store = storeWith({
    UserSlice: { User: USER },
    General_settingsSlice: { General_settings: settings, List_Setup_category: [] },
    HomeSlice: feed,
  });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = await renderWithProviders(
    <GestureHandlerRootView>
      <Realtime initial={notice}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="BottomTabsNavigation" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </Realtime>
    </GestureHandlerRootView>,
    { store },
  );
  const focusedRoute = () => navigation.current?.getCurrentRoute()?.name;
  // Waits for the sign-in to be sent, then a little longer so that its answer can be stored before
  // the test goes on.
  await requested('Authenticate_Using_Ticket');
  await pause(50);
  return { ...view, focusedRoute };
}

/**
 * Answers with the ticket and user already held, so signing in again changes nothing visible.
 */
const signedInAgain = () => envelope({ TICKET: 'T-1', User: USER });

// The first showing signs in whatever the test is about, so this answer has to be there even for
// tests that set none.
beforeEach(() => {
  api.answer({ Authenticate_Using_Ticket: signedInAgain() });
});

describe('Home', () => {
  describe('feed', () => {
    it('greets the user, shows every section and only signs in again when first shown', async () => {
      await renderHome();
      expect(screen.getByTestId('home-greeting-name')).toHaveTextContent('Mira!');
      expect(screen.getByText('Welcome,')).toBeOnTheScreen();
      expect(screen.getByTestId('home-banner-title')).toHaveTextContent('Finals week');
      for (const title of ['FEATURED', 'Favorite COMPETITIONS', 'RECENT RESULTS', 'UPCOMING GAMES', 'FEATURED MEDIA']) {
        expect(screen.getByText(title)).toBeOnTheScreen();
      }
      for (const id of ['favorite-card-1', 'favorite-card-2', 'recent-match-11', 'upcoming-match-21', 'upcoming-match-22']) {
        expect(screen.getByTestId(id)).toBeOnTheScreen();
      }

      // The settings are held, so only the user record is asked for.
      expect(api.operations()).toEqual(['Authenticate_Using_Ticket']);
      // The ticket set by renderHome is the whole body of the request.
      expect(api.requestsTo('Authenticate_Using_Ticket')[0].json).toEqual({ TICKET: 'T-1' });
    });

    // The store starts with USER, so the null case shows that the greeting follows the answer: no
    // name leaves just the exclamation mark. The doubled space must not disturb the first word.
    it.each([
      ['Mira', 'Mira!'],
      ['Mira  al Saleh', 'Mira!'],
      [null, '!'],
    ])('greets %p, as the user record signed in again names them, as %p', async (FULLNAME, greeting) => {
      api.answer({ Authenticate_Using_Ticket: envelope({ TICKET: 'T-1', User: { ...USER, FULLNAME } }) });
      await renderHome();
      expect(screen.getByTestId('home-greeting-name')).toHaveTextContent(greeting);
    });

    // EDIT needs a numeric limit above a count that is not zero: 5 against 4 shows it, 5 against 5
    // does not, and neither an empty list nor a missing limit does.
    it.each<[string, Sport[], General_settings | undefined, boolean]>([
      ['under the limit', [sport(1), sport(2), sport(3), sport(4)], SETTINGS, true],
      ['at the limit', [1, 2, 3, 4, 5].map(sport), SETTINGS, false],
      ['without favourites', [], SETTINGS, false],
      ['without settings', [sport(1)], undefined, false],
    ])('shows EDIT only while more may be followed: %s', async (_case, List_Favorite_Sport, settings, shown) => {
      await renderHome({ feed: { ...FEED, List_Favorite_Sport }, settings });
      expect(Boolean(screen.queryByTestId('home-edit-favorites'))).toBe(shown);
      // The Follow tile depends on the empty list alone, not on the limit.
      expect(Boolean(screen.queryByTestId('home-follow-tile'))).toBe(List_Favorite_Sport.length === 0);
    });

    // Only a real list of length zero counts as following nothing. A list holding null has length
    // one, so it gets no tile either.
    it.each<[string, unknown, boolean]>([
      ['an empty list', [], true],
      ['no list', undefined, false],
      ['null', null, false],
      ['a text', 'x', false],
      ['a list of junk', [null], false],
      ['a followed competition', [sport(3)], false],
    ])('offers the Follow tile only when the feed answers an empty list of favourites: %s', async (_case, List_Favorite_Sport, offered) => {
      // The list under test replaces the favourites of a feed that is otherwise complete, so
      // nothing else in the answer can explain the result.
      api.answer({ Authenticate_Using_Ticket: signedInAgain(), Get_Home_Screen_Data: envelope({ ...FEED, List_Favorite_Sport }) });
      await renderHome();
      await pullToRefresh('home-scroll');
      await requested('Get_Home_Screen_Data');
      // The spinner stops only after every request of the pull has ended, so from here on the
      // answer is in the store.
      await settle(() => !isRefreshing('home-scroll'));
      expect(Boolean(screen.queryByTestId('home-follow-tile'))).toBe(offered);
      // Card 1 was there before the pull; its absence shows that the answer replaced the old
      // favourites in every case.
      expect(screen.queryByTestId('favorite-card-1')).not.toBeOnTheScreen();
    });

    it.each(['home-edit-favorites', 'home-follow-tile'])('opens the competitions tab from %s', async (testID) => {
      // Each control needs its own list: the tile an empty one, EDIT at least one favourite below
      // the limit of 5.
      const favourites = testID === 'home-follow-tile' ? [] : [sport(1)];
      const { focusedRoute } = await renderHome({ feed: { ...FEED, List_Favorite_Sport: favourites } });
      await fireEvent.press(screen.getByTestId(testID));
      expect(focusedRoute()).toBe('Competitions');
    });

    it('leaves out the titles of empty sections and shows the banner without settings', async () => {
      await renderHome({ feed: { List_Recent_Match: [], List_Upcoming_Match: [], List_Album: [] }, settings: undefined });
      for (const title of ['RECENT RESULTS', 'UPCOMING GAMES', 'FEATURED MEDIA']) {
        expect(screen.queryByText(title)).not.toBeOnTheScreen();
      }
      // The banner is still drawn, with an empty title.
      expect(screen.getByTestId('home-banner-title')).toHaveTextContent('');
    });

    it('draws malformed lists and records without failing', async () => {
      // The cast through unknown lets in shapes the types forbid: null entries, a group without
      // matches and a text where a list belongs.
      const feed = {
        List_Recent_Match: [null, { MATCH_ID: 3 }],
        List_Upcoming_Match: [null, { List_Displayed_Match: null }] as unknown as Match_By_Stage[],
        List_Favorite_Sport: [null, { SPORT_ID: 4, List_Tournament_sport: 'x' }],
        List_Album: [null],
      } as unknown as Partial<HomeState>;
      // The limit is the text '5'. JavaScript would compare it as a number, but the section
      // insists on the number type, so EDIT stays away.
      await renderHome({ feed, settings: { MAX_FOLLOWED_SPORTS: '5', BANNER_TITLE: 7 } as unknown as General_settings });
      expect(screen.getByTestId('recent-match-3')).toBeOnTheScreen();
      expect(screen.queryByTestId('home-edit-favorites')).not.toBeOnTheScreen();
    });
  });

  describe('album carousel', () => {
    // Reads the drawn width of each album card; flatten merges the style array into one object
    // first.
    const cardWidths = () =>
      screen.getAllByTestId(/^album-card-/).map((card) => StyleSheet.flatten(card.props.style).width as number);

    it('fills the row with a single album', async () => {
      await renderHome({ feed: { ...FEED, List_Album: [album(1)] } });
      expect(cardWidths()).toEqual([Dimensions.get('window').width - 48]);
      expect(screen.getByTestId('home-album-carousel')).toBeOnTheScreen();
    });

    it('draws several albums as narrow cards', async () => {
      await renderHome();
      // The set removes repeats, so the check holds however many copies a looping carousel draws.
      // Each card is 184 wide, the 194 px item less its 10 px of room.
      expect(new Set(cardWidths())).toEqual(new Set([184]));
    });

    // At 400 px the row is 352 wide. Two albums count as four, and half of them, 2 × 194 = 388,
    // fill it; five give 3 × 194 = 582. At 820 px the row is 772, more than 582, so looping is
    // off.
    it.each([
      [1, 400, { loop: false, itemSize: 352 }],
      [2, 400, { loop: true, itemSize: 194 }],
      [5, 400, { loop: true, itemSize: 194 }],
      // A tablet: five looping albums would leave a gap and hide two before the first.
      [5, 820, { loop: false, itemSize: 194 }],
    ])('lays out %p albums in a %p px window as %p', (albumCount, windowWidth, layout) => {
      expect(albumCarouselLayout(albumCount, windowWidth)).toEqual(layout);
    });
  });

  describe('pull-to-refresh', () => {
    it('forces the settings, signs in again and reloads the feed behind the loading layout', async () => {
      // Keeps the feed request open until release, so the loading layout and the spinner can be
      // checked while it runs.
      const held = holdReply();
      api.answer({
        Authenticate_Using_Ticket: signedInAgain(),
        Get_App_Settings: envelope({ General_settings: { ...SETTINGS, BANNER_TITLE: 'Closing night' }, List_Setup_category: [] }),
        Get_Home_Screen_Data: held.reply,
      });
      await renderHome();

      await pullToRefresh('home-scroll');
      await requested('Get_Home_Screen_Data');
      // One settings request, the forced one: the first showing found the settings in the store.
      // The sign-ins number two, one for the showing and one for the pull.
      expect(api.requestsTo('Get_App_Settings')).toHaveLength(1);
      expect(api.requestsTo('Authenticate_Using_Ticket')).toHaveLength(2);
      await settle(() => screen.queryByTestId('home-loading'));
      expect(isRefreshing('home-scroll')).toBe(true);

      held.release(envelope(FRESH_FEED));
      await settle(() => !isRefreshing('home-scroll'));
      expect(screen.queryByTestId('home-loading')).not.toBeOnTheScreen();
      expect(screen.getByTestId('recent-match-12')).toBeOnTheScreen();
      expect(screen.getByTestId('home-banner-title')).toHaveTextContent('Closing night');
    });

    it('ends the pull and keeps the feed when the requests fail', async () => {
      // Settings and feed fail while the sign-in succeeds; the pull must end all the same, with
      // the stored feed and settings untouched.
      api.answer({ Get_App_Settings: { status: 503 }, Authenticate_Using_Ticket: signedInAgain(), Get_Home_Screen_Data: { status: 500 } });
      await renderHome();
      await pullToRefresh('home-scroll');
      await requested('Get_Home_Screen_Data');
      await settle(() => !isRefreshing('home-scroll'));
      expect(screen.getByTestId('recent-match-11')).toBeOnTheScreen();
      expect(screen.getByTestId('home-banner-title')).toHaveTextContent('Finals week');
    });
  });

  describe('live updates', () => {
    // The reply is held so that the screen can be checked during the reload, when a pull would
    // show the loading layout.
    it('reloads only the feed, keeping the content on screen, when a notice names an upcoming match', async () => {
      const held = holdReply();
      api.answer({ Authenticate_Using_Ticket: signedInAgain(), Get_Home_Screen_Data: held.reply });
      await renderHome();

      // Match 99 is not on screen but 22 is; one shown match in the list is enough.
      await act(() => sendNotice({ MESSAGE: 'Match Status Updated', MATCH_ID_LIST: [99, 22] }));
      await requested('Get_Home_Screen_Data');
      await pause(30);
      // The single sign-in belongs to the first showing; the notice itself adds neither a sign-in
      // nor a settings request.
      expect(api.operations()).toEqual(['Authenticate_Using_Ticket', 'Get_Home_Screen_Data']);
      expect(screen.queryByTestId('home-loading')).not.toBeOnTheScreen();
      expect(screen.getByTestId('home-content')).toBeOnTheScreen();

      held.release(envelope(FRESH_FEED));
      await settle(() => screen.queryByTestId('recent-match-12'));
      await pause(30);
    });

    // Each case breaks one condition. The second names match 11, which is shown, so only its text
    // can be what rules it out.
    it.each<[string, SignalR_Data]>([
      ['names only matches not shown', { MESSAGE: 'Stage List Updated', MATCH_ID_LIST: [99] }],
      ['has another text', { MESSAGE: 'Album Updated', MATCH_ID_LIST: [11] }],
      ['carries no list', { MESSAGE: 'Match Status Updated', MATCH_ID_LIST: null }],
    ])('sends nothing for a notice that %s', async (_case, notice) => {
      await renderHome();
      await act(() => sendNotice(notice));
      // An absent request cannot be waited for, so the test leaves time for one to be sent before
      // it counts.
      await pause(50);
      expect(api.operations()).toEqual(['Authenticate_Using_Ticket']);
    });

    // No notice is sent after rendering; the one in the context from the start must trigger the
    // reload by itself.
    it('answers the notice held when the tab is first shown', async () => {
      api.answer({ Authenticate_Using_Ticket: signedInAgain(), Get_Home_Screen_Data: envelope(FRESH_FEED) });
      await renderHome({ notice: { MESSAGE: 'Stage List Updated', MATCH_ID_LIST: [11] } });
      await requested('Get_Home_Screen_Data');
      await settle(() => screen.queryByTestId('recent-match-12'));
      await pause(30);
    });
  });

  describe('back button', () => {
    beforeEach(() => {
      // Fake timers let the tests step through the two-second window without waiting for it.
      jest.useFakeTimers();
      // Replaced so that leaving the app is only recorded and can be counted.
      jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    // Moves the clock inside act, so state changes made by timers are applied before the next
    // check.
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('leaves the app on a second press within two seconds and starts over after them', async () => {
      const pressBack = captureBackPresses();
      await renderHome();

      // A result of true tells React Native that the press was handled, so its default of leaving
      // the app does not follow.
      expect(await pressBack()).toBe(true);
      expect(flashed()).toEqual(['Press again to exit the application']);
      expect(flash.mock.calls[0][0]).toEqual<MessageOptions>({
        ...FlashMessageSuccessProps,
        message: 'Press again to exit the application',
        duration: 2000,
      });
      // 1500 ms is still inside the 2000 ms window, so the second press leaves the app.
      await wait(1500);
      expect(await pressBack()).toBe(true);
      expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);

      // 2500 ms is past the window. The exit count is cleared, and the next two presses, again
      // 2500 ms apart, each bring a new message and no exit.
      await wait(2500);
      jest.mocked(BackHandler.exitApp).mockClear();
      expect(await pressBack()).toBe(true);
      expect(flashed()).toHaveLength(2);
      await wait(2500);
      expect(await pressBack()).toBe(true);
      expect(flashed()).toHaveLength(3);
      expect(BackHandler.exitApp).not.toHaveBeenCalled();
    });

    it('leaves the back button to the tabs while another tab is focused', async () => {
      const pressBack = captureBackPresses();
      const { focusedRoute } = await renderHome();
      // EDIT is on screen because two favourites are below the limit of 5; here it is just a way
      // to the other tab.
      await fireEvent.press(screen.getByTestId('home-edit-favorites'));
      expect(focusedRoute()).toBe('Competitions');

      await pressBack();
      expect(focusedRoute()).toBe('Home');
      // No message means that Home's own handler stayed out of the press and the tab navigator
      // took it.
      expect(flashed()).toEqual([]);
    });
  });
});
