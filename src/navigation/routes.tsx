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
import { BottomTabsNavigation } from '../screens/tabs/BottomTabsNavigation/BottomTabsNavigation';
import { Sponsors } from '../screens/tabs/Sponsors/Sponsors';
import { StandInScreen } from './StandInScreen';
import type { RootStackParamList } from './types';

/** The app's one stack. */
export const Stack = createNativeStackNavigator<RootStackParamList>();

const noSwipeBack = { gestureEnabled: false };

/** Routes while a user is signed in; the first is where the stack starts. */
export const signedInRoutes = (
  <>
    <Stack.Screen name="BottomTabsNavigation" component={BottomTabsNavigation} />
    <Stack.Screen name="GameDetails" component={StandInScreen} />
    <Stack.Screen name="TeamDetails" component={StandInScreen} />
    <Stack.Screen name="FavoriteTeams" component={StandInScreen} />
    <Stack.Screen name="ChangePassword" component={ChangePassword} />
    <Stack.Screen name="CorporateDetails" component={StandInScreen} />
    <Stack.Screen name="CompetitionDetails" component={StandInScreen} />
    <Stack.Screen name="PersonalInformation" component={PersonalInformation} />
    <Stack.Screen name="FavoriteCompetitions" component={StandInScreen} />
    <Stack.Screen name="SelectFavoriteCompetition" component={StandInScreen} options={noSwipeBack} />
    <Stack.Screen name="SelectFavoriteTeams" component={StandInScreen} />
    <Stack.Screen name="AlbumMedia" component={StandInScreen} />
    <Stack.Screen name="Sponsors" component={Sponsors} />
  </>
);

/** Routes while nobody is signed in; the first is where the stack starts. */
export const signedOutRoutes = (
  <>
    <Stack.Screen name="SignIn" component={SignIn} />
    <Stack.Screen name="SignUp" component={SignUp} />
  </>
);

/** Routes both sets end with. */
export const sharedRoutes = (
  <>
    <Stack.Screen name="SplashScreen" component={SplashScreen} />
    <Stack.Screen name="ContactUs" component={ContactUs} />
    <Stack.Screen name="ResetPassword" component={ResetPassword} />
    <Stack.Screen name="TermsAndPolicy" component={TermsAndPolicy} />
    <Stack.Screen name="NoInternetConnection" component={NoInternetConnection} />
    <Stack.Screen name="SuccessfulSubmittion" component={SuccessfulSubmittion} options={noSwipeBack} />
  </>
);
