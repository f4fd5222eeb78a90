import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type {
  Company_team,
  Competition_Media,
  Match,
  Params_Get_Tournament_Group_List,
  Params_Get_Tournament_sport_albums,
  Params_Get_Tournament_stage_By_TOURNAMENT_SPORT_ID,
  Sport,
  Tournament_group,
  Tournament_sport,
  Tournament_stage,
  User_favorite_sport,
} from '../api/records';
import { get_User_Details, oProxy } from '../session/session';
import { safeCompare } from '../utils/safeText';
import type { FollowKind, FollowMarker, FollowOutcome } from './follow';
import { runFollow, sportRowIds } from './follow';
import { heldFor } from './newestRequest';
import { resetUserSlice } from './resetActions';
import { hasResult, listOf, recordsOf } from './result';
import { createSessionThunk } from './sessionThunk';
import type { RootState } from './store';
import { Update_oList_User_Favorites } from './UserSlice';

/** The matches of a competition's games tab, upcoming then completed, for the match page. */
export interface SportMatches {
  List_Match: Match[];
  Sport: Sport | undefined;
}

/** A write to the competition teams: for which competition (`TOURNAMENT_SPORT_ID`) it is meant. */
export interface CompetitionTeamsWrite<Value> {
  TOURNAMENT_SPORT_ID: number | null | undefined;
  value: Value;
}

export interface CompetitionState {
  /** The competitions tab's list, sorted by sport name. */
  oList_Tournament_sport: Tournament_sport[];
  oList_Tournament_sport_Loading: boolean;
  /** Stages of the tournament sport asked for last, shared by competition and team games tabs. */
  oList_Tournament_stage: Tournament_stage[];
  oList_Tournament_Group: Tournament_group[];
  oList_Group_Loading: boolean;
  oCompetition_Media: Competition_Media | undefined;
  oCompetitionMediaLoading: boolean;
  oList_Company_team: Company_team[];
  oList_Company_team_Loading: boolean;
  /**
   * The competition whose teams `oList_Company_team` holds and whose load `oList_Company_team_Loading`
   * tells: the one whose load started last. Writes for another one are dropped; read through `selectCompetitionTeams`.
   */
  oList_Company_team_Of: number | undefined;
  oList_Sport_Matches: SportMatches;
  /** A tab view is being swiped: cards ignore taps meanwhile. */
  isSwiping: boolean;
  /** The competition follow under way; every competition star is disabled while `loading`. */
  favoriteSportLoading: FollowMarker;
}

const initialState: CompetitionState = {
  oList_Tournament_sport: [],
  oList_Tournament_sport_Loading: false,
  oList_Tournament_stage: [],
  oList_Tournament_Group: [],
  oList_Group_Loading: false,
  oCompetition_Media: undefined,
  oCompetitionMediaLoading: false,
  oList_Company_team: [],
  oList_Company_team_Loading: false,
  oList_Company_team_Of: undefined,
  oList_Sport_Matches: { List_Match: [], Sport: undefined },
  isSwiping: false,
  favoriteSportLoading: { ID: 0, loading: false },
};

/** Competitions in ascending order of their sport's name, compared as the device's locale reads it. */
function sortBySportName(competitions: readonly Tournament_sport[]): Tournament_sport[] {
  return [...competitions].sort((a, b) => safeCompare(a?.Sport?.SPORT_NAME, b?.Sport?.SPORT_NAME));
}

/** Loads the competitions of the signed-in user's owner (1 without a kept sign-in). */
export const Get_Tournament_Sport_List = createSessionThunk('Competition/Get_Tournament_Sport_List', (_arg) =>
  oProxy.Get_Tournament_sport_By_OWNER_ID_IS_DELETED_Adv({ OWNER_ID: get_User_Details()?.OWNER_ID ?? 1, IS_DELETED: false }),
);

/** Loads a tournament sport's stages. */
export const Get_Tournament_stage_By_TOURNAMENT_SPORT_ID = createSessionThunk(
  'Competition/Get_Tournament_stage_By_TOURNAMENT_SPORT_ID',
  ({ TOURNAMENT_SPORT_ID }: Params_Get_Tournament_stage_By_TOURNAMENT_SPORT_ID) =>
    oProxy.Get_Tournament_stage_By_TOURNAMENT_SPORT_ID({ TOURNAMENT_SPORT_ID }),
);

/** Loads a competition's groups (tables). */
export const Get_Group_List = createSessionThunk(
  'Competition/Get_Group_List',
  ({ TOURNAMENT_SPORT_ID }: Params_Get_Tournament_Group_List) =>
    oProxy.Get_Tournament_Group_List({ TOURNAMENT_SPORT_ID }),
);

/** Loads a competition's albums, of one company or (without `COMPANY_ID`) of all. */
export const Get_Tournament_sport_albums = createSessionThunk(
  'Competition/Get_Tournament_sport_albums',
  ({ TOURNAMENT_SPORT_ID, COMPANY_ID }: Params_Get_Tournament_sport_albums) =>
    oProxy.Get_Tournament_sport_albums({ TOURNAMENT_SPORT_ID, COMPANY_ID }),
);

const CompetitionSlice = createSlice({
  name: 'Competition',
  initialState,
  reducers: {
    Update_Sport_Matches(state, action: PayloadAction<SportMatches>) {
      state.oList_Sport_Matches = action.payload;
    },
    /** Replaces the competition's teams; an absent list leaves none. Teams of a competition no longer loaded are dropped. */
    Set_List_Company_team(state, { payload }: PayloadAction<CompetitionTeamsWrite<Company_team[] | null | undefined>>) {
      if (payload.TOURNAMENT_SPORT_ID === state.oList_Company_team_Of) state.oList_Company_team = listOf(payload.value);
    },
    /** A load of a competition's teams starts (true: the competition takes over the list) or ends. */
    Set_List_Company_team_Loading(state, { payload }: PayloadAction<CompetitionTeamsWrite<boolean>>) {
      const id = payload.TOURNAMENT_SPORT_ID ?? undefined;
      if (payload.value && id !== state.oList_Company_team_Of) {
        state.oList_Company_team = [];
        state.oList_Company_team_Of = id;
      }
      if (id === state.oList_Company_team_Of) state.oList_Company_team_Loading = payload.value;
    },
    setFavoriteSportLoading(state, action: PayloadAction<FollowMarker>) {
      state.favoriteSportLoading = action.payload;
    },
    SET_IS_SWIPING(state, action: PayloadAction<boolean>) {
      state.isSwiping = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(resetUserSlice, () => initialState)
      .addCase(Get_Tournament_stage_By_TOURNAMENT_SPORT_ID.fulfilled, (state, { payload }) => {
        if (hasResult(payload, 'list')) state.oList_Tournament_stage = payload;
      })
      .addAsyncThunk(Get_Tournament_Sport_List, {
        pending: (state) => {
          state.oList_Tournament_sport_Loading = true;
        },
        fulfilled: (state, { payload }) => {
          if (hasResult(payload, 'list')) state.oList_Tournament_sport = sortBySportName(recordsOf(payload));
        },
        settled: (state) => {
          state.oList_Tournament_sport_Loading = false;
        },
      })
      .addAsyncThunk(Get_Group_List, {
        pending: (state) => {
          state.oList_Group_Loading = true;
        },
        fulfilled: (state, { payload }) => {
          if (hasResult(payload, 'list')) state.oList_Tournament_Group = payload;
        },
        settled: (state) => {
          state.oList_Group_Loading = false;
        },
      })
      .addAsyncThunk(Get_Tournament_sport_albums, {
        pending: (state) => {
          state.oCompetitionMediaLoading = true;
        },
        fulfilled: (state, { payload }) => {
          if (hasResult(payload)) state.oCompetition_Media = payload;
        },
        settled: (state) => {
          state.oCompetitionMediaLoading = false;
        },
      });
  },
});

export const { Update_Sport_Matches, Set_List_Company_team, Set_List_Company_team_Loading, setFavoriteSportLoading, SET_IS_SWIPING } =
  CompetitionSlice.actions;

/** The teams held for the competition `TOURNAMENT_SPORT_ID`: none (undefined) until its own load has started. */
export const selectCompetitionTeams = (state: RootState, TOURNAMENT_SPORT_ID: number | null | undefined) =>
  heldFor(state.CompetitionSlice.oList_Company_team, state.CompetitionSlice.oList_Company_team_Of, TOURNAMENT_SPORT_ID);

const sportFollow: FollowKind<Sport, User_favorite_sport, Tournament_sport> = {
  followed: (state) => state.UserSlice.oList_User_favorite_sport,
  picks: (state) => state.UserSlice.oList_User_SignUp_Favorites_Sports,
  limit: (settings) => settings?.MAX_FOLLOWED_SPORTS,
  limitWarning: (limit) => `You can only have ${limit} favorite competitions!`,
  itemId: (sport) => sport.SPORT_ID,
  ...sportRowIds,
  pickId: (competition) => competition.SPORT_ID,
  newRow: (SPORT_ID, USER_ID) => ({ SPORT_ID, USER_FAVORITE_SPORT_ID: -1, USER_ID }),
  withItem: (row, sport) => ({ ...row, Sport: sport }),
  withPick: (row, competition) => ({ ...row, Sport: competition?.Sport }),
  setMarker: setFavoriteSportLoading,
  send: (params) => oProxy.Edit_User_favorite_sport_List(params),
  unfollowed: (ID) => Update_oList_User_Favorites({ IS_SPORT: true, IS_DELETE: true, ID }),
  followedOne: (row) => Update_oList_User_Favorites({ IS_SPORT: true, IS_DELETE: false, isList: false, favoriteItem: row }),
  followedList: (rows) => Update_oList_User_Favorites({ IS_SPORT: true, IS_DELETE: false, isList: true, favoriteItem: rows }),
};

/**
 * Follows or unfollows the competition `SPORT` (a sport, or a row of the followed competitions), or with
 * `isList` saves the competitions picked after sign-up. Ends as soon as the request is sent;
 * `onAnswer` hears how it ended.
 */
export const Edit_User_favorite_sport_List = createSessionThunk(
  'Competition/Edit_User_favorite_sport_List',
  ({ SPORT, isList = false, onAnswer }: { SPORT?: Sport; isList?: boolean; onAnswer?: (outcome: FollowOutcome) => void }, api) => {
    void runFollow(sportFollow, SPORT, isList, api).then(onAnswer);
  },
);

export default CompetitionSlice.reducer;
