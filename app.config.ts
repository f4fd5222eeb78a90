import type { ConfigContext, ExpoConfig } from 'expo/config';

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
] as const;

const isRelease = process.env.ZANDT_RELEASE === '1' || process.env.EAS_BUILD_PROFILE === 'production';

if (isRelease) {
  const missing = REQUIRED_IN_RELEASE.filter((name) => !process.env[name]);
  if (missing.length > 0) {
    throw new Error(`Release build is missing its settings: ${missing.join(', ')}`);
  }
  if (!/^[A-Za-z0-9]{32}$/.test(process.env.EXPO_PUBLIC_SHARE_LINK_PASSPHRASE ?? '')) {
    throw new Error('EXPO_PUBLIC_SHARE_LINK_PASSPHRASE must be 32 letters and digits');
  }
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zandt',
  slug: 'zandt',
  scheme: 'zandt',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.zandt.app', supportsTablet: true },
  android: { package: 'com.zandt.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-video',
    'expo-font',
    [
      'expo-media-library',
      {
        photosPermission: 'Zandt saves the album pictures you download to your photo library.',
        savePhotosPermission: 'Zandt saves the album pictures you download to your photo library.',
      },
    ],
  ],
});
