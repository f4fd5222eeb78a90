import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BottomTabName, BottomTabsParamList, RootStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { NucleoIcon } from '../../../theme/NucleoIcon';
import { ThemeColors } from '../../../theme/ThemeColors';
import tw from '../../../theme/tw';
import { Profile } from '../../account/Profile/Profile';
import { AboutUs } from '../AboutUs/AboutUs';
import { Competitions } from '../Competitions/Competitions';
import { Home } from '../Home/Home';
import { Sponsors } from '../Sponsors/Sponsors';
import { AboutTabGlyph } from './components/AboutTabGlyph';
import { TabBar } from './components/TabBar';

const Tab = createBottomTabNavigator<BottomTabsParamList>();

const DEFAULT_TAB: BottomTabName = 'Home';

function glyphOptions(title: BottomTabName, glyph: string): BottomTabNavigationOptions {
  return { title, tabBarIcon: ({ color, size }) => <NucleoIcon name={glyph} size={size} color={color} /> };
}

const TAB_OPTIONS: Record<BottomTabName, BottomTabNavigationOptions> = {
  Zandt: { title: 'Zandt', tabBarIcon: ({ size }) => <AboutTabGlyph size={size} /> },
  Sponsors: glyphOptions('Sponsors', 'icon-handshake'),
  Home: glyphOptions('Home', 'icon-home'),
  Competitions: glyphOptions('Competitions', 'icon-trophy'),
  Profile: glyphOptions('Profile', 'icon-user-c-frame-2'),
};

const isTabName = (name: unknown): name is BottomTabName => typeof name === 'string' && Object.hasOwn(TAB_OPTIONS, name);

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  sceneStyle: { backgroundColor: ThemeColors.white },
};

// The frame already keeps to the safe area, so the tab bar must not pad for it again.
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * The signed-in user's main frame: five tabs under the app's own tab bar. The back button on any
 * tab but the first one shown returns to it; each tab's screen is made on its first visit and kept.
 */
export function BottomTabsNavigation({ route }: NativeStackScreenProps<RootStackParamList, 'BottomTabsNavigation'>) {
  // Subscribed so that every new user record redraws the frame and replays the indicator.
  useAppSelector((state) => state.UserSlice.User);
  const requested = route.params?.initialRouteName;
  const initialRouteName = isTabName(requested) ? requested : DEFAULT_TAB;

  return (
    <SafeAreaView style={tw`flex-1 bg-white`} testID="bottom-tabs">
      <Tab.Navigator
        initialRouteName={initialRouteName}
        backBehavior="initialRoute"
        screenOptions={screenOptions}
        safeAreaInsets={NO_INSETS}
        tabBar={renderTabBar}
      >
        <Tab.Screen name="Zandt" component={AboutUs} options={TAB_OPTIONS.Zandt} />
        <Tab.Screen name="Sponsors" component={Sponsors} options={TAB_OPTIONS.Sponsors} />
        <Tab.Screen name="Home" component={Home} options={TAB_OPTIONS.Home} />
        <Tab.Screen name="Competitions" component={Competitions} options={TAB_OPTIONS.Competitions} />
        <Tab.Screen name="Profile" component={Profile} options={TAB_OPTIONS.Profile} />
      </Tab.Navigator>
    </SafeAreaView>
  );
}
