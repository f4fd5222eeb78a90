import type { FastifyInstance } from 'fastify';

/** Origins allowed to call from a browser: a list, or "*" for any. */
export type CorsOrigins = readonly string[] | '*';

/** A page served from this machine. */
export const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

const ALLOWED_HEADERS = ['Content-Type', 'Ticket', 'Authorization', 'X-Requested-With', 'X-SignalR-User-Agent'];

/**
 * CORS for the web app, which runs on another port. Loopback origins are always allowed;
 * others only when configured. The hub's client sends credentials, so the origin is echoed
 * rather than answered with "*". Every answer varies by origin: a picture first drawn by an
 * image tag (no origin, so no CORS headers) is cached, and without `Vary` the browser would hand
 * that copy to the app's own fetch of the same picture, which then fails.
 */
export function registerCors(app: FastifyInstance, origins: CorsOrigins = []): void {
  const allowed = (origin: string) => LOOPBACK_ORIGIN.test(origin) || origins === '*' || origins.includes(origin);

  app.addHook('onRequest', async (request, reply) => {
    reply.header('Vary', 'Origin');
    const origin = request.headers.origin;
    if (!origin || !allowed(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Access-Control-Allow-Credentials', 'true');
    reply.header('Access-Control-Expose-Headers', 'Content-Disposition');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
      reply.header('Access-Control-Max-Age', '600');
    }
  });

  app.options('/*', (_request, reply) => reply.code(204).send());
}
