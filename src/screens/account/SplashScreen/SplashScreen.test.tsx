import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ImageAssets } from '../../../theme/ImageAssets';
import { SplashScreen } from './SplashScreen';

// The animation player has no native side under Jest: a plain view that keeps its props.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const splashFlag = (store: { getState(): { SplashScreenSlice: { isShowSplashScreen: boolean } } }) =>
  store.getState().SplashScreenSlice.isShowSplashScreen;

describe('SplashScreen', () => {
  it('plays the animation once over the brand strip', async () => {
    await renderWithProviders(<SplashScreen />);
    expect(screen.getByText('Powered by')).toBeOnTheScreen();
    // The player starts on the frame after the splash is first drawn.
    await act(async () => {
      jest.advanceTimersToNextFrame();
    });
    expect(screen.getByTestId('splash-animation').props).toMatchObject({ source: ImageAssets.splashScreen, autoPlay: true, loop: false });
    expect(screen.getByText('Powered by')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-brand').props.source).toBe(ImageAssets.vantle);
  });

  it('ends the splash exactly 3000 ms after it is shown', async () => {
    const { store } = await renderWithProviders(<SplashScreen />);
    await act(async () => {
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
      jest.advanceTimersByTime(5000);
    });
    expect(splashFlag(store)).toBe(true);
  });
});
