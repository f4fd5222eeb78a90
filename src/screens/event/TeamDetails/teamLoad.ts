import type { AppDispatch } from '../../../store/store';
import { Get_Team_Details } from '../../../store/TeamSlice';

/** Loads the team `TEAM_ID` with its matches of every stage and status. */
export function loadTeam(dispatch: AppDispatch, TEAM_ID: number | null | undefined) {
  return dispatch(Get_Team_Details({ COMPANY_TEAM_ID: TEAM_ID ?? undefined, TOURNAMENT_STAGE_ID: 0, MATCH_STATUS_SETUP_ID: 0 }));
}
