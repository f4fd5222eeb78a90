import { NavigationContainer, type NavigationAction, type Router, type StackNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ThemeColors } from '../theme/ThemeColors';
import { shareLinking } from './linking';
import { navigationRef } from './navigationRef';
import { sharedRoutes, signedInRoutes, signedOutRoutes, Stack } from './routes';
import { ScreenProviders } from './ScreenProviders';
import type { RootStackParamList } from './types';

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: ThemeColors.white },
  animation: 'slide_from_right',
};

type RootState = StackNavigationState<RootStackParamList>;

// Named navigation returns to a route already on the stack (closing the screens above it and
// handing it the new params) rather than stacking a second screen of that route.
function returnToRouteOnStack<Action extends NavigationAction>(original: Router<RootState, Action>): Partial<Router<RootState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const popping = action.type === 'NAVIGATE' ? ({ ...action, payload: { ...action.payload, pop: true } } as Action) : action;
      return original.getStateForAction(state, popping, options);
    },
  };
}

interface AppNavigatorProps {
  /** Whether the stack shows at all (not while the splash does, nor before the fonts are in). */
  shown: boolean;
  signedIn: boolean;
}

/**
 * The screens' providers and the one stack: the signed-in or the signed-out routes (swapped in place as
 * the user comes and goes) followed by the shared ones. Share links open only while a user is signed in.
 */
export function AppNavigator({ shown, signedIn }: AppNavigatorProps) {
  return (
    <ScreenProviders>
      {shown ? (
        <NavigationContainer ref={navigationRef} linking={signedIn ? shareLinking : undefined}>
          <Stack.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToRouteOnStack}>
            {signedIn ? signedInRoutes : signedOutRoutes}
            {sharedRoutes}
          </Stack.Navigator>
        </NavigationContainer>
      ) : null}
    </ScreenProviders>
  );
}
