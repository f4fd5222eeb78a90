import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';

import { oProxy } from '../../../session/session';
import { hasResult, listOf } from '../../../store/result';
import type { RootState } from '../../../store/store';
import type { SignUpFavoritesParams } from '../../../store/UserSlice';
import { Update_oSign_Up_Favorites_Company_team_List } from '../../../store/UserSlice';
import { FIRST_TEAMS_PAGE } from '../FavoritesPicker/firstTeamsPage';

/** How close to the end of the list, in px, the next page is asked for. */
const NEAR_END_PX = 500;

const heldTeams = (state: RootState) => state.UserSlice.oSign_Up_Favorites?.Company_team_with_count;

/** The step's request parameters from the stored ones, with the first page's values for missing fields. */
function startParams(stored: SignUpFavoritesParams | null | undefined): SignUpFavoritesParams {
  return {
    OFFSET: typeof stored?.OFFSET === 'number' ? stored.OFFSET : FIRST_TEAMS_PAGE.OFFSET,
    FETCH_NEXT: typeof stored?.FETCH_NEXT === 'number' ? stored.FETCH_NEXT : FIRST_TEAMS_PAGE.FETCH_NEXT,
    ...(typeof stored?.COMPANY_ID === 'number' ? { COMPANY_ID: stored.COMPANY_ID } : {}),
  };
}

/**
 * The teams step's paging of the catalogue's teams, narrowed to one company on the server. The request
 * parameters start from the stored ones and are changed in place; pages are asked for near the end of
 * the scroll, and a reset request (pull, company pick or clear) starts the list over at offset 0.
 */
export function useTeamPages() {
  const store = useStore<RootState>();
  const dispatch = store.dispatch;

  // Taken from the store when the step opens, then changed in place by the step's requests.
  const params = useRef(startParams(store.getState().UserSlice.oParams_Get_Sign_Up_Favorites));

  const [companyId, setCompanyId] = useState(params.current.COMPANY_ID);
  const [requestEnded, setRequestEnded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [companyReload, setCompanyReload] = useState(false);
  const nearEnd = useRef(false);
  // Counts reset requests: a page asked for before the latest reset belongs to a list that is gone.
  const listGeneration = useRef(0);

  const requestTeams = useCallback(
    async (isReset = false) => {
      const request = params.current;
      setRequestEnded(false);
      if (isReset) {
        nearEnd.current = false;
        request.OFFSET = 0;
        listGeneration.current += 1;
      }
      const generation = listGeneration.current;
      const { OFFSET, FETCH_NEXT, COMPANY_ID } = request;
      let answer;
      try {
        answer = await oProxy.Get_Sign_Up_Favorites({ OFFSET, FETCH_NEXT, ...(COMPANY_ID == null ? {} : { COMPANY_ID }) });
      } catch (error) {
        console.log(error);
      }
      if (generation !== listGeneration.current) return;
      const page = answer?.Company_team_with_count;
      if (hasResult(page)) {
        if (!isReset && listOf(page.List_Company_team).length > 0) nearEnd.current = false;
        dispatch(Update_oSign_Up_Favorites_Company_team_List({ Company_team_with_count: page, isReset }));
      }
      setRequestEnded(true);
      setRefreshing(false);
      setCompanyReload(false);
    },
    [dispatch],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      if (nearEnd.current || layoutMeasurement.height + contentOffset.y < contentSize.height - NEAR_END_PX) return;
      nearEnd.current = true;
      const request = params.current;
      request.OFFSET += request.FETCH_NEXT;
      const teams = heldTeams(store.getState());
      const total = teams?.TOTAL_COUNT;
      if (typeof total === 'number' && total > listOf(teams?.List_Company_team).length) void requestTeams();
    },
    [requestTeams, store],
  );

  /** Narrows the list to one company and starts it over. */
  const chooseCompany = (id: number) => {
    params.current.COMPANY_ID = id;
    setCompanyId(id);
    setCompanyReload(true);
    void requestTeams(true);
  };

  /** Lifts the company narrowing and starts the list over. */
  const clearCompany = () => {
    delete params.current.COMPANY_ID;
    setCompanyId(undefined);
    void requestTeams(true);
    setCompanyReload(true);
  };

  const refresh = () => {
    setRefreshing(true);
    void requestTeams(true);
  };

  /** The request parameters as they stand, for storing. */
  const currentParams = useCallback((): SignUpFavoritesParams => ({ ...params.current }), []);

  return { companyId, requestEnded, refreshing, companyReload, onScroll, chooseCompany, clearCompany, refresh, currentParams };
}
