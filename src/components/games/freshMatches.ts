import type { Match, Match_participant } from '../../api/records';
import { listOf } from '../../store/result';
import { matchIdsOf, namedMatchIds as namedShownIds } from '../../utils/liveUpdate';

/**
 * Replaces each shown match by its first fresh copy (same `MATCH_ID`), whose participants keep the
 * `Company_team` of the shown participant with the same `MATCH_PARTICIPANT_ID` (none when the shown
 * match has no such participant). Shown order stays; fresh copies of no shown match, and entries that
 * are not records, are dropped.
 */
export function mergeFreshMatches<T extends Match | null | undefined>(
  shown: readonly T[],
  fresh: readonly unknown[] | null | undefined,
): (T | Match)[] {
  const copies = listOf(fresh).filter(isMatch);
  return shown.map((match) => {
    const copy = match ? copies.find((candidate) => candidate.MATCH_ID === match.MATCH_ID && match.MATCH_ID != null) : undefined;
    if (!match || !copy) return match;
    const shownParticipants = listOf(match.List_Match_participant);
    const teamOf = (participant: Match_participant | null | undefined) =>
      shownParticipants.find((side) => side?.MATCH_PARTICIPANT_ID === participant?.MATCH_PARTICIPANT_ID)?.Company_team;
    return {
      ...copy,
      List_Match_participant: listOf(copy.List_Match_participant).map((participant) =>
        participant && typeof participant === 'object' ? { ...participant, Company_team: teamOf(participant) } : participant,
      ),
    };
  });
}

const isMatch = (value: unknown): value is Match => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The ids of `matches`, in order, that a realtime notice names as changed (none for other notices). */
export function namedMatchIds(
  data: { MESSAGE?: unknown; MATCH_ID_LIST?: unknown } | null | undefined,
  matches: readonly Match[],
): number[] {
  return namedShownIds(data, matchIdsOf(matches));
}
