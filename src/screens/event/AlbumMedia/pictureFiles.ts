import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { safeExtension } from './pictureExtension';

/** How saving a picture ended; `refused` when the photo library may not be written to. */
export type PictureSave = 'saved' | 'failed' | 'refused';

/**
 * Fetches a picture (a plain GET, no ticket) into a cached file and saves that file into the photo
 * library; only an answer of status 200 is saved. Never rejects.
 */
export async function savePicture(url: string, extension: unknown): Promise<PictureSave> {
  try {
    const { granted } = await requestPermissionsAsync(true, ['photo']);
    if (!granted) return 'refused';
    const response = await ReactNativeBlobUtil.config({ fileCache: true, appendExt: safeExtension(extension) }).fetch('GET', url);
    const path = response.path();
    try {
      // An error page must not land in the library as a broken photo.
      if (response.info().status !== 200) return 'failed';
      await Asset.create(path.startsWith('file://') ? path : `file://${path}`);
      return 'saved';
    } finally {
      ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    }
  } catch (error) {
    console.log('Saving the picture failed', error);
    return 'failed';
  }
}

/** Opens a saved album zip in the system's document preview (iOS; elsewhere the download notification serves). */
export function openSavedAlbum(path: string): void {
  if (Platform.OS !== 'ios') return;
  try {
    ReactNativeBlobUtil.ios.previewDocument(path);
  } catch (error) {
    console.log('The document preview failed', error);
  }
}
