import type { MatchListSource, RootStackParamList } from '../../navigation/types';

/**
 * Params of the match page opened from a games tab: the match's id and the competition's ids, each
 * only when known, so the page never receives a null id.
 */
export function matchPageParams(
  redirectedFrom: MatchListSource,
  MATCH_ID: number | null | undefined,
  TOURNAMENT_SPORT_ID: number | null | undefined,
  tournament_format: number | null | undefined,
): RootStackParamList['GameDetails'] {
  return {
    redirectedFrom,
    ...(MATCH_ID != null && { oMatchID: MATCH_ID }),
    ...(TOURNAMENT_SPORT_ID != null && { TOURNAMENT_SPORT_ID }),
    ...(tournament_format != null && { tournament_format }),
  };
}
