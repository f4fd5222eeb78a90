import type { Match_participant } from '../../api/records';
import { safeCompare } from '../../utils/safeText';

type Participant = Match_participant | null | undefined;

/** A score of exactly 0 ranks like no score at all. */
function hasScore(participant: Participant): boolean {
  const score = participant?.TOTAL_POINT_SCORE;
  return score != null && score !== 0;
}

/**
 * The one order in which the app lists the sides of a match: scored sides first, by score
 * (lowest first when `scoringDirection` is "Upward", else highest first), then the sides scored
 * 0 or not at all, by team name under the device's locale. Both sorts are stable, so ties keep
 * the server's order. The leader is the first entry. The given list is left untouched.
 */
export function getMatchParticipantsSorted<T extends Participant>(
  participants: readonly T[] | null | undefined,
  scoringDirection: string | null | undefined,
): T[] {
  if (!Array.isArray(participants)) return [];
  const ascending = scoringDirection === 'Upward';
  const scored = participants
    .filter(hasScore)
    .sort((a, b) => {
      const difference = safeCompare(a?.TOTAL_POINT_SCORE, b?.TOTAL_POINT_SCORE);
      return ascending ? difference : -difference;
    });
  const unscored = participants
    .filter((participant) => !hasScore(participant))
    .sort((a, b) => safeCompare(a?.Company_team?.TEAM_NAME, b?.Company_team?.TEAM_NAME));
  return [...scored, ...unscored];
}
