import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { envelope, useApiServer } from '../test/apiServer';
import { loadScreensBeforeAll } from '../test/loadScreens';
import { pause, settle } from '../test/settle';
import { App } from './App';
import { navigationRef } from './navigation/navigationRef';
import { installRequestWatch } from './session/requestWatch';
import { resetSplashScreenSlice } from './store/SplashScreenSlice';
import { store } from './store/store';

jest.mock('./session/config', () => require('../test/apiServer').configOnTestServer());
// The fonts load when the test says so.
let mockLoadFonts: () => void = () => undefined;
jest.mock('expo-font', () => {
  const { useState } = jest.requireActual<typeof React>('react');
  return {
    ...jest.requireActual('expo-font'),
    useFonts: () => {
      const [loaded, setLoaded] = useState(false);
      mockLoadFonts = () => setLoaded(true);
      return [loaded, null];
    },
  };
});

const api = useApiServer();
loadScreensBeforeAll();

// As at app start: every request passes the watch that opens the connection-lost page.
beforeAll(() => installRequestWatch());
// The tests share the app's one store; the server's default answer, an envelope without a result,
// leaves it without settings, so every start asks for them.

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  store.dispatch(resetSplashScreenSlice());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const anyText = () => screen.queryByText(/\S/);

async function loadFonts() {
  await act(async () => mockLoadFonts());
}

describe('App', () => {
  it('draws the splash while the fonts load, its text waiting for them and the start-up requests not', async () => {
    await render(<App />);
    await settle(() => api.operations().includes('Get_App_Settings'));
    expect(screen.getByTestId('splash-brand')).toBeOnTheScreen();
    expect(anyText()).toBeNull();

    await loadFonts();
    expect(screen.getByText('Powered by')).toBeOnTheScreen();
  });

  it('opens the sign-in screen, not the connection-lost page, when the settings fail while slow fonts hold the splash', async () => {
    // Only the first request fails: the sign-in screen asks again once it shows.
    const answers = [{ status: 503, statusText: 'Service Unavailable', body: {} }];
    api.answer({ Get_App_Settings: () => answers.shift() ?? envelope() });
    const requests = jest.spyOn(globalThis, 'fetch');
    await render(<App />);
    // The failed answer has passed the request watch before the splash ends.
    await settle(() => requests.mock.results.length > 0);
    await act(() => requests.mock.results[0].value.then(() => undefined));

    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await loadFonts();
    expect(await screen.findByTestId('sign-in-phone')).toBeOnTheScreen();
    await pause();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SignIn']);
    expect(screen.queryByTestId('no-internet-screen')).toBeNull();
  });

  it('mounts the screens behind the splash once its brand strip is drawn, without drawing the splash again', async () => {
    await render(<App />);
    await loadFonts();
    await fireEvent(screen.getByTestId('splash-brand'), 'load');
    await act(async () => {
      jest.advanceTimersToNextFrame();
      jest.advanceTimersByTime(0);
    });
    await settle(() => screen.queryByTestId('splash-animation'));
    const splash = screen.getByTestId('splash-screen');
    const animation = screen.getByTestId('splash-animation');
    await pause();

    // The navigator has loaded behind it: the splash ends straight into the first screen.
    expect(screen.getByTestId('splash-screen')).toBe(splash);
    expect(screen.getByTestId('splash-animation')).toBe(animation);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByTestId('sign-in-phone')).toBeOnTheScreen();
  });

  it('draws no screen with text when the splash ends before the fonts are in', async () => {
    await render(<App />);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(anyText()).toBeNull();

    await loadFonts();
    expect(await screen.findByTestId('sign-in-phone')).toBeOnTheScreen();
  });
});
