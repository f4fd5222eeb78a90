/*
 * Opens a screen that throws while rendering inside the full app and checks that the fault stays
 * within that screen. The mocked `Sponsors` reads `mockScreen.fault` on each render, so a test
 * breaks or mends the screen by setting that one field. `openFaultyScreen` brings the app to the
 * tabs first and only then sets the fault and navigates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type * as ReactNative from 'react-native';

import { envelope, useApiServer } from '../../test/apiServer';
import { expectConsole } from '../../test/console';
import { loadScreensBeforeAll } from '../../test/loadScreens';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import * as session from '../session/session';
import { Navigation } from './Navigation';
import { navigate, navigationRef } from './navigationRef';

jest.mock('../session/config', () => require('../../test/apiServer').configOnTestServer());
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.0.0' }));
// A screen whose render fails while `fault` holds an error, as a screen fed what it cannot draw would.
const mockScreen: { fault?: Error } = {};
// The factory reads the fault inside the component, not when the module loads, so clearing it
// takes effect on the next render.
jest.mock('../screens/tabs/Sponsors/Sponsors', () => ({
  Sponsors: () => {
    if (mockScreen.fault) throw mockScreen.fault;
    const { Text: Drawn } = jest.requireActual<typeof ReactNative>('react-native');
    return <Drawn testID="sponsors-drawn">Sponsors</Drawn>;
  },
}));

const api = useApiServer();
loadScreensBeforeAll();

const FAULT = 'Objects are not valid as a React child';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  api.answer({
    Get_App_Settings: envelope({ General_settings: {}, List_Setup_category: [] }),
    Authenticate_Using_Ticket: envelope({ TICKET: 'T-2', OWNER_ID: 1, User: { USER_ID: 5, FULLNAME: 'Ada Player' } }),
  });
});

afterEach(() => {
  // Cleared here because the object outlives each test, and a fault left behind would break the
  // next one.
  mockScreen.fault = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openFaultyScreen() {
  await SecureStore.setItemAsync('ticket', 'T-1');
  await renderWithProviders(<Navigation />);
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  // Waits for the tabs rather than just a ready container: while signed out, `Sponsors` may not be
  // a known route and the navigation would be ignored.
  await settle(() => navigationRef.getRootState()?.routes[0]?.name === 'BottomTabsNavigation');
  mockScreen.fault = new Error(FAULT);
  // React reports the error its boundary caught; that report is expected here, nothing else is.
  expectConsole('error', FAULT);
  await act(async () => navigate('Sponsors'));
}

describe('ScreenBoundary', () => {
  it('shows the placeholder in place of a screen that fails to render, reports the trace and keeps the app', async () => {
    // The spy has to be in place before the screen faults, since the report is sent as soon as the
    // boundary catches the error.
    const trace = jest.spyOn(session, 'Handle_Stack_Trace');
    await openFaultyScreen();
    expect(screen.getByTestId('screen-fault')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // Matches part of the text only, because the trace also holds the stack and the component
    // stack.
    expect(trace).toHaveBeenCalledWith(expect.stringContaining(FAULT));
    // The faulty route stays on the stack; only its content is replaced, which is why going back
    // works.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTabsNavigation', 'Sponsors']);
  });

  it('goes back to the screen below with the back arrow', async () => {
    await openFaultyScreen();
    // The arrow depends on `canGoBack`, true here because the tabs lie beneath.
    expect(screen.getByTestId('header-back-arrow')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTabsNavigation']);
    expect(screen.queryByTestId('screen-fault')).toBeNull();
  });

  it('draws the screen afresh on "Try Again" once it can render', async () => {
    await openFaultyScreen();
    // Mended before the press: a retry with the fault still set would throw again and bring the
    // placeholder back.
    mockScreen.fault = undefined;
    await fireEvent.press(screen.getByTestId('screen-fault-retry'));
    expect(screen.getByTestId('sponsors-drawn')).toBeOnTheScreen();
  });
});
