import type { RootState } from '../src/store/store';

/** Store state holding server settings with one-time codes switched on or off. */
export function otpSettings(IS_OTP_ACTIVE: boolean): Partial<RootState> {
  return { General_settingsSlice: { General_settings: { IS_OTP_ACTIVE }, List_Setup_category: [] } };
}

/** The one-time-code switch in each state the store can hold it, with whether the app counts it as on. */
export const otpSwitchStates: [string, Partial<RootState> | undefined, boolean][] = [
  ['on', otpSettings(true), true],
  ['off', otpSettings(false), false],
  ['not loaded', undefined, false],
];
