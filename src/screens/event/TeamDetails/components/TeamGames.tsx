import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import type { MatchCardMatch } from '../../../../components/cards/MatchCard';
import type { GamesFilter, StageOption } from '../../../../components/games';
import {
  ALL_STAGES,
  GamesList,
  matchPageParams,
  matchStatusIds,
  NoGamesFound,
  useDayGroups,
} from '../../../../components/games';
import { useSignalRContext } from '../../../../session/SignalRContext';
import { Get_Tournament_stage_By_TOURNAMENT_SPORT_ID } from '../../../../store/CompetitionSlice';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectTeamDetails } from '../../../../store/TeamSlice';
import { concernsShownMatch, matchIdsOf } from '../../../../utils/liveUpdate';
import { inStage, splitTeamMatches } from '../teamGames';
import { loadTeam } from '../teamLoad';

/** Props of `TeamGames`. */
export interface TeamGamesProps {
  /** The team's `COMPANY_TEAM_ID`. */
  TEAM_ID: number | null | undefined;
}

/**
 * The Games tab of a team page: the matches of the team record held in the store, split into
 * results and upcoming games, narrowed by stage on the device and grouped by day. A pull or a live
 * message naming a shown match reloads the record.
 */
export function TeamGames({ TEAM_ID }: TeamGamesProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const details = useAppSelector((state) => selectTeamDetails(state, TEAM_ID));
  const loading = useAppSelector((state) => state.TeamSlice.oTeam_DetailsLoading);
  const stages = useAppSelector((state) => state.CompetitionSlice.oList_Tournament_stage);
  const isSwiping = useAppSelector((state) => state.CompetitionSlice.isSwiping);
  const categories = useAppSelector((state) => state.General_settingsSlice.List_Setup_category);
  const { oSignalR_Data } = useSignalRContext();

  const [selectedFilter, setSelectedFilter] = useState<GamesFilter>('Results');
  const [selectedStage, setSelectedStage] = useState<StageOption>(ALL_STAGES);
  const [isDropdownOpen, setDropdownOpen] = useState(false);
  // Until the first live reload the skeleton covers every load of the record.
  const [teamSkeleton, setTeamSkeleton] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // Looked up again when the settings arrive, so a tab created before them still fills its lists.
  const { oUpcoming_ID, oCompleted_ID } = useMemo(() => matchStatusIds(categories), [categories]);
  const { oUpcomingList, oCompletedList } = useMemo(
    () => splitTeamMatches(details, oUpcoming_ID, oCompleted_ID),
    [details, oUpcoming_ID, oCompleted_ID],
  );
  const filtered = useMemo(
    () => inStage(selectedFilter === 'Upcoming' ? oUpcomingList : oCompletedList, selectedStage.value),
    [selectedFilter, selectedStage, oUpcomingList, oCompletedList],
  );
  const sport = details?.Company_team?.Sport;
  const groups = useDayGroups(filtered, sport);
  const tournamentSportId = details?.Tournament_sport?.TOURNAMENT_SPORT_ID;

  // Asked only for a known competition: before the record arrives there is no id to send.
  const getTournamentStage = useCallback(() => {
    if (tournamentSportId === null || tournamentSportId === undefined) return;
    void dispatch(Get_Tournament_stage_By_TOURNAMENT_SPORT_ID({ TOURNAMENT_SPORT_ID: tournamentSportId }));
  }, [dispatch, tournamentSportId]);

  // The dropdown follows the competition of the record shown.
  useEffect(() => {
    getTournamentStage();
  }, [details, getTournamentStage]);

  // A reload asks for every status: the record also feeds the other filter, the overview and the match page.
  const reload = useCallback(() => {
    getTournamentStage();
    if (TEAM_ID !== null && TEAM_ID !== undefined) void loadTeam(dispatch, TEAM_ID);
  }, [getTournamentStage, dispatch, TEAM_ID]);

  const liveCheck = useEffectEvent(() => {
    if (!concernsShownMatch(oSignalR_Data, matchIdsOf([...oUpcomingList, ...oCompletedList]))) return;
    setTeamSkeleton(false);
    reload();
  });
  useEffect(() => {
    liveCheck();
  }, [oSignalR_Data]);

  const onRefresh = () => {
    setRefreshing(true);
    reload();
    setRefreshing(false);
  };

  const formatId = details?.Tournament_sport?.TOURNAMENT_SPORT_FORMAT_SETUP_ID;
  const openMatch = useCallback(
    (match: MatchCardMatch) => {
      navigation.navigate('GameDetails', matchPageParams('Team', match.MATCH_ID, tournamentSportId, formatId));
    },
    [navigation, tournamentSportId, formatId],
  );

  const showSkeleton = loading && teamSkeleton;

  return (
    <GamesList
      testID="team-games-scroll"
      groups={groups}
      headerRow={{
        selectedStage,
        onPickStage: setSelectedStage,
        isDropdownOpen,
        setDropdownOpen,
        onSelectFilter: setSelectedFilter,
      }}
      headerSkeleton={showSkeleton}
      listSkeleton={showSkeleton}
      footer={!loading && filtered.length === 0 ? <NoGamesFound /> : null}
      selectedFilter={selectedFilter}
      stages={stages}
      categories={categories}
      disabled={isSwiping}
      onPressMatch={openMatch}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
