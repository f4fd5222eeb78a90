import { useMemo, useState } from 'react';

import type { Match, Sport } from '../../api/records';
import { formatDateTime } from '../../utils/formatDateTime';
import type { MatchCardMatch } from '../cards/MatchCard';

/** One day of a games list: its date text (or "TBD") and its matches, stamped for their cards. */
export interface DayGroup {
  key: string;
  data: MatchCardMatch[];
}

interface Stamped {
  /** The day's text, or undefined for a match without a readable start time. */
  day: string | undefined;
  item: MatchCardMatch;
}

/**
 * What one games list keeps between groupings: each match's stamped copy and each day's group, so a
 * regrouping formats only matches it has not seen and hands back an unchanged day as the same object.
 */
export interface DayGroupMemo {
  sport: Sport | null | undefined;
  stamped: WeakMap<Match, Stamped>;
  groups: Map<string, DayGroup>;
}

/** A memo for `groupMatchesByDay` that holds nothing yet. */
export function emptyDayGroupMemo(): DayGroupMemo {
  return { sport: undefined, stamped: new WeakMap(), groups: new Map() };
}

function stamp(match: Match, sport: Sport | null | undefined): Stamped {
  const { date, time } = formatDateTime(match.START_DATETIME);
  // A start time that is missing or unreadable gives no day text: the match waits under "TBD".
  if (date === '') return { day: undefined, item: { ...match, Sport: sport } };
  return { day: date, item: { ...match, time, Sport: sport } };
}

const sameItems = (a: readonly MatchCardMatch[], b: readonly MatchCardMatch[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * Groups a games list by day in the order the days first appear, each item a copy with `Sport`
 * and its `time` text; matches without a readable start time close the list under "TBD". Given the list's
 * `memo`, a match met before keeps its copy and a day whose items stay the same keeps its group.
 */
export function groupMatchesByDay(
  matches: readonly (Match | null | undefined)[] | null | undefined,
  sport: Sport | null | undefined,
  memo: DayGroupMemo = emptyDayGroupMemo(),
): DayGroup[] {
  if (memo.sport !== sport) {
    memo.sport = sport;
    memo.stamped = new WeakMap();
  }
  if (!Array.isArray(matches)) return [];
  const days = new Map<string, MatchCardMatch[]>();
  const undated: MatchCardMatch[] = [];
  for (const match of matches) {
    if (!match || typeof match !== 'object') continue;
    let stamped = memo.stamped.get(match);
    if (!stamped) {
      stamped = stamp(match, sport);
      memo.stamped.set(match, stamped);
    }
    if (stamped.day === undefined) {
      undated.push(stamped.item);
      continue;
    }
    const items = days.get(stamped.day);
    if (items) items.push(stamped.item);
    else days.set(stamped.day, [stamped.item]);
  }
  if (undated.length > 0) days.set('TBD', undated);

  const groups = [...days].map(([key, data]) => {
    const held = memo.groups.get(key);
    return held && sameItems(held.data, data) ? held : { key, data };
  });
  memo.groups = new Map(groups.map((group) => [group.key, group]));
  return groups;
}

/** The day groups of a games list, made again when the list or the sport changes, with one memo for the list's life. */
export function useDayGroups(matches: readonly (Match | null | undefined)[] | null | undefined, sport: Sport | null | undefined): DayGroup[] {
  const [memo] = useState(emptyDayGroupMemo);
  return useMemo(() => groupMatchesByDay(matches, sport, memo), [matches, sport, memo]);
}
