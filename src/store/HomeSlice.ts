import { createSlice } from '@reduxjs/toolkit';

import type { Album, Displayed_Match, Home_Screen_Data, Match_By_Stage, Sport } from '../api/records';
import { oProxy } from '../session/session';
import type { NewestRequest } from './newestRequest';
import { newestRequestOnly } from './newestRequest';
import { resetUserSlice } from './resetActions';
import { hasResult, listOf } from './result';
import { createSessionThunk } from './sessionThunk';

export interface HomeState {
  homeLoading: boolean;
  /** The home request whose answer the tab waits for; answers of older requests are dropped. */
  homeRequest: NewestRequest<void> | undefined;
  /** Recent results worth a card: two scored sides, or more than two sides. */
  List_Recent_Match: Displayed_Match[];
  /** Every recent and upcoming match with a side, where the match page looks matches up. */
  List_All_Matches: Displayed_Match[];
  /** Upcoming groups, each keeping only its matches that have a side. */
  List_Upcoming_Match: Match_By_Stage[];
  /** The followed competitions as answered; absent when the answer held no list (the tab then offers no Follow tile). */
  List_Favorite_Sport: Sport[] | undefined;
  List_Album: Album[];
}

export type HomeLists = Omit<HomeState, 'homeLoading' | 'homeRequest'>;

const initialState: HomeState = {
  homeLoading: false,
  homeRequest: undefined,
  List_Recent_Match: [],
  List_All_Matches: [],
  List_Upcoming_Match: [],
  List_Favorite_Sport: [],
  List_Album: [],
};

function sidesOf(match: Displayed_Match | null | undefined) {
  return listOf(match?.List_Match_participant);
}

function hasSide(match: Displayed_Match | null | undefined): match is Displayed_Match {
  return sidesOf(match).length > 0;
}

function isShownAsResult(match: Displayed_Match | null | undefined): boolean {
  const sides = sidesOf(match);
  if (sides.length > 2) return true;
  return sides.length === 2 && sides.every((side) => side?.TOTAL_POINT_SCORE !== null && side?.TOTAL_POINT_SCORE !== undefined);
}

/**
 * Turns the home feed as answered into the lists the home tab shows: recent results only with scores to
 * show, upcoming groups without matches that have no side (a group whose matches all lack sides stays,
 * empty), one flat list of every match with a side, and the followed competitions as received (a missing or
 * malformed list as absent, never as empty).
 */
export function filterHomeScreenData(data: Home_Screen_Data): HomeLists {
  const recent = listOf(data.List_Recent_Match);
  const upcoming = listOf(data.List_Upcoming_Match)
    .filter((group) => listOf(group?.List_Displayed_Match).length > 0)
    // Spread, not rebuild: a group's null `Tournament_Stage` must stay apart from a missing one.
    .map((group) => ({ ...group, List_Displayed_Match: listOf(group.List_Displayed_Match).filter(hasSide) }));
  return {
    List_Recent_Match: recent.filter(isShownAsResult),
    List_All_Matches: [...recent.filter(hasSide), ...upcoming.flatMap((group) => group.List_Displayed_Match)],
    List_Upcoming_Match: upcoming,
    List_Favorite_Sport: Array.isArray(data.List_Favorite_Sport) ? data.List_Favorite_Sport : undefined,
    List_Album: listOf(data.List_Album),
  };
}

/** Loads the home feed. */
export const Get_Home_Screen_Data = createSessionThunk('Home/Get_Home_Screen_Data', (_arg) =>
  oProxy.Get_Home_Screen_Data(),
);

const HomeSlice = createSlice({
  name: 'Home',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // A reload sent before a follow was saved may answer after one sent after it.
    builder.addCase(resetUserSlice, () => initialState).addAsyncThunk(
      Get_Home_Screen_Data,
      newestRequestOnly('homeRequest', {
        pending: (state) => {
          state.homeLoading = true;
        },
        fulfilled: (state, { payload }) => {
          if (hasResult(payload)) Object.assign(state, filterHomeScreenData(payload));
        },
        settled: (state) => {
          state.homeLoading = false;
        },
      }),
    );
  },
});

export default HomeSlice.reducer;
