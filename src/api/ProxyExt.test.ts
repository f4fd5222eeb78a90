/*
 * Runs Download_Album through the real client and native saver, replacing only the blob-util
 * library underneath. Requests travel over HTTP to a local test server, and the fake downloader
 * writes each answer into a temporary folder tree, so the tests can check the files left on disk
 * as well as the returned path. The server lives for the whole suite, while the folder tree, the
 * recorded configs and the default zip answer are renewed before each test. A test that wants
 * another answer or another downloader must therefore set it in its own body.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Platform } from 'react-native';

import type { TestServer } from '../../test/httpServer';
import { nodeFetch, startTestServer } from '../../test/httpServer';
import { ProxyExt } from './ProxyExt';

/**
 * The two shapes the saver passes: a top-level `path` for a scratch file in the cache, or
 * `addAndroidDownloads.path` for a download that lands directly in its final folder.
 */
interface FetchConfig {
  path?: string;
  addAndroidDownloads?: { useDownloadManager?: boolean; notification?: boolean; title?: string; path?: string };
}
interface BlobUtilMock {
  config: jest.Mock;
  fs: Record<string, unknown> & { dirs: Record<string, string> };
}

/**
 * The same object the saver imports, so changes made to it here are seen by the code under test.
 */
const blobUtil = jest.requireMock<{ default: BlobUtilMock }>('react-native-blob-util').default;
/**
 * Only the first four bytes are compared with the zip head, so this stub passes as a zip without
 * being a complete archive.
 */
const ZIP = Buffer.from([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00, 0x00, 0x00]);

/**
 * Stands in for the native downloader on a real folder tree: the request really goes to the
 * test server and its body is written where the config says, as the native side would. Like the
 * Android download manager, the Android path saves whatever comes back.
 */
function installFileDownloader(root: string): FetchConfig[] {
  // Filled when `fetch` is called, not when `config` is, so index 0 is the first download actually
  // started.
  const configs: FetchConfig[] = [];
  const dirs = { DocumentDir: `${root}/docs`, LegacyDownloadDir: `${root}/downloads`, CacheDir: `${root}/cache` };
  Object.values(dirs).forEach((dir) => fs.mkdirSync(dir, { recursive: true }));
  // Changes the existing `fs` object in place: the saver takes its reference to `fs` once at
  // import, so a replacement object would never reach it.
  Object.assign(blobUtil.fs, {
    dirs: { ...blobUtil.fs.dirs, ...dirs },
    exists: async (file: string) => fs.existsSync(file),
    // Rejects when the file is missing, which is why the saver's existence check before each
    // removal matters here too.
    unlink: async (file: string) => fs.promises.rm(file),
    mv: async (from: string, to: string) => fs.promises.rename(from, to).then(() => true),
    // `end` is exclusive and a shorter file simply gives fewer bytes: slicing 0 to 4 of "PK"
    // writes two bytes, which read back as "UEs=" and not "UEsDBA==".
    slice: async (from: string, to: string, start: number, end: number) => {
      await fs.promises.writeFile(to, (await fs.promises.readFile(from)).subarray(start, end));
      return to;
    },
    readFile: async (file: string, encoding: BufferEncoding) => (await fs.promises.readFile(file)).toString(encoding),
  });
  blobUtil.config.mockImplementation((config: FetchConfig) => ({
    fetch: async (method: string, url: string, headers: Record<string, string>) => {
      configs.push(config);
      const target = config.addAndroidDownloads?.path ?? config.path ?? '';
      const response = await nodeFetch(url, { method, headers });
      await fs.promises.writeFile(target, Buffer.from(await response.arrayBuffer()));
      // The status is read only on the scratch-file route; the download-manager route judges the
      // saved bytes alone.
      return { path: () => target, info: () => ({ status: response.status }) };
    },
  }));
  return configs;
}

const filesIn = (dir: string) => fs.readdirSync(dir);

describe('ProxyExt.Download_Album', () => {
  let server: TestServer;
  let root: string;
  let configs: FetchConfig[];
  // Built before the server exists, which works because `getBaseUrl` reads `server.url` only when
  // a download starts.
  const client = new ProxyExt({ getBaseUrl: () => server.url, getTicket: () => 'T-9' });

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  // Runs before the nested `beforeEach`, and also undoes any `server.respond` or `config` override
  // left by the previous test.
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'album-'));
    configs = installFileDownloader(root);
    server.respond(() => ({ body: ZIP, contentType: 'application/zip' }));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  describe.each([
    ['ios', 'docs'],
    ['android', 'downloads'],
  ] as const)('on %s', (os, folder) => {
    beforeEach(() => {
      // Only the OS is replaced. The Android expectations below describe the download-manager
      // route, so they hold while `Platform.Version` does not reach 29.
      jest.replaceProperty(Platform, 'OS', os);
    });

    it('asks for the album with its query and lower-case ticket and saves the zip under the album name', async () => {
      const saved = await client.Download_Album({ ALBUM_ID: 5, IS_FULL_SIZE: true, ALBUM_MEDIA_ID_LIST: [8, 9], ALBUM_NAME: 'Finals 2024' });

      expect(saved).toBe(`${root}/${folder}/Finals 2024.zip`);
      expect(fs.readFileSync(saved)).toEqual(ZIP);
      const request = server.last();
      expect(request.path).toBe('/api/data/Download_Album');
      // The list is expected with bare commas, and ALBUM_NAME is absent because it only shapes the
      // local file name and title.
      expect(request.query).toBe('ALBUM_ID=5&IS_FULL_SIZE=true&ALBUM_MEDIA_ID_LIST=8,9');
      expect(request.headers.ticket).toBe('T-9');
      expect(request.headers['content-type']).toBeUndefined();
    });

    it('sends an empty picture list for the whole album', async () => {
      await client.Download_Album({ ALBUM_ID: 5, IS_FULL_SIZE: false, ALBUM_MEDIA_ID_LIST: [], ALBUM_NAME: 'A' });
      expect(server.last().query).toBe('ALBUM_ID=5&IS_FULL_SIZE=false&ALBUM_MEDIA_ID_LIST=');
    });

    // On iOS the 401 is stopped by its status; on Android it is the body "Unauthorized" that fails
    // the zip check. The other two fail on their bytes on both platforms.
    it.each([
      ['an HTML page', 200, '<html>Sign in</html>'],
      ['a refusal', 401, 'Unauthorized'],
      ['a truncated zip', 200, 'PK'],
    ])('resolves "" and leaves no file when the server sends %s', async (_label, status, body) => {
      server.respond(() => ({ status, body, contentType: 'text/html' }));
      await expect(client.Download_Album({ ALBUM_ID: 5, IS_FULL_SIZE: false, ALBUM_MEDIA_ID_LIST: [], ALBUM_NAME: 'A' })).resolves.toBe('');
      // The cache is included because both the scratch download and the four-byte head file are
      // created there.
      expect([...filesIn(`${root}/${folder}`), ...filesIn(`${root}/cache`)]).toEqual([]);
    });

    // Separators become "_" before leading dots are stripped, so "..\..\etc:passwd" turns into
    // ".._.._etc_passwd" and then "_.._etc_passwd". Names made only of dots and spaces end up
    // empty and fall back to "album".
    it.each([
      ['../x', '_x.zip'],
      ['a/b\\c', 'a_b_c.zip'],
      ['...', 'album.zip'],
      ['. .', 'album.zip'],
      ['', 'album.zip'],
      ['..\\..\\etc:passwd', '_.._etc_passwd.zip'],
      ['Day\u0000 1\n', 'Day 1.zip'],
    ])('keeps the album name %j inside the target folder as %j', async (name, fileName) => {
      const saved = await client.Download_Album({ ALBUM_ID: 5, IS_FULL_SIZE: false, ALBUM_MEDIA_ID_LIST: [], ALBUM_NAME: name });
      expect(saved).toBe(`${root}/${folder}/${fileName}`);
      expect(filesIn(`${root}/${folder}`)).toEqual([fileName]);
      // A name that climbed out of its folder would show up as an extra entry beside these three.
      expect(filesIn(root).sort()).toEqual(['cache', 'docs', 'downloads']);
    });
  });

  // Each of the 400 letters takes two bytes in UTF-8, 800 in all; the name is cut at 200 bytes, so
  // with ".zip" it stays within 204.
  it('caps a long name to a safe file-name length', async () => {
    const saved = await client.Download_Album({ ALBUM_ID: 5, IS_FULL_SIZE: false, ALBUM_MEDIA_ID_LIST: [], ALBUM_NAME: 'ملعب'.repeat(100) });
    expect(Buffer.byteLength(path.basename(saved))).toBeLessThanOrEqual(255);
    expect(saved.endsWith('.zip')).toBe(true);
  });

  it('hands Android downloads to the download manager with a notification titled by the album', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await client.Download_Album({ ALBUM_ID: 5, IS_FULL_SIZE: false, ALBUM_MEDIA_ID_LIST: [], ALBUM_NAME: 'Finals 2024' });
    expect(configs[0].addAndroidDownloads).toMatchObject({ useDownloadManager: true, notification: true, title: 'Finals 2024' });
  });

  // The 404 is rejected while the body is still a scratch file, before the step that removes the
  // old target, so the first zip survives.
  it('keeps an earlier download when a later one of the same name fails on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const params = { ALBUM_ID: 5, IS_FULL_SIZE: false, ALBUM_MEDIA_ID_LIST: [], ALBUM_NAME: 'Finals' };
    const saved = await client.Download_Album(params);
    server.respond(() => ({ status: 404, body: 'Not Found' }));

    await expect(client.Download_Album(params)).resolves.toBe('');
    expect(fs.readFileSync(saved)).toEqual(ZIP);
  });

  it('resolves "" when the downloader fails outright', async () => {
    blobUtil.config.mockImplementation(() => ({ fetch: async () => Promise.reject(new Error('no network')) }));
    await expect(client.Download_Album({ ALBUM_ID: 5, IS_FULL_SIZE: false, ALBUM_MEDIA_ID_LIST: [], ALBUM_NAME: 'A' })).resolves.toBe('');
  });
});
