import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { ActivityIndicator, FlatList, RefreshControl, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { Match_By_Sport } from '../../../../api/records';
import { UpcomingMatch } from '../../../../components/cards/UpcomingMatch';
import { usePaging } from '../../../../components/lists/usePaging';
import { usePullToRefresh } from '../../../../hooks/usePullToRefresh';
import { markSession, oProxy } from '../../../../session/session';
import { useSignalRContext } from '../../../../session/SignalRContext';
import { Get_Company_Details, selectCompanyDetails, UPDATE_IS_BOTTOM_REACHED, UPDATE_oCompany_Details } from '../../../../store/CorporateSlice';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { hasResult, listOf } from '../../../../store/result';
import type { AppStore } from '../../../../store/store';
import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';
import { concernsShownMatch } from '../../../../utils/liveUpdate';
import { safeText } from '../../../../utils/safeText';
import { companyShownMatchIds, mergeFreshCompanyMatches, sortedSportGroups } from '../liveMatchMerge';
import { CompanyInformation } from './CompanyInformation';
import { CorporateOverviewSkeleton } from './CorporateOverviewSkeleton';

/** Props of `CorporateOverview`. */
export interface CorporateOverviewProps {
  COMPANY_ID: number | null | undefined;
}

type SportGroup = Match_By_Sport | null | undefined;

const PAGE_SIZE = 5;
const BOTTOM_MARGIN = 100;

/** A group's key: its sport, so a page that sorts in above it keeps it mounted. */
function keyOfGroup(group: SportGroup, index: number): string {
  const first = listOf(group?.List_Displayed_Match)[0];
  return `${safeText(first?.Sport?.SPORT_ID)}-${safeText(first?.MATCH_ID) || String(index)}`;
}

/**
 * The Overview tab of a company page: the company's card and its recent games by sport, five sport
 * groups a page as the user scrolls down (or while they do not fill the screen), reloaded by a pull
 * and merged live when the hub reports changed matches. One virtualised list: the card heads it.
 */
export function CorporateOverview({ COMPANY_ID }: CorporateOverviewProps) {
  const dispatch = useAppDispatch();
  const store = useStore.withTypes<AppStore>()();
  const details = useAppSelector((state) => selectCompanyDetails(state, COMPANY_ID));
  const loading = useAppSelector((state) => state.CorporateSlice.companyDetailsLoading);
  const isBottomReached = useAppSelector((state) => state.CorporateSlice.isBottomReached);
  const sliceOffset = useAppSelector((state) => state.CorporateSlice.OFFSET);
  const List_Setup_category = useAppSelector((state) => state.General_settingsSlice.List_Setup_category);
  const { oSignalR_Data } = useSignalRContext();
  const [skeletonAllowed, setSkeletonAllowed] = useState(true);
  const listRef = useRef<FlatList<SportGroup>>(null);
  const pageOffset = useRef(0);
  const seenSliceOffset = useRef(sliceOffset);

  // Sorted once per record: a new array each render would redraw the whole list.
  const groups = useMemo(() => sortedSportGroups(details), [details]);
  const total = typeof details?.Sport_Total_Count === 'number' ? details.Sport_Total_Count : 0;

  /** Sends the page request when groups are missing (or on a refresh); settles with whether an answer came. */
  const requestRoutine = useCallback(
    async (isRefresh: boolean) => {
      // Decides on the record held when it runs, so a page answered meanwhile counts.
      const held = selectCompanyDetails(store.getState(), COMPANY_ID);
      const moreToLoad = (typeof held?.Sport_Total_Count === 'number' ? held.Sport_Total_Count : 0) > sortedSportGroups(held).length;
      let answered = false;
      if (moreToLoad || isRefresh) {
        const action = await dispatch(
          Get_Company_Details({ COMPANY_ID: COMPANY_ID ?? undefined, IS_FETCH_TEAMS: false, FETCH_NEXT: PAGE_SIZE, OFFSET: pageOffset.current }),
        );
        answered = Get_Company_Details.fulfilled.match(action) && hasResult(action.payload);
      }
      dispatch(UPDATE_IS_BOTTOM_REACHED(false));
      return answered;
    },
    [dispatch, store, COMPANY_ID],
  );

  const refresh = useCallback(() => {
    setSkeletonAllowed(true);
    pageOffset.current = 0;
    return requestRoutine(true);
  }, [requestRoutine]);
  const { refreshing, onRefresh } = usePullToRefresh(refresh);

  const paging = usePaging({
    listKey: String(COMPANY_ID),
    // Every group the server has given counts, also one that shows nothing.
    hasMore: total > groups.length,
    // A first page (the page's load, a refresh of either tab) replaces what paging would add to.
    resetting: loading && sliceOffset === 0,
    nearEndPx: BOTTOM_MARGIN,
    loadNextPage: async () => {
      setSkeletonAllowed(false);
      dispatch(UPDATE_IS_BOTTOM_REACHED(true));
      const offset = pageOffset.current + PAGE_SIZE;
      pageOffset.current = offset;
      const answered = await requestRoutine(false);
      // A page that brought nothing is asked again at the next reach, from the same offset.
      if (!answered && pageOffset.current === offset) pageOffset.current = offset - PAGE_SIZE;
      return answered;
    },
  });

  // A first page asked for by any screen (page load, either tab's refresh) restarts the paging.
  useEffect(() => {
    if (seenSliceOffset.current === sliceOffset) return;
    seenSliceOffset.current = sliceOffset;
    if (sliceOffset === 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    pageOffset.current = sliceOffset;
  }, [sliceOffset]);

  const fetchUpdatedMatches = useCallback(
    async (MATCH_ID_LIST: number[]) => {
      const session = markSession();
      const fresh = await oProxy.Get_Match_By_MATCH_ID_List_Adv({ MATCH_ID_LIST }).catch(() => undefined);
      if (!Array.isArray(fresh) || !session.isCurrent()) return;
      // Merged into the record held now, not the one shown when the notice came, and only into this company's.
      const held = selectCompanyDetails(store.getState(), COMPANY_ID);
      if (held) dispatch(UPDATE_oCompany_Details(mergeFreshCompanyMatches(held, fresh)));
    },
    [dispatch, store, COMPANY_ID],
  );

  const onRealtimeNotice = useEffectEvent((data: typeof oSignalR_Data) => {
    const shown = companyShownMatchIds(details);
    if (!concernsShownMatch(data, shown)) return;
    setSkeletonAllowed(false);
    void fetchUpdatedMatches(listOf(data?.MATCH_ID_LIST).filter((id) => shown.includes(id)));
  });

  useEffect(() => {
    if (oSignalR_Data) onRealtimeNotice(oSignalR_Data);
  }, [oSignalR_Data]);

  const renderGroup = useCallback<ListRenderItem<SportGroup>>(
    ({ item }) => <UpcomingMatch oUpcomingMatch={item} redirectFrom="Corporate" results List_Setup_category={List_Setup_category} />,
    [List_Setup_category],
  );

  const showSkeleton = loading && skeletonAllowed;

  return (
    <FlatList
      ref={listRef}
      testID="company-overview-scroll"
      style={tw`flex-1 bg-neutral-100`}
      contentContainerStyle={tw`px-6 py-4`}
      data={showSkeleton ? [] : groups}
      keyExtractor={keyOfGroup}
      renderItem={renderGroup}
      ItemSeparatorComponent={GroupGap}
      ListHeaderComponent={
        showSkeleton ? (
          <CorporateOverviewSkeleton />
        ) : (
          <View>
            <CompanyInformation details={details} />
            {groups.length > 0 && (
              <Text testID="recent-games" style={tw`mt-6 mb-4 text-base uppercase font-rubik-medium text-neutral-900`}>
                Recent Games
              </Text>
            )}
          </View>
        )
      }
      ListFooterComponent={
        isBottomReached ? (
          <ActivityIndicator testID="company-overview-more" style={tw`mt-4 self-center`} size={40} color={ThemeColors['color-3'][500]} />
        ) : undefined
      }
      initialNumToRender={PAGE_SIZE * 2}
      maxToRenderPerBatch={PAGE_SIZE * 2}
      windowSize={5}
      scrollEventThrottle={16}
      {...paging.handlers}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

function GroupGap() {
  return <View style={tw`h-4`} />;
}
