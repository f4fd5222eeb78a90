import { SETUP } from './setups';
import type { MatchRow } from './types';

/** Matches by start time, earliest first (or latest first), those without a time last. */
export function byStart(matches: readonly MatchRow[], direction: 'asc' | 'desc' = 'asc'): MatchRow[] {
  const sign = direction === 'asc' ? 1 : -1;
  return [...matches].sort((a, b) => {
    if (a.START_DATETIME === b.START_DATETIME) return a.MATCH_ID - b.MATCH_ID;
    if (a.START_DATETIME === null) return 1;
    if (b.START_DATETIME === null) return -1;
    return sign * a.START_DATETIME.localeCompare(b.START_DATETIME);
  });
}

/** Finished matches newest first, coming ones soonest first, everything else by time. */
export function orderForStatus(matches: readonly MatchRow[], statusId: number | undefined): MatchRow[] {
  return byStart(matches, statusId === SETUP.status.completed ? 'desc' : 'asc');
}
