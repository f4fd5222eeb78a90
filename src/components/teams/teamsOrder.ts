import type { Company_team } from '../../api/records';
import { recordsOf } from '../../store/result';
import { safeCompare } from '../../utils/safeText';

/** A copy of `teams` in `TEAM_NAME` order by the device's locale; the list given is left as it was. */
export function sortTeamsByName(teams: readonly (Company_team | null | undefined)[] | null | undefined): Company_team[] {
  return recordsOf(teams).sort((a, b) => safeCompare(a.TEAM_NAME, b.TEAM_NAME));
}
