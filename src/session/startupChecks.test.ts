/*
 * Checks work around app start: comparing versions and demanding an update, and registering the
 * device for notifications. The checkVersion tests take their own copy of the module and of React
 * Native from freshRun, then play the user through pressOk and returnToForeground. The
 * notification tests use the shared copy and look at what reaches the test server. Spies and the
 * replaced platform are undone after each test.
 */
import { AuthorizationStatus, getToken, requestPermission } from '@react-native-firebase/messaging';
import type * as ReactNativeModule from 'react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { envelope, useApiServer } from '../../test/apiServer';
import { expectConsole } from '../../test/console';
import { APP_URL } from './config';
import { signOut } from './session';
import type * as StartupChecks from './startupChecks';
import { isUpdateNeeded, latestVersionFor, saveNotificationToken } from './startupChecks';

jest.mock('./config', () => require('../../test/apiServer').configOnTestServer());
// The installed version checkVersion compares with: 2.5.0 and 3.0.0 require an update, 2.4.1 and
// 2.4.0 do not.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.1' }));

const api = useApiServer();

type ReactNative = typeof ReactNativeModule;
type Checks = typeof StartupChecks;

// The version check keeps whether an update is required for the run: each test gets a fresh run.
function freshRun(os: 'ios' | 'android') {
  let loaded: { checks: Checks; RN: ReactNative } | undefined;
  // Both modules load in one isolated registry, so the returned RN is the one the checks use;
  // spies on the React Native imported above would not reach them.
  jest.isolateModules(() => {
    loaded = { checks: require('./startupChecks'), RN: require('react-native') };
  });
  const { checks, RN } = loaded!;
  jest.replaceProperty(RN.Platform, 'OS', os);
  jest.spyOn(RN.Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(RN.Linking.openURL).mockResolvedValue(undefined);
  jest.spyOn(RN.BackHandler, 'exitApp').mockImplementation(() => undefined);
  const pressOk = async () => {
    // The newest alert counts, since a test may raise several; its third argument holds the
    // buttons.
    const buttons = jest.mocked(RN.Alert.alert).mock.calls.at(-1)?.[2];
    await buttons?.[0].onPress?.();
  };
  const returnToForeground = () => {
    for (const [, listener] of jest.mocked(RN.AppState.addEventListener).mock.calls) listener('active');
  };
  return { checks, RN, pressOk, returnToForeground };
}

afterEach(() => jest.restoreAllMocks());

describe('isUpdateNeeded', () => {
  // Parts are compared as numbers: 1.10.0 is newer than 1.9.2 because 10 > 9, though it sorts
  // earlier as text. A missing part counts as 0, so 1.2 equals 1.2.0 and is older than 1.2.1. A
  // version that is null or not purely numeric requires no update.
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.9.2', '1.10.0', true],
    ['1.2', '1.2.1', true],
    ['2.0.0', '1.9.9', false],
    ['1.2.0', '1.2', false],
    ['1.2.3', '1.2.3', false],
    [' 1.2.3 ', '1.2.4', true],
    [null, '1.0.0', false],
    ['1.0.0', 'latest', false],
    ['1.0.0-beta', '1.0.1', false],
  ])('compares installed %p with newest %p as %p', (installed, latest, needed) => {
    expect(isUpdateNeeded(installed, latest)).toBe(needed);
  });
});

describe('latestVersionFor', () => {
  it.each([
    ['ios', '3.1.0'],
    ['android', '3.0.2'],
    ['web', ''],
  ] as const)('reads the version of %s', (os, version) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(latestVersionFor({ IOS_APP_VERSION: '3.1.0', ANDROID_APP_VERSION: '3.0.2' })).toBe(version);
  });

  it('gives an empty text for missing or malformed settings', () => {
    expect(latestVersionFor(undefined)).toBe('');
    // The cast gets a number past the compiler, as a malformed server answer could at run time; 3
    // must not pass for a version.
    expect(latestVersionFor({ IOS_APP_VERSION: 3 as unknown as string })).toBe('');
  });
});

describe('checkVersion', () => {
  it('shows nothing when the installed version is the newest', () => {
    const { checks, RN } = freshRun('ios');
    checks.checkVersion('2.4.1');
    expect(RN.Alert.alert).not.toHaveBeenCalled();
  });

  it('blocks an outdated app with an alert that cannot be dismissed', () => {
    const { checks, RN } = freshRun('android');
    checks.checkVersion('2.5.0');
    expect(RN.Alert.alert).toHaveBeenCalledWith(
      'Update Required',
      'Please update your app to continue',
      [expect.objectContaining({ text: 'OK', style: 'cancel' })],
      { cancelable: false },
    );
  });

  it('opens the store page before leaving the app on Android', async () => {
    const { checks, RN, pressOk } = freshRun('android');
    checks.checkVersion('2.5.0');
    await pressOk();
    expect(RN.Linking.openURL).toHaveBeenCalledWith(APP_URL.android);
    expect(RN.BackHandler.exitApp).toHaveBeenCalled();
    // Jest numbers the calls of all mocks in one sequence, so a lower number means an earlier
    // call.
    expect(jest.mocked(RN.Linking.openURL).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(RN.BackHandler.exitApp).mock.invocationCallOrder[0],
    );
  });

  it('still leaves the app on Android when the store page cannot open', async () => {
    const { checks, RN, pressOk } = freshRun('android');
    // Overrides the resolved value from freshRun; a rejection left uncaught in the handler would
    // make pressOk reject too.
    jest.mocked(RN.Linking.openURL).mockRejectedValue(new Error('no store'));
    checks.checkVersion('2.5.0');
    await pressOk();
    expect(RN.BackHandler.exitApp).toHaveBeenCalled();
  });

  it('asks again on iOS each time the app comes back without an update', async () => {
    const { checks, RN, pressOk, returnToForeground } = freshRun('ios');
    checks.checkVersion('3.0.0');
    await pressOk();
    expect(RN.Linking.openURL).toHaveBeenCalledWith(APP_URL.ios);
    expect(RN.BackHandler.exitApp).not.toHaveBeenCalled();

    returnToForeground();
    expect(RN.Alert.alert).toHaveBeenCalledTimes(2);
    // The second alert is still unanswered, so another return must not stack a third on it;
    // pressing OK makes the next return ask again.
    returnToForeground();
    expect(RN.Alert.alert).toHaveBeenCalledTimes(2);

    await pressOk();
    returnToForeground();
    expect(RN.Alert.alert).toHaveBeenCalledTimes(3);
  });

  it('stops asking on iOS once the server no longer requires an update', async () => {
    const { checks, RN, pressOk, returnToForeground } = freshRun('ios');
    checks.checkVersion('3.0.0');
    await pressOk();
    // 2.4.0 is below the installed 2.4.1, so this later answer lifts the requirement set by 3.0.0.
    checks.checkVersion('2.4.0');
    returnToForeground();
    expect(RN.Alert.alert).toHaveBeenCalledTimes(1);
  });
});

describe('saveNotificationToken', () => {
  // The arrangement in which the token is sent; the cases that send nothing each change one part
  // of it.
  beforeEach(() => {
    api.answer({ Add_Notification_token: envelope(true) });
    jest.mocked(requestPermission).mockResolvedValue(AuthorizationStatus.AUTHORIZED);
    jest.mocked(getToken).mockResolvedValue('device-token');
  });

  it('sends the device token once notifications are allowed', async () => {
    await saveNotificationToken();
    await api.waitForRequests('Add_Notification_token');
    expect(api.requestsTo('Add_Notification_token').map((request) => request.json)).toEqual([{ NOTIFICATION_TOKEN: 'device-token' }]);
  });

  it.each([
    ['notifications are refused', () => jest.mocked(requestPermission).mockResolvedValue(AuthorizationStatus.DENIED)],
    ['the push service has no token', () => jest.mocked(getToken).mockResolvedValue('')],
    [
      'the push service fails',
      () => {
        expectConsole('log', 'The push token lookup failed');
        jest.mocked(getToken).mockRejectedValue(new Error('offline'));
      },
    ],
    [
      'the user signs out while the permission is asked',
      () =>
        jest.mocked(requestPermission).mockImplementation(async () => {
          // The sign-out raises the session generation while the permission is pending, so
          // AUTHORIZED arrives for a session that has ended. Passing true avoids a withdrawal
          // request, which would otherwise appear among the operations.
          await signOut(true);
          return AuthorizationStatus.AUTHORIZED;
        }),
    ],
  ])('sends nothing when %s', async (_label, arrange) => {
    arrange();
    await expect(saveNotificationToken()).resolves.toBeUndefined();
    // An absent request cannot be awaited, so a stray one gets 50 ms to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(api.operations()).toEqual([]);
  });

  it('asks for the Android notification permission first', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Denying here does not stop the registration: requestPermission still answers AUTHORIZED, and
    // the token is sent.
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await saveNotificationToken();
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(jest.mocked(requestPermission).mock.invocationCallOrder.at(-1)).toBeGreaterThan(ask.mock.invocationCallOrder[0]);
    await api.waitForRequests('Add_Notification_token');
  });
});
