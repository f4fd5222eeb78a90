import { isEqual } from 'es-toolkit/predicate/isEqual';
import { Suspense, useCallback, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import FlashMessage from 'react-native-flash-message';

import { ConnectionLostNotice } from '../components/chrome/ConnectionLostNotice';
import { SplashScreen } from '../screens/account/SplashScreen/SplashScreen';
import { useAppSelector } from '../store/hooks';
import { useAppFontsReady } from '../theme/fonts';
import { lazyWithRetry } from '../utils/lazyWithRetry';
import { useStartupSteps } from './useStartupSteps';

// The navigator, its providers and every screen load on their own (on web, a bundle of their own), so
// the splash draws from a start that holds little more than the store.
const loadAppNavigator = () => lazyWithRetry(() => import('./AppNavigator').then((module) => module.AppNavigator));

/**
 * What the user sees: the splash alone while its flag is set, then the app's stack (see
 * `AppNavigator`). Links that come before a user is signed in are dropped. The start-up steps run from
 * the first drawing; until the fonts are in, nothing but the splash draws.
 *
 * The splash lies over the navigator rather than inside it, so the navigator loads and mounts behind
 * it once it is on screen, without redrawing it; flash messages lie over both. A navigator that cannot
 * be loaded, even after its retries, leaves the connection-lost notice, whose "Try Again" loads it anew.
 */
export function Navigation() {
  const isShowSplashScreen = useAppSelector((state) => state.SplashScreenSlice.isShowSplashScreen);
  const User = useAppSelector((state) => state.UserSlice.User, isEqual);
  const General_settings = useAppSelector((state) => state.General_settingsSlice.General_settings, isEqual);

  const fontsReady = useAppFontsReady();
  const [splashDrawn, setSplashDrawn] = useState(false);
  const navigatorMounted = splashDrawn || !isShowSplashScreen;
  const mountNavigator = useCallback(() => setSplashDrawn(true), []);
  const shown = !isShowSplashScreen && fontsReady;

  const [AppNavigator, setAppNavigator] = useState(loadAppNavigator);
  const [reloading, setReloading] = useState(false);
  const reloadNavigator = useCallback(() => {
    setReloading(true);
    setAppNavigator(loadAppNavigator);
  }, []);

  useStartupSteps(User ?? undefined, General_settings);

  return (
    <>
      {navigatorMounted ? (
        <ErrorBoundary
          onReset={reloadNavigator}
          fallbackRender={({ resetErrorBoundary }) =>
            shown ? <ConnectionLostNotice serverLost busy={false} onTryAgain={resetErrorBoundary} /> : null
          }
        >
          <Suspense fallback={reloading && shown ? <ConnectionLostNotice serverLost busy onTryAgain={reloadNavigator} /> : null}>
            <AppNavigator shown={shown} signedIn={Boolean(User)} />
          </Suspense>
        </ErrorBoundary>
      ) : null}
      {isShowSplashScreen ? <SplashScreen onDrawn={mountNavigator} /> : null}
      <FlashMessage position="bottom" />
    </>
  );
}
