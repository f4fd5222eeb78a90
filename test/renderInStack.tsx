import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../src/navigation/navigationRef';
import type { RootRouteName, RootStackParamList } from '../src/navigation/types';
import type { AppStore, RootState } from '../src/store/store';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for a screen that is not under test: shows its route name. */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`stand-in-${route.name}`}>{route.name}</Text>;
}

export interface StackScreen<Name extends RootRouteName = RootRouteName> {
  name: Name;
  // Any screen component of the app's stack: its own props type names its route.
  component: ComponentType<never>;
  params?: RootStackParamList[Name];
}

/**
 * Renders a real native stack of the app's routes, with the app's own navigation reference attached, so
 * `navigate` works as in the app. `screens` are the real screens, the first one being the start route
 * unless `initialRoute` names another;
 * every route in `standIns` shows its name. `currentRoute()` reads the focused route from the navigator.
 */
export async function renderInStack(
  screens: StackScreen[],
  {
    standIns = [],
    initialRoute,
    store,
    preloadedState,
  }: {
    standIns?: RootRouteName[];
    /** The start route when it is not the first real screen (a stand-in below the screen under test). */
    initialRoute?: RootRouteName;
    store?: AppStore;
    preloadedState?: Partial<RootState>;
  } = {},
) {
  const view = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map(({ name, component, params }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType<object>}
            initialParams={params as object | undefined}
          />
        ))}
        {standIns.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, preloadedState },
  );
  const currentRoute = () => {
    const route = navigationRef.getCurrentRoute();
    return route ? { name: route.name, params: route.params } : undefined;
  };
  const stackRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, currentRoute, stackRouteNames };
}
