import type { OperationName, Verb, WebApiOperations } from './operations';
import { operationNames, operations } from './operations';
import { buildQuery } from './query';
import type { Action_Result } from './records/envelope';

export interface ProxyOptions {
  /** Scheme and host of the web API, no trailing slash; read at each call. */
  getBaseUrl: () => string;
  /** The current ticket ("" before sign-in); read when each request is built. */
  getTicket: () => string;
  /** Receives every answer's `Stack_Trace`. */
  onStackTrace: (trace?: string | null) => void;
  /** Receives every answer's `Exception_Message`, whatever its value, with the ticket its request carried. */
  onException: (message: string | null | undefined, sentTicket: string) => void;
}

// The operation methods are installed on the prototype from the operation table below; this
// merge gives them their types.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Proxy extends WebApiOperations {}

/** The web API client: the transport plus one method per server operation. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Proxy {
  readonly #options: ProxyOptions;

  constructor(options: ProxyOptions) {
    this.#options = options;
  }

  /**
   * Sends one request and resolves to the parsed JSON answer. Rejects when the request cannot
   * be sent, with the status text when the status is not OK (the body is then not read), and
   * when an OK body is not a JSON object.
   */
  async Call_WebApi(url: string, withTicket: boolean, verb: Verb, body?: unknown): Promise<Action_Result> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (withTicket) headers.Ticket = this.#options.getTicket();
    // Looked up at call time: the request watch wraps the global fetch after this module loads.
    const response = await globalThis.fetch(url, {
      method: verb,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      mode: 'cors',
      credentials: 'same-origin',
    });
    if (!response.ok) throw new Error(response.statusText);
    const envelope: unknown = await response.json();
    if (envelope === null || typeof envelope !== 'object') throw new Error('The answer is not a JSON object');
    return envelope as Action_Result;
  }

  /** Sends one operation of the table and hands back its payload field. */
  async invoke(name: OperationName, args?: object | null): Promise<unknown> {
    const operation = operations[name];
    let url = `${this.#options.getBaseUrl()}/api/data/${name}`;
    if (operation.verb === 'GET') url += `?${buildQuery(operation.query, args)}`;
    const body = operation.verb === 'POST' ? (args ?? {}) : undefined;

    const sentTicket = this.#options.getTicket();
    const envelope = await this.Call_WebApi(url, true, operation.verb, body);
    this.#options.onStackTrace(envelope.Stack_Trace);
    this.#options.onException(envelope.Exception_Message, sentTicket);

    if (operation.family === 'search') return envelope;
    if (operation.payload === undefined) return undefined;
    return (envelope as Record<string, unknown>)[operation.payload];
  }
}

for (const name of operationNames) {
  Object.defineProperty(Proxy.prototype, name, {
    value(this: Proxy, args?: object | null) {
      return this.invoke(name, args);
    },
    writable: true,
    configurable: true,
  });
}
