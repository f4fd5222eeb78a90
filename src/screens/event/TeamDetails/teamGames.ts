import type { Match, Team_Details } from '../../../api/records';
import { sameId } from '../../../store/follow';
import { listOf } from '../../../store/result';

/** The matches of a team record split by status: only matches with at least one participant. */
export function splitTeamMatches(
  details: Team_Details | null | undefined,
  oUpcoming_ID: number | undefined,
  oCompleted_ID: number | undefined,
): { oUpcomingList: Match[]; oCompletedList: Match[] } {
  const played = listOf(details?.List_Match).filter(
    (match): match is Match => !!match && typeof match === 'object' && listOf(match.List_Match_participant).length > 0,
  );
  const withStatus = (id: number | undefined) =>
    id === undefined ? [] : played.filter((match) => match.Match_status_setup?.SETUP_ID === id);
  return { oUpcomingList: withStatus(oUpcoming_ID), oCompletedList: withStatus(oCompleted_ID) };
}

/** The matches of `matches` in the stage `stageId` (0: all); ids compare as numbers or their decimal text. */
export function inStage(matches: Match[], stageId: number): Match[] {
  if (stageId === 0) return matches;
  return matches.filter((match) => sameId(match.Tournament_group?.TOURNAMENT_STAGE_ID, stageId));
}

