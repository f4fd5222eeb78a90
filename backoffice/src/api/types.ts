import type { OneTimeCodes } from '../auth/otp';
import type { Sessions } from '../auth/sessions';
import type { Db } from '../data/db';
import type { UserRow } from '../data/types';
import type { Views } from '../data/views';
import type { Input } from './input';

/** The record of one realtime "Receive_data" message. */
export interface SignalRData {
  MESSAGE: string;
  MATCH_ID_LIST: number[];
  USER_ID: number | null;
  [field: string]: unknown;
}

/** What the operations may ask of the realtime hub. */
export interface Publisher {
  /** Sends to every connection, or only to the connections of one user. */
  publish(data: SignalRData, toUserId?: number): void;
}

export interface OperationContext {
  input: Input;
  /** The user of the request's ticket, when it carried a valid one. */
  caller: UserRow | undefined;
  /** The ticket the request carried, if any. */
  ticket: string | undefined;
  db: Db;
  views: Views;
  sessions: Sessions;
  otp: OneTimeCodes;
  hub: Publisher;
}

export interface UserContext extends OperationContext {
  caller: UserRow;
}

/** The answer's fields besides the envelope's own. */
export type Payload = Record<string, unknown>;

export type Verb = 'GET' | 'POST';

export type Operation =
  | { verb: Verb; access: 'public'; run: (ctx: OperationContext) => Payload | Promise<Payload> }
  | { verb: Verb; access: 'user'; run: (ctx: UserContext) => Payload | Promise<Payload> };

/** An operation anyone may call (sign-in, sign-up, the settings). */
export const open = (verb: Verb, run: (ctx: OperationContext) => Payload | Promise<Payload>): Operation => ({
  verb,
  access: 'public',
  run,
});

/** An operation that needs the ticket of a signed-in user. */
export const signedIn = (verb: Verb, run: (ctx: UserContext) => Payload | Promise<Payload>): Operation => ({
  verb,
  access: 'user',
  run,
});
