import type { Tournament_group, Tournament_group_participant } from '../../api/records';
import { recordsOf } from '../../store/result';

const rankOf = (participant: Tournament_group_participant | null | undefined) => {
  const rank = participant?.RANKING_ORDER;
  // Without a ranking a participant goes after every ranked one.
  return typeof rank === 'number' && Number.isFinite(rank) ? rank : Number.POSITIVE_INFINITY;
};

/**
 * The groups in the server's order, each group with participants as a copy sorted by
 * `RANKING_ORDER` (equal ranks keep the server's order); the stored groups are not changed.
 */
export function orderStandings(groups: readonly (Tournament_group | null | undefined)[] | null | undefined): Tournament_group[] {
  return recordsOf(groups).map((group) => {
      const participants = group.List_Tournament_group_participant;
      if (!Array.isArray(participants) || participants.length === 0) return group;
      return { ...group, List_Tournament_group_participant: [...participants].sort((a, b) => rankOf(a) - rankOf(b)) };
    });
}

/** Whether a group has a table to draw. */
export function hasParticipants(group: Tournament_group): boolean {
  return Array.isArray(group.List_Tournament_group_participant) && group.List_Tournament_group_participant.length > 0;
}
