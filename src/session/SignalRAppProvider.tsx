import { isEqual } from 'es-toolkit/predicate/isEqual';
import { type ReactNode, useEffect, useState } from 'react';

import type { SignalR_Data } from '../api/records';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { Authenticate_Using_Ticket } from '../store/UserSlice';
import { SignalR_Realtime_Server_Endpoint } from './config';
import { keepLiveLink } from './liveLink';
import { Ticket } from './session';
import { SignalRContext, type SignalRContextValue } from './SignalRContext';

const NO_NOTICE: SignalRContextValue = {};

function recordOf(data: unknown): SignalR_Data {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as SignalR_Data) : {};
}

// Ids compare loosely: the hub may send the user's id as a numeric text.
function sameId(a: unknown, b: unknown): boolean {
  const isId = (value: unknown) => typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
  return isId(a) && isId(b) && Number(a) === Number(b);
}

/**
 * Keeps one realtime hub connection while a user is signed in, made for that user record: a record of
 * other content replaces it, sign-out stops it, and one down for good comes back (see `keepLiveLink`).
 * Every "Receive_data" record reaches the screens through
 * `SignalRContext`; one that names the signed-in user refreshes the user record with the current ticket.
 */
export function SignalRAppProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const User = useAppSelector((state) => state.UserSlice.User, isEqual);
  // The last notice and the user it reached: it goes at sign-out, and no other user ever sees it.
  const [held, setHeld] = useState<{ userId: unknown; value: SignalRContextValue }>();
  if (!User && held) setHeld(undefined);
  const value = held && User && held.userId === User.USER_ID ? held.value : NO_NOTICE;

  useEffect(() => {
    if (!User) return;
    const userId = User.USER_ID;
    const link = keepLiveLink(`${SignalR_Realtime_Server_Endpoint}/datahub?USER_ID=${encodeURIComponent(String(userId))}`, (data) => {
      const record = recordOf(data);
      setHeld({ userId, value: { oSignalR_Data: record } });
      if (sameId(record.USER_ID, userId) && Ticket) void dispatch(Authenticate_Using_Ticket({ TICKET: Ticket }));
    });
    // A link told to stop is never used again, whatever it still delivers.
    return () => link.stop();
  }, [User, dispatch]);

  return <SignalRContext.Provider value={value}>{children}</SignalRContext.Provider>;
}
