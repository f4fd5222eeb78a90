/*
 * Draws whatever list its parent has already sorted and filtered, and leaves the query, loading
 * and refresh state to that parent. From the store it reads the user's followed teams and the
 * follow limit, which it passes to each card together with one shared edit callback. A star press
 * that reaches this callback dispatches the follow edit.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView, useWindowDimensions, View } from 'react-native';

import type { Company_team } from '../../api/records';
import { Edit_User_company_team_following_List } from '../../store/CorporateSlice';
import { sameId } from '../../store/follow';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { listOf } from '../../store/result';
import tw from '../../theme/tw';
import { safeText } from '../../utils/safeText';
import { TeamCard } from '../cards/TeamCard';
import { Placeholder } from '../chrome/Placeholder';
import { Skeleton } from '../chrome/Skeleton';
import { SearchRow } from '../SearchRow/SearchRow';

/** Props of `TeamsList`. */
export interface TeamsListProps {
  /** The teams in the order to draw them. */
  teams: Company_team[];
  /**
   * While true, the skeleton takes the place of both the search box and the cards.
   */
  loading: boolean;
  showSearch: boolean;
  query: string;
  onChangeQuery: (text: string) => void;
  /**
   * Not tied to `loading`: the placeholder is drawn below the skeleton as well as below the cards,
   * so a caller that wants it hidden during a load must say so here.
   */
  showPlaceholder: boolean;
  /** The card's flags for this tab. */
  cardFlags: (team: Company_team) => { isIcon?: boolean; isCompetitions?: boolean; displayCompanyName?: boolean };
  /**
   * Drives the pull indicator alone; a tab may keep it false and show the wait through `loading`.
   */
  refreshing: boolean;
  onRefresh: () => void;
}

/** The frame of a Teams tab: search box, team cards with their follow stars, skeleton and placeholder. */
export function TeamsList({
  teams,
  loading,
  showSearch,
  query,
  onChangeQuery,
  showPlaceholder,
  cardFlags,
  refreshing,
  onRefresh,
}: TeamsListProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const followed = useAppSelector((state) => state.UserSlice.oList_User_company_team_following);
  const limit = useAppSelector((state) => state.General_settingsSlice.General_settings?.MAX_FOLLOWED_TEAMS);

  // The length of this list is the count held against the limit, so followed teams that are not
  // among `teams` count too.
  const followedRows = listOf(followed);
  const followedIds = useMemo(() => followedRows.map((row) => row?.COMPANY_TEAM_ID), [followedRows]);
  const isFavorited = (teamId: unknown) => followedIds.some((id) => sameId(id, teamId));
  // A card may hand over no team, in which case nothing is dispatched.
  const editUserFavoriteTeams = (team: Company_team | null | undefined) => {
    if (team) void dispatch(Edit_User_company_team_following_List({ COMPANY_TEAM: team }));
  };

  return (
    <ScrollView
      testID="teams-scroll"
      style={tw`flex-1 bg-neutral-100`}
      contentContainerStyle={tw`px-6 py-4`}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {loading ? (
        <View testID="teams-skeleton" style={tw`gap-2`}>
          <Skeleton width={width - 48} height={36} style="mb-2" />
          {Array.from({ length: 20 }, (_, index) => (
            <Skeleton key={index} width={width - 50} height={60} />
          ))}
        </View>
      ) : (
        <>
          {showSearch && <SearchRow testID="teams-search" height="compact" value={query} onChangeText={onChangeQuery} style={tw`mb-3`} />}
          {teams.map((team, index) => (
            <TeamCard
              key={safeText(team.COMPANY_TEAM_ID) || `row-${index}`}
              oCompany_team={team}
              isFavorited={isFavorited(team.COMPANY_TEAM_ID)}
              favoritesCount={followedRows.length}
              MAX_FOLLOWED_TEAMS={limit}
              editUserFavoriteTeams={editUserFavoriteTeams}
              {...cardFlags(team)}
            />
          ))}
        </>
      )}
      {showPlaceholder && <Placeholder title="No Teams Found" />}
    </ScrollView>
  );
}
