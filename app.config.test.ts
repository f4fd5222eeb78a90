/** @jest-environment node */
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The two Firebase paths in RELEASE are built from this absolute folder, so they do not depend on
 * the directory Jest is started from.
 */
const fixtures = join(__dirname, 'scripts', 'native', 'fixtures');

/** Every setting a store build needs, with real-looking values. */
const RELEASE = {
  ZANDT_RELEASE: '1',
  EXPO_PUBLIC_API_URL: 'https://api.event.example.com',
  EXPO_PUBLIC_HUB_URL: 'https://hub.event.example.com',
  EXPO_PUBLIC_SHARE_HOST: 'https://links.event.example.com',
  EXPO_PUBLIC_SHARE_LINK_PASSPHRASE: 'K7q2Vx9LmP4tR8wZ3nB6yH1cF5dJ0sAe',
  EXPO_PUBLIC_APP_URL_IOS: 'https://apps.apple.com/app/id1234567890',
  EXPO_PUBLIC_APP_URL_ANDROID: 'https://play.google.com/store/apps/details?id=com.zandt.app',
  GOOGLE_SERVICES_JSON: join(fixtures, 'google-services.json'),
  GOOGLE_SERVICE_INFO_PLIST: join(fixtures, 'GoogleService-Info.plist'),
};

const originalEnv = process.env;

/** Evaluates app.config.ts afresh (as each Expo command does) with exactly these build settings. */
function appConfig(settings: Record<string, string | undefined>): () => ExpoConfig {
  // Replaces the whole environment instead of adding to it, so a ZANDT_RELEASE or Firebase path
  // set on the machine cannot leak into a case. Because this is a plain object, a setting given as
  // undefined stays undefined; Node's own process.env would turn it into the text "undefined",
  // which counts as given.
  process.env = { NODE_ENV: 'test', PATH: originalEnv.PATH, ...settings };
  let make: ((context: ConfigContext) => ExpoConfig) | undefined;
  // A fresh module registry makes pushNoticeGiven start as false for each call. The callback runs
  // synchronously, so `make` is assigned before the function returns, which is what the `!` below
  // relies on.
  jest.isolateModules(() => {
    make = require('./app.config').default;
  });
  const context = { projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null, config: {} };
  // Hands back a function, not a config: toThrow needs something to call, and the development case
  // calls it twice on one module instance. The settings are read from process.env at that call, so
  // it must run before another appConfig call or the clean-up replaces them.
  return () => make!(context);
}

function pluginNames(config: ExpoConfig): unknown[] {
  // A plugin entry is a bare name or a pair of name and options: ['expo-status-bar', { style:
  // 'dark' }] gives 'expo-status-bar'.
  return (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
}

afterEach(() => {
  process.env = originalEnv;
  jest.restoreAllMocks();
});

describe('app.config', () => {
  it.each([
    ['the Firebase files are not given', { GOOGLE_SERVICES_JSON: undefined, GOOGLE_SERVICE_INFO_PLIST: undefined }, 'missing GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST'],
    ['one Firebase file is not given', { GOOGLE_SERVICE_INFO_PLIST: '' }, 'missing GOOGLE_SERVICE_INFO_PLIST'],
    ['the pass phrase is the development one', { EXPO_PUBLIC_SHARE_LINK_PASSPHRASE: 'DevOnlyShareLinkPassphrase000000' }, 'is the development pass phrase'],
    ['the pass phrase is too short', { EXPO_PUBLIC_SHARE_LINK_PASSPHRASE: 'short' }, 'must be 32 letters and digits'],
    ['the web API is plain http', { EXPO_PUBLIC_API_URL: 'http://api.event.example.com' }, 'EXPO_PUBLIC_API_URL must be an https address'],
    ['the hub is a ws address', { EXPO_PUBLIC_HUB_URL: 'ws://hub.event.example.com' }, 'EXPO_PUBLIC_HUB_URL must be an https address'],
    ['the share host is plain http', { EXPO_PUBLIC_SHARE_HOST: 'http://links.event.example.com' }, 'EXPO_PUBLIC_SHARE_HOST must be an https address'],
    ['the share host is no address', { EXPO_PUBLIC_SHARE_HOST: 'links.event.example.com' }, 'EXPO_PUBLIC_SHARE_HOST must be an https address'],
  ])('refuses a release build when %s', (_case, change, message) => {
    // Each row spoils an otherwise sound release, so the message can only come from that change. A
    // string given to toThrow matches part of the message, which is why the rows leave out
    // "Release build refused:".
    expect(appConfig({ ...RELEASE, ...change })).toThrow(message);
  });

  it('builds a release with Firebase, push and the share host links when every setting is sound', () => {
    const config = appConfig(RELEASE)();

    expect(pluginNames(config)).toEqual(expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/messaging']));
    expect(config.android?.googleServicesFile).toBe(RELEASE.GOOGLE_SERVICES_JSON);
    expect(config.ios?.googleServicesFile).toBe(RELEASE.GOOGLE_SERVICE_INFO_PLIST);
    expect(config.ios?.entitlements).toEqual({ 'aps-environment': 'production' });
    expect(config.ios?.associatedDomains).toEqual(['applinks:links.event.example.com']);
    expect(config.android?.intentFilters?.[0]).toMatchObject({
      autoVerify: true,
      data: [
        { scheme: 'https', host: 'links.event.example.com', pathPrefix: '/album/' },
        { scheme: 'https', host: 'links.event.example.com', pathPrefix: '/match/' },
      ],
    });
  });

  it('builds a development app without Firebase and says once that push registration is off', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const make = appConfig({});

    const config = make();
    make();

    expect(pluginNames(config)).not.toContain('@react-native-firebase/app');
    expect(config.ios?.associatedDomains).toEqual(['applinks:share.zandt.example']);
    // Comparing the whole call list proves the count too: the second make() finds pushNoticeGiven
    // already true and logs nothing.
    expect(log.mock.calls).toEqual([[expect.stringContaining('Push registration is off')]]);
  });
});
