/*
 * Serves the web API through a single Fastify route that looks the operation up by name and wraps
 * its result in a common envelope. A request is recorded first, then may meet an injected fault,
 * and only then is matched to an operation, checked for verb, input and caller, and run. Refusals
 * and errors from operations still answer with status 200 and carry their text in
 * Exception_Message.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Fault } from '../control/faults';
import { Views } from '../data/views';
import { downloadAlbum } from '../files/download';
import { ticketOf } from '../http/headers';
import type { Runtime } from '../runtime';
import { ApiError, recordOf } from './input';
import { OPERATIONS } from './operations';
import type { Publisher } from './types';

export interface ApiRouteOptions {
  /**
   * Handed to the operations as ctx.hub; the follow edits publish through it.
   */
  hub: Publisher;
  /** The origin for links in records; the request's own address when not given. */
  publicUrl?: string;
  /** Writes one line per request to the log. */
  logRequests: boolean;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The answer to a request that failed on the server side: status 200, the message, no payload. */
const failure = (message: string) => ({ Exception_Message: message, Stack_Trace: '' });

/**
 * An absent or empty body becomes {}, so a POST operation that needs no input can run. Undefined
 * means the body could not be read as a record, which the handler reports.
 */
function bodyOf(raw: unknown): Record<string, unknown> | undefined {
  if (raw === undefined || raw === '') return {};
  if (typeof raw !== 'string') return recordOf(raw);
  try {
    return recordOf(JSON.parse(raw));
  } catch {
    return undefined;
  }
}

/** Applies an injected fault; true when it has answered (or dropped) the request itself. */
async function injectFault(fault: Fault | undefined, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  if (!fault) return false;
  // The delay combines with the other effects; a fault with only a delay returns false and the
  // request carries on normally.
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    // Fastify must be told first that it no longer owns the reply, or it would still try to answer
    // on the destroyed socket.
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (fault.status) {
    await reply.code(fault.status).type('text/plain').send(`Injected fault ${fault.status}`);
    return true;
  }
  return false;
}

/** "/api/data/<operation>": every web API operation, one route, one envelope. */
export function registerApiRoutes(app: FastifyInstance, runtime: Runtime, options: ApiRouteOptions): void {
  app.route<{ Params: { operation: string } }>({
    method: ['GET', 'POST'],
    url: '/api/data/:operation',
    handler: async (request, reply) => {
      const name = request.params.operation;
      const query = (request.query ?? {}) as Record<string, unknown>;
      const body = request.method === 'POST' ? bodyOf(request.body) : undefined;
      // Recorded before any check, so unknown, refused and dropped requests appear as well. The
      // status is filled in on `finish`, which does not fire for a dropped connection.
      const entry = runtime.requests.add({ method: request.method, operation: name, query, body });
      reply.raw.on('finish', () => {
        entry.status = reply.statusCode;
      });
      if (options.logRequests) runtime.log(`${request.method} ${name}`);

      const ticket = ticketOf(request.headers);
      const fault = runtime.faults.take(name, runtime.sessions.userIdOf(ticket));
      // Returning `reply` tells Fastify that the answer has already been dealt with.
      if (await injectFault(fault, request, reply)) return reply;
      // Handled before the lookup because it has no entry in OPERATIONS and would be reported as
      // not available.
      if (name === 'Download_Album') return downloadAlbum(runtime, request, reply);

      // Only own keys count; a name such as "toString" would otherwise find an inherited function.
      const operation = Object.hasOwn(OPERATIONS, name) ? OPERATIONS[name] : undefined;
      if (!operation) return failure(`The operation "${name}" is not available on this back office.`);
      if (operation.verb !== request.method) return failure(`${name} expects ${operation.verb}.`);
      // A POST operation reads its body only; a query string on it is recorded but not used.
      const input = operation.verb === 'GET' ? query : body;
      if (!input) return failure('The request body is not a JSON object.');

      const caller = runtime.userOfTicket(ticket);
      const context = {
        input,
        caller,
        ticket,
        db: runtime.db,
        views: new Views(runtime.db, options.publicUrl ?? `${request.protocol}://${request.host}`),
        sessions: runtime.sessions,
        otp: runtime.otp,
        hub: options.hub,
      };
      try {
        let payload;
        // Adding the checked caller again gives `run` a context in which it cannot be undefined.
        if (operation.access === 'user') {
          if (!caller) return failure('Invalid Ticket!');
          payload = await operation.run({ ...context, caller });
        } else {
          payload = await operation.run(context);
        }
        // The payload comes last, so an operation can replace the empty message with its own, as
        // `editFollows` does.
        return { Exception_Message: '', Stack_Trace: '', ...payload };
      } catch (error) {
        // Only ApiError texts are meant for the user; other errors go to the log with their stack,
        // and the client gets a general message.
        if (error instanceof ApiError) return failure(error.message);
        runtime.log(`[error] ${name}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
        return failure('Something went wrong on our side. Please try again.');
      }
    },
  });
}
