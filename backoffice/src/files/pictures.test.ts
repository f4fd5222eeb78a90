/** @jest-environment node */
import { callOperation, signIn } from '../client';
import { startBackoffice, type Backoffice } from '../server';

let backoffice: Backoffice;
let ticket = '';

beforeAll(async () => {
  backoffice = await startBackoffice({ port: 0, log: () => undefined });
  ({ ticket } = await signIn(backoffice.url, backoffice.accounts[0]));
});
afterAll(() => backoffice.close());

type Result = Record<string, unknown>;
const result = async (operation: string, options: Parameters<typeof callOperation>[2]) =>
  (await callOperation<{ i_Result: Result & Result[] }>(backoffice.url, operation, { ticket, ...options })).i_Result;

/** The width and height a PNG's header gives. */
async function pngSize(url: string) {
  const png = Buffer.from(await (await fetch(url)).arrayBuffer());
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

// The largest box each picture is drawn in on a 390 x 844 screen, and how it is fitted there.
describe('Generated pictures', () => {
  it.each([
    ['a company logo', { width: 60, height: 60, fit: 'contain' }, async () => (await result('Get_Company_Details', { body: { COMPANY_ID: 1 } })).Company],
    ['a sponsor logo', { width: 358, height: 77, fit: 'contain' }, async () => (await result('Get_Sponsor_By_OWNER_ID_Adv', { query: { OWNER_ID: 1 } }))[0]],
    ['the home banner', { width: 342, height: 226, fit: 'cover' }, async () => (await result('Get_App_Settings', {})).General_settings],
    [
      'an album picture in the viewer',
      { width: 308, height: 422, fit: 'cover' },
      async () => ((await result('Get_Album_media_By_Properties', { query: { ALBUM_ID: 100001 } })).List_Album_media as Result[])[0],
    ],
  ])('makes %s at least three times the size it is drawn at', async (_case, box, recordOf) => {
    const { File_Url } = (await recordOf()) as { File_Url: string };
    const { width, height } = await pngSize(File_Url);

    const fitted = (box.fit === 'contain' ? Math.min : Math.max)(box.width / width, box.height / height);

    expect(fitted).toBeLessThanOrEqual(1 / 3);
  });
});

// A browser caches a picture drawn by an image tag (which names no origin) and may hand that copy to
// the app's own fetch of it, which checks CORS: the answer must say it varies by origin.
describe('Picture answers', () => {
  it.each([
    ['an image tag, which names no origin', {}, null],
    ["the app's fetch from the web preview", { Origin: 'http://localhost:8081' }, 'http://localhost:8081'],
  ])('vary by origin when asked by %s', async (_case, headers, allowed) => {
    const answer = await fetch(`${backoffice.url}/files/banner.png`, { headers });

    expect(answer.status).toBe(200);
    expect(answer.headers.get('vary')).toBe('Origin');
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});
