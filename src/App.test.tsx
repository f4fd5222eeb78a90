import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { envelope, useApiServer } from '../test/apiServer';
import { pause, settle } from '../test/settle';
import { App } from './App';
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

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  store.dispatch(resetSplashScreenSlice());
  api.answer({ Get_App_Settings: envelope({ General_settings: {}, List_Setup_category: [] }) });
});

afterEach(() => jest.useRealTimers());

const anyText = () => screen.queryByText(/\S/);

async function loadFonts() {
  await act(async () => mockLoadFonts());
}

describe('App', () => {
  it('draws the splash while the fonts load, its text and the start-up requests waiting for them', async () => {
    await render(<App />);
    await pause();
    expect(screen.getByTestId('splash-brand')).toBeOnTheScreen();
    expect(anyText()).toBeNull();
    expect(api.operations()).toEqual([]);

    await loadFonts();
    expect(screen.getByText('Powered by')).toBeOnTheScreen();
    await settle(() => api.operations().includes('Get_App_Settings'));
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
