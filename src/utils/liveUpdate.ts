import type { SignalR_Data } from '../api/records';
import { listOf } from '../store/result';

/** The realtime notices after which a screen reloads the matches it shows. */
const MATCH_NOTICES: readonly string[] = ['Stage List Updated', 'Match Status Updated'];

type Notice = Pick<SignalR_Data, 'MESSAGE' | 'MATCH_ID_LIST'> | { MESSAGE?: unknown; MATCH_ID_LIST?: unknown };

/**
 * The ids among `shownIds`, in their order, that a stage-list or match-status notice names in its
 * `MATCH_ID_LIST` (as numbers). Any other notice, or a malformed one, names none.
 */
export function namedMatchIds(data: Notice | null | undefined, shownIds: readonly number[]): number[] {
  if (typeof data?.MESSAGE !== 'string' || !MATCH_NOTICES.includes(data.MESSAGE)) return [];
  const named: unknown[] = listOf(data.MATCH_ID_LIST as unknown[] | null | undefined);
  return shownIds.filter((id) => named.includes(id));
}

/** Whether a realtime notice asks a screen showing `shownIds` to reload. */
export function concernsShownMatch(data: Notice | null | undefined, shownIds: readonly number[]): boolean {
  return namedMatchIds(data, shownIds).length > 0;
}

/** The numeric ids of a list of matches, skipping those without one. */
export function matchIdsOf(matches: readonly ({ MATCH_ID?: unknown } | null | undefined)[]): number[] {
  return matches.map((match) => match?.MATCH_ID).filter((id): id is number => typeof id === 'number');
}
