import { Asset } from 'expo-asset';
import { Image, Platform } from 'react-native';

import { ImageAssets } from './ImageAssets';

// A slow answer never holds the splash back for longer than this.
const WAIT_CAP_MS = 300;

let loading: Promise<void> | undefined;

/**
 * On web, starts fetching the splash's brand image (once) and hands back a promise that settles when it
 * is in or after a short wait at most, so the splash's first frame can show it. Undefined on native,
 * where the image is read from the app package.
 */
export function preloadBrandImage(): Promise<void> | undefined {
  if (Platform.OS !== 'web') return undefined;
  loading ??= Promise.race([
    Image.prefetch(Asset.fromModule(ImageAssets.vantle).uri).then(
      () => undefined,
      () => undefined,
    ),
    new Promise<void>((resolve) => setTimeout(resolve, WAIT_CAP_MS)),
  ]);
  return loading;
}
