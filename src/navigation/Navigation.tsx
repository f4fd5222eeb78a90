import { NavigationContainer, type NavigationAction, type Router, type StackNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { isEqual } from 'es-toolkit/predicate/isEqual';

import { SplashScreen } from '../screens/account/SplashScreen/SplashScreen';
import { useAppSelector } from '../store/hooks';
import { useAppFontsReady } from '../theme/fonts';
import { ThemeColors } from '../theme/ThemeColors';
import { shareLinking } from './linking';
import { navigationRef } from './navigationRef';
import { sharedRoutes, signedInRoutes, signedOutRoutes, Stack } from './routes';
import type { RootStackParamList } from './types';
import { useStartupSteps } from './useStartupSteps';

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

/**
 * What the user sees: the splash alone while its flag is set, then one stack holding the signed-in
 * or the signed-out routes (swapped in place as `User` comes and goes) followed by the shared ones.
 * Share links open only while a user is signed in; links that come earlier are dropped. Until the fonts
 * are in, the start-up steps wait and nothing but the splash draws.
 */
export function Navigation() {
  const isShowSplashScreen = useAppSelector((state) => state.SplashScreenSlice.isShowSplashScreen);
  const User = useAppSelector((state) => state.UserSlice.User, isEqual);
  const General_settings = useAppSelector((state) => state.General_settingsSlice.General_settings, isEqual);

  const fontsReady = useAppFontsReady();

  useStartupSteps(fontsReady, User ?? undefined, General_settings);

  if (isShowSplashScreen) return <SplashScreen />;
  if (!fontsReady) return null;

  return (
    <NavigationContainer ref={navigationRef} linking={User ? shareLinking : undefined}>
      <Stack.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToRouteOnStack}>
        {User ? signedInRoutes : signedOutRoutes}
        {sharedRoutes}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
