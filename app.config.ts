import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';
import { withPodfileProperties } from 'expo/config-plugins';

import developmentDefaults from './src/session/developmentDefaults.json';

type Settings = Record<string, string | undefined>;

/**
 * A release build (ZANDT_RELEASE=1, or an EAS production profile) must carry the real settings:
 * the development defaults in src/session/config.ts point at a back office on loopback.
 */
const REQUIRED_IN_RELEASE = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_HUB_URL',
  'EXPO_PUBLIC_SHARE_HOST',
  'EXPO_PUBLIC_SHARE_LINK_PASSPHRASE',
  'EXPO_PUBLIC_APP_URL_IOS',
  'EXPO_PUBLIC_APP_URL_ANDROID',
  // The Firebase service files (EAS file variables): a store build registers push tokens.
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
] as const;

/** Addresses the app sends tickets and share links to: never in clear text on a store build. */
const HTTPS_IN_RELEASE = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_HUB_URL', 'EXPO_PUBLIC_SHARE_HOST'] as const;

/**
 * The paths the navigator opens from a share link (the first segment of each route in
 * src/navigation/linking.ts); the native check holds the two lists together.
 */
const SHARE_LINK_PATHS = ['/album/', '/match/'];

const PHOTO_LIBRARY_TEXT = 'Zandt saves the album pictures you download to your photo library.';

/** The config is read several times per command; the push notice is said once per process. */
let pushNoticeGiven = false;

function isRelease(settings: Settings): boolean {
  return settings.ZANDT_RELEASE === '1' || settings.EAS_BUILD_PROFILE === 'production';
}

function parseUrl(value: string | undefined): URL | undefined {
  try {
    return value ? new URL(value) : undefined;
  } catch {
    return undefined;
  }
}

/** Everything that keeps the settings from making a store build; empty when they may. */
function releaseProblems(settings: Settings): string[] {
  const problems: string[] = [];
  const missing = REQUIRED_IN_RELEASE.filter((name) => !settings[name]);
  if (missing.length > 0) problems.push(`missing ${missing.join(', ')}`);
  for (const name of HTTPS_IN_RELEASE) {
    if (settings[name] && parseUrl(settings[name])?.protocol !== 'https:') problems.push(`${name} must be an https address`);
  }
  const passphrase = settings.EXPO_PUBLIC_SHARE_LINK_PASSPHRASE;
  if (passphrase && !/^[A-Za-z0-9]{32}$/.test(passphrase)) {
    problems.push('EXPO_PUBLIC_SHARE_LINK_PASSPHRASE must be 32 letters and digits');
  } else if (passphrase === developmentDefaults.shareLinkPassphrase) {
    problems.push('EXPO_PUBLIC_SHARE_LINK_PASSPHRASE is the development pass phrase');
  }
  return problems;
}

/** The Firebase SDK on iOS is linked as dynamic frameworks only. */
const withDynamicFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (podfile) => {
    podfile.modResults['ios.useFrameworks'] = 'dynamic';
    return podfile;
  });

/** Firebase and the push capability, when both service files are given; otherwise push registration is off. */
function pushSetup(settings: Settings, release: boolean) {
  const googleServicesJson = settings.GOOGLE_SERVICES_JSON;
  const googleServiceInfoPlist = settings.GOOGLE_SERVICE_INFO_PLIST;
  if (!googleServicesJson || !googleServiceInfoPlist) {
    if (!pushNoticeGiven) {
      pushNoticeGiven = true;
      console.log('Push registration is off in this build: GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST are not both set.');
    }
    return { enabled: false, android: {}, ios: {}, plugins: [] };
  }
  return {
    enabled: true,
    android: { googleServicesFile: googleServicesJson },
    ios: {
      googleServicesFile: googleServiceInfoPlist,
      entitlements: { 'aps-environment': release ? 'production' : 'development' },
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    plugins: ['@react-native-firebase/app', '@react-native-firebase/messaging'],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings: Settings = process.env;
  const release = isRelease(settings);
  if (release) {
    const problems = releaseProblems(settings);
    if (problems.length > 0) throw new Error(`Release build refused: ${problems.join('; ')}`);
  }
  const shareHost = parseUrl(settings.EXPO_PUBLIC_SHARE_HOST ?? developmentDefaults.shareHost);
  if (!shareHost) throw new Error('EXPO_PUBLIC_SHARE_HOST must be an address such as https://share.example.com');
  const push = pushSetup(settings, release);

  const expo: ExpoConfig = {
    ...config,
    name: 'Zandt',
    slug: 'zandt',
    scheme: 'zandt',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './src/assets/images/app-icon.png',
    userInterfaceStyle: 'light',
    backgroundColor: '#FFFFFF',
    ios: {
      bundleIdentifier: 'com.zandt.app',
      supportsTablet: true,
      associatedDomains: [`applinks:${shareHost.host}`],
      ...push.ios,
    },
    android: {
      package: 'com.zandt.app',
      adaptiveIcon: { foregroundImage: './src/assets/images/app-icon-foreground.png', backgroundColor: '#FFFFFF' },
      // Shown from Android 13 on; the app asks for it before it registers its push token.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // The template's defaults, which the app never uses.
      blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: SHARE_LINK_PATHS.map((pathPrefix) => ({
            scheme: shareHost.protocol.replace(/:$/, ''),
            host: shareHost.hostname,
            ...(shareHost.port ? { port: shareHost.port } : {}),
            pathPrefix,
          })),
        },
      ],
      ...push.android,
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      'expo-video',
      'expo-font',
      ['expo-status-bar', { style: 'dark' }],
      [
        'expo-media-library',
        { photosPermission: PHOTO_LIBRARY_TEXT, savePhotosPermission: PHOTO_LIBRARY_TEXT, granularPermissions: ['photo'] },
      ],
      ...push.plugins,
    ],
  };
  return push.enabled ? withDynamicFrameworks(expo) : expo;
};
