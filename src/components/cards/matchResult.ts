import type { Match_participant } from '../../api/records';

type Side = Match_participant | null | undefined;

/** What the right-hand part of a match row shows under results, or nothing. */
export type MatchResult =
  | { kind: 'scores'; scores: number[] }
  | { kind: 'firstPlace'; leader: Side };

/**
 * The result part of a match row from its sides in their order: for one or two sides their scores
 * once each is known; for none the empty "First Place" box; for more the leader once it has a score.
 */
export function matchResult(sorted: readonly Side[]): MatchResult | undefined {
  const [first, second] = sorted;
  if (sorted.length === 0) return { kind: 'firstPlace', leader: undefined };
  const firstScore = first?.TOTAL_POINT_SCORE;
  if (firstScore == null) return undefined;
  if (sorted.length > 2) return { kind: 'firstPlace', leader: first };
  if (sorted.length === 1) return { kind: 'scores', scores: [firstScore] };
  const secondScore = second?.TOTAL_POINT_SCORE;
  return secondScore == null ? undefined : { kind: 'scores', scores: [firstScore, secondScore] };
}
