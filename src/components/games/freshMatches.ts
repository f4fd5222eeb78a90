import type { Match, Match_participant } from '../../api/records';

/**
 * Replaces each shown match by its first fresh copy (same `MATCH_ID`), whose participants keep the
 * `Company_team` of the shown participant with the same `MATCH_PARTICIPANT_ID` (none when the shown
 * match has no such participant). Shown order stays; fresh copies of no shown match are dropped.
 */
export function mergeFreshMatches(shown: readonly Match[], fresh: readonly (Match | null | undefined)[] | null | undefined): Match[] {
  const copies = Array.isArray(fresh) ? fresh.filter((match): match is Match => typeof match === 'object' && match !== null) : [];
  return shown.map((match) => {
    const copy = copies.find((candidate) => candidate.MATCH_ID === match.MATCH_ID);
    if (!copy) return match;
    const held: readonly (Match_participant | null | undefined)[] = Array.isArray(match.List_Match_participant)
      ? match.List_Match_participant
      : [];
    const participants = copy.List_Match_participant;
    return {
      ...copy,
      List_Match_participant: Array.isArray(participants)
        ? participants.map((participant) => ({
            ...(participant ?? {}),
            Company_team: held.find((old) => old?.MATCH_PARTICIPANT_ID === participant?.MATCH_PARTICIPANT_ID)?.Company_team,
          }))
        : participants,
    };
  });
}

const LIVE_MESSAGES = new Set(['Stage List Updated', 'Match Status Updated']);

/** The ids of `matches`, in order, that a realtime message names as changed (none for other messages). */
export function namedMatchIds(
  data: { MESSAGE?: unknown; MATCH_ID_LIST?: unknown } | null | undefined,
  matches: readonly Match[],
): number[] {
  if (typeof data?.MESSAGE !== 'string' || !LIVE_MESSAGES.has(data.MESSAGE) || !Array.isArray(data.MATCH_ID_LIST)) return [];
  const named: unknown[] = data.MATCH_ID_LIST;
  return matches
    .map((match) => match.MATCH_ID)
    .filter((id): id is number => typeof id === 'number' && named.includes(id));
}
