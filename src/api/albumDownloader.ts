import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { AlbumDownload } from './albumDownload';
import { ZIP_HEAD } from './albumDownload';

const { fs } = ReactNativeBlobUtil;

async function removeQuietly(path: string): Promise<void> {
  try {
    if (await fs.exists(path)) await fs.unlink(path);
  } catch {
    // Nothing more to do about a file that cannot be removed.
  }
}

// ZIP_HEAD in base64.
const ZIP_HEAD_BASE64 = 'UEsDBA==';

/** Reads only the first bytes, so a large album is never loaded into memory; false when unreadable. */
async function isZip(path: string): Promise<boolean> {
  const head = `${fs.dirs.CacheDir}/album-head-${Date.now()}`;
  try {
    await fs.slice(path, head, 0, ZIP_HEAD.length);
    return (await fs.readFile(head, 'base64')) === ZIP_HEAD_BASE64;
  } catch {
    return false;
  } finally {
    await removeQuietly(head);
  }
}

/** Android: the system download manager saves into the public Downloads folder and shows a notification. */
async function downloadWithManager({ url, ticket, fileName, title }: AlbumDownload): Promise<string> {
  // The public Downloads folder; `DownloadDir` is the app's own folder on external storage.
  const target = `${fs.dirs.LegacyDownloadDir}/${fileName}`;
  const response = await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title,
      description: fileName,
      mime: 'application/zip',
      mediaScannable: true,
      path: target,
    },
  }).fetch('GET', url, { ticket });
  const saved = response.path();
  if (!saved) return '';
  // The download manager saves whatever the server sends, error pages included.
  if (await isZip(saved)) return saved;
  await removeQuietly(saved);
  return '';
}

/**
 * iOS: the body goes to a scratch file first, so a failed answer never replaces or leaves a file
 * in the documents folder; only a checked zip is moved into place.
 */
async function downloadToDocuments({ url, ticket, fileName }: AlbumDownload): Promise<string> {
  const target = `${fs.dirs.DocumentDir}/${fileName}`;
  const scratch = `${fs.dirs.CacheDir}/album-${Date.now()}.zip`;
  try {
    const response = await ReactNativeBlobUtil.config({ path: scratch }).fetch('GET', url, { ticket });
    if (response.info().status !== 200 || !(await isZip(scratch))) return '';
    await removeQuietly(target);
    await fs.mv(scratch, target);
    return target;
  } finally {
    await removeQuietly(scratch);
  }
}

/** Saves the album's zip on the device; resolves to its path, or "" on any failure. */
export async function saveAlbumZip(download: AlbumDownload): Promise<string> {
  try {
    return Platform.OS === 'android' ? await downloadWithManager(download) : await downloadToDocuments(download);
  } catch {
    return '';
  }
}
