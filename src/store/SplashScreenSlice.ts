import { createSlice } from '@reduxjs/toolkit';

export interface SplashScreenState {
  /** While true the navigator shows the splash screen instead of any route. */
  isShowSplashScreen: boolean;
}

const initialState: SplashScreenState = { isShowSplashScreen: true };

const SplashScreenSlice = createSlice({
  name: 'SplashScreen',
  initialState,
  reducers: {
    SplashScreenFinished(state) {
      state.isShowSplashScreen = false;
    },
    resetSplashScreenSlice: () => initialState,
  },
});

export const { SplashScreenFinished, resetSplashScreenSlice } = SplashScreenSlice.actions;
export default SplashScreenSlice.reducer;
