import { showMessage } from 'react-native-flash-message';

import { Proxy } from '../api/Proxy';
import { ProxyExt } from '../api/ProxyExt';
import type { User_Details } from '../api/records';
import { resetUserSlice } from '../store/resetActions';
import { resetSplashScreenSlice } from '../store/SplashScreenSlice';
import { FlashMessageWarningProps } from '../theme/flashPresets';
import { APIUrl } from './config';
import { getDevicePushToken } from './pushToken';
import { secureStorage } from './secureStorage';

/** Secure-store key of the session ticket, the only state the app keeps on the device. */
export const TICKET_STORAGE_KEY = 'ticket';

export const SESSION_EXPIRED_MESSAGE = 'Your session has expired, you have been signed out.';

/**
 * The signed-in user's ticket, "" when nobody is signed in. Exported as a live binding: every
 * reader sees the value current at the moment it reads.
 */
export let Ticket = '';

let userDetails: User_Details | undefined;

/** Counts the sign-outs of the run, so that an answer asked for before one can tell it came too late. */
let sessionGeneration = 0;

/** Rejects a wait whose answer came after a sign-out: whatever awaited it stops there and acts no further. */
class LateAnswer extends Error {
  constructor() {
    super('The answer came after a sign-out');
    this.name = 'LateAnswer';
  }
}

/** The session a piece of work started in. */
export interface SessionMark {
  /** True while no sign-out has happened since the mark was taken. */
  isCurrent(): boolean;
  /**
   * Waits for `answer` and hands it on while the session lasts; rejects with `LateAnswer` when a sign-out
   * came first, whether the answer resolved or failed, so that nothing after the wait runs.
   */
  guard<T>(answer: Promise<T>): Promise<T>;
}

/**
 * The one session-boundary rule: take a mark when work starts, and write, send or show nothing for it once
 * the mark is no longer current.
 */
export function markSession(): SessionMark {
  const generation = sessionGeneration;
  const isCurrent = () => generation === sessionGeneration;
  return {
    isCurrent,
    guard: (answer) =>
      answer.then(
        (value) => {
          if (!isCurrent()) throw new LateAnswer();
          return value;
        },
        (error: unknown) => {
          throw isCurrent() ? error : new LateAnswer();
        },
      ),
  };
}

type Dispatch = (action: { type: string }) => unknown;
let dispatchToStore: Dispatch | undefined;

/** Hands the session the store's dispatch (the store imports the session, not the other way round). */
export function attachSessionDispatch(dispatch: Dispatch): void {
  dispatchToStore = dispatch;
}

/** Replaces the ticket in memory and in the secure store; the write is not awaited and may fail quietly. */
export function set_Ticket(ticket: string): void {
  Ticket = ticket;
  secureStorage.setItem(TICKET_STORAGE_KEY, ticket).catch(() => undefined);
}

/** Reads the ticket kept by an earlier run, or null. */
export function get_Stored_Ticket(): Promise<string | null> {
  return secureStorage.getItem(TICKET_STORAGE_KEY).catch(() => null);
}

/** Forgets the stored ticket (not awaited by callers; failures ignored). */
export function remove_Stored_Ticket(): Promise<void> {
  return secureStorage.removeItem(TICKET_STORAGE_KEY).catch(() => undefined);
}

/** The last successful sign-in's answer of this run, kept in memory only. */
export function get_User_Details(): User_Details | undefined {
  return userDetails;
}

/** Keeps a successful sign-in's answer for the rest of the run, replacing the previous one. */
export function set_User_Details(details: User_Details): void {
  userDetails = details;
}

/** True for a missing or empty text. */
export function Is_String_Empty(text?: string | null): boolean {
  return text === undefined || text === null || text === '';
}

/** The server's diagnostic trace is not for the user. */
export function Handle_Stack_Trace(_trace?: string | null): void {}

/**
 * Reports a server error text: "Invalid Ticket!" (any letter case, no trimming) ends the session,
 * anything else is shown as a warning. The answer to a request sent with another ticket than the current
 * one (`sentTicket`) belongs to a session that has ended and shows nothing.
 */
export function Handle_Exception(message?: string | null, sentTicket: string = Ticket): void {
  if (typeof message !== 'string' || Is_String_Empty(message) || sentTicket !== Ticket) return;
  console.log(message);
  if (message.toLowerCase() === 'invalid ticket!') {
    void signOut(true);
    showMessage({ ...FlashMessageWarningProps, message: SESSION_EXPIRED_MESSAGE, duration: 4000 });
    return;
  }
  showMessage({ ...FlashMessageWarningProps, message });
}

/** The one web API client of the app. */
export const oProxy = new Proxy({
  getBaseUrl: () => APIUrl,
  getTicket: () => Ticket,
  onStackTrace: Handle_Stack_Trace,
  onException: Handle_Exception,
});

/** The client extension that downloads albums. */
export const oProxyExt = new ProxyExt({ getBaseUrl: () => APIUrl, getTicket: () => Ticket });

function removePushToken(token: string): Promise<void> {
  return oProxy.Remove_Notification_token({ NOTIFICATION_TOKEN: token }).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Withdraws the device's push token from the web API with the current ticket, and resolves once the
 * withdrawal is answered (failures ignored): before a request that revokes the ticket.
 */
export async function withdrawDevicePushToken(): Promise<void> {
  const token = await getDevicePushToken();
  if (token) await removePushToken(token);
}

/**
 * Ends the signed-in state. Unless the ticket is no longer valid (`expired`: it expired, or the account
 * has been deleted), the device token is withdrawn first, with the ticket still current, without waiting
 * for the answer; the ticket then goes from memory and the secure store, every user-scoped slice resets
 * and the splash slice resets, so the navigator replays the splash and shows the signed-out screens.
 */
export async function signOut(expired = false): Promise<void> {
  // A ticket no longer valid can withdraw nothing, and the sign-out does not wait on the push service.
  const token = expired ? null : await getDevicePushToken();
  if (token) void removePushToken(token);
  set_Ticket('');
  sessionGeneration += 1;
  void remove_Stored_Ticket();
  dispatchToStore?.(resetUserSlice());
  dispatchToStore?.(resetSplashScreenSlice());
}
