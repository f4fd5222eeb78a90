import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

/**
 * Loads the navigator and every screen of its routes before the file's tests, under a limit of its
 * own. The app loads a screen when it is first shown, so a cold run (nothing compiled yet, as on a
 * fresh clone) would otherwise compile them inside the timed tests, and a busy machine would make
 * the first of those miss its limit.
 */
export function loadScreensBeforeAll(): void {
  beforeAll(async () => {
    const [{ signedInRoutes, signedOutRoutes, sharedRoutes }] = await Promise.all([
      import('../src/navigation/routes'),
      import('../src/navigation/AppNavigator'),
      import('../src/screens/account/SplashScreen/components/SplashAnimation'),
    ]);
    for (const group of [signedInRoutes, signedOutRoutes, sharedRoutes] as ReactElement<{ children: ReactNode }>[]) {
      Children.forEach(group.props.children, (route) => {
        if (isValidElement<{ getComponent?: () => unknown }>(route)) route.props.getComponent?.();
      });
    }
  }, 10 * 60_000);
}
