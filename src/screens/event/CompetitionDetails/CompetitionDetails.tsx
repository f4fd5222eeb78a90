/*
 * Builds a competition page from its route params, the store and a tab view. The params are
 * checked before use, because a wrong or missing value becomes undefined and the tabs and header
 * still render. Store data decides the tab set and the state of the follow star, while the
 * selected tab position is local state. A press on the star dispatches the follow edit, and the
 * star then redraws from the store's followed list and saving marker, not from a local flag.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { Sport } from '../../../api/records';
import { Header } from '../../../components/chrome/Header';
import { CompetetionsMedia } from '../../../components/media';
import { CompetitionTables } from '../../../components/standings';
import type { TabRoute } from '../../../components/TabViewComponent/TabViewComponent';
import { TabViewComponent } from '../../../components/TabViewComponent/TabViewComponent';
import { CompetitionTeams } from '../../../components/teams';
import type { RootStackParamList } from '../../../navigation/types';
import { Edit_User_favorite_sport_List } from '../../../store/CompetitionSlice';
import { sameId } from '../../../store/follow';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { listOf } from '../../../store/result';
import { ThemeColors } from '../../../theme/ThemeColors';
import tw from '../../../theme/tw';
import { safeText } from '../../../utils/safeText';
import { competitionTabs } from './competitionTabs';
import { CompetitionFollowStar } from './components/CompetitionFollowStar';
import { CompetitionGames } from './components/CompetitionGames';

type CompetitionDetailsProps = NativeStackScreenProps<RootStackParamList, 'CompetitionDetails'>;

/**
 * Keeps numbers only: 12 stays 12, while "12" and null both become undefined.
 */
const numberOrUndefined = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * The page of one competition: its name and follow star over the Games, Teams, (Tables) and Media
 * tabs. Each tab loads its own data; opened again for another competition, the tabs start over.
 */
export function CompetitionDetails({ route }: CompetitionDetailsProps) {
  const dispatch = useAppDispatch();
  const params: Partial<RootStackParamList['CompetitionDetails']> = route.params ?? {};
  // The null test is needed because typeof null is also "object", and reading a field of it would
  // throw.
  const sport: Sport | undefined = typeof params.Sport === 'object' && params.Sport !== null ? params.Sport : undefined;
  // Openers pass an empty record when their data has no sport: without an id there is nothing to follow.
  const followable = typeof sport?.SPORT_ID === 'number' ? sport : undefined;
  const TOURNAMENT_SPORT_ID = numberOrUndefined(params.TOURNAMENT_SPORT_ID);
  const tournamentFormat = numberOrUndefined(params.tournament_format);

  // The followed list and the saving marker are shared by the whole app, so a follow made
  // elsewhere also changes this star.
  const followed = useAppSelector((state) => state.UserSlice.oList_User_favorite_sport);
  const marker = useAppSelector((state) => state.CompetitionSlice.favoriteSportLoading);
  const limit = useAppSelector((state) => state.General_settingsSlice.General_settings?.MAX_FOLLOWED_SPORTS);
  const categories = useAppSelector((state) => state.General_settingsSlice.List_Setup_category);
  const [index, setIndex] = useState(0);

  // The memo keeps the same array between renders until the categories or the format change. Going
  // from four tabs to three with position 3 kept gives 3 < 3, which is false, so the first tab is
  // shown.
  const routes = useMemo(() => competitionTabs(categories, tournamentFormat), [categories, tournamentFormat]);
  // A shorter tab set for a newly opened competition can leave the kept position past its end.
  const shownIndex = index < routes.length ? index : 0;

  const followedRows = listOf(followed);
  const isFollowed = !!followable && followedRows.some((row) => sameId(row?.SPORT_ID, followable.SPORT_ID));
  // True unless a numeric limit exceeds the number followed: a limit of 3 with 2 followed leaves
  // room, with 3 followed it does not. A limit that has not loaded counts as reached.
  const atLimit = !(typeof limit === 'number' && limit > followedRows.length);
  // The marker names one sport, so the spinner shows only if the save under way is for this one.
  const saving = marker.loading && !!followable && sameId(marker.ID, followable.SPORT_ID);

  const follow = () => {
    // One save at a time: a press is ignored while any sport is being saved. The limit is not
    // tested here, so a press on a dimmed star still dispatches.
    if (marker.loading || !followable) return;
    void dispatch(Edit_User_favorite_sport_List({ SPORT: followable }));
  };

  // Keyed by the competition, so another competition gets fresh tabs that load anew.
  const tabKey = String(TOURNAMENT_SPORT_ID);
  // The param is renamed to tab so that it does not hide the screen's own route.
  const renderScene = ({ route: tab }: { route: TabRoute }) => {
    switch (tab.key) {
      case 'first':
        return (
          <CompetitionGames
            key={tabKey}
            TOURNAMENT_SPORT_ID={TOURNAMENT_SPORT_ID}
            Sport={sport}
            TOURNAMENT_FORMAT={tournamentFormat}
          />
        );
      case 'second':
        return <CompetitionTeams key={tabKey} TOURNAMENT_SPORT_ID={TOURNAMENT_SPORT_ID} />;
      case 'third':
        return <CompetitionTables key={tabKey} TOURNAMENT_SPORT_ID={TOURNAMENT_SPORT_ID} />;
      // Takes the "fourth" key, Media, and would also take a key that has no case above.
      default:
        return <CompetetionsMedia key={tabKey} TOURNAMENT_SPORT_ID={TOURNAMENT_SPORT_ID} />;
    }
  };

  return (
    <View style={tw`flex-1 bg-white`}>
      <TabViewComponent
        header={
          <Header
            title={safeText(sport?.SPORT_NAME) || undefined}
            iconSize={24}
            arrowColor={ThemeColors.black}
            rightIcon={followable ? <CompetitionFollowStar followed={isFollowed} saving={saving} atLimit={atLimit} /> : undefined}
            onPressRightIcon={follow}
            rightIconDisabled={marker.loading || !followable}
          />
        }
        routes={routes}
        renderScene={renderScene}
        index={shownIndex}
        setIndex={setIndex}
      />
    </View>
  );
}
