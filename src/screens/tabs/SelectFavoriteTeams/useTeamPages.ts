import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { usePaging } from '../../../components/lists/usePaging';
import { markSession, oProxy } from '../../../session/session';
import { useAppSelector } from '../../../store/hooks';
import { hasResult } from '../../../store/result';
import type { RootState } from '../../../store/store';
import type { SignUpFavoritesParams } from '../../../store/UserSlice';
import { Update_oSign_Up_Favorites_Company_team_List } from '../../../store/UserSlice';
import { FIRST_TEAMS_PAGE } from '../FavoritesPicker/firstTeamsPage';

/** How a reset request ended: its list is shown, it failed (the previous list stays), or a later reset replaced it. */
export type ResetOutcome = 'applied' | 'failed' | 'superseded';

/** The step's request parameters from the stored ones, with the first page's values for missing fields. */
function startParams(stored: SignUpFavoritesParams | null | undefined): SignUpFavoritesParams {
  return {
    OFFSET: typeof stored?.OFFSET === 'number' ? stored.OFFSET : FIRST_TEAMS_PAGE.OFFSET,
    FETCH_NEXT: typeof stored?.FETCH_NEXT === 'number' ? stored.FETCH_NEXT : FIRST_TEAMS_PAGE.FETCH_NEXT,
    ...(typeof stored?.COMPANY_ID === 'number' ? { COMPANY_ID: stored.COMPANY_ID } : {}),
  };
}

const withCompany = (params: SignUpFavoritesParams, companyId: number | undefined): SignUpFavoritesParams => {
  const { COMPANY_ID: _dropped, ...rest } = params;
  return companyId === undefined ? rest : { ...rest, COMPANY_ID: companyId };
};

/**
 * The teams step's paging of the catalogue's teams, narrowed to one company on the server. The
 * request parameters start from the stored ones and describe the list on show: a request's
 * parameters are taken only when its answer is applied, so a failed reset (pull, company pick or
 * clear) leaves the previous list with its company and offset, and a failed page is asked again.
 * A page asked for before the latest reset belongs to a list that is gone and is dropped.
 */
export function useTeamPages() {
  const store = useStore<RootState>();
  const dispatch = store.dispatch;

  const params = useRef(startParams(store.getState().UserSlice.oParams_Get_Sign_Up_Favorites));

  const [companyId, setCompanyId] = useState(params.current.COMPANY_ID ?? undefined);
  const [requestEnded, setRequestEnded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [companyReload, setCompanyReload] = useState(false);
  // Rows the server has given the list on show, those that show nothing included: where its next page starts.
  const [delivered, setDelivered] = useState(() => params.current.OFFSET + params.current.FETCH_NEXT);
  // Counts reset requests: an answer to a request sent before the latest reset is dropped.
  const listGeneration = useRef(0);

  /** One team-page request; its parameters become the step's once its answer is applied. */
  const requestTeams = useCallback(
    async (request: SignUpFavoritesParams, isReset: boolean): Promise<ResetOutcome> => {
      setRequestEnded(false);
      if (isReset) listGeneration.current += 1;
      const generation = listGeneration.current;
      const session = markSession();
      const { OFFSET, FETCH_NEXT, COMPANY_ID } = request;
      let answer;
      try {
        answer = await oProxy.Get_Sign_Up_Favorites({ OFFSET, FETCH_NEXT, ...(COMPANY_ID == null ? {} : { COMPANY_ID }) });
      } catch (error) {
        console.log(error);
      }
      if (generation !== listGeneration.current || !session.isCurrent()) return 'superseded';
      setRequestEnded(true);
      const page = answer?.Company_team_with_count;
      if (!hasResult(page)) return 'failed';
      params.current = request;
      setDelivered(OFFSET + FETCH_NEXT);
      setCompanyId(COMPANY_ID ?? undefined);
      dispatch(Update_oSign_Up_Favorites_Company_team_List({ Company_team_with_count: page, isReset }));
      return 'applied';
    },
    [dispatch],
  );

  /** Starts the list over at offset 0 for `companyId` (none: every company), with `flag` up meanwhile. */
  const reset = async (companyIdToShow: number | undefined, flag: (up: boolean) => void): Promise<ResetOutcome> => {
    flag(true);
    const outcome = await requestTeams({ ...withCompany(params.current, companyIdToShow), OFFSET: 0 }, true);
    if (outcome !== 'superseded') {
      setRefreshing(false);
      setCompanyReload(false);
    }
    return outcome;
  };

  const teams = useAppSelector((state) => state.UserSlice.oSign_Up_Favorites?.Company_team_with_count);
  const catalogueLoading = useAppSelector((state) => state.UserSlice.oSign_Up_Favorites_Loading);
  const total = teams?.TOTAL_COUNT;
  const paging = usePaging({
    listKey: String(companyId),
    hasMore: typeof total === 'number' && total > delivered,
    resetting: catalogueLoading || refreshing || companyReload,
    loadNextPage: async () =>
      (await requestTeams({ ...params.current, OFFSET: params.current.OFFSET + params.current.FETCH_NEXT }, false)) === 'applied',
  });

  /** Narrows the list to one company and starts it over. */
  const chooseCompany = (id: number) => reset(id, setCompanyReload);

  /** Lifts the company narrowing and starts the list over. */
  const clearCompany = () => reset(undefined, setCompanyReload);

  /** The pull-to-refresh: starts the list over with the company on show. */
  const refresh = () => void reset(params.current.COMPANY_ID ?? undefined, setRefreshing);

  /** The request parameters as they stand, for storing. */
  const currentParams = useCallback((): SignUpFavoritesParams => ({ ...params.current }), []);

  return { companyId, requestEnded, refreshing, companyReload, paging, chooseCompany, clearCompany, refresh, currentParams };
}
