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

/**
 * Android before scoped storage (API 28 and below): the system download manager saves into the
 * public Downloads folder and shows a notification; the app may still read and remove that file.
 */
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
 * The body goes to a scratch file in the app's cache first, so a failed answer never reaches a
 * public folder; only a checked zip is handed to `place`, and the scratch file goes in every case.
 */
async function downloadChecked({ url, ticket }: AlbumDownload, place: (scratch: string) => Promise<string>): Promise<string> {
  const scratch = `${fs.dirs.CacheDir}/album-${Date.now()}.zip`;
  try {
    const response = await ReactNativeBlobUtil.config({ path: scratch }).fetch('GET', url, { ticket });
    if (response.info().status !== 200 || !(await isZip(scratch))) return '';
    return await place(scratch);
  } finally {
    await removeQuietly(scratch);
  }
}

/** iOS: a checked zip is moved into the documents folder, replacing one of the same name. */
function downloadToDocuments(download: AlbumDownload): Promise<string> {
  const target = `${fs.dirs.DocumentDir}/${download.fileName}`;
  return downloadChecked(download, async (scratch) => {
    await removeQuietly(target);
    await fs.mv(scratch, target);
    return target;
  });
}

/**
 * Android 10 and later (scoped storage): the app may not read or remove files in the public
 * Downloads folder, so a checked zip is published there through the media store; resolves to its
 * content address.
 */
function publishToDownloads(download: AlbumDownload): Promise<string> {
  return downloadChecked(download, (scratch) =>
    ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name: download.fileName, parentFolder: '', mimeType: 'application/zip' },
      'Download',
      scratch,
    ),
  );
}

/** Android API level from which apps see public folders through the media store only. */
const SCOPED_STORAGE_API = 29;

function saverOf(): (download: AlbumDownload) => Promise<string> {
  if (Platform.OS !== 'android') return downloadToDocuments;
  return Number(Platform.Version) >= SCOPED_STORAGE_API ? publishToDownloads : downloadWithManager;
}

/** Saves the album's zip on the device; resolves to its path (a content address on Android 10+), or "" on any failure. */
export async function saveAlbumZip(download: AlbumDownload): Promise<string> {
  try {
    return await saverOf()(download);
  } catch {
    return '';
  }
}
