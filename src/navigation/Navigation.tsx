import { isEqual } from 'es-toolkit/predicate/isEqual';
import { lazy, Suspense, useCallback, useState } from 'react';
import FlashMessage from 'react-native-flash-message';

import { SplashScreen } from '../screens/account/SplashScreen/SplashScreen';
import { useAppSelector } from '../store/hooks';
import { useAppFontsReady } from '../theme/fonts';
import { useStartupSteps } from './useStartupSteps';

// The navigator, its providers and every screen load on their own (on web, a bundle of their own), so
// the splash draws from a start that holds little more than the store.
const AppNavigator = lazy(() => import('./AppNavigator').then((module) => ({ default: module.AppNavigator })));

/**
 * What the user sees: the splash alone while its flag is set, then the app's stack (see
 * `AppNavigator`). Links that come before a user is signed in are dropped. The start-up steps run from
 * the first drawing; until the fonts are in, nothing but the splash draws.
 *
 * The splash lies over the navigator rather than inside it, so the navigator loads and mounts behind
 * it once it is on screen, without redrawing it; flash messages lie over both.
 */
export function Navigation() {
  const isShowSplashScreen = useAppSelector((state) => state.SplashScreenSlice.isShowSplashScreen);
  const User = useAppSelector((state) => state.UserSlice.User, isEqual);
  const General_settings = useAppSelector((state) => state.General_settingsSlice.General_settings, isEqual);

  const fontsReady = useAppFontsReady();
  const [splashDrawn, setSplashDrawn] = useState(false);
  const navigatorMounted = splashDrawn || !isShowSplashScreen;
  const mountNavigator = useCallback(() => setSplashDrawn(true), []);

  useStartupSteps(User ?? undefined, General_settings);

  return (
    <>
      {navigatorMounted ? (
        <Suspense fallback={null}>
          <AppNavigator shown={!isShowSplashScreen && fontsReady} signedIn={Boolean(User)} />
        </Suspense>
      ) : null}
      {isShowSplashScreen ? <SplashScreen onDrawn={mountNavigator} /> : null}
      <FlashMessage position="bottom" />
    </>
  );
}
