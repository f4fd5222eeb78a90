import type { Displayed_Match, Match_By_Stage, SignalR_Data } from '../../../api/records';
import { listOf } from '../../../store/result';

/** The realtime notices after which a screen reloads the matches it shows. */
const MATCH_NOTICES: readonly string[] = ['Stage List Updated', 'Match Status Updated'];

/**
 * Whether a realtime notice concerns one of the shown matches: it must be a stage-list or match-status
 * notice whose `MATCH_ID_LIST` holds one of `shownIds` as a number. Anything malformed concerns nothing.
 */
export function concernsShownMatch(data: SignalR_Data | null | undefined, shownIds: readonly number[]): boolean {
  if (typeof data?.MESSAGE !== 'string' || !MATCH_NOTICES.includes(data.MESSAGE)) return false;
  const named = listOf(data.MATCH_ID_LIST);
  return shownIds.some((id) => named.includes(id));
}

/** The ids of the matches the home feed shows: the recent results, then every upcoming group's matches. */
export function homeShownMatchIds(
  recent: readonly (Displayed_Match | null | undefined)[] | null | undefined,
  upcoming: readonly (Match_By_Stage | null | undefined)[] | null | undefined,
): number[] {
  const matches = [...listOf(recent), ...listOf(upcoming).flatMap((group) => listOf(group?.List_Displayed_Match))];
  return matches.map((match) => match?.MATCH_ID).filter((id): id is number => typeof id === 'number');
}
