/*
 * Mounts a small stack on the shared navigation reference and drives the sign-in swap through the
 * store, to pin down when a deferred navigation runs. Dispatching a user replaces the sign-up
 * screen by the signed-in one, which changes the stack's route names and its state. The two cases
 * call the helper on either side of that dispatch and must end on the same stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { navigationRef } from '../../../navigation/navigationRef';
import type { RootStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { Edit_User } from '../../../store/UserSlice';
import { navigateOnceRouteExists } from './navigateOnceRouteExists';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Page = () => <Text>page</Text>;

/** Two screen sets swapped by the signed-in user, as the app's navigator does. */
function SwappingStack() {
  // A change of this value re-renders the navigator with the other screen set.
  const User = useAppSelector((state) => state.UserSlice.User);
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {User ? <Stack.Screen name="BottomTabsNavigation" component={Page} /> : <Stack.Screen name="SignUp" component={Page} />}
        <Stack.Screen name="SuccessfulSubmittion" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Reads the stack from the bottom up, so the last name is the screen in view.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('navigateOnceRouteExists', () => {
  it('waits for the screen set that holds the route, then opens the screen over it', async () => {
    const { store } = await renderWithProviders(<SwappingStack />);
    await act(() => navigateOnceRouteExists('BottomTabsNavigation', 'SuccessfulSubmittion', { routeToGo: 'BottomTabsNavigation' }));
    // The required route is not in the stack yet, so the call has left only a listener.
    expect(routeNames()).toEqual(['SignUp']);

    await act(() => store.dispatch(Edit_User({ USER_ID: 1 })));
    expect(routeNames()).toEqual(['BottomTabsNavigation', 'SuccessfulSubmittion']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ routeToGo: 'BottomTabsNavigation' });
  });

  it('opens the screen at once when the route is already there', async () => {
    const { store } = await renderWithProviders(<SwappingStack />);
    // The user is set first, so the helper finds the route and navigates without a listener.
    await act(() => store.dispatch(Edit_User({ USER_ID: 1 })));
    await act(() => navigateOnceRouteExists('BottomTabsNavigation', 'SuccessfulSubmittion', { routeToGo: 'BottomTabsNavigation' }));
    expect(routeNames()).toEqual(['BottomTabsNavigation', 'SuccessfulSubmittion']);
  });
});
