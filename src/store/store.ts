import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { attachSessionDispatch } from '../session/session';
import CompetitionSlice from './CompetitionSlice';
import CorporateSlice from './CorporateSlice';
import General_settingsSlice from './General_settingsSlice';
import HomeSlice from './HomeSlice';
import { makeListenerMiddleware } from './listeners';
import { sessionBoundary } from './sessionThunk';
import SplashScreenSlice from './SplashScreenSlice';
import TeamSlice from './TeamSlice';
import UserSlice from './UserSlice';

/** The seven store keys, in their fixed order. */
export const rootReducer = combineReducers({
  UserSlice,
  HomeSlice,
  TeamSlice,
  CorporateSlice,
  CompetitionSlice,
  SplashScreenSlice,
  General_settingsSlice,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Builds a store with the app's middleware; tests make a fresh one each. */
export function makeStore(preloadedState?: Partial<RootState>) {
  const madeStore = configureStore({
    reducer: rootReducer,
    preloadedState,
    // Wire records are plain JSON, but the checks cost time on large lists and catch nothing here.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(sessionBoundary, makeListenerMiddleware()),
  });
  // The session module signs out by dispatching on the store of the run (in tests: the newest one).
  attachSessionDispatch(madeStore.dispatch);
  return madeStore;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the run. */
export const store = makeStore();
