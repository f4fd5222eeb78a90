/*
 * Computes a group's ranking table from the matches in the store each time it is called, keeping
 * no result between calls. One zeroed row per drawn team is created first, then finished matches
 * are added to both sides' rows, and differences and points follow once the counts are final.
 * Ranking comes last because it sorts on those derived values.
 */
import type { Db } from './db';
import { SETUP } from './setups';
import type { GroupRow } from './types';

export interface Standing {
  COMPANY_TEAM_ID: number;
  RANKING_ORDER: number;
  MATCHES_PLAYED: number;
  WINS: number;
  DRAWS: number;
  LOSSES: number;
  SCORE_FOR: number;
  SCORE_AGAINST: number;
  SCORE_DIFFERENCE: number;
  TOTAL_POINTS: number;
}

/**
 * The table of a group, worked out from its finished head-to-head matches: three points for a
 * win, one for a draw. Only groups of a group-format stage have a table; others give none.
 * Rows come in the draw order of the group, each carrying its rank.
 */
export function standingsOf(db: Db, group: GroupRow): Standing[] {
  // An unknown stage yields undefined here and so also ends in an empty table.
  if (db.stage(group.TOURNAMENT_STAGE_ID)?.STAGE_STRUCTURE_SETUP_ID !== SETUP.structure.group) return [];
  // A Map iterates in insertion order, which is what keeps the draw order in the result. Teams
  // without a finished match keep their zeros and are still ranked.
  const rows = new Map<number, Standing>(
    group.teamIds.map((id) => [
      id,
      {
        COMPANY_TEAM_ID: id,
        RANKING_ORDER: 0,
        MATCHES_PLAYED: 0,
        WINS: 0,
        DRAWS: 0,
        LOSSES: 0,
        SCORE_FOR: 0,
        SCORE_AGAINST: 0,
        SCORE_DIFFERENCE: 0,
        TOTAL_POINTS: 0,
      },
    ]),
  );
  const finished = db.matches.filter(
    (m) =>
      m.TOURNAMENT_GROUP_ID === group.TOURNAMENT_GROUP_ID &&
      m.MATCH_STATUS_SETUP_ID === SETUP.status.completed &&
      m.participants.length === 2 &&
      m.participants.every((p) => p.TOTAL_POINT_SCORE !== null),
  );
  for (const match of finished) {
    const [home, away] = match.participants;
    // Each match is read twice, once from each side, so a 2-1 result adds a win to one row and a
    // loss to the other.
    for (const [side, other] of [
      [home, away],
      [away, home],
    ]) {
      const row = rows.get(side.COMPANY_TEAM_ID);
      // A participant outside the draw gets no row, but its drawn opponent still has the match
      // counted.
      if (!row) continue;
      const own = side.TOTAL_POINT_SCORE ?? 0;
      const against = other.TOTAL_POINT_SCORE ?? 0;
      row.MATCHES_PLAYED += 1;
      row.SCORE_FOR += own;
      row.SCORE_AGAINST += against;
      if (own > against) row.WINS += 1;
      else if (own === against) row.DRAWS += 1;
      else row.LOSSES += 1;
    }
  }
  const table = [...rows.values()];
  for (const row of table) {
    row.SCORE_DIFFERENCE = row.SCORE_FOR - row.SCORE_AGAINST;
    // Two wins, one draw and a loss give 2 * 3 + 1 = 7.
    row.TOTAL_POINTS = row.WINS * 3 + row.DRAWS;
  }
  const teamName = (id: number) => db.team(id)?.TEAM_NAME ?? '';
  // Sorts a copy, so `table` stays in draw order, while the row objects are shared and receive
  // their ranks. Ranks are always distinct: teams level on points, difference and score are
  // separated by name.
  [...table]
    .sort(
      (a, b) =>
        b.TOTAL_POINTS - a.TOTAL_POINTS ||
        b.SCORE_DIFFERENCE - a.SCORE_DIFFERENCE ||
        b.SCORE_FOR - a.SCORE_FOR ||
        teamName(a.COMPANY_TEAM_ID).localeCompare(teamName(b.COMPANY_TEAM_ID)),
    )
    .forEach((row, index) => {
      row.RANKING_ORDER = index + 1;
    });
  return table;
}
