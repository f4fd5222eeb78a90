import type { Match, Setup_category, Sport, Tournament_stage } from '../../api/records';
import { sameId } from '../../store/follow';
import { getSetup } from '../../utils/setup';

type Categories = readonly (Setup_category | null | undefined)[] | null | undefined;

/** The name of the stage of `match`'s group among `stages`; ids compare as numbers or their decimal text. */
export function getMatchStageName(stages: readonly (Tournament_stage | null | undefined)[] | null | undefined, match: Match | null | undefined): string | undefined {
  const stageId = match?.Tournament_group?.TOURNAMENT_STAGE_ID;
  if (stageId === null || stageId === undefined || !Array.isArray(stages)) return undefined;
  const stage = stages.find((entry) => sameId(entry?.TOURNAMENT_STAGE_ID, stageId));
  return stage?.STAGE_NAME ?? undefined;
}

/** Whether `sport` is scored in time ("Seconds"). */
export function isScoreUnitTime(categories: Categories, sport: Sport | null | undefined): boolean {
  return getSetup(categories, 'Score Unit', sport?.SCORE_UNIT_SETUP_ID, '')?.VALUE === 'Seconds';
}

/** The "Match Status" ids of the two games filters, absent while the settings are. */
export function matchStatusIds(categories: Categories): { oUpcoming_ID?: number; oCompleted_ID?: number } {
  return {
    oUpcoming_ID: getSetup(categories, 'Match Status', 0, 'Upcoming')?.SETUP_ID ?? undefined,
    oCompleted_ID: getSetup(categories, 'Match Status', 0, 'Completed')?.SETUP_ID ?? undefined,
  };
}
