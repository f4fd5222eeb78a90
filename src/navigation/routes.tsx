import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChangePassword } from '../screens/account/ChangePassword/ChangePassword';
import { ContactUs } from '../screens/account/ContactUs/ContactUs';
import { NoInternetConnection } from '../screens/account/NoInternetConnection/NoInternetConnection';
import { PersonalInformation } from '../screens/account/PersonalInformation/PersonalInformation';
import { ResetPassword } from '../screens/account/ResetPassword/ResetPassword';
import { SignIn } from '../screens/account/SignIn/SignIn';
import { SignUp } from '../screens/account/SignUp/SignUp';
import { SplashScreen } from '../screens/account/SplashScreen/SplashScreen';
import { SuccessfulSubmittion } from '../screens/account/SuccessfulSubmittion/SuccessfulSubmittion';
import { TermsAndPolicy } from '../screens/account/TermsAndPolicy/TermsAndPolicy';
import { AlbumMedia } from '../screens/event/AlbumMedia/AlbumMedia';
import { CompetitionDetails } from '../screens/event/CompetitionDetails/CompetitionDetails';
import { CorporateDetails } from '../screens/event/CorporateDetails/CorporateDetails';
import { GameDetails } from '../screens/event/GameDetails/GameDetails';
import { TeamDetails } from '../screens/event/TeamDetails/TeamDetails';
import { BottomTabsNavigation } from '../screens/tabs/BottomTabsNavigation/BottomTabsNavigation';
import { FavoriteCompetitions } from '../screens/tabs/FavoriteCompetitions/FavoriteCompetitions';
import { FavoriteTeams } from '../screens/tabs/FavoriteTeams/FavoriteTeams';
import { SelectFavoriteCompetition } from '../screens/tabs/SelectFavoriteCompetition/SelectFavoriteCompetition';
import { SelectFavoriteTeams } from '../screens/tabs/SelectFavoriteTeams/SelectFavoriteTeams';
import { Sponsors } from '../screens/tabs/Sponsors/Sponsors';
import { ScreenBoundary } from './ScreenBoundary';
import type { RootStackParamList } from './types';

/** The app's one stack. */
export const Stack = createNativeStackNavigator<RootStackParamList>();

const noSwipeBack = { gestureEnabled: false };

// Each route set sits under the one screen boundary, however its screens are made.

/** Routes while a user is signed in; the first is where the stack starts. */
export const signedInRoutes = (
  <Stack.Group screenLayout={ScreenBoundary}>
    <Stack.Screen name="BottomTabsNavigation" component={BottomTabsNavigation} />
    <Stack.Screen name="GameDetails" component={GameDetails} />
    <Stack.Screen name="TeamDetails" component={TeamDetails} />
    <Stack.Screen name="FavoriteTeams" component={FavoriteTeams} />
    <Stack.Screen name="ChangePassword" component={ChangePassword} />
    <Stack.Screen name="CorporateDetails" component={CorporateDetails} />
    <Stack.Screen name="CompetitionDetails" component={CompetitionDetails} />
    <Stack.Screen name="PersonalInformation" component={PersonalInformation} />
    <Stack.Screen name="FavoriteCompetitions" component={FavoriteCompetitions} />
    <Stack.Screen name="SelectFavoriteCompetition" component={SelectFavoriteCompetition} options={noSwipeBack} />
    <Stack.Screen name="SelectFavoriteTeams" component={SelectFavoriteTeams} />
    <Stack.Screen name="AlbumMedia" component={AlbumMedia} />
    <Stack.Screen name="Sponsors" component={Sponsors} />
  </Stack.Group>
);

/** Routes while nobody is signed in; the first is where the stack starts. */
export const signedOutRoutes = (
  <Stack.Group screenLayout={ScreenBoundary}>
    <Stack.Screen name="SignIn" component={SignIn} />
    <Stack.Screen name="SignUp" component={SignUp} />
  </Stack.Group>
);

/** Routes both sets end with. */
export const sharedRoutes = (
  <Stack.Group screenLayout={ScreenBoundary}>
    <Stack.Screen name="SplashScreen" component={SplashScreen} />
    <Stack.Screen name="ContactUs" component={ContactUs} />
    <Stack.Screen name="ResetPassword" component={ResetPassword} />
    <Stack.Screen name="TermsAndPolicy" component={TermsAndPolicy} />
    <Stack.Screen name="NoInternetConnection" component={NoInternetConnection} />
    <Stack.Screen name="SuccessfulSubmittion" component={SuccessfulSubmittion} options={noSwipeBack} />
  </Stack.Group>
);
