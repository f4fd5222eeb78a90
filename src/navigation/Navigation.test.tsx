/*
 * Runs the whole app, from splash to stack, against a test API server and checks which routes
 * open, which requests go out and what a link does. Timers are faked, so the splash ends only when
 * a test advances the clock, while replies still arrive in real time. A typical test stores a
 * ticket, renders through `startApp`, waits until the user is in the store and then calls
 * `endSplash`; changing that order changes whether sign-in beats the splash. State shared between
 * tests (the link listeners and the navigator's failure count) is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import CryptoJS from 'crypto-js';
import * as SecureStore from 'expo-secure-store';
import { Alert, Linking } from 'react-native';

import { envelope, holdReply, useApiServer } from '../../test/apiServer';
import { expectConsole } from '../../test/console';
import type { BundleFailures } from '../../test/flakyBundle';
import { loadScreensBeforeAll } from '../../test/loadScreens';
import { renderWithProviders } from '../../test/renderWithProviders';
import { pause, settle } from '../../test/settle';
import { decrypt, encryptID } from '../session/cipher';
import { APP_URL, SHARE_HOST } from '../session/config';
import { signOut } from '../session/session';
import { Get_App_Settings } from '../store/General_settingsSlice';
import type { AppStore } from '../store/store';
import { Authenticate_Using_Ticket } from '../store/UserSlice';
import { Navigation } from './Navigation';
import { navigate, navigationRef } from './navigationRef';

// Jest lifts these mock calls above the imports, so each factory has to `require` what it needs
// instead of using an imported name.
jest.mock('../session/config', () => require('../../test/apiServer').configOnTestServer());
// Fixes the installed version at 2.0.0, the figure the version check below compares with the
// server's 2.1.0.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.0.0' }));
// The animation player has no native side under Jest.
// The navigator comes as its bundle of its own would on web, whose next downloads a test can fail.
const mockNavigatorFailures: BundleFailures = { count: 0 };
// The factory may refer to an outer variable only because its name starts with `mock`. It receives
// the object itself, so a test sets `count` on that object; a replacement object would not reach
// the mock.
jest.mock('./AppNavigator', () => require('../../test/flakyBundle').flakyBundle(jest.requireActual('./AppNavigator'), 'AppNavigator', mockNavigatorFailures));

const api = useApiServer();
loadScreensBeforeAll();

/**
 * The two lists are empty but present, as part of a full user record. Tests that need a changed
 * record spread this one and override a single field.
 */
const USER = { USER_ID: 5, FULLNAME: 'Ada Player', List_User_favorite_sport: [], List_User_company_team_following: [] };
const SETTINGS = { MAX_FOLLOWED_SPORTS: 3, IOS_APP_VERSION: '', ANDROID_APP_VERSION: '' };

/**
 * The reply carries ticket T-2 while the tests store T-1, so an assertion can tell the ticket that
 * was sent from the one that was received.
 */
const signInAnswer = (user: object = USER) => envelope({ TICKET: 'T-2', OWNER_ID: 1, User: user });
const settingsAnswer = (settings: object = SETTINGS) => envelope({ General_settings: settings, List_Setup_category: [] });

// The platform's link events: what the navigator subscribed, and a way to send a link as the OS would.
const linkListeners = new Set<(event: { url: string }) => void>();
/**
 * Calls the listeners subscribed at that moment; with none subscribed the link goes nowhere. `act`
 * lets the navigation state settle before the test reads it.
 */
async function sendLink(url: string) {
  await act(async () => linkListeners.forEach((listener) => listener({ url })));
}

beforeEach(() => {
  // Leaves the immediate and microtask queues real so that promises and server replies keep moving
  // while `setTimeout` stands still. Faking them as well would stall the waits on requests.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // A failure left over from an earlier test would otherwise hit the next test's first load of the
  // navigator.
  mockNavigatorFailures.count = 0;
  linkListeners.clear();
  // Keeps each listener until its `remove` runs, so a container that has unmounted no longer
  // receives links, just as on a device.
  jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
    linkListeners.add(listener);
    return { remove: () => linkListeners.delete(listener) } as ReturnType<typeof Linking.addEventListener>;
  });
  // Null means the app was not opened by a link; tests of a cold start by link override this
  // before they render.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Default answers for a start with a valid ticket. Tests that need another outcome call
  // `api.answer` again before `startApp`, because the requests go out as soon as the app renders.
  api.answer({
    Get_App_Settings: settingsAnswer(),
    Authenticate_Using_Ticket: signInAnswer(),
    Get_Home_Screen_Data: envelope({}),
    Add_Notification_token: envelope(true),
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Stores the ticket before rendering, since the start-up steps run from the first drawing. Returns
 * once the settings request has reached the server, with the splash still up and sign-in possibly
 * still under way.
 */
async function startApp({ storedTicket }: { storedTicket?: string } = {}) {
  if (storedTicket) await SecureStore.setItemAsync('ticket', storedTicket);
  const { store } = await renderWithProviders(<Navigation />);
  await settle(() => api.operations().includes('Get_App_Settings'));
  return store;
}

/**
 * Moves the clock by the splash's full 3000 ms, then waits for the container: the navigator loads
 * asynchronously, so it may not be ready in the same turn as the timer.
 */
async function endSplash() {
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  await settle(() => navigationRef.isReady());
}

/**
 * Gives undefined while no container is mounted, so a comparison with a list of names fails rather
 * than throws.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const count = (operation: string) => api.requestsTo(operation).length;
/**
 * Returns a condition for `settle` rather than a value, so the store is read afresh at each check
 * until the user is there.
 */
const signedIn = (store: AppStore) => () => store.getState().UserSlice.User;

describe('Navigation', () => {
  it('shows the splash and then the sign-in screen when no ticket is stored', async () => {
    await startApp();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(navigationRef.isReady()).toBe(false);

    // One millisecond short of the splash's 3000, to show that it does not leave early.
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

    await endSplash();
    expect(screen.queryByTestId('splash-screen')).not.toBeOnTheScreen();
    expect(routeNames()).toEqual(['SignIn']);
    // Gives a stray request time to arrive; without the wait, the exact list below could pass
    // before an unwanted sign-in or home request was seen.
    await pause();
    expect(api.operations()).toEqual(['Get_App_Settings']);
  });

  it('opens the tabs after the splash when the stored ticket is accepted in time', async () => {
    const store = await startApp({ storedTicket: 'T-1' });
    // Sign-in completes with the clock still at zero, so the tabs are the first screens to appear
    // and the sign-in screen is never mounted.
    await settle(signedIn(store));
    expect(api.requestsTo('Authenticate_Using_Ticket')[0].json).toEqual({ TICKET: 'T-1' });
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

    await endSplash();
    expect(routeNames()).toEqual(['BottomTabsNavigation']);
    await settle(() => count('Get_Home_Screen_Data') === 1 && count('Add_Notification_token') === 1);
    // `settle` stops the moment both counts reach one. The extra pause lets a duplicate request
    // show up before the counts are checked again.
    await pause(50);
    expect(count('Get_Home_Screen_Data')).toBe(1);
    // The T-2 header shows that the token is registered under the ticket from the sign-in reply,
    // not the stored T-1.
    expect(api.requestsTo('Add_Notification_token')).toEqual([
      expect.objectContaining({ json: { NOTIFICATION_TOKEN: 'mock-fcm-token' }, headers: expect.objectContaining({ ticket: 'T-2' }) }),
    ]);
  });

  it('shows the sign-in screen first and then the tabs when the ticket is accepted after the splash', async () => {
    const held = holdReply();
    api.answer({ Get_App_Settings: settingsAnswer(), Authenticate_Using_Ticket: held.reply });
    const store = await startApp({ storedTicket: 'T-1' });
    // Makes sure the request is already waiting at the server, so the splash really ends in the
    // middle of a sign-in.
    await settle(() => count('Authenticate_Using_Ticket') === 1);

    await endSplash();
    expect(routeNames()).toEqual(['SignIn']);

    // The container stays mounted here. Only its set of routes changes, which drops `SignIn` and
    // starts the stack on the tabs.
    held.release(signInAnswer());
    await settle(signedIn(store));
    expect(routeNames()).toEqual(['BottomTabsNavigation']);
  });

  // The sign-out comes at 2000 ms and the clock then moves 1000 more. A timer restarted by the
  // sign-out would run until 5000, so readiness at 3000 proves that the first one was kept.
  it('keeps the first timer of the splash when the user is signed out while it shows', async () => {
    const store = await startApp();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await act(() => signOut(true));
    expect(store.getState().SplashScreenSlice.isShowSplashScreen).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle(() => navigationRef.isReady());
    expect(routeNames()).toEqual(['SignIn']);
  });

  it('re-runs the user steps only when the user record changes in content', async () => {
    const store = await startApp({ storedTicket: 'T-1' });
    await settle(signedIn(store));
    await settle(() => count('Get_Home_Screen_Data') === 1 && count('Add_Notification_token') === 1);

    // The server answers with an equal record in a new object. The deep comparison in the `User`
    // selector hides that change, so sign-in is counted twice but the home and token requests stay
    // at one.
    await act(() => store.dispatch(Authenticate_Using_Ticket({ TICKET: 'T-2' })));
    await pause(50);
    expect([count('Authenticate_Using_Ticket'), count('Get_Home_Screen_Data'), count('Add_Notification_token')]).toEqual([2, 1, 1]);

    // One changed field, the name, makes the records unequal and the user steps run a second time.
    api.answer({ Authenticate_Using_Ticket: signInAnswer({ ...USER, FULLNAME: 'Ada Lovelace' }), Get_Home_Screen_Data: envelope({}) });
    await act(() => store.dispatch(Authenticate_Using_Ticket({ TICKET: 'T-2' })));
    await settle(() => count('Get_Home_Screen_Data') === 2 && count('Add_Notification_token') === 2);
  });

  it('runs the version check only when the settings change in content', async () => {
    // 2.1.0 is above the installed 2.0.0, so the check has to raise the alert.
    const outdated = { ...SETTINGS, IOS_APP_VERSION: '2.1.0' };
    api.answer({ Get_App_Settings: settingsAnswer(outdated) });
    const store = await startApp();
    await settle(() => jest.mocked(Alert.alert).mock.calls.length === 1);
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual(['Update Required', 'Please update your app to continue', ['OK']]);
    // The mocked alert shows no dialog, so the test presses OK by calling the button's handler
    // itself.
    await act(async () => buttons?.[0].onPress?.());
    expect(Linking.openURL).toHaveBeenCalledWith(APP_URL.ios);

    await act(() => store.dispatch(Get_App_Settings(true)));
    await pause(50);
    expect(Alert.alert).toHaveBeenCalledTimes(1);

    // The followed-sports limit has nothing to do with versions, yet moving it from 3 to 4 repeats
    // the alert: the settings are compared as a whole record.
    api.answer({ Get_App_Settings: settingsAnswer({ ...outdated, MAX_FOLLOWED_SPORTS: 4 }) });
    await act(() => store.dispatch(Get_App_Settings(true)));
    await settle(() => jest.mocked(Alert.alert).mock.calls.length === 2);
  });

  it('opens a match link on the match page while a user is signed in', async () => {
    const store = await startApp({ storedTicket: 'T-1' });
    await settle(signedIn(store));
    await endSplash();
    // The tokens are percent-encoded because encrypted text can hold characters such as a slash,
    // which would split one id into two path segments.
    const segments = [encryptID(301), encryptID(12), encryptID(4)].map(encodeURIComponent);

    await sendLink(`${SHARE_HOST}/match/${segments.join('/')}`);

    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('GameDetails');
    expect(route?.params).not.toHaveProperty('redirectedFrom');
    const { oMatchID, TOURNAMENT_SPORT_ID, tournament_format } = route?.params as Record<string, string>;
    // The params keep the encoding of the link, so a reader must decode first and decrypt second,
    // as the next assertion does.
    expect([oMatchID, TOURNAMENT_SPORT_ID, tournament_format]).toEqual(segments);
    expect([oMatchID, TOURNAMENT_SPORT_ID, tournament_format].map((param) => decrypt(decodeURIComponent(param)))).toEqual(['301', '12', '4']);
    expect(routeNames()).toEqual(['BottomTabsNavigation', 'GameDetails']);
  });

  it('starts on the linked album alone, its params as the link has them, when the app was opened by a link', async () => {
    // The name contains a bare percent sign on purpose: decoding it once gives "Final Day – 100%",
    // and decoding that again would throw.
    const name = encodeURIComponent('Final Day – 100%');
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${SHARE_HOST}/album/${name}/${encodeURIComponent(encryptID(77))}`);
    const store = await startApp({ storedTicket: 'T-1' });
    await settle(signedIn(store));
    await endSplash();

    // A cold start by link builds the stack from the link alone, with no tabs beneath, unlike a
    // link that arrives while the app is open.
    expect(routeNames()).toEqual(['AlbumMedia']);
    const { ALBUM_NAME, ALBUM_ID } = navigationRef.getCurrentRoute()?.params as Record<string, string>;
    expect(ALBUM_NAME).toBe(name);
    expect([decodeURIComponent(ALBUM_NAME), decrypt(decodeURIComponent(ALBUM_ID))]).toEqual(['Final Day – 100%', '77']);
  });

  it.each([
    ['another host', 'https://elsewhere.example/match/a/b/c'],
    ['another path of the share host', `${SHARE_HOST}/ChangePassword`],
  ])('ignores a link of %s', async (_label, url) => {
    const store = await startApp({ storedTicket: 'T-1' });
    await settle(signedIn(store));
    await endSplash();
    await sendLink(url);
    expect(routeNames()).toEqual(['BottomTabsNavigation']);
  });

  describe('crafted links', () => {
    const token = (id: number) => encodeURIComponent(encryptID(id));
    // Made under another pass phrase: the layout of a real token, but it must not decrypt.
    const foreignToken = (id: number) => encodeURIComponent(CryptoJS.AES.encrypt(String(id), 'SomebodyElsesPassphrase').toString());
    // Built once and shared by the rows, since encrypting an id again would not give the same
    // text.
    const tokens = [token(301), token(12), token(4)].join('/');
    const matchIdsAsked = () => api.requestsTo('Get_Match_Details').map((request) => (request.json as { MATCH_ID?: unknown }).MATCH_ID);
    // A token that does not decrypt leaves the match page no id (0); the album page asks for the raw text.
    const albumIdsAsked = () => api.requestsTo('Get_Album_media_By_Properties').map((request) => new URLSearchParams(request.query).get('ALBUM_ID'));

    // The last column is what the app logs of a token it cannot decrypt.
    it.each<[string, string, string[], string | undefined, () => unknown[], unknown[], string | undefined]>([
      ['a match link with a query', `match/${tokens}?redirectedFrom=Team&oMatchID=9`, ['BottomTabsNavigation', 'GameDetails'], 'GameDetails', matchIdsAsked, [301], undefined],
      ['plain ids with a query that claims an app page', 'match/42/7/3?redirectedFrom=Team', ['BottomTabsNavigation', 'GameDetails'], 'GameDetails', matchIdsAsked, [0], 'Decryption error:'],
      ['tokens made under another key', `match/${[foreignToken(42), foreignToken(7), foreignToken(3)].join('/')}`, ['BottomTabsNavigation', 'GameDetails'], 'GameDetails', matchIdsAsked, [0], 'Decryption error:'],
      ['a match link with an extra segment', `match/${tokens}/Team`, ['BottomTabsNavigation'], undefined, matchIdsAsked, [], undefined],
      ['an album link with a query and a fragment', `album/Final%20Day/${token(77)}?ALBUM_ID=5#ALBUM_ID=6`, ['BottomTabsNavigation', 'AlbumMedia'], 'AlbumMedia', albumIdsAsked, ['77'], undefined],
      ['an album link with a plain id', 'album/Final%20Day/77', ['BottomTabsNavigation', 'AlbumMedia'], 'AlbumMedia', albumIdsAsked, ['77'], 'Decryption error:'],
    ])('%s opens the right page with only its path as params', async (_case, path, stack, opened, asked, ids, logged) => {
      // The expected log has to be registered before the link is sent, because the page decrypts
      // as soon as it opens.
      if (logged !== undefined) expectConsole('log', logged);
      const store = await startApp({ storedTicket: 'T-1' });
      await settle(signedIn(store));
      await endSplash();

      await sendLink(`${SHARE_HOST}/${path}`);
      // Time for the opened page to send its request, or for a refused link to show that it sends
      // none.
      await pause(100);

      expect(routeNames()).toEqual(stack);
      if (opened) {
        // Cuts the query and fragment, then drops the page word:
        // `match/42/7/3?redirectedFrom=Team` leaves 42, 7 and 3.
        const segments = path.replace(/[?#].*$/, '').split('/').slice(1);
        expect(navigationRef.getCurrentRoute()?.name).toBe(opened);
        // Comparing every param value also catches an extra one taken from the query, not just a
        // wrong id.
        expect(Object.values(navigationRef.getCurrentRoute()?.params ?? {})).toEqual(segments);
      }
      expect(asked()).toEqual(ids);
    });
  });

  // Covers three moments without a user: the link that opened the app, one during the splash and
  // one on the sign-in screen. The container gets no linking options while signed out, so none of
  // them is kept for later.
  it('drops a link that arrives while nobody is signed in, also after a later sign-in', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${SHARE_HOST}/match/a/b/c`);
    const held = holdReply();
    api.answer({ Get_App_Settings: settingsAnswer(), Authenticate_Using_Ticket: held.reply });
    const store = await startApp({ storedTicket: 'T-1' });
    await sendLink(`${SHARE_HOST}/match/d/e/f`);
    await endSplash();
    await sendLink(`${SHARE_HOST}/match/g/h/i`);
    expect(routeNames()).toEqual(['SignIn']);

    held.release(signInAnswer());
    await settle(signedIn(store));
    // Gives a remembered link the chance to open its page before the stack is checked.
    await pause();
    expect(routeNames()).toEqual(['BottomTabsNavigation']);
  });

  it('returns to the splash and then a lone sign-in screen when the user signs out deep in the stack', async () => {
    const store = await startApp({ storedTicket: 'T-1' });
    await settle(signedIn(store));
    await endSplash();
    // Both calls add a screen because neither route is on the stack yet, which leaves three routes
    // to clear on sign-out.
    await act(async () => {
      navigate('GameDetails', { oMatchID: 1, redirectedFrom: 'Recent' });
      navigate('TeamDetails', { TEAM_ID: 2 });
    });
    expect(routeNames()).toEqual(['BottomTabsNavigation', 'GameDetails', 'TeamDetails']);

    await act(() => signOut());
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    // The splash flag unmounts the container together with its state, so the next stack starts
    // fresh instead of keeping the match and team pages.
    expect(navigationRef.isReady()).toBe(false);

    await endSplash();
    expect(routeNames()).toEqual(['SignIn']);
  });
});

describe('loading the navigator', () => {
  // The splash's time, then time enough for every try of the load and its waits.
  async function endSplashAndLoad() {
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    // The async form lets promises run between timers. A retry's wait is only scheduled after the
    // previous download has been rejected, so a plain advance would not reach it.
    await act(() => jest.advanceTimersByTimeAsync(2000));
  }

  it('opens the sign-in screen when the first downloads of the navigator fail', async () => {
    // Three failures stay within a single load's tries, so the fourth succeeds and the user sees
    // no notice.
    mockNavigatorFailures.count = 3;
    await startApp();
    await endSplashAndLoad();
    await settle(() => navigationRef.isReady());
    expect(routeNames()).toEqual(['SignIn']);
  });

  it('tells that the connection is lost when the navigator cannot be loaded, and loads it again on Try Again', async () => {
    expectConsole('error', 'Loading module AppNavigator failed.');
    // Four failures use up the first load and bring the notice; the fifth is left for the load
    // that Try Again starts.
    mockNavigatorFailures.count = 5;
    await startApp();
    await endSplashAndLoad();
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByTestId('no-internet-message')).toHaveTextContent('Connection Lost\nPlease try again');

    // The first try of the new load fails too: the button waits for the next.
    await fireEvent.press(screen.getByTestId('try-again-button'));
    // While the new load is pending, the notice stays up as the Suspense fallback in its busy form
    // instead of giving way to a blank screen.
    expect(screen.getByTestId('try-again-spinner')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await settle(() => navigationRef.isReady());
    expect(routeNames()).toEqual(['SignIn']);
    expect(screen.queryByText('Oops!')).toBeNull();
  });
});

describe('navigate', () => {
  async function signedInStack() {
    const store = await startApp({ storedTicket: 'T-1' });
    await settle(signedIn(store));
    await endSplash();
  }

  it('does nothing while the splash is shown', async () => {
    await startApp();
    // No container is ready yet, so the call is dropped rather than queued: the stack later holds
    // the sign-in screen alone.
    await act(async () => navigate('ContactUs'));
    await endSplash();
    expect(routeNames()).toEqual(['SignIn']);
  });

  it('returns to a route already on the stack with the new params', async () => {
    await signedInStack();
    // The third call finds `GameDetails` at index 1, closes `TeamDetails` above it and hands over
    // match 9 in place of match 1.
    await act(async () => {
      navigate('GameDetails', { oMatchID: 1, redirectedFrom: 'Recent' });
      navigate('TeamDetails', { TEAM_ID: 2 });
      navigate('GameDetails', { oMatchID: 9, redirectedFrom: 'Team' });
    });
    expect(routeNames()).toEqual(['BottomTabsNavigation', 'GameDetails']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ oMatchID: 9, redirectedFrom: 'Team' });
  });

  it('gives screens the same rule when they navigate by name', async () => {
    await signedInStack();
    await act(async () => {
      // Calls the container ref directly, bypassing the `navigate` helper, so the rule must come
      // from the router override in `AppNavigator`.
      navigationRef.navigate('CorporateDetails', { COMPANY_ID: 3 });
      navigationRef.navigate('TeamDetails', { TEAM_ID: 2 });
      navigationRef.navigate('CorporateDetails', { COMPANY_ID: 4 });
    });
    expect(routeNames()).toEqual(['BottomTabsNavigation', 'CorporateDetails']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ COMPANY_ID: 4 });
  });

  it('ignores a route of the other screen set', async () => {
    await startApp();
    await endSplash();
    // `GameDetails` is registered only while a user is signed in, so for a signed-out stack the
    // name is unknown and the state stays as it was.
    await act(async () => navigate('GameDetails', { oMatchID: 1 }));
    expect(routeNames()).toEqual(['SignIn']);
  });
});
