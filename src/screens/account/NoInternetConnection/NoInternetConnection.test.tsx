/*
 * Drives the connection page inside the app's own navigation and store, with API calls answered by
 * a test server. NetInfo's subscription is replaced by a shared set of listeners, through which a
 * test reports network changes. `openPage` puts the page on top of another screen, and most checks
 * then compare the routes that are left after a press on "Try Again".
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { envelope, useApiServer } from '../../../../test/apiServer';
import { loadScreensBeforeAll } from '../../../../test/loadScreens';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { Navigation } from '../../../navigation/Navigation';
import { navigate, navigationRef } from '../../../navigation/navigationRef';
import { makeStore } from '../../../store/store';
import { Edit_User } from '../../../store/UserSlice';

// Jest lifts this call above the imports, so the factory has to `require` the helper itself.
jest.mock('../../../session/config', () => require('../../../../test/apiServer').configOnTestServer());

const api = useApiServer();
loadScreensBeforeAll();
const player = { USER_ID: 5, FULLNAME: 'Ada Player' };

const networkListeners = new Set<NetInfoChangeHandler>();
/**
 * The cast is enough because the page reads nothing but `isConnected` from a report.
 */
async function reportNetwork(isConnected: boolean | null) {
  await act(async () => networkListeners.forEach((listener) => listener({ isConnected } as NetInfoState)));
}

beforeEach(() => {
  // The home tab signs in again with the ticket when the tabs start anew.
  api.answer({ Authenticate_Using_Ticket: envelope({ TICKET: 'T-5', User: player }) });
  // A listener left by an earlier test would spoil the counts in the last test.
  networkListeners.clear();
  // The returned function removes the listener, as a real unsubscribe does, so the set's size
  // shows who still listens.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    networkListeners.add(listener);
    return () => networkListeners.delete(listener);
  });
});

async function openPage(params: { error?: string }, { signedIn = false } = {}) {
  const store = makeStore({ SplashScreenSlice: { isShowSplashScreen: false } });
  if (signedIn) store.dispatch(Edit_User(player));
  await renderWithProviders(<Navigation />, { store });
  // Navigation calls have no effect before the container is ready, so the helper waits here first.
  await settle(() => navigationRef.isReady());
  await act(async () => navigate(signedIn ? 'TeamDetails' : 'ContactUs', signedIn ? { TEAM_ID: 3 } : undefined));
  await act(async () => navigate('NoInternetConnection', params));
  // The first route's key tells a rebuilt stack from an old one that was merely popped back to the
  // same route name.
  return { firstKey: navigationRef.getRootState()?.routes[0].key };
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const tryAgain = () => fireEvent.press(screen.getByTestId('try-again-button'));

describe('NoInternetConnection', () => {
  it.each([
    ['the server is gone', { error: 'server' }, 'Connection Lost\nPlease try again'],
    ['the network is gone', {}, 'There is no internet connection\nPlease check your internet connection.'],
  ])('tells the user when %s', async (_label, params, message) => {
    await openPage(params);
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByTestId('no-internet-message')).toHaveTextContent(message);
    expect(screen.getByText('Try Again')).toBeOnTheScreen();
  });

  it.each([
    ['signed out', false, 'SignIn'],
    ['signed in', true, 'BottomTabsNavigation'],
  ])('starts a fresh stack at once when online and %s', async (_label, signedIn, route) => {
    const { firstKey } = await openPage({ error: 'server' }, { signedIn });
    await tryAgain();
    expect(routeNames()).toEqual([route]);
    expect(navigationRef.getRootState()?.routes[0].key).not.toBe(firstKey);
  });

  // The page counts only `true` as connected, so `null` has to behave like `false`.
  it.each([
    ['no connection', false],
    ['a state not yet known', null],
  ])('stays busy when offline with %s until the network changes, then waits for a new press', async (_label, report) => {
    await openPage({});
    // The report must come before the press: until a first report the page takes itself as
    // connected and would reset the stack at once.
    await reportNetwork(report);

    await tryAgain();
    expect(screen.getByTestId('try-again-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('try-again-button')).toBeDisabled();
    // A second press while busy must change nothing, as the routes below confirm.
    await tryAgain();
    expect(routeNames()).toEqual(['SignIn', 'ContactUs', 'NoInternetConnection']);

    // Coming back online only frees the button; the old stack stays until the user presses again.
    await reportNetwork(true);
    expect(screen.getByText('Try Again')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['SignIn', 'ContactUs', 'NoInternetConnection']);

    await tryAgain();
    expect(routeNames()).toEqual(['SignIn']);
  });

  it('follows the params of the latest failure while it is shown', async () => {
    await openPage({ error: 'server' });
    // The page is already on top, so this changes its params; the earlier `error` must not linger.
    await act(async () => navigate('NoInternetConnection', {}));
    expect(screen.getByTestId('no-internet-message')).toHaveTextContent(
      'There is no internet connection\nPlease check your internet connection.',
    );
  });

  it('stops listening to the network when it closes', async () => {
    await openPage({});
    // Exactly one, so the page's renders have not added further subscriptions.
    expect(networkListeners.size).toBe(1);
    await act(async () => navigationRef.goBack());
    expect(networkListeners.size).toBe(0);
  });
});
