import { useState } from 'react';

import type { Company_team } from '../../api/records';
import { oProxy } from '../../session/session';
import { selectCompetitionTeams, Set_List_Company_team, Set_List_Company_team_Loading } from '../../store/CompetitionSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hasResult } from '../../store/result';
import { matchesSearch } from '../SearchRow/matchesSearch';
import { TeamsList } from './TeamsList';
import { sortTeamsByName } from './teamsOrder';

/** Props of `CompetitionTeams`. */
export interface CompetitionTeamsProps {
  /** The competition whose teams a pull reloads. */
  TOURNAMENT_SPORT_ID: number | null | undefined;
}

const competitionCardFlags = (team: Company_team) => ({
  isCompetitions: true,
  displayCompanyName: team.Sport?.IS_INDIVIDUAL === true,
});

/**
 * The Teams tab of a competition page: the competition's teams that its Games tab hands to the
 * store, in name order, searchable by team or company name, with follow stars. A pull reloads
 * the teams alone.
 */
export function CompetitionTeams({ TOURNAMENT_SPORT_ID }: CompetitionTeamsProps) {
  const dispatch = useAppDispatch();
  const source = useAppSelector((state) => selectCompetitionTeams(state, TOURNAMENT_SPORT_ID));
  // Until this competition's own load has started, the teams held (another competition's) count as loading.
  const loading = useAppSelector((state) => state.CompetitionSlice.oList_Company_team_Loading) || source === undefined;
  const [query, setQuery] = useState('');

  // The pull indicator goes as soon as the request is sent; the skeleton shows the wait.
  const onRefresh = () => {
    dispatch(Set_List_Company_team_Loading({ TOURNAMENT_SPORT_ID, value: true }));
    oProxy
      .Get_Competition_Details({
        TOURNAMENT_SPORT_ID: TOURNAMENT_SPORT_ID ?? undefined,
        TOURNAMENT_STAGE_ID: 0,
        MATCH_STATUS_SETUP_ID: 0,
        IS_FETCH_TEAMS: true,
      })
      .then((details) => {
        if (hasResult(details)) dispatch(Set_List_Company_team({ TOURNAMENT_SPORT_ID, value: details.List_Company_team }));
      })
      .catch(() => undefined)
      // A failed or empty refresh must not leave the skeleton over the teams already held.
      .finally(() => dispatch(Set_List_Company_team_Loading({ TOURNAMENT_SPORT_ID, value: false })));
  };

  const sorted = sortTeamsByName(source);
  const shown = sorted.filter((team) => matchesSearch(query, team.TEAM_NAME, team.Company?.COMPANY_NAME));

  return (
    <TeamsList
      teams={shown}
      loading={loading}
      showSearch={sorted.length > 0}
      query={query}
      onChangeQuery={setQuery}
      showPlaceholder={shown.length === 0}
      cardFlags={competitionCardFlags}
      refreshing={false}
      onRefresh={onRefresh}
    />
  );
}
