import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { Company_team } from '../../api/records';
import { sameId } from '../../store/follow';
import { useAppSelector } from '../../store/hooks';
import { CompanyLogo } from '../../theme/CompanyLogo';
import { NucleoIcon, sportGlyphName } from '../../theme/NucleoIcon';
import { styles } from '../../theme/styles';
import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';
import { safeText } from '../../utils/safeText';
import { teamDetailsParams } from './cardRoutes';
import { FollowStar } from './FollowStar';

export interface TeamCardProps {
  oCompany_team: Company_team | null | undefined;
  /** The star is filled. */
  isFavorited?: boolean | null;
  /** How many teams the user follows (or has picked). */
  favoritesCount?: number | null;
  MAX_FOLLOWED_TEAMS?: number | null;
  /** Star action; replaces `editUserFavoriteTeams` when given. */
  onPress?: () => void;
  /** Star action, given `oCompany_team`. */
  editUserFavoriteTeams?: (team: Company_team | null | undefined) => void;
  /** true: the row opens the team's page; false: the row does what the star does. */
  press?: boolean;
  /** Show the sport glyph in place of the company logo. */
  isIcon?: boolean;
  /** On a competition page: no sport subtitle, and no row press during a tab swipe. */
  isCompetitions?: boolean;
  /** Show the company's name as a subtitle. */
  displayCompanyName?: boolean;
}

/**
 * A team row with its follow star; the row opens the team's page, or in the favourites picker
 * toggles the pick. The star shows the follow, dims at the limit, spins while this team's follow
 * is saved, and takes no press while any team follow is saved.
 */
export function TeamCard({
  oCompany_team: team,
  isFavorited,
  favoritesCount,
  MAX_FOLLOWED_TEAMS,
  onPress,
  editUserFavoriteTeams,
  press = true,
  isIcon = false,
  isCompetitions = false,
  displayCompanyName = false,
}: TeamCardProps) {
  const navigation = useNavigation();
  const marker = useAppSelector((state) => state.CorporateSlice.favoriteLoading);
  const isSwiping = useAppSelector((state) => state.CompetitionSlice.isSwiping);

  const teamId = team?.COMPANY_TEAM_ID;
  const glyph = isIcon ? sportGlyphName(team?.Sport?.ICON) : undefined;
  const sportName = safeText(team?.Sport?.SPORT_NAME);
  const atLimit = !(
    typeof favoritesCount === 'number' &&
    typeof MAX_FOLLOWED_TEAMS === 'number' &&
    favoritesCount < MAX_FOLLOWED_TEAMS
  );
  const starAction = () => (onPress ? onPress() : editUserFavoriteTeams?.(team));

  return (
    <View style={[tw`bg-white rounded-xl h-[60px] mb-2`, styles.elevation]}>
      <TouchableRipple
        testID={`team-card-${safeText(teamId)}`}
        disabled={isCompetitions && isSwiping}
        onPress={() => (press ? navigation.navigate('TeamDetails', teamDetailsParams(team)) : starAction())}
        borderless
        style={tw`flex-1 rounded-xl`}
      >
        <View style={tw`flex-1 flex-row items-center gap-4 pl-4 py-2`}>
          {glyph ? (
            <NucleoIcon name={glyph} size={22} color={ThemeColors.primary.DEFAULT} />
          ) : (
            <CompanyLogo File_Url={team?.Company?.File_Url} size={25} />
          )}
          <View style={tw`w-[80%] justify-center gap-0.5`}>
            <Text numberOfLines={1} style={tw`text-sm leading-[14px] font-rubik-medium text-neutral-900`}>
              {safeText(team?.TEAM_NAME)}
            </Text>
            {sportName && !isCompetitions ? (
              <Text numberOfLines={1} style={tw`text-xs leading-3 font-rubik-regular text-neutral-500`}>
                {sportName}
              </Text>
            ) : null}
            {displayCompanyName ? (
              <Text numberOfLines={1} style={tw`text-xs leading-3 font-rubik-regular text-neutral-500`}>
                {safeText(team?.Company?.COMPANY_NAME)}
              </Text>
            ) : null}
          </View>
        </View>
      </TouchableRipple>
      <FollowStar
        testID={`team-star-${safeText(teamId)}`}
        followed={isFavorited === true}
        atLimit={atLimit}
        saving={marker.loading && sameId(marker.ID, teamId)}
        disabled={marker.loading}
        onPress={starAction}
        style={tw`absolute right-0 top-0 bottom-0 px-4 items-center justify-center`}
      />
    </View>
  );
}
