import type { Company_Details, Match, Match_participant } from '../../../api/records';
import { listOf } from '../../../store/result';

const isMatch = (value: unknown): value is Match => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Replaces each shown match that has a fresh copy (same `MATCH_ID`) by the first such copy. The fresh
 * copy's participants take the `Company_team` of the shown participant with the same
 * `MATCH_PARTICIPANT_ID` (none when there is no such participant): the live answer carries no teams.
 * Order stays; copies of matches not shown are dropped.
 */
export function mergeFreshMatches<T extends Match | null | undefined>(shown: readonly T[], fresh: readonly unknown[]): (T | Match)[] {
  const copies = fresh.filter(isMatch);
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

/** The company record with the fresh copies merged into every group's matches; all else stays. */
export function mergeFreshCompanyMatches(held: Company_Details | null | undefined, fresh: readonly unknown[]): Company_Details {
  const record = held ?? {};
  if (!Array.isArray(record.List_Recent_Match)) return record;
  return {
    ...record,
    List_Recent_Match: record.List_Recent_Match.map((group) =>
      group && Array.isArray(group.List_Displayed_Match)
        ? { ...group, List_Displayed_Match: mergeFreshMatches(group.List_Displayed_Match, fresh) }
        : group,
    ),
  };
}

/** The ids of the matches the company overview shows, group after group. */
export function companyShownMatchIds(details: Company_Details | null | undefined): number[] {
  return listOf(details?.List_Recent_Match)
    .flatMap((group) => listOf(group?.List_Displayed_Match))
    .map((match) => match?.MATCH_ID)
    .filter((id): id is number => typeof id === 'number');
}

/** The company's sport groups ascending by the `SPORT_ID` of each group's first match; ties keep their order. */
export function sortedSportGroups(details: Company_Details | null | undefined) {
  const sportIdOf = (group: (typeof groups)[number]) => {
    const id = listOf(group?.List_Displayed_Match)[0]?.Sport?.SPORT_ID;
    return typeof id === 'number' ? id : Number.POSITIVE_INFINITY;
  };
  const groups = listOf(details?.List_Recent_Match);
  return [...groups].sort((a, b) => {
    const [left, right] = [sportIdOf(a), sportIdOf(b)];
    return left === right ? 0 : left - right;
  });
}
