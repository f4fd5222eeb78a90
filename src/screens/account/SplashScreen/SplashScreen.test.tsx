/*
 * Steps the splash through its moments on fake timers: its image settles, a frame passes, and its
 * time runs out. The image event is fired by hand, and a helper then advances the frame and the
 * zero-delay timers that follow it. The end of the splash is read from the store's flag, while an
 * adjustable count of failed loads stands for a poor connection.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectConsole } from '../../../../test/console';
import type { BundleFailures } from '../../../../test/flakyBundle';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ImageAssets } from '../../../theme/ImageAssets';
import { SplashScreen } from './SplashScreen';

// The animation player has no native side under Jest: a plain view that keeps its props. Its module
// comes as a bundle of its own would on web, whose next downloads a test can fail.
const mockAnimationFailures: BundleFailures = { count: 0 };
// Jest hoists this call above the imports, so the factory requires what it needs and may name an
// outer variable only when it starts with "mock".
jest.mock('./components/SplashAnimation', () =>
  require('../../../../test/flakyBundle').flakyBundle(jest.requireActual('./components/SplashAnimation'), 'SplashAnimation', mockAnimationFailures),
);

beforeEach(() => {
  jest.useFakeTimers();
  // The factory holds this same object, so its count is changed in place; left alone, the 99 of
  // one case would spill into the next.
  mockAnimationFailures.count = 0;
});
afterEach(() => jest.useRealTimers());

const splashFlag = (store: { getState(): { SplashScreenSlice: { isShowSplashScreen: boolean } } }) =>
  store.getState().SplashScreenSlice.isShowSplashScreen;

/**
 * Ends the wait for the image with either outcome, then runs the next frame and the timers due at
 * once.
 */
async function drawBrandStrip(event = 'load') {
  await fireEvent(screen.getByTestId('splash-brand'), event);
  await act(async () => {
    jest.advanceTimersToNextFrame();
    jest.advanceTimersByTime(0);
  });
}

describe('SplashScreen', () => {
  // A failed image has to count as settled too, or the animation and the caller would wait for
  // good.
  it.each(['load', 'error'])('plays the animation once over the brand strip, and reports itself drawn, after its image %s', async (event) => {
    const onDrawn = jest.fn();
    await renderWithProviders(<SplashScreen onDrawn={onDrawn} />);
    expect(screen.getByText('Powered by')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-brand').props.source).toBe(ImageAssets.vantle);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Time alone starts nothing: 100 ms have passed without an image event.
    expect(screen.queryByTestId('splash-animation')).toBeNull();
    expect(onDrawn).not.toHaveBeenCalled();

    // The player and what waits for the splash start on the frame after the brand strip is drawn.
    await drawBrandStrip(event);
    expect(screen.getByTestId('splash-animation').props).toMatchObject({ source: ImageAssets.splashScreen, autoPlay: true, loop: false });
    expect(screen.getByText('Powered by')).toBeOnTheScreen();
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['plays the animation once its second load succeeds', 1, true],
    ['stays a still picture when every load of its animation fails', 99, false],
  ])('%s', async (_label, failures, played) => {
    mockAnimationFailures.count = failures;
    if (!played) expectConsole('error', 'Loading module SplashAnimation failed.');
    const { store } = await renderWithProviders(<SplashScreen />);
    await drawBrandStrip();
    // Well within the splash's time: the tries and their waits.
    await act(() => jest.advanceTimersByTimeAsync(2000));

    expect(screen.queryByTestId('splash-animation') !== null).toBe(played);
    expect(screen.getByText('Powered by')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-brand')).toBeOnTheScreen();
    // With the 2000 ms above this reaches the 3000 ms limit, so retries do not lengthen the
    // splash.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(splashFlag(store)).toBe(false);
  });

  it('ends the splash exactly 3000 ms after it is shown', async () => {
    const { store } = await renderWithProviders(<SplashScreen />);
    await act(async () => {
      // Stopping at 2999 and then adding 1 checks the limit from both sides.
      jest.advanceTimersByTime(2999);
    });
    expect(splashFlag(store)).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(splashFlag(store)).toBe(false);
  });

  it('leaves the flag alone when it goes away before its time', async () => {
    const { store, unmount } = await renderWithProviders(<SplashScreen />);
    await act(async () => unmount());
    await act(async () => {
      // Well past 3000 ms: a timer that outlived the screen would have cleared the flag by now.
      jest.advanceTimersByTime(5000);
    });
    expect(splashFlag(store)).toBe(true);
  });
});
