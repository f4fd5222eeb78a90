/*
 * Maps HTTP requests under one prefix to the methods of a control object. A guard hook sees each
 * request first and may end it with 403 or 415. Otherwise the handler reads the path, query and
 * body and calls the control inside `answer`, which sends the result as JSON or turns an HttpError
 * into its status. Bodies are read inside the callback given to `answer`, so errors from
 * `controlBody` take that same path. The handlers hold no state between requests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { idOf, textOf } from '../api/input';
import { LOOPBACK_ORIGIN } from '../http/cors';
import { HttpError } from '../http/httpError';
import { controlBody, type Control } from './control';

/**
 * The "::ffff:" form is how an IPv4 client appears on a socket that listens for both IPv6 and
 * IPv4.
 */
const LOOPBACK_ADDRESS = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;
/** The names this machine answers to; any other Host is a page that rebound its own name to loopback. */
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;
/**
 * The type must end there or be followed by parameters: "application/json; charset=utf-8" passes,
 * "application/jsonp" does not.
 */
const JSON_TYPE = /^application\/json\s*(;|$)/i;

/**
 * Plain text returned by the index route. The routes are not built from it, so a new or changed
 * route must be entered here by hand.
 */
const ENDPOINTS = [
  'POST   /control/matches/:MATCH_ID        {status | MATCH_STATUS_SETUP_ID, START_DATETIME, scores: [{MATCH_PARTICIPANT_ID | COMPANY_TEAM_ID, TOTAL_POINT_SCORE}]}',
  'POST   /control/stages/:TOURNAMENT_STAGE_ID {STAGE_NAME?}',
  'POST   /control/push?toUser=USER_ID      {MESSAGE, MATCH_ID_LIST, USER_ID}',
  'GET    /control/settings',
  'PUT    /control/settings                {IS_OTP_ACTIVE, IOS_APP_VERSION, ANDROID_APP_VERSION, MAX_FOLLOWED_SPORTS, ..., OTP_CODE}',
  'POST   /control/reset',
  'GET    /control/requests?operation=NAME',
  'DELETE /control/requests',
  'GET    /control/faults',
  'PUT    /control/faults/:operation        {status, drop, delayMs, times, USER_ID}  (operation "*" for all; USER_ID: only that user\'s requests)',
  'DELETE /control/faults[/:operation]',
  'GET    /control/otp?contact=+971501234567',
  'POST   /control/tickets/expire           {USER_ID?}',
  'GET    /control/hub/connections',
  'GET    /control/scale                    where the SEED_SCALE rows are (404 without them)',
];

/**
 * Why a control request is refused, if it is: it must come from this machine, name it as its
 * host, come from no other site's page, and carry JSON when it carries a body. A page on
 * another site can send a plain-text POST without asking first; this keeps it from changing anything.
 */
function refusal(request: FastifyRequest): { status: number; error: string } | undefined {
  // Uses the address of the socket itself, not a forwarding header that a client could fill in. A
  // missing address becomes empty text and is refused.
  if (!LOOPBACK_ADDRESS.test(request.socket.remoteAddress ?? '')) {
    return { status: 403, error: 'The control API answers only on loopback.' };
  }
  if (!LOOPBACK_HOST.test(request.headers.host ?? '')) {
    return { status: 403, error: 'The control API answers only to a loopback host name.' };
  }
  // A missing Origin is accepted, because scripts and command-line clients usually send none; only
  // an origin that is present and not loopback is refused.
  const origin = request.headers.origin;
  if (origin !== undefined && !LOOPBACK_ORIGIN.test(origin)) {
    return { status: 403, error: 'The control API answers no other site.' };
  }
  // A chunked body has no content-length, so transfer-encoding counts as a body too. Requests
  // without a body, such as a plain reset, need no content type.
  const hasBody = Number(request.headers['content-length'] ?? 0) > 0 || request.headers['transfer-encoding'] !== undefined;
  if (hasBody && !JSON_TYPE.test(request.headers['content-type'] ?? '')) {
    return { status: 415, error: 'Control requests carry application/json.' };
  }
  return undefined;
}

async function answer(reply: FastifyReply, work: () => unknown) {
  try {
    const result = await work();
    // Methods that return nothing, such as `reset`, answer {ok: true}. Only null and undefined are
    // replaced, so an empty list is sent as it is.
    return reply.send(result ?? { ok: true });
  } catch (error) {
    // Only expected refusals are turned into an `error` record here; anything else is rethrown to
    // Fastify's own error handling.
    if (error instanceof HttpError) return reply.code(error.status).send({ error: error.message });
    throw error;
  }
}

/** Test and demo controls under "/control/", answered only to callers on this machine. */
export function registerControlRoutes(app: FastifyInstance, control: Control): void {
  app.register(
    async (scope) => {
      // The hook belongs to this scope, so it guards the control routes and no others; a control
      // route registered outside the scope would go unguarded. It runs before the body is parsed.
      scope.addHook('onRequest', async (request, reply) => {
        const refused = refusal(request);
        // Once the reply has been sent from the hook, Fastify does not go on to the route handler,
        // so a refused request changes nothing.
        if (refused) await reply.code(refused.status).send({ error: refused.error });
      });
      const base = (request: { protocol: string; host: string }) => `${request.protocol}://${request.host}`;

      scope.get('/', async () => ({ endpoints: ENDPOINTS }));

      scope.post<{ Params: { id: string } }>('/matches/:id', (request, reply) =>
        answer(reply, () => control.updateMatch(Number(request.params.id), controlBody(request.body), base(request))),
      );
      scope.post<{ Params: { id: string } }>('/stages/:id', (request, reply) =>
        answer(reply, () => control.updateStage(Number(request.params.id), controlBody(request.body))),
      );
      // `toUser` picks the receiving connections; without it the message goes to everyone.
      scope.post<{ Querystring: { toUser?: string } }>('/push', (request, reply) =>
        answer(reply, () => control.push(controlBody(request.body), idOf(request.query.toUser))),
      );
      scope.get('/settings', (_request, reply) => answer(reply, () => control.settings()));
      // PUT and POST share one handler, so either method makes the same partial change.
      for (const method of ['PUT', 'POST'] as const) {
        scope.route({
          method,
          url: '/settings',
          handler: (request, reply) => answer(reply, () => control.setSettings(controlBody(request.body))),
        });
      }
      scope.post('/reset', (_request, reply) => answer(reply, () => control.reset()));
      scope.get<{ Querystring: { operation?: string } }>('/requests', (request, reply) =>
        answer(reply, () => control.requests(textOf(request.query.operation))),
      );
      scope.delete('/requests', (_request, reply) => answer(reply, () => control.clearRequests()));
      scope.get('/faults', (_request, reply) => answer(reply, () => control.faults()));
      for (const method of ['PUT', 'POST'] as const) {
        scope.route<{ Params: { operation: string } }>({
          method,
          url: '/faults/:operation',
          handler: (request, reply) =>
            answer(reply, () => control.setFault(request.params.operation, controlBody(request.body))),
        });
      }
      scope.delete('/faults', (_request, reply) => answer(reply, () => control.clearFaults()));
      // "*" is taken literally here: it clears the faults stored under "*", for everyone and for
      // single users, but not those of named operations. Clearing them all takes the route without
      // a name.
      scope.delete<{ Params: { operation: string } }>('/faults/:operation', (request, reply) =>
        answer(reply, () => control.clearFaults(request.params.operation)),
      );
      scope.get<{ Querystring: { contact?: string } }>('/otp', (request, reply) =>
        answer(reply, () => {
          const contact = textOf(request.query.contact);
          if (!contact) throw new HttpError(400, 'contact is required.');
          // Null keeps the `code` field in the answer when nothing was sent to the contact;
          // undefined would be dropped from the JSON.
          return { contact, code: control.lastOtp(contact) ?? null };
        }),
      );
      // An empty body names no user, so it withdraws the tickets of all users.
      scope.post('/tickets/expire', (request, reply) =>
        answer(reply, () => ({ revoked: control.expireTickets(idOf(controlBody(request.body).USER_ID)) })),
      );
      scope.get('/hub/connections', (_request, reply) => answer(reply, () => control.connections()));
      // Goes through `answer` so that the HttpError thrown when there is no scale seed becomes a
      // 404.
      scope.get('/scale', (_request, reply) => answer(reply, () => control.scale()));
    },
    { prefix: '/control' },
  );
}
