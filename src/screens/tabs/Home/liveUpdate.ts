import type { Displayed_Match, Match_By_Stage } from '../../../api/records';
import { listOf } from '../../../store/result';
import { matchIdsOf } from '../../../utils/liveUpdate';

/** The ids of the matches the home feed shows: the recent results, then every upcoming group's matches. */
export function homeShownMatchIds(
  recent: readonly (Displayed_Match | null | undefined)[] | null | undefined,
  upcoming: readonly (Match_By_Stage | null | undefined)[] | null | undefined,
): number[] {
  return matchIdsOf([...listOf(recent), ...listOf(upcoming).flatMap((group) => listOf(group?.List_Displayed_Match))]);
}
