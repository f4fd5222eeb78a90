import { useEffect } from 'react';

import type { General_settings, User } from '../api/records';
import { get_Stored_Ticket } from '../session/session';
import { checkVersion, latestVersionFor, saveNotificationToken } from '../session/startupChecks';
import { Get_App_Settings } from '../store/General_settingsSlice';
import { Get_Home_Screen_Data } from '../store/HomeSlice';
import { useAppDispatch } from '../store/hooks';
import { Authenticate_Using_Ticket } from '../store/UserSlice';

/**
 * The app's start-up steps: the settings and the stored ticket once `started` (so nothing they show, a
 * flash message or a screen, comes before the fonts); then, for every record of
 * different content, the push token and home data of a signed-in user and the version check.
 * `User` and `General_settings` must be selected by deep equality, so an equal copy re-runs nothing.
 */
export function useStartupSteps(started: boolean, User: User | undefined, General_settings: General_settings | undefined): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!started) return;
    void dispatch(Get_App_Settings(false));
    void get_Stored_Ticket().then((ticket) => {
      if (ticket) void dispatch(Authenticate_Using_Ticket({ TICKET: ticket }));
    });
  }, [started, dispatch]);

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
