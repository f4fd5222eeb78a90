import { act } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { installNodeFetch, nodeFetch } from '../httpServer';

/** A request the app has sent in the running race. */
export interface SentRequest {
  /** Its place in the order sent, from 1. */
  seq: number;
  operation: string;
  /** The JSON body (POST) or the query's fields (GET). */
  asked: Record<string, unknown>;
}

const realSetTimeout = globalThis.setTimeout;

let scheduler: fc.Scheduler | undefined;
const sent: SentRequest[] = [];
const open: SentRequest[] = [];

function requestOf(input: RequestInfo | URL, init: RequestInit | undefined): SentRequest {
  const url = new URL(String(input));
  const operation = url.pathname.replace(/^\/api\/data\//, '');
  const asked = typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : Object.fromEntries(url.searchParams);
  return { seq: sent.length + 1, operation, asked };
}

/**
 * The answer as read in full: what the app reads of it then takes no more than promise steps, so the
 * app has applied a released answer before any timer of the test runs.
 */
async function readInFull(response: Response): Promise<Response> {
  const text = await response.text();
  const read: Pick<Response, 'ok' | 'status' | 'statusText' | 'headers' | 'text' | 'json'> & fc.WithToStringMethod = {
    ok: response.ok,
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
    text: () => Promise.resolve(text),
    json: () => Promise.resolve().then(() => JSON.parse(text) as unknown),
    // How the scheduler's log names the answer.
    [fc.toStringMethod]: () => `HTTP ${response.status}`,
  };
  // The client reads no more of an answer than these.
  return read as unknown as Response;
}

/**
 * The fetch of a race run: each request goes to the loopback server at once (the server acts on it in the
 * order sent), but its answer reaches the app only when the run's scheduler releases it.
 */
const scheduledFetch: typeof fetch = (input, init) => {
  const request = requestOf(input, init as RequestInit | undefined);
  if (!scheduler) return nodeFetch(input, init);
  sent.push(request);
  open.push(request);
  const answered = nodeFetch(input, init).then(readInFull);
  return scheduler.schedule(answered, `${request.operation} ${JSON.stringify(request.asked)}`).finally(() => {
    const index = open.indexOf(request);
    if (index >= 0) open.splice(index, 1);
  });
};

/** Makes every request of the calling file's tests wait for the scheduler of the running race. */
export function useScheduledAnswers(): void {
  installNodeFetch(scheduledFetch);
}

/** Hands the answers of the requests sent from now on to `next` (none: they pass straight through). */
export function scheduleAnswersWith(next: fc.Scheduler | undefined): void {
  scheduler = next;
  sent.splice(0);
  open.splice(0);
}

/** The requests of the running race whose answers the app still waits for, oldest first. */
export function openRequests(operation?: string): SentRequest[] {
  return open.filter((request) => operation === undefined || request.operation === operation);
}

/** Every request of the running race, oldest first. */
export function sentRequests(operation?: string): SentRequest[] {
  return sent.filter((request) => operation === undefined || request.operation === operation);
}

/**
 * Lets the app apply what it has received: renders, effects and the requests they send. Real time passes
 * (the loopback server answers meanwhile) but no held answer is released.
 */
export async function flush(ms = 8): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, ms));
  });
}

/** How many answers the scheduler holds back. */
export function heldAnswers(): number {
  return scheduler?.count() ?? 0;
}

/** Releases the held answer the scheduler chooses, and lets the app apply it. */
export async function releaseOne(): Promise<void> {
  const running = scheduler;
  if (!running || running.count() === 0) return;
  await act(() => running.waitNext(1));
  await flush();
}
