import { PermissionsAndroid, Platform } from 'react-native';

/**
 * Whether the app may read the device's media, asking for it when it may not: from Android 13 the
 * picture and video permissions together, before it the storage read permission. Other platforms pass.
 */
export async function hasAndroidPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { READ_MEDIA_IMAGES, READ_MEDIA_VIDEO, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  const wanted = Number(Platform.Version) >= 33 ? [READ_MEDIA_IMAGES, READ_MEDIA_VIDEO] : [READ_EXTERNAL_STORAGE];
  try {
    const held = await Promise.all(wanted.map((permission) => PermissionsAndroid.check(permission)));
    if (held.every(Boolean)) return true;
    const answers = await PermissionsAndroid.requestMultiple(wanted);
    return wanted.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
  } catch {
    return false;
  }
}
