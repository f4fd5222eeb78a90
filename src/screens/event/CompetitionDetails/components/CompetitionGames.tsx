import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import type { Competition_Details, Match, Sport } from '../../../../api/records';
import type { MatchCardMatch } from '../../../../components/cards/MatchCard';
import type { GamesFilter, StageOption } from '../../../../components/games';
import {
  ALL_STAGES,
  GamesList,
  matchPageParams,
  matchStatusIds,
  mergeFreshMatches,
  namedMatchIds,
  NoGamesFound,
  useDayGroups,
} from '../../../../components/games';
import { usePaging } from '../../../../components/lists/usePaging';
import { oProxy } from '../../../../session/session';
import { useSignalRContext } from '../../../../session/SignalRContext';
import {
  Get_Tournament_stage_By_TOURNAMENT_SPORT_ID,
  Set_List_Company_team,
  Set_List_Company_team_Loading,
  Update_Sport_Matches,
} from '../../../../store/CompetitionSlice';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { hasResult, listOf } from '../../../../store/result';
import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';

/** Props of `CompetitionGames`. */
export interface CompetitionGamesProps {
  /** Read once: the page creates the tab anew for another competition. */
  TOURNAMENT_SPORT_ID: number | null | undefined;
  Sport: Sport | null | undefined;
  /** The competition's format id, passed on to the match page. */
  TOURNAMENT_FORMAT: number | null | undefined;
}

type PerFilter<T> = Record<GamesFilter, T>;

interface Games {
  lists: PerFilter<Match[]>;
  /** The server's count of each filter's matches, or the list's length after a live merge. */
  totals: PerFilter<number>;
  /**
   * How many rows the server has given each filter, hidden ones included: where its next page starts.
   * The server holds more while its total is above this, whatever the list shows.
   */
  delivered: PerFilter<number>;
}

const NO_GAMES: Games = {
  lists: { Results: [], Upcoming: [] },
  totals: { Results: 0, Upcoming: 0 },
  delivered: { Results: 0, Upcoming: 0 },
};

const FETCH_NEXT = 10;
const NEAR_END = 200;
const FILTERS: GamesFilter[] = ['Results', 'Upcoming'];

const hasParticipants = (match: Match | null | undefined): match is Match =>
  typeof match === 'object' && match !== null && listOf(match.List_Match_participant).length > 0;

/**
 * The Games tab of a competition page: its results and upcoming matches, ten at a time, narrowed by
 * stage and grouped by day. Live messages naming a shown match merge fresh copies in; the matches
 * go to the store for the match page and the competition's teams for the Teams tab.
 */
export function CompetitionGames({ TOURNAMENT_SPORT_ID, Sport, TOURNAMENT_FORMAT }: CompetitionGamesProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const stages = useAppSelector((state) => state.CompetitionSlice.oList_Tournament_stage);
  const isSwiping = useAppSelector((state) => state.CompetitionSlice.isSwiping);
  const categories = useAppSelector((state) => state.General_settingsSlice.List_Setup_category);
  const { oSignalR_Data } = useSignalRContext();

  const [selectedFilter, setSelectedFilter] = useState<GamesFilter>('Results');
  const [selectedStage, setSelectedStage] = useState<StageOption>(ALL_STAGES);
  const [games, setGames] = useState<Games>(NO_GAMES);
  const [firstLoad, setFirstLoad] = useState<PerFilter<boolean>>({ Results: true, Upcoming: true });
  // A filter's reload is under way: set by the reload, cleared only by its own answer.
  const [reloading, setReloading] = useState<PerFilter<boolean>>({ Results: false, Upcoming: false });
  const [listSkeleton, setListSkeleton] = useState(true);
  const [headerSkeleton, setHeaderSkeleton] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [isDropdownOpen, setDropdownOpen] = useState(false);

  // Numbers the reloads of each filter: an answer to a superseded reload (or to a page of it) is dropped.
  const reloads = useRef<PerFilter<number>>({ Results: 0, Upcoming: 0 });
  // Filters still showing the stage picked before the last pick; each is reloaded when next shown.
  const stageStale = useRef(new Set<GamesFilter>());

  const { oUpcoming_ID, oCompleted_ID } = useMemo(() => matchStatusIds(categories), [categories]);
  const statusIds = useRef({ oUpcoming_ID, oCompleted_ID });
  useEffect(() => {
    statusIds.current = { oUpcoming_ID, oCompleted_ID };
  }, [oUpcoming_ID, oCompleted_ID]);

  const shownList = games.lists[selectedFilter];
  const hasMore = games.totals[selectedFilter] > games.delivered[selectedFilter];
  const groups = useDayGroups(shownList, Sport);

  /**
   * Applies an answer of the filter's reload number `reload`, and tells whether it brought a page;
   * answers of a superseded reload change nothing.
   */
  const applyAnswer = (answer: Competition_Details | null | undefined, filter: GamesFilter, isReload: boolean, reload: number) => {
    if (reload !== reloads.current[filter]) return false;
    setHeaderSkeleton(false);
    if (isReload) {
      setFirstLoad((flags) => ({ ...flags, [filter]: false }));
      setReloading((flags) => ({ ...flags, [filter]: false }));
    }
    if (!hasResult(answer)) return false;
    if (isReload) {
      dispatch(Set_List_Company_team_Loading({ TOURNAMENT_SPORT_ID, value: false }));
      dispatch(Set_List_Company_team({ TOURNAMENT_SPORT_ID, value: answer.List_Company_team }));
    }
    const total = typeof answer.Match_Total_Count === 'number' ? answer.Match_Total_Count : 0;
    const played = listOf(answer.List_Match).filter(hasParticipants);
    setGames(({ lists, totals, delivered }) => ({
      lists: { ...lists, [filter]: isReload ? played : [...lists[filter], ...played] },
      totals: { ...totals, [filter]: total },
      delivered: { ...delivered, [filter]: (isReload ? 0 : delivered[filter]) + FETCH_NEXT },
    }));
    return true;
  };

  /**
   * One load of the shown filter: a reload from the start, or its next page from where the filter
   * stands. Settles with whether its answer was applied (a failed page is asked again from the same
   * offset, as the offset moves only with an answer).
   */
  const fetchData = (isReload: boolean): Promise<boolean> => {
    const filter = selectedFilter;
    if (firstLoad.Results) dispatch(Set_List_Company_team_Loading({ TOURNAMENT_SPORT_ID, value: true }));
    let answered = Promise.resolve(false);
    if (TOURNAMENT_SPORT_ID !== null && TOURNAMENT_SPORT_ID !== undefined) {
      if (isReload) {
        reloads.current[filter] += 1;
        stageStale.current.delete(filter);
        setReloading((flags) => ({ ...flags, [filter]: true }));
        setListSkeleton(true);
      }
      const reload = reloads.current[filter];
      answered = oProxy
        .Get_Competition_Details({
          OFFSET: isReload ? 0 : games.delivered[filter],
          FETCH_NEXT,
          IS_FETCH_TEAMS: isReload,
          TOURNAMENT_STAGE_ID: selectedStage.value || 0,
          MATCH_STATUS_SETUP_ID: filter === 'Upcoming' ? oUpcoming_ID : oCompleted_ID,
          TOURNAMENT_SPORT_ID,
        })
        // The client has reported a failure; the flags stay as the load left them.
        .then((answer) => applyAnswer(answer, filter, isReload, reload), () => false);
    }
    void dispatch(Get_Tournament_stage_By_TOURNAMENT_SPORT_ID({ TOURNAMENT_SPORT_ID: TOURNAMENT_SPORT_ID ?? undefined })).finally(() =>
      setRefreshing(false),
    );
    return answered;
  };

  const paging = usePaging({
    listKey: `${String(TOURNAMENT_SPORT_ID)}:${selectedFilter}`,
    hasMore,
    resetting: reloading[selectedFilter],
    nearEndPx: NEAR_END,
    loadNextPage: () => {
      setListSkeleton(false);
      return fetchData(false);
    },
  });

  const mergeAnswer = (fresh: readonly (Match | null | undefined)[] | null | undefined) => {
    if (!Array.isArray(fresh)) return;
    const { oUpcoming_ID: upcoming, oCompleted_ID: completed } = statusIds.current;
    setGames(({ lists, delivered }) => {
      const merged = mergeFreshMatches([...lists.Upcoming, ...lists.Results], fresh);
      const Upcoming = merged.filter((match) => match.MATCH_STATUS_SETUP_ID === upcoming);
      const Results = merged.filter((match) => match.MATCH_STATUS_SETUP_ID === completed);
      return { lists: { Upcoming, Results }, totals: { Upcoming: Upcoming.length, Results: Results.length }, delivered };
    });
  };

  const liveCheck = useEffectEvent(() => {
    const ids = namedMatchIds(oSignalR_Data, [...games.lists.Upcoming, ...games.lists.Results]);
    if (ids.length === 0) return;
    setListSkeleton(false);
    oProxy
      .Get_Match_By_MATCH_ID_List_Adv({ MATCH_ID_LIST: ids })
      .then(mergeAnswer)
      .catch(() => undefined);
  });
  useEffect(() => {
    liveCheck();
  }, [oSignalR_Data, selectedFilter]);

  const pullCheck = useEffectEvent(() => {
    setHeaderSkeleton(true);
    void fetchData(true);
  });
  useEffect(() => {
    if (refreshing) pullCheck();
  }, [refreshing]);

  useEffect(() => {
    dispatch(Update_Sport_Matches({ Sport: Sport ?? undefined, List_Match: [...games.lists.Upcoming, ...games.lists.Results] }));
  }, [dispatch, games.lists, Sport]);

  const firstLoadCheck = useEffectEvent(() => {
    if (firstLoad[selectedFilter] || stageStale.current.has(selectedFilter)) void fetchData(true);
  });
  useEffect(() => {
    firstLoadCheck();
  }, [selectedFilter, selectedStage, firstLoad]);

  const pickStage = (stage: StageOption) => {
    FILTERS.forEach((filter) => stageStale.current.add(filter));
    // A new record even for the entry already selected: a pick always reloads.
    setSelectedStage({ ...stage });
  };

  const openMatch = useCallback(
    (match: MatchCardMatch) => {
      navigation.navigate('GameDetails', matchPageParams('Competition', match.MATCH_ID, TOURNAMENT_SPORT_ID, TOURNAMENT_FORMAT));
    },
    [navigation, TOURNAMENT_SPORT_ID, TOURNAMENT_FORMAT],
  );

  // A load of the shown filter is under way: its reload, or its next page.
  const loading = reloading[selectedFilter] || paging.loadingNext;

  return (
    <GamesList
      testID="competition-games-scroll"
      groups={groups}
      headerRow={{
        selectedStage,
        onPickStage: pickStage,
        isDropdownOpen,
        setDropdownOpen,
        onSelectFilter: setSelectedFilter,
      }}
      headerSkeleton={headerSkeleton}
      listSkeleton={loading && listSkeleton}
      footer={
        <>
          {!loading && !hasMore && !firstLoad[selectedFilter] && shownList.length === 0 && <NoGamesFound />}
          {paging.loadingNext && (
            <ActivityIndicator testID="games-next-page" size={40} color={ThemeColors.neutral[900]} style={tw`my-4`} />
          )}
        </>
      }
      selectedFilter={selectedFilter}
      stages={stages}
      categories={categories}
      disabled={isSwiping}
      onPressMatch={openMatch}
      refreshing={refreshing}
      onRefresh={() => setRefreshing(true)}
      paging={paging.handlers}
    />
  );
}
