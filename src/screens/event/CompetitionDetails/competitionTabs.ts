/*
 * Chooses the tab list of a competition page from shared route constants, leaving the test for a
 * grouped format to isGroupedFormat.
 */
import type { Setup_category } from '../../../api/records';
import { isGroupedFormat } from '../../../components/standings';
import type { TabRoute } from '../../../components/TabViewComponent/TabViewComponent';

/**
 * The page's renderScene switches on these keys, so a changed key must change there too. Media
 * sits at position 3 with Tables and at 2 without.
 */
const GAMES: TabRoute = { key: 'first', title: 'Games' };
const TEAMS: TabRoute = { key: 'second', title: 'Teams' };
const TABLES: TabRoute = { key: 'third', title: 'Tables' };
const MEDIA: TabRoute = { key: 'fourth', title: 'Media' };

/** The tabs of a competition page: "Tables" only for a competition played in groups. */
export function competitionTabs(
  categories: readonly (Setup_category | null | undefined)[] | null | undefined,
  tournamentFormat: unknown,
): TabRoute[] {
  return isGroupedFormat(categories, tournamentFormat) ? [GAMES, TEAMS, TABLES, MEDIA] : [GAMES, TEAMS, MEDIA];
}
