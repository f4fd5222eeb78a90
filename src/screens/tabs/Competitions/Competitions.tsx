/*
 * Draws the competition list from the store and narrows it in two steps: first by the applied
 * filter, then by the search text. The filter lives twice, as a pending copy that the sheet edits
 * and an applied copy that the list and chips read. Apply copies pending to applied, while a chip
 * or a clear changes both together. An effect repeats the apply step whenever the followed list or
 * the applied filter changes, so a handler that changed just the applied copy would be undone by
 * the pending one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import type { Sport } from '../../../api/records';
import { CompetitionCard } from '../../../components/cards/CompetitionCard';
import { LogoHeader } from '../../../components/chrome/LogoHeader';
import { Placeholder } from '../../../components/chrome/Placeholder';
import { matchesSearch } from '../../../components/SearchRow/matchesSearch';
import { SearchRow } from '../../../components/SearchRow/SearchRow';
import { useBottomSheetBackHandler } from '../../../hooks/useBottomSheetBackHandler';
import { usePullToRefresh } from '../../../hooks/usePullToRefresh';
import { Edit_User_favorite_sport_List, Get_Tournament_Sport_List } from '../../../store/CompetitionSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ThemeColors } from '../../../theme/ThemeColors';
import tw from '../../../theme/tw';
import { safeText } from '../../../utils/safeText';
import type { CompetitionFilter, FilterGroup } from './competitionFilter';
import { ALL_COMPETITIONS, filterCompetitions, NO_FILTER, sameFilter } from './competitionFilter';
import { CompetitionsSkeleton } from './components/CompetitionsSkeleton';
import { FilterChips } from './components/FilterChips';
import { FilterSheet } from './components/FilterSheet';

/**
 * The competitions tab: every competition of the event, narrowed by a search and a filter sheet
 * (followed or not, team or individual), each with its follow star.
 */
export function Competitions() {
  const dispatch = useAppDispatch();
  const fullList = useAppSelector((state) => state.CompetitionSlice.oList_Tournament_sport);
  const loading = useAppSelector((state) => state.CompetitionSlice.oList_Tournament_sport_Loading);
  const followed = useAppSelector((state) => state.UserSlice.oList_User_favorite_sport);

  const [searchText, setSearchText] = useState('');
  // The sheet edits the pending filter; the list and the chips follow the applied one.
  const [pendingFilter, setPendingFilter] = useState<CompetitionFilter>(NO_FILTER);
  // Starts on the same object as the pending filter, so the apply effect that runs on mount
  // changes nothing.
  const [appliedFilter, setAppliedFilter] = useState<CompetitionFilter>(NO_FILTER);
  const sheetRef = useRef<BottomSheetModal>(null);
  const { handleSheetPositionChange } = useBottomSheetBackHandler(sheetRef);
  // Dismissing a modal that was never presented leaves it half-closed, so only an open sheet is closed.
  const sheetOpen = useRef(false);
  // Records the open state before passing the position on to the back handler. Positions from 0 up
  // mean open and -1 means closed.
  const onSheetPositionChange = useCallback(
    (position: number) => {
      sheetOpen.current = position >= 0;
      handleSheetPositionChange(position);
    },
    [handleSheetPositionChange],
  );
  // Reads the ref at call time, so the call from the mount effect, when no position has been
  // reported yet, does nothing.
  const closeSheet = () => {
    if (sheetOpen.current) sheetRef.current?.dismiss();
  };

  // Kept stable by `useCallback`, because the effect below depends on it: a new function on each
  // render would load the list again on each render.
  const fetchData = useCallback(() => dispatch(Get_Tournament_Sport_List()), [dispatch]);
  const { refreshing, onRefresh } = usePullToRefresh(fetchData);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  // Ids are turned into text on both sides of the lookup, here and in `filterCompetitions`, so
  // both must keep using `safeText`.
  const followedIds = useMemo(() => new Set(followed.map((row) => safeText(row?.SPORT_ID))), [followed]);
  const shownList = useMemo(
    () => filterCompetitions(fullList, followedIds, appliedFilter),
    [fullList, followedIds, appliedFilter],
  );
  // The search narrows what the filter left. With the filter on "Team Competitions", typing the
  // name of an individual competition finds nothing.
  const visibleList = shownList.filter((competition) => matchesSearch(searchText, competition?.Sport?.SPORT_NAME));

  const filterTournamentSportList = () => {
    // Equal options keep the old object, so neither the memoised list nor the effect below runs
    // again for a filter that means the same.
    setAppliedFilter((applied) => (sameFilter(applied, pendingFilter) ? applied : pendingFilter));
    // Closing here is still needed beside the effect: applying an unchanged filter leaves
    // `appliedFilter` as it was, so the effect does not run.
    closeSheet();
  };
  // An effect event sees the latest pending filter without being a dependency. If the effect
  // depended on `pendingFilter`, the first option tapped in the sheet would be applied at once and
  // close it.
  const applyPendingFilter = useEffectEvent(filterTournamentSportList);

  // A follow made anywhere, or a change of the applied filter, applies whatever the sheet holds.
  useEffect(() => {
    applyPendingFilter();
  }, [followed, appliedFilter]);

  const handleFilterSelection = (group: FilterGroup, option: CompetitionFilter[FilterGroup]) =>
    setPendingFilter((pending) => ({ ...pending, [group]: option }));
  // Both copies must be reset. If pending kept "Favorites" while applied went to "All
  // Competitions", the effect would run on that change and put "Favorites" straight back.
  const resetFilter = (group: FilterGroup) => {
    setPendingFilter((pending) => ({ ...pending, [group]: ALL_COMPETITIONS }));
    setAppliedFilter((applied) => ({ ...applied, [group]: ALL_COMPETITIONS }));
  };
  // Closes the sheet itself, since clearing an already empty filter sets the same `NO_FILTER`
  // object and triggers no effect.
  const clearAll = () => {
    setPendingFilter(NO_FILTER);
    setAppliedFilter(NO_FILTER);
    closeSheet();
  };
  // A card without a sport dispatches nothing.
  const editUserFavoriteSports = (sport: Sport | null | undefined) => {
    if (sport) void dispatch(Edit_User_favorite_sport_List({ SPORT: sport }));
  };

  // The sheet sits outside the scroll view and the loading branch, so it stays mounted while the
  // skeleton is shown. A card whose id gives no text is keyed by its place, such as `#4`, to keep
  // keys distinct.
  return (
    <View style={tw`flex-1 bg-neutral-200`}>
      <LogoHeader title="Competitions" />
      <ScrollView
        testID="competitions-scroll"
        keyboardShouldPersistTaps="handled"
        style={tw`flex-1`}
        contentContainerStyle={tw`grow px-6 pt-4 pb-6`}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={ThemeColors.white} colors={[ThemeColors.white]} />
        }
      >
        {loading ? (
          <CompetitionsSkeleton />
        ) : (
          <>
            <View style={tw`flex-row items-center gap-2 mb-4`}>
              <SearchRow testID="competitions-search" value={searchText} onChangeText={setSearchText} style={tw`flex-1`} />
              <Pressable
                testID="competitions-filter"
                accessibilityRole="button"
                accessibilityLabel="Filter"
                onPress={() => sheetRef.current?.present()}
                style={tw`w-12 h-12 items-center justify-center rounded-lg bg-white border border-neutral-300`}
              >
                <MaterialCommunityIcons name="filter-outline" size={22} color={ThemeColors.neutral[900]} />
              </Pressable>
            </View>
            <FilterChips filter={appliedFilter} onReset={resetFilter} />
            {visibleList.map((competition, index) => (
              <CompetitionCard
                key={safeText(competition?.SPORT_ID) || `#${index}`}
                oTournament_sport={competition}
                editUserFavoriteSports={editUserFavoriteSports}
              />
            ))}
            {searchText !== '' && visibleList.length === 0 ? <Placeholder title="No Competitions Found" /> : null}
          </>
        )}
      </ScrollView>
      <FilterSheet
        sheetRef={sheetRef}
        filter={pendingFilter}
        onSelect={handleFilterSelection}
        onClear={clearAll}
        onApply={filterTournamentSportList}
        onPositionChange={onSheetPositionChange}
      />
    </View>
  );
}
