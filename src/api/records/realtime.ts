import type { WireRecord } from './wire';

/** The record of each "Receive_data" message of the realtime hub. */
export type SignalR_Data = WireRecord<{
  /** The screens act on "Stage List Updated" and "Match Status Updated". */
  MESSAGE: string;
  MATCH_ID_LIST: number[];
  /** The user the message concerns; naming the signed-in user refreshes their record. */
  USER_ID: number;
}>;
