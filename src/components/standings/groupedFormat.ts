import type { Setup_category } from '../../api/records';
import { Tournament_Sport_Format } from '../../session/cipher';
import { getSetup } from '../../utils/setup';

const GROUPED = new Set<string>([Tournament_Sport_Format.Group_Format, Tournament_Sport_Format.Hybrid_Format]);

/**
 * Whether a competition is played in groups, so its pages offer standings: its "Tournament Sport
 * Format" entry is a group or hybrid format. A format id that is not a number matches no entry.
 */
export function isGroupedFormat(
  categories: readonly (Setup_category | null | undefined)[] | null | undefined,
  tournamentFormat: unknown,
): boolean {
  const formatId = typeof tournamentFormat === 'number' ? tournamentFormat : 0;
  const format = getSetup(categories, 'Tournament Sport Format', formatId, '')?.VALUE;
  return typeof format === 'string' && GROUPED.has(format);
}
