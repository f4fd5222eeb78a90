import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { AppStore, RootState } from '../src/store/store';
import { renderWithProviders } from './renderWithProviders';

/** The pages that the shared cards open. */
const DETAIL_ROUTES = ['GameDetails', 'TeamDetails', 'CompetitionDetails', 'AlbumMedia'] as const;

const Stack = createNativeStackNavigator();

/** Stands in for a page: shows its route name so a test can wait for it. */
function OpenedPage({ route }: { route: { name: string } }) {
  return <Text testID="opened-page">{route.name}</Text>;
}

/**
 * Renders `ui` as the first screen of a real stack navigator whose other screens are the detail
 * pages, inside the store and control-kit providers. `openedRoute()` reads the focused route's
 * name and params from the navigator itself, so a test sees exactly what a press sent. `params` are the
 * route params of the first screen.
 */
export async function renderInNavigator(
  ui: ReactElement,
  options: { store?: AppStore; preloadedState?: Partial<RootState>; params?: object } = {},
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Subject" initialParams={options.params}>
          {() => ui}
        </Stack.Screen>
        {DETAIL_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={OpenedPage} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  const openedRoute = () => {
    const route = navigationRef.getCurrentRoute();
    return route ? { name: route.name, params: route.params } : undefined;
  };
  return { ...view, navigationRef, openedRoute };
}
