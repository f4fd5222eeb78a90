import type { Db } from '../data/db';
import { orderForStatus } from '../data/matchOrder';
import type { MatchRow } from '../data/types';
import { filterIdOf, type Input } from './input';

/**
 * The matches a competition or team page lists: narrowed to the stage and the status the
 * request names (either may be left out) and ordered for that status.
 */
export function listedMatches(db: Db, matches: readonly MatchRow[], input: Input): MatchRow[] {
  const stageId = filterIdOf(input.TOURNAMENT_STAGE_ID);
  const statusId = filterIdOf(input.MATCH_STATUS_SETUP_ID);
  return orderForStatus(
    matches.filter(
      (m) =>
        (stageId === undefined || db.stageOfMatch(m)?.TOURNAMENT_STAGE_ID === stageId) &&
        (statusId === undefined || m.MATCH_STATUS_SETUP_ID === statusId),
    ),
    statusId,
  );
}
