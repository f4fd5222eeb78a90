import type { FastifyReply, FastifyRequest } from 'fastify';
import { ZipFile } from 'yazl';

import { flagOf, idListOf, idOf } from '../api/input';
import { ticketOf } from '../http/headers';
import type { Runtime } from '../runtime';

/** The album name as a download name: no path separators or control characters, no leading dots. */
export function zipFileName(albumName: string): string {
  const plain = albumName.replace(/[\u0000-\u001f\u007f/\\:*?"<>|]+/g, '_').replace(/^\.+/, '').trim();
  return `${plain || 'album'}.zip`;
}

function zipOf(files: { name: string; data: Buffer }[]): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const zip = new ZipFile();
    // PNG is compressed already; storing keeps the zip quick to build.
    for (const file of files) zip.addBuffer(file.data, file.name, { compress: false });
    zip.end();
    const chunks: Buffer[] = [];
    zip.outputStream.on('data', (chunk: Buffer) => chunks.push(chunk));
    zip.outputStream.on('error', reject);
    zip.outputStream.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

/**
 * Answers "Download_Album" with a zip of the album, or of the pictures picked in it, at
 * standard or full size. It answers with a file, so failures are HTTP statuses, not envelopes.
 */
export async function downloadAlbum(runtime: Runtime, request: FastifyRequest, reply: FastifyReply) {
  if (request.method !== 'GET') return reply.code(405).send({ Exception_Message: 'Download_Album expects GET.' });
  if (!runtime.userOfTicket(ticketOf(request.headers))) {
    return reply.code(401).send({ Exception_Message: 'Invalid Ticket!' });
  }
  const query = request.query as Record<string, unknown>;
  const album = runtime.db.album(idOf(query.ALBUM_ID));
  if (!album) return reply.code(404).send({ Exception_Message: 'Album not found.' });
  const fullSize = flagOf(query.IS_FULL_SIZE) ?? false;
  const picked = idListOf(query.ALBUM_MEDIA_ID_LIST) ?? [];
  const media = runtime.db
    .mediaOfAlbum(album.ALBUM_ID)
    .filter((m) => picked.length === 0 || picked.includes(m.ALBUM_MEDIA_ID));
  if (media.length === 0) return reply.code(404).send({ Exception_Message: 'None of these pictures are in the album.' });
  const zip = await zipOf(
    media.map((m) => ({
      name: `${m.FILE_NAME}.${m.FILE_EXTENSION}`,
      data: runtime.pictures.albumPicture(album, m.ALBUM_MEDIA_ID, fullSize),
    })),
  );
  const fileName = zipFileName(album.ALBUM_NAME);
  return reply
    .type('application/zip')
    .header(
      'Content-Disposition',
      `attachment; filename="${fileName.replace(/[^\x20-\x7e]/g, '_')}"; filename*=UTF-8''${encodeURIComponent(fileName)}`,
    )
    .send(zip);
}
