import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Get_Team_Group_List } from '../../store/TeamSlice';
import { StandingsTab } from './StandingsTab';

/** Props of `TeamTables`. */
export interface TeamTablesProps {
  /** The team's `COMPANY_TEAM_ID`; read once: the page creates the tab anew for another team. */
  TEAM_ID: number | null | undefined;
}

/** The Tables tab of a team page: the standings of the groups the server gives for the team. */
export function TeamTables({ TEAM_ID }: TeamTablesProps) {
  const dispatch = useAppDispatch();
  const groups = useAppSelector((state) => state.TeamSlice.oList_Team_Tournament_group);
  const loading = useAppSelector((state) => state.TeamSlice.oList_Team_Tournament_group_loading);
  const load = useCallback(() => dispatch(Get_Team_Group_List({ COMPANY_TEAM_ID: TEAM_ID ?? undefined })), [dispatch, TEAM_ID]);
  return <StandingsTab testID="team-tables" groups={groups} loading={loading} load={load} skeletonBlocks={3} />;
}
