import type { FastifyInstance, FastifyReply } from 'fastify';

import { idOf, textOf } from '../api/input';
import { HttpError } from '../http/httpError';
import { controlBody, type Control } from './control';

const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;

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
  'PUT    /control/faults/:operation        {status, drop, delayMs, times}  (operation "*" for all)',
  'DELETE /control/faults[/:operation]',
  'GET    /control/otp?contact=+971501234567',
  'POST   /control/tickets/expire           {USER_ID?}',
  'GET    /control/hub/connections',
];

async function answer(reply: FastifyReply, work: () => unknown) {
  try {
    const result = await work();
    return reply.send(result ?? { ok: true });
  } catch (error) {
    if (error instanceof HttpError) return reply.code(error.status).send({ error: error.message });
    throw error;
  }
}

/** Test and demo controls under "/control/", answered only to callers on this machine. */
export function registerControlRoutes(app: FastifyInstance, control: Control): void {
  app.register(
    async (scope) => {
      scope.addHook('onRequest', async (request, reply) => {
        if (!LOOPBACK.test(request.socket.remoteAddress ?? '')) {
          await reply.code(403).send({ error: 'The control API answers only on loopback.' });
        }
      });
      const base = (request: { protocol: string; host: string }) => `${request.protocol}://${request.host}`;

      scope.get('/', async () => ({ endpoints: ENDPOINTS }));

      scope.post<{ Params: { id: string } }>('/matches/:id', (request, reply) =>
        answer(reply, () => control.updateMatch(Number(request.params.id), controlBody(request.body), base(request))),
      );
      scope.post<{ Params: { id: string } }>('/stages/:id', (request, reply) =>
        answer(reply, () => control.updateStage(Number(request.params.id), controlBody(request.body))),
      );
      scope.post<{ Querystring: { toUser?: string } }>('/push', (request, reply) =>
        answer(reply, () => control.push(controlBody(request.body), idOf(request.query.toUser))),
      );
      scope.get('/settings', (_request, reply) => answer(reply, () => control.settings()));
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
      scope.delete<{ Params: { operation: string } }>('/faults/:operation', (request, reply) =>
        answer(reply, () => control.clearFaults(request.params.operation)),
      );
      scope.get<{ Querystring: { contact?: string } }>('/otp', (request, reply) =>
        answer(reply, () => {
          const contact = textOf(request.query.contact);
          if (!contact) throw new HttpError(400, 'contact is required.');
          return { contact, code: control.lastOtp(contact) ?? null };
        }),
      );
      scope.post('/tickets/expire', (request, reply) =>
        answer(reply, () => ({ revoked: control.expireTickets(idOf(controlBody(request.body).USER_ID)) })),
      );
      scope.get('/hub/connections', (_request, reply) => answer(reply, () => control.connections()));
    },
    { prefix: '/control' },
  );
}
