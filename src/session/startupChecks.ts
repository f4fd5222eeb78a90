import * as Application from 'expo-application';
import { Alert, AppState, BackHandler, Linking, PermissionsAndroid, Platform } from 'react-native';

import type { General_settings } from '../api/records';
import { APP_URL } from './config';
import { getDevicePushToken, requestPushPermission } from './pushToken';
import { markSession, oProxy } from './session';

const UPDATE_TITLE = 'Update Required';
const UPDATE_MESSAGE = 'Please update your app to continue';

const VERSION = /^\d+(\.\d+)*$/;

/**
 * True when `installed` is older than `latest`, comparing dot-separated numbers ("1.10.0" is newer
 * than "1.9.2"; a missing part counts as 0). A text that is not such a version never asks for an update.
 */
export function isUpdateNeeded(installed: string | null | undefined, latest: string | null | undefined): boolean {
  const current = installed?.trim() ?? '';
  const wanted = latest?.trim() ?? '';
  if (!VERSION.test(current) || !VERSION.test(wanted)) return false;
  const have = current.split('.').map(Number);
  const want = wanted.split('.').map(Number);
  for (let i = 0; i < Math.max(have.length, want.length); i++) {
    const difference = (want[i] ?? 0) - (have[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** The newest app version the settings name for the running platform, or "" when there is none. */
export function latestVersionFor(settings: General_settings | null | undefined): string {
  const version = Platform.OS === 'ios' ? settings?.IOS_APP_VERSION : Platform.OS === 'android' ? settings?.ANDROID_APP_VERSION : null;
  return typeof version === 'string' ? version : '';
}

let updateRequired = false;
let promptShowing = false;
let foregroundWatch: ReturnType<typeof AppState.addEventListener> | undefined;

function storePage(): string {
  return Platform.OS === 'ios' ? APP_URL.ios : APP_URL.android;
}

async function openStoreAndLeave(): Promise<void> {
  promptShowing = false;
  // The store page opens before the app leaves: an app that has ended opens nothing.
  await Linking.openURL(storePage()).catch(() => undefined);
  if (Platform.OS === 'android') BackHandler.exitApp();
}

function promptUpdate(): void {
  if (promptShowing) return;
  promptShowing = true;
  Alert.alert(UPDATE_TITLE, UPDATE_MESSAGE, [{ text: 'OK', style: 'cancel', onPress: () => void openStoreAndLeave() }], {
    cancelable: false,
  });
}

// iOS lets no app end itself: the prompt comes back each time the user returns without updating.
function watchForeground(): void {
  if (Platform.OS !== 'ios' || foregroundWatch) return;
  foregroundWatch = AppState.addEventListener('change', (state) => {
    if (state === 'active' && updateRequired) promptUpdate();
  });
}

/**
 * Compares the installed version with the newest one the server names and, when the app is out of
 * date, blocks it with the "Update Required" alert, whose "OK" opens the platform's store page.
 */
export function checkVersion(latestVersion: string): void {
  updateRequired = isUpdateNeeded(Application.nativeApplicationVersion, latestVersion);
  if (!updateRequired) return;
  watchForeground();
  promptUpdate();
}

/** Asks for permission to show notifications (the runtime permission first on Android). */
export async function requestUserNotificationPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(() => undefined);
  }
  return requestPushPermission();
}

/**
 * Registers the device's push token with the web API once the user allows notifications. Best
 * effort: nothing is shown or retried when a step fails, and nothing is sent once the user has signed
 * out meanwhile (the permission prompt may wait long on the user).
 */
export async function saveNotificationToken(): Promise<void> {
  const session = markSession();
  try {
    if (!(await requestUserNotificationPermission())) return;
    const token = await getDevicePushToken();
    if (token && session.isCurrent()) oProxy.Add_Notification_token({ NOTIFICATION_TOKEN: token }).catch(() => undefined);
  } catch {
    // A refused or failing push service leaves the app as it is.
  }
}
