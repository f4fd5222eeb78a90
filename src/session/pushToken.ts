import { AuthorizationStatus, getMessaging, getToken, requestPermission } from '@react-native-firebase/messaging';

let lookupFailureReported = false;

/**
 * The device's push token, or null when the push service has none or refuses. The first failure of
 * the run is logged (a build without Firebase fails every lookup); the user is never shown one.
 */
export async function getDevicePushToken(): Promise<string | null> {
  try {
    const token = await getToken(getMessaging());
    return token || null;
  } catch (error) {
    if (!lookupFailureReported) {
      lookupFailureReported = true;
      console.log('The push token lookup failed, so this device gets no notifications:', error);
    }
    return null;
  }
}

/** Asks for notification permission; true when granted (provisionally included). */
export async function requestPushPermission(): Promise<boolean> {
  try {
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  } catch {
    return false;
  }
}
