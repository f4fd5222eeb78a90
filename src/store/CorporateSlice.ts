import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type {
  Company_Details,
  Company_Media,
  Company_team,
  Params_Get_Company_albums,
  Params_Get_Company_Details,
  User_company_team_following,
} from '../api/records';
import { oProxy } from '../session/session';
import type { FollowKind, FollowMarker, FollowOutcome } from './follow';
import { runFollow, teamRowIds } from './follow';
import type { NewestRequest } from './newestRequest';
import { askedBy, heldFor, newestRequestOnly } from './newestRequest';
import { resetUserSlice } from './resetActions';
import { hasResult, listOf } from './result';
import { createSessionThunk } from './sessionThunk';
import type { RootState } from './store';
import { Update_oList_User_Favorites } from './UserSlice';

export interface CorporateState {
  /** `OFFSET` of the last company-details request sent. */
  OFFSET: number;
  /** Whether the last company-details request sent asked for the teams too. */
  IS_FETCHING_TEAMS: boolean;
  /** The company overview has asked for its next page; cleared by the answer. */
  isBottomReached: boolean;
  /** The company page's content: its groups of recent games accumulate page by page. */
  oCompany_Details: Company_Details | undefined;
  /** The company whose answers brought `oCompany_Details` (its games and its teams); read it through `selectCompanyDetails`. */
  oCompany_Details_Of: number | undefined;
  companyDetailsLoading: boolean;
  /** The request whose answer the page waits for; answers of older requests are dropped. */
  companyDetailsRequest: NewestRequest<Params_Get_Company_Details> | undefined;
  oCompany_Media: Company_Media | undefined;
  oCompanyMediaLoading: boolean;
  /** The team follow under way; every team star is disabled while `loading`. */
  favoriteLoading: FollowMarker;
}

const initialState: CorporateState = {
  OFFSET: 0,
  IS_FETCHING_TEAMS: true,
  isBottomReached: false,
  oCompany_Details: undefined,
  oCompany_Details_Of: undefined,
  companyDetailsLoading: false,
  companyDetailsRequest: undefined,
  oCompany_Media: undefined,
  oCompanyMediaLoading: false,
  favoriteLoading: { ID: 0, loading: false },
};

type CompanyRequest = Pick<Params_Get_Company_Details, 'COMPANY_ID' | 'IS_FETCH_TEAMS' | 'OFFSET'>;

/**
 * Merges a company-details answer into the held details by the request it answers: a first page with
 * teams replaces everything, a first page without teams keeps the held teams, a later page appends its
 * groups of games to the held ones and keeps the held teams. Only the asked company's own rows are
 * kept: another company's held details count as none.
 */
function mergeCompanyDetails(state: CorporateState, answer: Company_Details, request: CompanyRequest): Company_Details {
  const held = heldFor(state.oCompany_Details, state.oCompany_Details_Of, request.COMPANY_ID);
  const isFirstPage = !request.OFFSET;
  if (isFirstPage && request.IS_FETCH_TEAMS) return answer;
  if (isFirstPage) return { ...answer, List_Company_Team: held?.List_Company_Team };
  return {
    ...answer,
    List_Recent_Match: [...listOf(held?.List_Recent_Match), ...listOf(answer.List_Recent_Match)],
    List_Company_Team: held?.List_Company_Team,
  };
}

/**
 * What a company request asks for: a first page without teams asks for them too when the teams held
 * are not this company's, or when it supersedes this company's unanswered request for them (whose
 * answer is then dropped), so the company's own teams still come.
 */
function askCompanyDetails(state: CorporateState, arg: Params_Get_Company_Details, superseded: Params_Get_Company_Details | undefined) {
  if (arg.OFFSET || arg.IS_FETCH_TEAMS) return arg;
  const teamsOwed = superseded !== undefined && superseded.COMPANY_ID === arg.COMPANY_ID && !superseded.OFFSET && superseded.IS_FETCH_TEAMS;
  const teamsHeld = heldFor(state.oCompany_Details, state.oCompany_Details_Of, arg.COMPANY_ID) !== undefined;
  return teamsOwed || !teamsHeld ? { ...arg, IS_FETCH_TEAMS: true } : arg;
}

/**
 * Loads a page of a company's details; the slice notes the request's `IS_FETCH_TEAMS` and `OFFSET` first,
 * as asked (see `askCompanyDetails`).
 */
export const Get_Company_Details = createSessionThunk(
  'Corporate/Get_Company_Details',
  (arg: Params_Get_Company_Details, { dispatch, getState, requestId }) => {
    const { COMPANY_ID, IS_FETCH_TEAMS, OFFSET, FETCH_NEXT } = askedBy(getState().CorporateSlice.companyDetailsRequest, requestId, arg);
    dispatch(UPDATE_IS_FETCHING_TEAMS(IS_FETCH_TEAMS ?? false));
    dispatch(UPDATE_OFFSET(OFFSET ?? 0));
    return oProxy.Get_Company_Details({ COMPANY_ID, IS_FETCH_TEAMS, OFFSET, FETCH_NEXT });
  },
);

/** Loads a company's albums, of one competition or (without `TOURNAMENT_SPORT_ID`) of all. */
export const Get_Company_albums = createSessionThunk(
  'Corporate/Get_Company_albums',
  ({ COMPANY_ID, TOURNAMENT_SPORT_ID }: Params_Get_Company_albums) =>
    oProxy.Get_Company_albums({ COMPANY_ID, TOURNAMENT_SPORT_ID }),
);

const CorporateSlice = createSlice({
  name: 'Corporate',
  initialState,
  reducers: {
    setFavoriteLoading(state, action: PayloadAction<FollowMarker>) {
      state.favoriteLoading = action.payload;
    },
    UPDATE_IS_FETCHING_TEAMS(state, action: PayloadAction<boolean>) {
      state.IS_FETCHING_TEAMS = action.payload;
    },
    UPDATE_OFFSET(state, action: PayloadAction<number>) {
      state.OFFSET = action.payload;
    },
    UPDATE_IS_BOTTOM_REACHED(state, action: PayloadAction<boolean>) {
      state.isBottomReached = action.payload;
    },
    /** Puts back a copy of the details, as the company overview does after a live update. */
    UPDATE_oCompany_Details(state, action: PayloadAction<Company_Details>) {
      state.oCompany_Details = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(resetUserSlice, () => initialState)
      // A newer request (a refresh, a repeated page) supersedes older ones: their answers would
      // otherwise duplicate or misplace groups of games.
      .addAsyncThunk(
        Get_Company_Details,
        newestRequestOnly(
          'companyDetailsRequest',
          {
            pending: (state) => {
              state.companyDetailsLoading = true;
            },
            fulfilled: (state, { payload, meta }) => {
              state.isBottomReached = false;
              if (!hasResult(payload)) return;
              const asked = askedBy(state.companyDetailsRequest, meta.requestId, meta.arg);
              state.oCompany_Details = mergeCompanyDetails(state, payload, asked);
              state.oCompany_Details_Of = asked.COMPANY_ID ?? undefined;
            },
            settled: (state) => {
              state.companyDetailsLoading = false;
            },
          },
          { ask: askCompanyDetails },
        ),
      )
      .addAsyncThunk(Get_Company_albums, {
        pending: (state) => {
          state.oCompanyMediaLoading = true;
        },
        fulfilled: (state, { payload }) => {
          if (hasResult(payload)) state.oCompany_Media = payload;
        },
        settled: (state) => {
          state.oCompanyMediaLoading = false;
        },
      });
  },
});

/** The details held for the company `COMPANY_ID`: none while they are another company's. */
export const selectCompanyDetails = (state: RootState, COMPANY_ID: number | null | undefined) =>
  heldFor(state.CorporateSlice.oCompany_Details, state.CorporateSlice.oCompany_Details_Of, COMPANY_ID);

export const { setFavoriteLoading, UPDATE_IS_FETCHING_TEAMS, UPDATE_OFFSET, UPDATE_IS_BOTTOM_REACHED, UPDATE_oCompany_Details } =
  CorporateSlice.actions;

const teamFollow: FollowKind<Company_team, User_company_team_following, Company_team> = {
  followed: (state) => state.UserSlice.oList_User_company_team_following,
  picks: (state) => state.UserSlice.oList_User_SignUp_Favorites_Teams,
  limit: (settings) => settings?.MAX_FOLLOWED_TEAMS,
  limitWarning: (limit) => `You can only have ${limit} favorite Teams!`,
  itemId: (team) => team.COMPANY_TEAM_ID,
  ...teamRowIds,
  pickId: (team) => team.COMPANY_TEAM_ID,
  newRow: (COMPANY_TEAM_ID, USER_ID) => ({ COMPANY_TEAM_ID, USER_COMPANY_TEAM_FOLLOWING_ID: -1, USER_ID }),
  withItem: (row, team) => ({ ...row, Company_team: team }),
  withPick: (row, team) => ({ ...row, Company_team: team }),
  setMarker: setFavoriteLoading,
  send: (params) => oProxy.Edit_User_company_team_following_List(params),
  unfollowed: (ID) => Update_oList_User_Favorites({ IS_SPORT: false, IS_DELETE: true, ID }),
  followedOne: (row) => Update_oList_User_Favorites({ IS_SPORT: false, IS_DELETE: false, isList: false, favoriteItem: row }),
  followedList: (rows) => Update_oList_User_Favorites({ IS_SPORT: false, IS_DELETE: false, isList: true, favoriteItem: rows }),
};

/**
 * Follows or unfollows the team `COMPANY_TEAM` (a team, or a row of the followed teams), or with `isList`
 * saves the teams picked after sign-up. Ends as soon as the request is sent;
 * `onAnswer` hears how it ended.
 */
export const Edit_User_company_team_following_List = createSessionThunk(
  'Corporate/Edit_User_company_team_following_List',
  ({ COMPANY_TEAM, isList = false, onAnswer }: { COMPANY_TEAM?: Company_team; isList?: boolean; onAnswer?: (outcome: FollowOutcome) => void }, api) => {
    void runFollow(teamFollow, COMPANY_TEAM, isList, api).then(onAnswer);
  },
);

export default CorporateSlice.reducer;
