import { navigate, navigationRef } from '../../../navigation/navigationRef';
import type { RootRouteName, RootStackParamList } from '../../../navigation/types';

const holdsRoute = (route: RootRouteName) =>
  navigationRef.isReady() && (navigationRef.getRootState()?.routeNames.includes(route) ?? false);

/**
 * Opens `name` through the navigation reference once the root stack knows `requiredRoute`. A sign-in swaps
 * the screen sets on a later render: a screen opened before the swap would be left alone on the new stack,
 * without the signed-in set's first route beneath it.
 */
export function navigateOnceRouteExists<Name extends RootRouteName>(
  requiredRoute: RootRouteName,
  name: Name,
  params: RootStackParamList[Name],
): void {
  if (holdsRoute(requiredRoute)) {
    navigate(name, params);
    return;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    if (!holdsRoute(requiredRoute)) return;
    unsubscribe();
    navigate(name, params);
  });
}
