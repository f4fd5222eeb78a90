import { createSlice } from '@reduxjs/toolkit';

import type { App_Settings, General_settings, Setup_category } from '../api/records';
import { oProxy } from '../session/session';
import { createAppAsyncThunk } from './hooks';
import { hasResult } from './result';

export interface General_settingsState {
  /** Absent until the first successful fetch; readers treat absence as "no value" (no limit, no link). */
  General_settings: General_settings | undefined;
  List_Setup_category: Setup_category[] | undefined;
}

const initialState: General_settingsState = { General_settings: undefined, List_Setup_category: undefined };

/**
 * Fetches the server's settings once per run: without `force`, settings already held are served from the
 * store without a request.
 */
export const Get_App_Settings = createAppAsyncThunk(
  'General_settings/Get_App_Settings',
  async (force: boolean | undefined, { getState }): Promise<App_Settings | null | undefined> => {
    const held = getState().General_settingsSlice;
    if (!force && held.General_settings) {
      return { General_settings: held.General_settings, List_Setup_category: held.List_Setup_category };
    }
    return oProxy.Get_App_Settings();
  },
);

const General_settingsSlice = createSlice({
  name: 'General_settings',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // No busy flag, and a failed fetch keeps what is held.
    builder.addCase(Get_App_Settings.fulfilled, (state, { payload }) => {
      if (!hasResult(payload)) return;
      state.General_settings = payload.General_settings ?? undefined;
      state.List_Setup_category = payload.List_Setup_category ?? undefined;
    });
  },
});

export default General_settingsSlice.reducer;
