import type { AddressInfo } from 'node:net';

import Fastify from 'fastify';

import { registerApiRoutes } from './api/routes';
import { Control } from './control/control';
import { registerControlRoutes } from './control/routes';
import { scaleSeedOf, type ScaleSeed } from './data/scaleSeed';
import { DEMO_ACCOUNTS } from './data/seed';
import { registerFileRoutes } from './files/routes';
import { registerCors, type CorsOrigins } from './http/cors';
import { Hub } from './hub/hub';
import { Runtime } from './runtime';

export interface BackofficeOptions {
  /** 0 picks a free port. Default 5080. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** A fixed one-time code (six digits) instead of random ones. */
  otpCode?: string;
  /** Origin for the links in records; by default the address each request came to. */
  publicUrl?: string;
  /** Browser origins allowed besides loopback ones. */
  corsOrigins?: CorsOrigins;
  /** Where log lines go (one-time codes, hub connections, errors). Default console.log. */
  log?: (line: string) => void;
  /** Also log one line per web API request. Default false. */
  logRequests?: boolean;
  /** The moment the seed's match times are laid around. Default now. */
  now?: () => Date;
  /** How often the hub pings its connections, in ms. Default 15000. */
  pingIntervalMs?: number;
  /**
   * Adds a competition of this many finished matches, all played by one team, and an album of
   * half as many pictures (see `SCALE_SEED`). Unset: the ordinary seed only.
   */
  seedScale?: number;
}

export interface Backoffice {
  /** "http://host:port", no trailing slash: the web API and the hub both live here. */
  url: string;
  port: number;
  /** The demo accounts, with their passwords. */
  accounts: typeof DEMO_ACCOUNTS;
  /** The same controls as "/control/", for tests in the same process. */
  control: Control;
  /** Where the scale seed's rows are, when it was asked for. */
  scale: ScaleSeed | undefined;
  close(): Promise<void>;
}

/** Collapses doubled slashes in the path, which the app's full-size picture links can hold. */
function collapseSlashes(url: string | undefined): string {
  const raw = url ?? '/';
  const queryAt = raw.indexOf('?');
  const path = queryAt < 0 ? raw : raw.slice(0, queryAt);
  return path.replace(/\/{2,}/g, '/') + (queryAt < 0 ? '' : raw.slice(queryAt));
}

function validSeedScale(scale: number | undefined): number | undefined {
  if (scale === undefined || scale === 0) return undefined;
  if (!Number.isInteger(scale) || scale < 0) throw new Error(`The seed scale must be a whole number of matches, not ${scale}.`);
  return scale;
}

/** Starts the back office: web API, picture files, realtime hub and control API on one port. */
export async function startBackoffice(options: BackofficeOptions = {}): Promise<Backoffice> {
  const log = options.log ?? ((line: string) => console.log(line));
  const seedScale = validSeedScale(options.seedScale);
  const scale = scaleSeedOf(seedScale);
  const runtime = new Runtime({ otpCode: options.otpCode, now: options.now, seedScale, log });
  const app = Fastify({ logger: false, forceCloseConnections: true, rewriteUrl: (request) => collapseSlashes(request.url) });

  // Bodies are read as text and parsed by the routes, so a malformed body becomes an
  // envelope with a message rather than a bare 400.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  const hub = new Hub({
    userOfTicket: (ticket) => runtime.sessions.userIdOf(ticket),
    log,
    pingIntervalMs: options.pingIntervalMs,
  });
  runtime.sessions.onRevoke(() => hub.closeWithdrawn());
  let url = '';
  const control = new Control(runtime, hub, () => options.publicUrl ?? url, scale);

  registerCors(app, options.corsOrigins);
  registerApiRoutes(app, runtime, { hub, publicUrl: options.publicUrl, logRequests: options.logRequests ?? false });
  registerFileRoutes(app, runtime);
  registerControlRoutes(app, control);
  hub.register(app);

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 5080, host });
  const { port } = app.server.address() as AddressInfo;
  url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  let closing: Promise<void> | undefined;
  return {
    url,
    port,
    accounts: DEMO_ACCOUNTS,
    control,
    scale,
    close: () => {
      closing ??= (async () => {
        hub.close();
        await app.close();
      })();
      return closing;
    },
  };
}
