/** @jest-environment node */
import { signIn } from '../client';
import { startBackoffice, type Backoffice } from '../server';
import { zipFileName } from './download';

let backoffice: Backoffice;
let ticket: string;

// Port 0 lets the system choose a free port, so requests must be built from backoffice.url.
beforeAll(async () => {
  backoffice = await startBackoffice({ port: 0, log: () => undefined });
  ({ ticket } = await signIn(backoffice.url, backoffice.accounts[0]));
});
afterAll(() => backoffice.close());

/** The entries of a zip, read from its central directory: name and stored data. */
function unzip(zip: Buffer): { name: string; data: Buffer }[] {
  // The end record closes the archive, so the search runs backwards: stored picture data could
  // hold the same four bytes earlier on.
  const end = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  const count = zip.readUInt16LE(end + 10);
  let at = zip.readUInt32LE(end + 16);
  const entries = [];
  for (let i = 0; i < count; i += 1) {
    // This is the compressed size. It equals the picture's length only because zipOf stores
    // entries uncompressed.
    const size = zip.readUInt32LE(at + 20);
    const nameLength = zip.readUInt16LE(at + 28);
    const skip = nameLength + zip.readUInt16LE(at + 30) + zip.readUInt16LE(at + 32);
    const local = zip.readUInt32LE(at + 42);
    // The local header repeats the name and has an extra field of its own, whose length may differ
    // from the central one, so both lengths are read again here.
    const dataAt = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
    entries.push({ name: zip.toString('utf8', at + 46, at + 46 + nameLength), data: zip.subarray(dataAt, dataAt + size) });
    at += 46 + skip;
  }
  return entries;
}

/**
 * The default is evaluated on each call, so it picks up the ticket that beforeAll assigned.
 */
const download = (query: string, ticketHeader = ticket) =>
  fetch(`${backoffice.url}/api/data/Download_Album?${query}`, { headers: { ticket: ticketHeader } });

describe('Download_Album', () => {
  it('zips the whole album when no pictures are picked', async () => {
    const response = await download('ALBUM_ID=100013&IS_FULL_SIZE=false&ALBUM_MEDIA_ID_LIST=');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/zip');
    expect(response.headers.get('content-disposition')).toContain('filename="Northwind Team Day.zip"');
    const entries = unzip(Buffer.from(await response.arrayBuffer()));
    expect(entries).toHaveLength(9);
    expect(entries.every((e) => e.data.subarray(1, 4).toString() === 'PNG')).toBe(true);
  });

  it.each([
    ['false', 1696],
    ['true', 2400],
  ])('zips only the picked pictures, at full size %s as %i px wide pictures', async (fullSize, width) => {
    const response = await download(`ALBUM_ID=100001&IS_FULL_SIZE=${fullSize}&ALBUM_MEDIA_ID_LIST=4103,4105`);
    const entries = unzip(Buffer.from(await response.arrayBuffer()));
    // The order is that of the album's media, since downloadAlbum filters that list and ignores
    // the order of the picked ids.
    expect(entries.map((e) => e.name)).toEqual(['IMG_4103.png', 'IMG_4105.png']);
    // A PNG's width sits at byte 16, after the 8-byte signature and the length and type of the
    // first chunk.
    expect(entries[0].data.readUInt32BE(16)).toBe(width);
  });

  it.each([
    ['a forged ticket', 'forged'],
    ['no ticket', ''],
  ])('answers 401 with %s', async (_case, badTicket) => {
    const response = await download('ALBUM_ID=100001&IS_FULL_SIZE=false&ALBUM_MEDIA_ID_LIST=', badTicket);
    expect(response.status).toBe(401);
  });

  it('answers 404 for an album that does not exist', async () => {
    expect((await download('ALBUM_ID=5&IS_FULL_SIZE=false&ALBUM_MEDIA_ID_LIST=')).status).toBe(404);
  });
});

describe('zipFileName', () => {
  it.each([
    ['Fun Run 5K', 'Fun Run 5K.zip'],
    ['../../etc/passwd', '_.._etc_passwd.zip'],
    ['..', 'album.zip'],
  ])('makes %p a plain file name', (name, expected) => {
    // For '../../etc/passwd' the slashes become underscores first, giving '.._.._etc_passwd', and
    // then the leading dots go. '..' loses everything and falls back to 'album'.
    expect(zipFileName(name)).toBe(expected);
  });
});
