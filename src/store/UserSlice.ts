import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type {
  Company_team,
  Company_team_with_count,
  Params_Authenticate_User,
  Params_Authenticate_Using_Ticket,
  Params_Get_Sign_Up_Favorites,
  Sign_Up_Favorites,
  Tournament_sport,
  User,
  User_company_team_following,
  User_Details,
  User_favorite_sport,
} from '../api/records';
import { oProxy, remove_Stored_Ticket, set_Ticket, set_User_Details, signOut } from '../session/session';
import type { FollowRowIds } from './follow';
import { sameId, sportRowIds, teamRowIds } from './follow';
import { resetUserSlice } from './resetActions';
import { hasResult, listOf, recordsOf } from './result';
import { createSessionThunk } from './sessionThunk';

export { resetUserSlice };

/** Where the favourites picker's team list stands. */
export interface SignUpFavoritesParams {
  OFFSET: number;
  FETCH_NEXT: number;
  COMPANY_ID?: number | null;
}

export interface UserState {
  /** The signed-in user; absent while signed out. */
  User: User | undefined;
  /** False while the sign-in screen draws its own strip under the iOS status bar. */
  displaySafeAreaView: boolean;
  /** Followed competitions: copied from `User` at sign-in, then kept up to date by the follow thunks. */
  oList_User_favorite_sport: User_favorite_sport[];
  /** Followed teams: copied from `User` at sign-in, then kept up to date by the follow thunks. */
  oList_User_company_team_following: User_company_team_following[];
  /** Either sign-in thunk is under way. */
  Authenticate_User_Loading: boolean;
  /** The favourites picker's catalogue. */
  oSign_Up_Favorites: Sign_Up_Favorites | undefined;
  oSign_Up_Favorites_Loading: boolean;
  oParams_Get_Sign_Up_Favorites: SignUpFavoritesParams;
  /** Competitions picked in the favourites picker, not yet saved. */
  oList_User_SignUp_Favorites_Sports: Tournament_sport[];
  /** Teams picked in the favourites picker, not yet saved. */
  oList_User_SignUp_Favorites_Teams: Company_team[];
}

const initialState: UserState = {
  User: undefined,
  displaySafeAreaView: true,
  oList_User_favorite_sport: [],
  oList_User_company_team_following: [],
  Authenticate_User_Loading: false,
  oSign_Up_Favorites: undefined,
  oSign_Up_Favorites_Loading: false,
  oParams_Get_Sign_Up_Favorites: { OFFSET: 0, FETCH_NEXT: 15 },
  oList_User_SignUp_Favorites_Sports: [],
  oList_User_SignUp_Favorites_Teams: [],
};

/** One tap in the favourites picker; `MAX_FOLLOWED` absent means no limit. */
export type SignUpPick =
  | { IS_SPORT: true; Tournament_sport: Tournament_sport; MAX_FOLLOWED?: number | null }
  | { IS_SPORT: false; COMPANY_TEAM: Company_team; MAX_FOLLOWED?: number | null };

/** What a tap in the favourites picker does to the picks held. */
export type SignUpPickOutcome = { kind: 'unpick'; index: number } | { kind: 'full'; warning: string } | { kind: 'pick' };

/** Decides a picker tap: a second tap unpicks, a full list refuses with its warning, else the item is picked. */
export function signUpPickOutcome(state: UserState, pick: SignUpPick): SignUpPickOutcome {
  const index = pick.IS_SPORT
    ? state.oList_User_SignUp_Favorites_Sports.findIndex((held) => held.SPORT_ID === pick.Tournament_sport.SPORT_ID)
    : state.oList_User_SignUp_Favorites_Teams.findIndex((held) => held.COMPANY_TEAM_ID === pick.COMPANY_TEAM.COMPANY_TEAM_ID);
  if (index >= 0) return { kind: 'unpick', index };
  const picked = pick.IS_SPORT ? state.oList_User_SignUp_Favorites_Sports : state.oList_User_SignUp_Favorites_Teams;
  if (typeof pick.MAX_FOLLOWED === 'number' && pick.MAX_FOLLOWED <= picked.length) {
    const kind = pick.IS_SPORT ? 'Competitions' : 'Teams';
    return { kind: 'full', warning: `You can only have ${pick.MAX_FOLLOWED} favorite ${kind}!` };
  }
  return { kind: 'pick' };
}

/** A change of the followed lists after a follow request has been answered. */
export type FavoritesUpdate =
  | { IS_SPORT: true; IS_DELETE: true; ID: number | null | undefined }
  | { IS_SPORT: false; IS_DELETE: true; ID: number | null | undefined }
  | { IS_SPORT: true; IS_DELETE: false; isList: true; favoriteItem: User_favorite_sport[] }
  | { IS_SPORT: true; IS_DELETE: false; isList: false; favoriteItem: User_favorite_sport }
  | { IS_SPORT: false; IS_DELETE: false; isList: true; favoriteItem: User_company_team_following[] }
  | { IS_SPORT: false; IS_DELETE: false; isList: false; favoriteItem: User_company_team_following };

// Both sign-ins keep the result for the session and make its ticket live before the slice takes the user.
function startSession(result: User_Details): void {
  set_User_Details(result);
  set_Ticket(typeof result.TICKET === 'string' ? result.TICKET : '');
}

/** Signs in with a phone number and a password. */
export const Authenticate_User = createSessionThunk(
  'User/Authenticate_User',
  async (params: Params_Authenticate_User, { session }) => {
    const result = await session.guard(oProxy.Authenticate_User(params));
    if (hasResult(result)) startSession(result);
    return result;
  },
);

/**
 * Signs in again with a ticket. A refused ticket signs the user out as expired when one is signed in,
 * else only forgets the stored ticket.
 */
export const Authenticate_Using_Ticket = createSessionThunk(
  'User/Authenticate_Using_Ticket',
  async (params: Params_Authenticate_Using_Ticket, { getState, session }) => {
    // A sign-out while the answer was on its way wins: a late answer must not sign the user back in.
    const result = await session.guard(oProxy.Authenticate_Using_Ticket(params));
    if (hasResult(result)) startSession(result);
    else if (getState().UserSlice.User) void signOut(true);
    else void remove_Stored_Ticket();
    return result;
  },
);

/** Loads the favourites picker's catalogue. */
export const Get_Sign_Up_Favorites = createSessionThunk(
  'User/Get_Sign_Up_Favorites',
  (params: Params_Get_Sign_Up_Favorites) => oProxy.Get_Sign_Up_Favorites(params),
);

// Rows that are not records are dropped here, once, so every reader of the followed lists gets records.
function takeUser(state: UserState, result: User_Details): void {
  const user = hasResult(result.User) ? result.User : undefined;
  state.User = user;
  state.oList_User_favorite_sport = recordsOf(user?.List_User_favorite_sport);
  state.oList_User_company_team_following = recordsOf(user?.List_User_company_team_following);
}

/**
 * `rows` with a saved row taken in. A held row of the same follow (its follow id, or its item) gives way to
 * it in place, so the row is held once: a user refresh can bring the saved row before the follow's answer.
 */
function withSavedRow<Row>(rows: Row[], saved: Row, ids: FollowRowIds<Row>): Row[] {
  const sameFollow = (held: Row) => sameId(ids.followId(held), ids.followId(saved)) || sameId(ids.rowItemId(held), ids.rowItemId(saved));
  const at = rows.findIndex(sameFollow);
  if (at < 0) return [...rows, saved];
  return rows.flatMap((held, index) => (index === at ? [saved] : sameFollow(held) ? [] : [held]));
}

/** A saved list with each follow once. */
const savedRows = <Row>(rows: Row[], ids: FollowRowIds<Row>): Row[] => rows.reduce<Row[]>((taken, row) => withSavedRow(taken, row, ids), []);

const UserSlice = createSlice({
  name: 'User',
  initialState,
  reducers: {
    Update_oParams_Get_Sign_Up_Favorites(state, action: PayloadAction<SignUpFavoritesParams>) {
      state.oParams_Get_Sign_Up_Favorites = action.payload;
    },
    /** Replaces the catalogue's page of teams (`isReset`) or appends a further page to it. */
    Update_oSign_Up_Favorites_Company_team_List(
      state,
      action: PayloadAction<{ Company_team_with_count: Company_team_with_count | null | undefined; isReset: boolean }>,
    ) {
      const { Company_team_with_count: page, isReset } = action.payload;
      const held = state.oSign_Up_Favorites?.Company_team_with_count;
      state.oSign_Up_Favorites = {
        ...state.oSign_Up_Favorites,
        Company_team_with_count: isReset
          ? page
          : {
              TOTAL_COUNT: page?.TOTAL_COUNT,
              List_Company_team: [...listOf(held?.List_Company_team), ...listOf(page?.List_Company_team)],
            },
      };
    },
    Edit_User(state, action: PayloadAction<User>) {
      state.User = action.payload;
    },
    Set_Display_Area_View(state, action: PayloadAction<boolean>) {
      state.displaySafeAreaView = action.payload;
    },
    /** A tap in the favourites picker; the warning of a full list is shown by the store's listener. */
    Update_User_SignUp_Favorites(state, action: PayloadAction<SignUpPick>) {
      const pick = action.payload;
      const outcome = signUpPickOutcome(state, pick);
      const picked = pick.IS_SPORT ? state.oList_User_SignUp_Favorites_Sports : state.oList_User_SignUp_Favorites_Teams;
      if (outcome.kind === 'unpick') picked.splice(outcome.index, 1);
      if (outcome.kind !== 'pick') return;
      if (pick.IS_SPORT) state.oList_User_SignUp_Favorites_Sports.push(pick.Tournament_sport);
      else state.oList_User_SignUp_Favorites_Teams.push(pick.COMPANY_TEAM);
    },
    Empty_User_SignUp_Favorites(state) {
      state.oList_User_SignUp_Favorites_Sports = [];
      state.oList_User_SignUp_Favorites_Teams = [];
    },
    /** Applies an answered follow: removes an unfollowed row, takes in a followed one, or takes a saved list; each follow is held once. */
    Update_oList_User_Favorites(state, action: PayloadAction<FavoritesUpdate>) {
      const update = action.payload;
      if (update.IS_DELETE && update.IS_SPORT) {
        state.oList_User_favorite_sport = state.oList_User_favorite_sport.filter(
          (row) => row.USER_FAVORITE_SPORT_ID !== update.ID,
        );
      } else if (update.IS_DELETE) {
        state.oList_User_company_team_following = state.oList_User_company_team_following.filter(
          (row) => row.USER_COMPANY_TEAM_FOLLOWING_ID !== update.ID,
        );
      } else if (update.IS_SPORT && update.isList) {
        state.oList_User_favorite_sport = savedRows(update.favoriteItem, sportRowIds);
        state.oList_User_SignUp_Favorites_Sports = [];
      } else if (update.IS_SPORT) {
        state.oList_User_favorite_sport = withSavedRow(state.oList_User_favorite_sport, update.favoriteItem, sportRowIds);
      } else if (update.isList) {
        state.oList_User_company_team_following = savedRows(update.favoriteItem, teamRowIds);
        state.oList_User_SignUp_Favorites_Teams = [];
      } else {
        state.oList_User_company_team_following = withSavedRow(state.oList_User_company_team_following, update.favoriteItem, teamRowIds);
      }
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(resetUserSlice, () => initialState)
      .addAsyncThunk(Authenticate_User, {
        pending: (state) => {
          state.Authenticate_User_Loading = true;
        },
        fulfilled: (state, { payload }) => {
          if (!hasResult(payload)) return;
          takeUser(state, payload);
          state.displaySafeAreaView = true;
        },
        settled: (state) => {
          state.Authenticate_User_Loading = false;
        },
      })
      .addAsyncThunk(Authenticate_Using_Ticket, {
        pending: (state) => {
          state.Authenticate_User_Loading = true;
        },
        fulfilled: (state, { payload }) => {
          state.displaySafeAreaView = true;
          if (hasResult(payload)) takeUser(state, payload);
        },
        settled: (state) => {
          state.Authenticate_User_Loading = false;
        },
      })
      .addAsyncThunk(Get_Sign_Up_Favorites, {
        pending: (state) => {
          state.oSign_Up_Favorites_Loading = true;
        },
        fulfilled: (state, { payload }) => {
          if (hasResult(payload)) state.oSign_Up_Favorites = payload;
        },
        settled: (state) => {
          state.oSign_Up_Favorites_Loading = false;
        },
      });
  },
});

export const {
  Update_oParams_Get_Sign_Up_Favorites,
  Update_oSign_Up_Favorites_Company_team_List,
  Edit_User,
  Set_Display_Area_View,
  Update_User_SignUp_Favorites,
  Empty_User_SignUp_Favorites,
  Update_oList_User_Favorites,
} = UserSlice.actions;

export default UserSlice.reducer;
