import { useEffect } from 'react';

import type { General_settings, User } from '../api/records';
import { get_Stored_Ticket } from '../session/session';
import { checkVersion, latestVersionFor, saveNotificationToken } from '../session/startupChecks';
import { Get_App_Settings } from '../store/General_settingsSlice';
import { Get_Home_Screen_Data } from '../store/HomeSlice';
import { useAppDispatch } from '../store/hooks';
import { Authenticate_Using_Ticket } from '../store/UserSlice';

/**
 * The app's start-up steps: the settings and the stored ticket once, at the first drawing, so they run
 * behind the splash whatever else the start waits for (the fonts, the navigator's bundle); then, for
 * every record of different content, the push token and home data of a signed-in user and the version
 * check. `User` and `General_settings` must be selected by deep equality, so an equal copy re-runs nothing.
 */
export function useStartupSteps(User: User | undefined, General_settings: General_settings | undefined): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void dispatch(Get_App_Settings(false));
    void get_Stored_Ticket().then((ticket) => {
      if (ticket) void dispatch(Authenticate_Using_Ticket({ TICKET: ticket }));
    });
  }, [dispatch]);

  useEffect(() => {
    if (!User) return;
    void saveNotificationToken();
    void dispatch(Get_Home_Screen_Data());
  }, [User, dispatch]);

  useEffect(() => {
    const latestVersion = latestVersionFor(General_settings);
    if (latestVersion) checkVersion(latestVersion);
  }, [General_settings]);
}
