/*
 * Draws the Overview tab from the team record in the store and links it to the competition and
 * company pages. On a pull it dispatches the same load as the page itself, and the new record
 * comes back through the selector. It does not load on mount, so it relies on its parent page for
 * the first request. While the slice reports a load, a skeleton replaces the whole content.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { competitionDetailsParams } from '../../../../components/cards/cardRoutes';
import { usePullToRefresh } from '../../../../hooks/usePullToRefresh';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectTeamDetails } from '../../../../store/TeamSlice';
import { NucleoIcon, sportGlyphName } from '../../../../theme/NucleoIcon';
import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';
import { safeText } from '../../../../utils/safeText';
import { loadTeam } from '../teamLoad';
import { GeneralInformation } from './GeneralInformation';
import { OverviewSkeleton } from './OverviewSkeleton';
import { TeamMembers } from './TeamMembers';

/** Props of `TeamOverView`. */
export interface TeamOverViewProps {
  /** The team's `COMPANY_TEAM_ID`. */
  TEAM_ID: number | null | undefined;
}

/** The Overview tab of a team page: its information card, the way to its competition and company, and its members. */
export function TeamOverView({ TEAM_ID }: TeamOverViewProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The record is looked up by id and can be absent, which is why each read below it uses optional
  // chaining.
  const details = useAppSelector((state) => selectTeamDetails(state, TEAM_ID));
  // This flag belongs to the slice, not to one team or one tab, so a reload started from the Games
  // tab shows the skeleton here too.
  const loading = useAppSelector((state) => state.TeamSlice.oTeam_DetailsLoading);

  // The promise of `loadTeam` is returned, not dropped, so the refresh hook receives it. The
  // callback changes only with the team or the dispatch function.
  const load = useCallback(() => loadTeam(dispatch, TEAM_ID), [dispatch, TEAM_ID]);
  const { refreshing, onRefresh } = usePullToRefresh(load);

  const team = details?.Company_team;
  const sport = team?.Sport;
  const tournamentSport = details?.Tournament_sport;
  // Used by the competition button, which leaves the icon out when there is no glyph.
  const sportGlyph = sportGlyphName(sport?.ICON);
  // The company button compares this with null instead of testing for truth, so an id of 0 would
  // still open the page. The competition id below is treated in the same way.
  const companyId = team?.COMPANY_ID;
  // Without a record there is no competition or company to open.
  const canOpenCompetition = !!sport && tournamentSport?.TOURNAMENT_SPORT_ID != null;

  // The skeleton sits inside the scroll view, so the refresh control stays mounted during a load.
  // Both buttons stay visible without a target but are disabled; their handlers repeat the check,
  // which also narrows the type for the navigation call.
  return (
    <ScrollView
      testID="team-overview-scroll"
      style={tw`flex-1 bg-neutral-100`}
      contentContainerStyle={tw`px-6 py-4`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {loading ? (
        <OverviewSkeleton />
      ) : (
        <View>
          <GeneralInformation details={details} />
          <Pressable
            testID="go-to-competition"
            accessibilityRole="button"
            disabled={!canOpenCompetition}
            onPress={() => sport && navigation.navigate('CompetitionDetails', competitionDetailsParams(sport, tournamentSport))}
            style={tw`h-[50px] mt-6 px-4 rounded-lg flex-row items-center justify-between bg-secondary`}
          >
            <Text numberOfLines={1} style={tw`max-w-[90%] text-sm uppercase font-rubik-medium text-white`}>
              {`GO TO ${safeText(sport?.SPORT_NAME)}`}
            </Text>
            {sportGlyph ? <NucleoIcon name={sportGlyph} size={24} color={ThemeColors.white} /> : null}
          </Pressable>
          <Pressable
            testID="go-to-company"
            accessibilityRole="button"
            disabled={companyId == null}
            onPress={() => companyId != null && navigation.navigate('CorporateDetails', { COMPANY_ID: companyId })}
            style={tw`h-[50px] mt-3 px-4 rounded-lg flex-row items-center justify-between bg-color-3`}
          >
            <Text numberOfLines={1} style={tw`max-w-[70%] text-sm uppercase font-rubik-medium text-white`}>
              {`GO TO ${safeText(team?.Company?.COMPANY_NAME)}`}
            </Text>
            <NucleoIcon name="icon-office" size={24} color={ThemeColors.white} />
          </Pressable>
          <TeamMembers members={team?.List_Company_team_member} />
        </View>
      )}
    </ScrollView>
  );
}
