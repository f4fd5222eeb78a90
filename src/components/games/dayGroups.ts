import type { Match, Sport } from '../../api/records';
import { formatDateTime } from '../../utils/formatDateTime';
import type { MatchCardMatch } from '../cards/MatchCard';

/** One day of a games list: its date text (or "TBD") and its matches, stamped for their cards. */
export interface DayGroup {
  key: string;
  items: MatchCardMatch[];
}

/**
 * Groups a games list by day in the order the days first appear, each item a copy with `Sport`
 * and its `time` text; matches without a start time close the list under "TBD".
 */
export function groupMatchesByDay(matches: readonly (Match | null | undefined)[] | null | undefined, sport: Sport | null | undefined): DayGroup[] {
  if (!Array.isArray(matches)) return [];
  const groups = new Map<string, MatchCardMatch[]>();
  const undated: MatchCardMatch[] = [];
  for (const match of matches) {
    if (!match || typeof match !== 'object') continue;
    const start = match.START_DATETIME;
    if (start === undefined || start === null || start === '') {
      undated.push({ ...match, Sport: sport });
      continue;
    }
    const { date, time } = formatDateTime(start);
    const items = groups.get(date) ?? [];
    items.push({ ...match, time, Sport: sport });
    groups.set(date, items);
  }
  const days = [...groups].map(([key, items]) => ({ key, items }));
  return undated.length > 0 ? [...days, { key: 'TBD', items: undated }] : days;
}
