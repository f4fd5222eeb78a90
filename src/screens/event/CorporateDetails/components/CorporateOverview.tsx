import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { UpcomingMatch } from '../../../../components/cards/UpcomingMatch';
import { usePullToRefresh } from '../../../../hooks/usePullToRefresh';
import { oProxy } from '../../../../session/session';
import { useSignalRContext } from '../../../../session/SignalRContext';
import { Get_Company_Details, UPDATE_IS_BOTTOM_REACHED, UPDATE_oCompany_Details } from '../../../../store/CorporateSlice';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { listOf } from '../../../../store/result';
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

const PAGE_SIZE = 5;
const BOTTOM_MARGIN = 100;

/**
 * The Overview tab of a company page: the company's card and its recent games by sport, five sport
 * groups a page as the user scrolls down, reloaded by a pull and merged live when the hub reports
 * changed matches.
 */
export function CorporateOverview({ COMPANY_ID }: CorporateOverviewProps) {
  const dispatch = useAppDispatch();
  const store = useStore.withTypes<AppStore>()();
  const details = useAppSelector((state) => state.CorporateSlice.oCompany_Details);
  const loading = useAppSelector((state) => state.CorporateSlice.companyDetailsLoading);
  const isBottomReached = useAppSelector((state) => state.CorporateSlice.isBottomReached);
  const sliceOffset = useAppSelector((state) => state.CorporateSlice.OFFSET);
  const List_Setup_category = useAppSelector((state) => state.General_settingsSlice.List_Setup_category);
  const { oSignalR_Data } = useSignalRContext();
  const [skeletonAllowed, setSkeletonAllowed] = useState(true);
  const scrollRef = useRef<ScrollViewInstance>(null);
  const pageOffset = useRef(0);
  const seenSliceOffset = useRef(sliceOffset);
  const pageUnderWay = useRef(false);

  const groups = sortedSportGroups(details);
  const total = typeof details?.Sport_Total_Count === 'number' ? details.Sport_Total_Count : 0;
  const hasMore = total > groups.length;

  // Decides on the record held when it runs, so a page answered meanwhile counts.
  const requestRoutine = useCallback(
    async (isRefresh: boolean) => {
      const held = store.getState().CorporateSlice.oCompany_Details;
      const moreToLoad = (typeof held?.Sport_Total_Count === 'number' ? held.Sport_Total_Count : 0) > sortedSportGroups(held).length;
      if (moreToLoad || isRefresh) {
        await dispatch(
          Get_Company_Details({ COMPANY_ID: COMPANY_ID ?? undefined, IS_FETCH_TEAMS: false, FETCH_NEXT: PAGE_SIZE, OFFSET: pageOffset.current }),
        );
      }
      dispatch(UPDATE_IS_BOTTOM_REACHED(false));
    },
    [dispatch, store, COMPANY_ID],
  );

  const refresh = useCallback(() => {
    setSkeletonAllowed(true);
    pageOffset.current = 0;
    return requestRoutine(true);
  }, [requestRoutine]);
  const { refreshing, onRefresh } = usePullToRefresh(refresh);

  // One page per bottom reach: the slice keeps only the answer of its latest request, so a second
  // overlapping page request would drop the first page's groups.
  useEffect(() => {
    if (!isBottomReached || pageUnderWay.current) return;
    pageUnderWay.current = true;
    setSkeletonAllowed(false);
    if (hasMore) pageOffset.current += PAGE_SIZE;
    void requestRoutine(false).finally(() => {
      pageUnderWay.current = false;
    });
  }, [isBottomReached, hasMore, requestRoutine]);

  // A first page asked for by any screen (page load, either tab's refresh) restarts the paging.
  useEffect(() => {
    if (seenSliceOffset.current === sliceOffset) return;
    seenSliceOffset.current = sliceOffset;
    if (sliceOffset === 0) scrollRef.current?.scrollTo({ y: 0, animated: true });
    pageOffset.current = sliceOffset;
  }, [sliceOffset]);

  const fetchUpdatedMatches = useCallback(
    async (MATCH_ID_LIST: number[]) => {
      const fresh = await oProxy.Get_Match_By_MATCH_ID_List_Adv({ MATCH_ID_LIST }).catch(() => undefined);
      if (!Array.isArray(fresh)) return;
      // Merged into the record held now, not the one shown when the notice came.
      const held = store.getState().CorporateSlice.oCompany_Details;
      if (held) dispatch(UPDATE_oCompany_Details(mergeFreshCompanyMatches(held, fresh)));
    },
    [dispatch, store],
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

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    const atBottom = layoutMeasurement.height + contentOffset.y >= contentSize.height - BOTTOM_MARGIN;
    if (atBottom && !loading && hasMore && !isBottomReached) dispatch(UPDATE_IS_BOTTOM_REACHED(true));
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID="company-overview-scroll"
      style={tw`flex-1 bg-neutral-100`}
      contentContainerStyle={tw`px-6 py-4`}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {loading && skeletonAllowed ? (
        <CorporateOverviewSkeleton />
      ) : (
        <View>
          <CompanyInformation details={details} />
          {groups.length > 0 && (
            <View testID="recent-games" style={tw`mt-6 gap-4`}>
              <Text style={tw`text-base uppercase font-rubik-medium text-neutral-900`}>Recent Games</Text>
              {groups.map((group, index) => (
                <UpcomingMatch
                  key={`${index}-${safeText(listOf(group?.List_Displayed_Match)[0]?.MATCH_ID)}`}
                  oUpcomingMatch={group}
                  redirectFrom="Corporate"
                  results
                  List_Setup_category={List_Setup_category}
                />
              ))}
            </View>
          )}
        </View>
      )}
      {isBottomReached && (
        <ActivityIndicator testID="company-overview-more" style={tw`mt-4 self-center`} size={40} color={ThemeColors['color-3'][500]} />
      )}
    </ScrollView>
  );
}
