import { useNavigation } from '@react-navigation/native';
import { Text, useWindowDimensions, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { Sport, Tournament_sport, User_favorite_sport } from '../../api/records';
import { sameId } from '../../store/follow';
import { useAppSelector } from '../../store/hooks';
import { NucleoIcon, sportGlyphName } from '../../theme/NucleoIcon';
import { styles } from '../../theme/styles';
import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';
import { safeText } from '../../utils/safeText';
import { competitionDetailsParams } from './cardRoutes';
import { FollowStar } from './FollowStar';

export interface CompetitionCardProps {
  /** The competition; in the followed list, a followed-competition row (`SPORT_ID`, `Sport`). */
  oTournament_sport: Tournament_sport | User_favorite_sport | null | undefined;
  /** Star action; replaces `editUserFavoriteSports` when given. */
  onPress?: () => void;
  /** Star action, given the row's `Sport`. */
  editUserFavoriteSports?: (sport: Sport | null | undefined) => void;
  /** The row takes the competition's ids from the home feed's followed sport (the followed list). */
  favoriteScreen?: boolean;
}

/**
 * A competition row with its follow star; the row opens the competition's page. The star shows the
 * follow, dims at the follow limit, spins while this competition's follow is saved, and takes no
 * press while any competition follow is saved.
 */
export function CompetitionCard({
  oTournament_sport: competition,
  onPress,
  editUserFavoriteSports,
  favoriteScreen = false,
}: CompetitionCardProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const followedList = useAppSelector((state) => state.UserSlice.oList_User_favorite_sport);
  const marker = useAppSelector((state) => state.CompetitionSlice.favoriteSportLoading);
  const limit = useAppSelector((state) => state.General_settingsSlice.General_settings?.MAX_FOLLOWED_SPORTS);
  const homeSports = useAppSelector((state) => state.HomeSlice.List_Favorite_Sport);

  const sportId = competition?.SPORT_ID;
  const sport = competition?.Sport;
  const glyph = sportGlyphName(sport?.ICON);
  const followed = Array.isArray(followedList) && followedList.some((row) => sameId(row?.SPORT_ID, sportId));
  const followedCount = Array.isArray(followedList) ? followedList.length : 0;
  // Until the settings arrive there is no known room left.
  const atLimit = !(typeof limit === 'number' && followedCount < limit);

  const openCompetition = () => {
    const source = favoriteScreen
      ? (Array.isArray(homeSports) ? homeSports : []).find((home) => sameId(home?.SPORT_ID, sportId))
          ?.List_Tournament_sport?.[0]
      : (competition as Tournament_sport | null | undefined);
    navigation.navigate('CompetitionDetails', competitionDetailsParams(sport, source));
  };

  return (
    <View style={[tw`bg-white rounded-xl mb-2`, styles.elevation]}>
      <TouchableRipple
        testID={`competition-card-${safeText(sportId)}`}
        onPress={openCompetition}
        borderless
        style={tw`rounded-xl`}
      >
        <View style={tw`flex-row items-center h-16 pl-4 pr-14 gap-2`}>
          {glyph ? <NucleoIcon name={glyph} size={22} color={ThemeColors.primary.DEFAULT} /> : null}
          <Text style={tw.style('text-sm font-rubik-medium text-neutral-900', { width: width - 150 })}>
            {safeText(sport?.SPORT_NAME)}
          </Text>
        </View>
      </TouchableRipple>
      {/* A sibling over the row, so a press on the star never reaches the row. */}
      <FollowStar
        testID={`competition-star-${safeText(sportId)}`}
        followed={followed}
        atLimit={atLimit}
        saving={marker.loading && sameId(marker.ID, sportId)}
        disabled={marker.loading}
        onPress={() => (onPress ? onPress() : editUserFavoriteSports?.(sport))}
        style={tw`absolute right-0 top-[2px] w-14 h-[60px] items-center justify-center`}
      />
    </View>
  );
}
