import type { Setup_category, Sport } from '../../api/records';
import { getSetup } from '../../utils/setup';

/** The "Scoring Direction" text of a sport ("Upward" or another), looked up in the settings' setup lists. */
export function scoringDirectionOf(
  categories: readonly (Setup_category | null | undefined)[] | null | undefined,
  sport: Sport | null | undefined,
): string | undefined {
  return getSetup(categories, 'Scoring Direction', sport?.SCORING_DIRECTION_SETUP_ID, '')?.VALUE ?? undefined;
}
