import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SplashScreen } from '../screens/account/SplashScreen/SplashScreen';
import { ScreenBoundary } from './ScreenBoundary';
import type { RootStackParamList } from './types';

/** The app's one stack. */
export const Stack = createNativeStackNavigator<RootStackParamList>();

const noSwipeBack = { gestureEnabled: false };

// Each route set sits under the one screen boundary, however its screens are made.

// A screen's module (and what only it imports) is evaluated when the screen is first shown, not at
// start; the splash, shown first, is the one screen loaded up front.
/* eslint-disable @typescript-eslint/no-require-imports -- a require() inside getComponent is what defers the module */

/** Routes while a user is signed in; the first is where the stack starts. */
export const signedInRoutes = (
  <Stack.Group screenLayout={ScreenBoundary}>
    <Stack.Screen name="BottomTabsNavigation" getComponent={() => require('../screens/tabs/BottomTabsNavigation/BottomTabsNavigation').BottomTabsNavigation} />
    <Stack.Screen name="GameDetails" getComponent={() => require('../screens/event/GameDetails/GameDetails').GameDetails} />
    <Stack.Screen name="TeamDetails" getComponent={() => require('../screens/event/TeamDetails/TeamDetails').TeamDetails} />
    <Stack.Screen name="FavoriteTeams" getComponent={() => require('../screens/tabs/FavoriteTeams/FavoriteTeams').FavoriteTeams} />
    <Stack.Screen name="ChangePassword" getComponent={() => require('../screens/account/ChangePassword/ChangePassword').ChangePassword} />
    <Stack.Screen name="CorporateDetails" getComponent={() => require('../screens/event/CorporateDetails/CorporateDetails').CorporateDetails} />
    <Stack.Screen name="CompetitionDetails" getComponent={() => require('../screens/event/CompetitionDetails/CompetitionDetails').CompetitionDetails} />
    <Stack.Screen name="PersonalInformation" getComponent={() => require('../screens/account/PersonalInformation/PersonalInformation').PersonalInformation} />
    <Stack.Screen name="FavoriteCompetitions" getComponent={() => require('../screens/tabs/FavoriteCompetitions/FavoriteCompetitions').FavoriteCompetitions} />
    <Stack.Screen name="SelectFavoriteCompetition" getComponent={() => require('../screens/tabs/SelectFavoriteCompetition/SelectFavoriteCompetition').SelectFavoriteCompetition} options={noSwipeBack} />
    <Stack.Screen name="SelectFavoriteTeams" getComponent={() => require('../screens/tabs/SelectFavoriteTeams/SelectFavoriteTeams').SelectFavoriteTeams} />
    <Stack.Screen name="AlbumMedia" getComponent={() => require('../screens/event/AlbumMedia/AlbumMedia').AlbumMedia} />
    <Stack.Screen name="Sponsors" getComponent={() => require('../screens/tabs/Sponsors/Sponsors').Sponsors} />
  </Stack.Group>
);

/** Routes while nobody is signed in; the first is where the stack starts. */
export const signedOutRoutes = (
  <Stack.Group screenLayout={ScreenBoundary}>
    <Stack.Screen name="SignIn" getComponent={() => require('../screens/account/SignIn/SignIn').SignIn} />
    <Stack.Screen name="SignUp" getComponent={() => require('../screens/account/SignUp/SignUp').SignUp} />
  </Stack.Group>
);

/** Routes both sets end with. */
export const sharedRoutes = (
  <Stack.Group screenLayout={ScreenBoundary}>
    <Stack.Screen name="SplashScreen" component={SplashScreen} />
    <Stack.Screen name="ContactUs" getComponent={() => require('../screens/account/ContactUs/ContactUs').ContactUs} />
    <Stack.Screen name="ResetPassword" getComponent={() => require('../screens/account/ResetPassword/ResetPassword').ResetPassword} />
    <Stack.Screen name="TermsAndPolicy" getComponent={() => require('../screens/account/TermsAndPolicy/TermsAndPolicy').TermsAndPolicy} />
    <Stack.Screen name="NoInternetConnection" getComponent={() => require('../screens/account/NoInternetConnection/NoInternetConnection').NoInternetConnection} />
    <Stack.Screen name="SuccessfulSubmittion" getComponent={() => require('../screens/account/SuccessfulSubmittion/SuccessfulSubmittion').SuccessfulSubmittion} options={noSwipeBack} />
  </Stack.Group>
);
/* eslint-enable @typescript-eslint/no-require-imports */
