import { createSlice, freeze } from '@reduxjs/toolkit';

import type { Album, Params_Get_Team_Details, Params_Get_Team_Group_List, Team_Details, Tournament_group } from '../api/records';
import { oProxy } from '../session/session';
import type { NewestRequest } from './newestRequest';
import { heldFor, newestRequestOnly } from './newestRequest';
import { resetUserSlice } from './resetActions';
import { hasResult } from './result';
import { createSessionThunk } from './sessionThunk';
import type { RootState } from './store';

export interface TeamState {
  /** The one team record that every team page on the stack shows. */
  oTeam_Details: Team_Details | undefined;
  /** The team whose answer brought `oTeam_Details`; read it through `selectTeamDetails`. */
  oTeam_Details_Of: number | undefined;
  oTeam_DetailsLoading: boolean;
  /** The team request whose answer the pages wait for; answers of older requests (another team's, say) are dropped. */
  oTeam_DetailsRequest: NewestRequest<Params_Get_Team_Details> | undefined;
  oList_Team_Tournament_group: Tournament_group[];
  oList_Team_Tournament_group_loading: boolean;
  oList_Team_Album: Album[];
  oList_Team_Album_loading: boolean;
}

const initialState: TeamState = {
  oTeam_Details: undefined,
  oTeam_Details_Of: undefined,
  oTeam_DetailsLoading: false,
  oTeam_DetailsRequest: undefined,
  oList_Team_Tournament_group: [],
  oList_Team_Tournament_group_loading: false,
  oList_Team_Album: [],
  oList_Team_Album_loading: false,
};

// Team pages are reached from company pages, hence the "Corporate" area of these thunks.

/** Loads a team's page; 0 for the stage or the status means all. */
export const Get_Team_Details = createSessionThunk(
  'Corporate/Get_Team_Details',
  ({ COMPANY_TEAM_ID, TOURNAMENT_STAGE_ID, MATCH_STATUS_SETUP_ID }: Params_Get_Team_Details) =>
    oProxy.Get_Team_Details({ COMPANY_TEAM_ID, TOURNAMENT_STAGE_ID, MATCH_STATUS_SETUP_ID }),
);

/** Loads the groups (tables) in which a team plays. */
export const Get_Team_Group_List = createSessionThunk(
  'Corporate/Get_Team_Group_List',
  ({ COMPANY_TEAM_ID }: Params_Get_Team_Group_List) => oProxy.Get_Team_Group_List({ COMPANY_TEAM_ID }),
);

/** Loads the albums of the team `TEAM_ID`. */
export const Get_Team_Albums = createSessionThunk(
  'Corporate/Get_Team_Albums',
  ({ TEAM_ID }: { TEAM_ID?: number | null }) => oProxy.Get_Team_albums({ COMPANY_TEAM_ID: TEAM_ID }),
);

const TeamSlice = createSlice({
  name: 'Team',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(resetUserSlice, () => initialState)
      .addAsyncThunk(
        Get_Team_Details,
        newestRequestOnly('oTeam_DetailsRequest', {
          pending: (state) => {
            state.oTeam_DetailsLoading = true;
          },
          fulfilled: (state, { payload, meta }) => {
            if (!hasResult(payload)) return;
            // Frozen at its root first, so the store takes the whole record (every match of the team) without walking it.
            state.oTeam_Details = freeze(payload);
            state.oTeam_Details_Of = meta.arg.COMPANY_TEAM_ID ?? undefined;
          },
          settled: (state) => {
            state.oTeam_DetailsLoading = false;
          },
        }),
      )
      .addAsyncThunk(Get_Team_Group_List, {
        pending: (state) => {
          state.oList_Team_Tournament_group_loading = true;
        },
        fulfilled: (state, { payload }) => {
          if (hasResult(payload, 'list')) state.oList_Team_Tournament_group = payload;
        },
        settled: (state) => {
          state.oList_Team_Tournament_group_loading = false;
        },
      })
      .addAsyncThunk(Get_Team_Albums, {
        pending: (state) => {
          state.oList_Team_Album_loading = true;
        },
        fulfilled: (state, { payload }) => {
          if (hasResult(payload, 'list')) state.oList_Team_Album = payload;
        },
        settled: (state) => {
          state.oList_Team_Album_loading = false;
        },
      });
  },
});

/** The record held for the team `TEAM_ID`: none while it is another team's. */
export const selectTeamDetails = (state: RootState, TEAM_ID: number | null | undefined) =>
  heldFor(state.TeamSlice.oTeam_Details, state.TeamSlice.oTeam_Details_Of, TEAM_ID);

export default TeamSlice.reducer;
