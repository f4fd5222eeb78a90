/*
 * Draws the home tab from the store and decides when its data is loaded again. Mounting, a pull
 * and a realtime notice all go through fetchData, whose switches choose the requests; the answers
 * reach the screen through the selectors, not as return values. Two local flags steer what shows
 * meanwhile: refreshing drives the spinner and starts the pull's load, and skeletonAllowed decides
 * whether a running home load may replace the content with the loading layout.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { HomeLoading } from '../../../components/cards/HomeLoading';
import { RecenetMatch } from '../../../components/cards/RecenetMatch';
import { UpcomingMatch } from '../../../components/cards/UpcomingMatch';
import type { BottomTabsParamList } from '../../../navigation/types';
import { Ticket } from '../../../session/session';
import { useSignalRContext } from '../../../session/SignalRContext';
import { Get_App_Settings } from '../../../store/General_settingsSlice';
import { Get_Home_Screen_Data } from '../../../store/HomeSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { listOf } from '../../../store/result';
import { Authenticate_Using_Ticket } from '../../../store/UserSlice';
import tw from '../../../theme/tw';
import { concernsShownMatch } from '../../../utils/liveUpdate';
import { safeText } from '../../../utils/safeText';
import { AlbumCarousel } from './components/AlbumCarousel';
import { FavoritesSection } from './components/FavoritesSection';
import { GreetingBar } from './components/GreetingBar';
import { HomeBanner } from './components/HomeBanner';
import { SectionTitle } from './components/SectionTitle';
import { homeShownMatchIds } from './liveUpdate';
import { useDoubleBackToExit } from './useDoubleBackToExit';

interface LoadSwitches {
  /** A pull: settings forced from the server, the home data reloaded with the loading layout. */
  refresh?: boolean;
  /** A realtime notice: the home data alone, the content kept on screen. */
  live?: boolean;
}

/**
 * The home tab: a greeting, the featured banner, the followed competitions, recent results, upcoming
 * games and featured albums. Reloads on a pull and when a realtime notice names a match it shows; the
 * back button leaves the app on a second press.
 */
export function Home() {
  const navigation = useNavigation<BottomTabNavigationProp<BottomTabsParamList>>();
  const dispatch = useAppDispatch();
  const FULLNAME = useAppSelector((state) => state.UserSlice.User?.FULLNAME);
  const settings = useAppSelector((state) => state.General_settingsSlice.General_settings);
  const List_Setup_category = useAppSelector((state) => state.General_settingsSlice.List_Setup_category);
  const home = useAppSelector((state) => state.HomeSlice);
  const { oSignalR_Data } = useSignalRContext();
  const [refreshing, setRefreshing] = useState(false);
  // A notice turns this off, and it stays off until the next pull turns it on again.
  const [skeletonAllowed, setSkeletonAllowed] = useState(true);
  useDoubleBackToExit();

  // Without a switch it asks for the settings and the user record but not for the home data. The
  // requests start together and are awaited as a group. It depends on dispatch alone, so the
  // effects that list it do not run again on every render.
  const fetchData = useCallback(
    async ({ refresh = false, live = false }: LoadSwitches = {}) => {
      const requests: Promise<unknown>[] = [];
      if (!live) {
        // Passing false lets settings that are already held do without a request.
        requests.push(dispatch(Get_App_Settings(refresh)), dispatch(Authenticate_Using_Ticket({ TICKET: Ticket })));
      }
      // Undoes what an earlier notice left behind, before the home load starts.
      if (refresh) setSkeletonAllowed(true);
      if (refresh || live) requests.push(dispatch(Get_Home_Screen_Data()));
      // allSettled does not reject, so a failed request cannot keep the spinner from being stopped
      // below.
      await Promise.allSettled(requests);
      setRefreshing(false);
    },
    [dispatch],
  );

  // The navigator loads the home data itself whenever the user record changes.
  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  useEffect(() => {
    // The pull only sets the flag, and this effect does the loading. When the flag falls back to
    // false the effect runs once more and does nothing.
    if (refreshing) void fetchData({ refresh: true });
  }, [refreshing, fetchData]);

  // Tested against the matches shown when the notice arrives, not those of an earlier drawing.
  const onRealtimeNotice = useEffectEvent((data: typeof oSignalR_Data) => {
    // With matches 11, 21 and 22 shown, a notice listing 99 and 22 passes, while one listing only
    // 99 ends here.
    if (!concernsShownMatch(data, homeShownMatchIds(home.List_Recent_Match, home.List_Upcoming_Match))) return;
    // Has to come before the load, or homeLoading would swap the content for the loading layout.
    setSkeletonAllowed(false);
    void fetchData({ live: true });
  });

  useEffect(() => {
    // Runs when the record's identity changes, so equal contents in a new object count as a new
    // notice. It also runs after the first render, which answers a notice already in the context.
    if (oSignalR_Data) onRealtimeNotice(oSignalR_Data);
  }, [oSignalR_Data]);

  const openCompetitions = useCallback(() => navigation.navigate('Competitions'), [navigation]);

  // A section is drawn only when its list has entries, so its title and row vanish together.
  // Single entries may still be null, hence the optional access and the position as a fallback
  // key.
  const recent = listOf(home.List_Recent_Match);
  const upcoming = listOf(home.List_Upcoming_Match);
  const albums = listOf(home.List_Album);

  return (
    <View style={tw`flex-1 bg-white`}>
      <ScrollView
        testID="home-scroll"
        style={tw`flex-1`}
        contentContainerStyle={tw`grow`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => setRefreshing(true)} />}
      >
        <GreetingBar FULLNAME={FULLNAME} />
        {home.homeLoading && skeletonAllowed ? (
          <HomeLoading />
        ) : (
          <View testID="home-content" style={tw`flex-1 bg-neutral-200 rounded-t-xl px-6 py-4`}>
            <HomeBanner File_Url={settings?.File_Url} BANNER_TITLE={settings?.BANNER_TITLE} />
            <FavoritesSection
              sports={home.List_Favorite_Sport}
              MAX_FOLLOWED_SPORTS={settings?.MAX_FOLLOWED_SPORTS}
              onOpenCompetitions={openCompetitions}
            />
            {recent.length > 0 ? (
              <>
                <SectionTitle title="RECENT RESULTS" />
                <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw`gap-2`}>
                  {recent.map((match, position) => (
                    <RecenetMatch key={safeText(match?.MATCH_ID) || `position-${position}`} oRecent_Match={match} count={recent.length} />
                  ))}
                </ScrollView>
              </>
            ) : null}
            {upcoming.length > 0 ? (
              <>
                <SectionTitle title="UPCOMING GAMES" />
                <View style={tw`-mx-6 gap-4`}>
                  {upcoming.map((group, position) => (
                    <UpcomingMatch key={position} oUpcomingMatch={group} List_Setup_category={List_Setup_category} />
                  ))}
                </View>
              </>
            ) : null}
            {albums.length > 0 ? (
              <>
                <SectionTitle title="FEATURED MEDIA" />
                <AlbumCarousel albums={albums} />
              </>
            ) : null}
          </View>
        )}
      </ScrollView>
    </View>
  );
}
