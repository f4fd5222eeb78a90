/*
 * Checks which storage route the native saver picks for a platform and version, and what each
 * route leaves behind. The library is an in-memory fake: `__answerWith` sets the next answer, and
 * `__files` shows every file that remains. Platform values are overridden before each test and put
 * back afterwards, together with the recorded media store calls.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { saveAlbumZip } from './albumDownloader';

// The Jest setup's in-memory file system of the library.
const blobUtil = jest.requireMock<{
  __files: Map<string, string>;
  __answerWith: (status: number, bytes: number[]) => void;
}>('react-native-blob-util');
const copyToMediaStore = jest.mocked(ReactNativeBlobUtil.MediaCollection.copyToMediaStore);

const ZIP = [0x50, 0x4b, 0x03, 0x04, 0x14, 0x00];
const ERROR_PAGE = [...Buffer.from('<html>Server error</html>')];

/**
 * Whole property descriptors are kept, not values, so an accessor would be restored as an
 * accessor.
 */
const saved = {
  OS: Object.getOwnPropertyDescriptor(Platform, 'OS')!,
  Version: Object.getOwnPropertyDescriptor(Platform, 'Version')!,
};

function onPlatform(os: 'android' | 'ios', version: number) {
  // Without `configurable: true` the property could not be redefined by the next test or restored
  // afterwards.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

afterEach(() => {
  Object.defineProperty(Platform, 'OS', saved.OS);
  Object.defineProperty(Platform, 'Version', saved.Version);
  // Drops recorded calls but keeps the implementation; otherwise an earlier publish would break
  // the `not.toHaveBeenCalled` checks.
  copyToMediaStore.mockClear();
});

const download = () => saveAlbumZip({ url: 'https://api.example/api/data/Download_Album?ALBUM_ID=1', ticket: 'T-3', fileName: 'Finals.zip', title: 'Finals' });
const filesIn = (folder: string) => [...blobUtil.__files.keys()].filter((path) => path.startsWith(folder));

describe('saveAlbumZip on Android 10 and later', () => {
  // 33 is at or above the threshold of 29, so the media store route is chosen.
  beforeEach(() => onPlatform('android', 33));

  it('downloads into the cache, checks the zip head there and publishes it into Downloads', async () => {
    blobUtil.__answerWith(200, ZIP);
    expect(await download()).toBe('content://media/external/downloads/1');
    expect(ReactNativeBlobUtil.config).toHaveBeenLastCalledWith({ path: expect.stringMatching(/^\/mock\/cache\//) });
    expect(copyToMediaStore).toHaveBeenCalledWith(
      { name: 'Finals.zip', parentFolder: '', mimeType: 'application/zip' },
      'Download',
      expect.stringMatching(/^\/mock\/cache\//),
    );
    // After publishing, the scratch file is removed as well, so the fake holds nothing.
    expect(filesIn('/mock/')).toEqual([]);
  });

  // The zip with status 500 is stopped by the status alone; the other two pass it and fail on
  // their first bytes.
  it.each([
    ['an error page answered with 200', 200, ERROR_PAGE],
    ['a zip answered with another status', 500, ZIP],
    ['an empty answer', 200, []],
  ])('publishes nothing and leaves no file for %s', async (_case, status, bytes) => {
    blobUtil.__answerWith(status, bytes);
    expect(await download()).toBe('');
    expect(copyToMediaStore).not.toHaveBeenCalled();
    expect(filesIn('/mock/')).toEqual([]);
  });

  // The refusal comes after the zip check, so this covers the cleanup in `finally` and the outer
  // catch that turns the rejection into "".
  it('leaves no file when the media store refuses the copy', async () => {
    blobUtil.__answerWith(200, ZIP);
    copyToMediaStore.mockRejectedValueOnce(new Error('no space'));
    expect(await download()).toBe('');
    expect(filesIn('/mock/')).toEqual([]);
  });
});

describe('saveAlbumZip on iOS', () => {
  beforeEach(() => onPlatform('ios', 17));

  it.each([
    ['a zip', ZIP, '/mock/docs/Finals.zip', ['/mock/docs/Finals.zip']],
    ['an error page', ERROR_PAGE, '', []],
  ])('moves %s from the cache into documents only once checked', async (_case, bytes, path, left) => {
    blobUtil.__answerWith(200, bytes);
    expect(await download()).toBe(path);
    expect(filesIn('/mock/')).toEqual(left);
    expect(copyToMediaStore).not.toHaveBeenCalled();
  });
});
