import { useCallback } from 'react';

import { Get_Group_List } from '../../store/CompetitionSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { StandingsTab } from './StandingsTab';

/** Props of `CompetitionTables`. */
export interface CompetitionTablesProps {
  /** Read once: the page creates the tab anew for another competition. */
  TOURNAMENT_SPORT_ID: number | null | undefined;
}

/** The Tables tab of a competition page: the standings of each of its groups. */
export function CompetitionTables({ TOURNAMENT_SPORT_ID }: CompetitionTablesProps) {
  const dispatch = useAppDispatch();
  const groups = useAppSelector((state) => state.CompetitionSlice.oList_Tournament_Group);
  const loading = useAppSelector((state) => state.CompetitionSlice.oList_Group_Loading);
  const load = useCallback(
    () => dispatch(Get_Group_List({ TOURNAMENT_SPORT_ID: TOURNAMENT_SPORT_ID ?? undefined })),
    [dispatch, TOURNAMENT_SPORT_ID],
  );
  return <StandingsTab testID="competition-tables" groups={groups} loading={loading} load={load} skeletonBlocks={4} asList />;
}
