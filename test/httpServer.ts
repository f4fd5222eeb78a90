import http from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

/** One request as the test server received it. */
export interface ReceivedRequest {
  method: string;
  /** Path without the query. */
  path: string;
  /** The raw query text after "?", exactly as sent ("" when there is none). */
  query: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** What the server answers: an object body is sent as JSON. */
export interface Reply {
  status?: number;
  statusText?: string;
  contentType?: string;
  body?: string | Buffer | object | null;
}

/** May answer later (a promise), so a test can hold an answer back or answer requests out of order. */
export type Responder = (request: ReceivedRequest) => Reply | Promise<Reply>;

export interface TestServer {
  /** "http://127.0.0.1:<port>", no trailing slash. */
  url: string;
  /** Every request received so far, oldest first. */
  requests: ReceivedRequest[];
  /** The most recent request; throws when there is none. */
  last(): ReceivedRequest;
  /** Replaces the responder (the default answers an empty JSON envelope). */
  respond(responder: Responder): void;
  /** Resolves once at least `count` requests have arrived; rejects after `timeout` ms. */
  waitForRequests(count: number, timeout?: number): Promise<void>;
  close(): Promise<void>;
}

const emptyEnvelope: Responder = () => ({ body: { Exception_Message: '', Stack_Trace: '' } });

/** Starts a real HTTP server on 127.0.0.1 at a free port. */
export async function startTestServer(): Promise<TestServer> {
  const requests: ReceivedRequest[] = [];
  let responder = emptyEnvelope;

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const [path, ...rest] = (req.url ?? '').split('?');
      const request: ReceivedRequest = {
        method: req.method ?? '',
        path,
        query: rest.join('?'),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      void Promise.resolve(responder(request)).then((reply) => {
        const isRaw = typeof reply.body === 'string' || Buffer.isBuffer(reply.body);
        res.statusCode = reply.status ?? 200;
        if (reply.statusText) res.statusMessage = reply.statusText;
        res.setHeader('Content-Type', reply.contentType ?? (isRaw ? 'text/plain' : 'application/json'));
        res.end(isRaw ? reply.body : JSON.stringify(reply.body ?? null));
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    last() {
      const request = requests.at(-1);
      if (!request) throw new Error('No request received');
      return request;
    },
    respond(next) {
      responder = next;
    },
    async waitForRequests(count, timeout = 2000) {
      const deadline = Date.now() + timeout;
      while (requests.length < count) {
        if (Date.now() > deadline) throw new Error(`Expected ${count} requests, received ${requests.length}`);
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * Node's own fetch. The jest-expo environment replaces the global `fetch` with Expo's native
 * fetch, which has no native side under Jest; the test process's main context still holds
 * Node's implementation.
 */
export const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;

/**
 * Makes Node's real fetch (or `over`, a fetch that sends through it) the global `fetch` for the tests of
 * the calling file.
 */
export function installNodeFetch(over: typeof fetch = nodeFetch): void {
  let saved: PropertyDescriptor | undefined;
  beforeAll(() => {
    saved = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
    Object.defineProperty(globalThis, 'fetch', { value: over, writable: true, configurable: true });
  });
  afterAll(() => {
    if (saved) Object.defineProperty(globalThis, 'fetch', saved);
  });
}
