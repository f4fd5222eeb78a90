/**
 * Settings of the build. Expo inlines `EXPO_PUBLIC_*` variables when the bundle is made, so each value
 * is fixed per build; the defaults point at the local back office on loopback for development.
 * app.config.ts refuses a release build that lacks the real values or keeps these defaults.
 */

import developmentDefaults from './developmentDefaults.json';

const DEV_BACKOFFICE = 'http://127.0.0.1:5080';

/** Base of every web API address: scheme and host, no trailing slash. */
export const APIUrl = trimSlash(process.env.EXPO_PUBLIC_API_URL ?? DEV_BACKOFFICE);

/** Base of the realtime hub address: scheme and host, no trailing slash. */
export const SignalR_Realtime_Server_Endpoint = trimSlash(process.env.EXPO_PUBLIC_HUB_URL ?? APIUrl);

/** Origin of the links the app shares and opens (scheme and host, no path). */
export const SHARE_HOST = trimSlash(process.env.EXPO_PUBLIC_SHARE_HOST ?? developmentDefaults.shareHost);

/** Store pages of the app, opened when the server requires an update. */
export const APP_URL = {
  ios: process.env.EXPO_PUBLIC_APP_URL_IOS ?? 'https://apps.apple.com/app/id0000000000',
  android: process.env.EXPO_PUBLIC_APP_URL_ANDROID ?? 'https://play.google.com/store/apps/details?id=com.zandt.app',
};

/**
 * Pass phrase of the share-link cipher (32 letters and digits, the same on every installation so that
 * links made on one phone open on another). The default only serves local development builds.
 */
export const SHARE_LINK_PASSPHRASE = process.env.EXPO_PUBLIC_SHARE_LINK_PASSPHRASE ?? developmentDefaults.shareLinkPassphrase;

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
