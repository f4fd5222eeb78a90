import { createContext, useContext } from 'react';

import type { SignalR_Data } from '../api/records';

/** What the realtime link hands the screens: the last "Receive_data" record, absent until one arrives. */
export interface SignalRContextValue {
  oSignalR_Data?: SignalR_Data;
}

/** A new value for every message, so readers react also to a record equal to the last one. */
export const SignalRContext = createContext<SignalRContextValue>({});

/** The latest realtime notice, for screens that reload what a notice names. */
export function useSignalRContext(): SignalRContextValue {
  return useContext(SignalRContext);
}
