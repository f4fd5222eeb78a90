/*
 * Checks that the browser saver clicks a download link only for an answer that is a zip. Answers
 * come from a local test server, while the document and the object URL functions are stubs, so no
 * real browser is needed.
 */
import type { TestServer } from '../../test/httpServer';
import { startTestServer, installNodeFetch } from '../../test/httpServer';
import { saveAlbumZip } from './albumDownloader.web';

installNodeFetch();

const ZIP = Buffer.from([0x50, 0x4b, 0x03, 0x04, 0x0a, 0x00]);

describe('saveAlbumZip (web)', () => {
  let server: TestServer;
  // `createElement` returns this one object every time, which lets the tests read what the saver
  // wrote to it. Only `click` is cleared between tests, so `href` and `download` may still hold
  // earlier values.
  const anchor = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };

  beforeAll(async () => {
    server = await startTestServer();
    Object.assign(globalThis, {
      document: { createElement: () => anchor, body: { appendChild: jest.fn() } },
    });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    anchor.click.mockClear();
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:album');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });

  const download = () =>
    saveAlbumZip({ url: `${server.url}/api/data/Download_Album?ALBUM_ID=1`, ticket: 'T-3', fileName: 'Finals.zip', title: 'Finals' });

  it('hands a zip to the browser under the file name', async () => {
    server.respond(() => ({ body: ZIP, contentType: 'application/zip' }));
    await expect(download()).resolves.toBe('Finals.zip');
    expect(anchor).toMatchObject({ href: 'blob:album', download: 'Finals.zip' });
    expect(anchor.click).toHaveBeenCalled();
    expect(server.last().headers.ticket).toBe('T-3');
  });

  // The 401 stops at `response.ok`; the HTML page with status 200 gets further and fails the
  // comparison of its first four bytes.
  it.each([
    [200, '<html>Sign in</html>'],
    [401, 'Unauthorized'],
  ])('saves nothing and resolves "" for a %i answer that is no zip', async (status, body) => {
    server.respond(() => ({ status, body }));
    await expect(download()).resolves.toBe('');
    expect(anchor.click).not.toHaveBeenCalled();
  });
});
