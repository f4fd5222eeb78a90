/*
 * Turns the id or file name in a picture's address back into a record and answers with the PNG
 * drawn for it. The patterns here mirror the addresses built in FILE_PATHS, so the two must change
 * together. Each lookup that finds nothing passes undefined on to sendPng, which makes it a
 * plain-text 404.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Runtime } from '../runtime';

function sendPng(reply: FastifyReply, png: Buffer | undefined) {
  if (!png) return reply.code(404).type('text/plain').send('Not found');
  return reply.header('Cache-Control', 'public, max-age=3600').type('image/png').send(png);
}

/** Serves the generated pictures that the records link to; no ticket needed, like a picture store. */
export function registerFileRoutes(app: FastifyInstance, runtime: Runtime): void {
  app.get('/files/banner.png', (_request, reply) => sendPng(reply, runtime.pictures.banner()));

  app.get<{ Params: { name: string } }>('/files/logos/:name', (request, reply) => {
    const id = Number(request.params.name.match(/^company-(\d+)\.png$/)?.[1]);
    const company = runtime.db.company(id);
    return sendPng(reply, company && runtime.pictures.companyLogo(company));
  });

  app.get<{ Params: { name: string } }>('/files/sponsors/:name', (request, reply) => {
    // A name that does not fit the pattern gives NaN, which equals no SPONSOR_ID, so the answer is
    // a 404.
    const id = Number(request.params.name.match(/^sponsor-(\d+)\.png$/)?.[1]);
    const sponsor = runtime.db.sponsors.find((s) => s.SPONSOR_ID === id);
    return sendPng(reply, sponsor && runtime.pictures.sponsorLogo(sponsor));
  });

  app.get<{ Params: { albumId: string; name: string } }>('/files/albums/:albumId/:name', (request, reply) => {
    const album = runtime.db.album(Number(request.params.albumId));
    // 'Original_IMG_4103.png' splits into 'Original_', 'IMG_4103' and 'png'. The middle group is
    // greedy, so the extension starts after the last dot.
    const match = request.params.name.match(/^(Original_)?(.+)\.([a-z0-9]+)$/i);
    const media =
      album && match
        ? runtime.db.mediaOfAlbum(album.ALBUM_ID).find((m) => m.FILE_NAME === match[2] && m.FILE_EXTENSION === match[3])
        : undefined;
    return sendPng(reply, album && media && runtime.pictures.albumPicture(album, media.ALBUM_MEDIA_ID, Boolean(match?.[1])));
  });
}
