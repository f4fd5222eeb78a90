import { useAppSelector } from '../../store/hooks';

/** The server's one-time-password switch; settings that have not arrived count as off. */
export function useIsOtpActive(): boolean {
  return useAppSelector((state) => state.General_settingsSlice.General_settings?.IS_OTP_ACTIVE === true);
}
