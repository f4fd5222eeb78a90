import type { ReceivedRequest, Reply, TestServer } from './httpServer';
import { startTestServer, installNodeFetch } from './httpServer';
import { settle } from './settle';

let running: TestServer | undefined;

/**
 * The build settings with `APIUrl` on the test server of the running file. Mock the config module with it
 * before the session loads, so the app's own client (`oProxy`) talks to the test server:
 *
 *   jest.mock('../session/config', () => require('../../test/apiServer').configOnTestServer());
 */
export function configOnTestServer(): object {
  const actual = jest.requireActual<object>('../src/session/config');
  // defineProperty, not a spread with a getter: the spread would be compiled to Object.assign and read it at once.
  return Object.defineProperty({ ...actual, __esModule: true }, 'APIUrl', {
    enumerable: true,
    get() {
      if (!running) throw new Error('useApiServer() has not started its server');
      return running.url;
    },
  });
}

/** An answer envelope carrying `i_Result` (leave it out for an answer without a result). */
export function envelope(i_Result?: unknown, Exception_Message = ''): Reply {
  return { body: i_Result === undefined ? { Exception_Message } : { Exception_Message, i_Result } };
}

/** A list edit's answer: its payload field is named like its argument record. */
export function listEditEnvelope(operation: string, processed: unknown): Reply {
  return { body: { Exception_Message: '', [`Params_${operation}`]: processed } };
}

export type OperationReply = Reply | ((request: ReceivedRequest) => Reply | Promise<Reply>);

/** An answer held back until the test releases it. */
export interface HeldReply {
  reply: () => Promise<Reply>;
  release(reply: Reply): void;
}

export function holdReply(): HeldReply {
  let release: (reply: Reply) => void = () => undefined;
  const pending = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { reply: () => pending, release: (reply) => release(reply) };
}

export interface ApiServer {
  /** Answers operations by name; operations not named get an envelope without a result. */
  answer(replies: Record<string, OperationReply>): void;
  /** Names of the operations requested so far in this test, oldest first. */
  operations(): string[];
  /** The requests to one operation, with their JSON bodies parsed. */
  requestsTo(operation: string): (ReceivedRequest & { json: unknown })[];
  /** Resolves once `count` requests to the operation have arrived. */
  waitForRequests(operation: string, count?: number): Promise<void>;
}

const operationOf = (request: ReceivedRequest) => request.path.replace(/^\/api\/data\//, '');

/**
 * Runs a real HTTP server on loopback for the calling test file, with Node's fetch as the global one, and
 * forgets its requests and answers before each test.
 */
export function useApiServer(): ApiServer {
  installNodeFetch();
  let replies: Record<string, OperationReply> = {};

  beforeAll(async () => {
    running = await startTestServer();
    running.respond((request) => {
      const reply = replies[operationOf(request)] ?? envelope();
      return typeof reply === 'function' ? reply(request) : reply;
    });
  });
  beforeEach(() => {
    replies = {};
    running?.requests.splice(0);
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });

  const requests = () => running?.requests ?? [];
  const api: ApiServer = {
    answer(next) {
      replies = next;
    },
    operations: () => requests().map(operationOf),
    requestsTo: (operation) =>
      requests()
        .filter((request) => operationOf(request) === operation)
        .map((request) => ({ ...request, json: request.body ? JSON.parse(request.body) : undefined })),
    // Waits inside act(), so whatever a rendered screen receives meanwhile is applied as React expects.
    waitForRequests: async (operation, count = 1) => {
      await settle(() => api.requestsTo(operation).length >= count);
    },
  };
  return api;
}
