import { useCallback, useState } from 'react';

import { usePullToRefresh } from '../../hooks/usePullToRefresh';
import { Get_Company_Details, selectCompanyDetails, UPDATE_IS_BOTTOM_REACHED } from '../../store/CorporateSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { matchesSearch } from '../SearchRow/matchesSearch';
import { TeamsList } from './TeamsList';
import { sortTeamsByName } from './teamsOrder';

/** Props of `CorporateTeams`. */
export interface CorporateTeamsProps {
  /** The company whose teams are shown (none while the details held are another's); a pull reloads them. */
  COMPANY_ID: number | null | undefined;
}

const companyCardFlags = () => ({ isIcon: true });

/**
 * The Teams tab of a company page: the teams of the company details held in the store, in name
 * order, searchable, with follow stars. It loads nothing when shown; a pull reloads the company's
 * first page with its teams.
 */
export function CorporateTeams({ COMPANY_ID }: CorporateTeamsProps) {
  const dispatch = useAppDispatch();
  const source = useAppSelector((state) => selectCompanyDetails(state, COMPANY_ID)?.List_Company_Team);
  const loading = useAppSelector((state) => state.CorporateSlice.companyDetailsLoading);
  const [query, setQuery] = useState('');

  const fetchData = useCallback(
    () =>
      Promise.all([
        dispatch(UPDATE_IS_BOTTOM_REACHED(false)),
        dispatch(Get_Company_Details({ COMPANY_ID: COMPANY_ID ?? undefined, IS_FETCH_TEAMS: true, FETCH_NEXT: 5, OFFSET: 0 })),
      ]),
    [dispatch, COMPANY_ID],
  );
  const { refreshing, onRefresh } = usePullToRefresh(fetchData);

  const sorted = sortTeamsByName(source);
  const shown = sorted.filter((team) => matchesSearch(query, team.TEAM_NAME));

  return (
    <TeamsList
      teams={shown}
      loading={loading}
      showSearch={sorted.length > 0}
      query={query}
      onChangeQuery={setQuery}
      showPlaceholder={!loading && query !== '' && shown.length === 0}
      cardFlags={companyCardFlags}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
