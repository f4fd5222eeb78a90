import type { Tournament_sport } from '../../../api/records';
import { safeText } from '../../../utils/safeText';

/** The option of either group that lets every competition through. */
export const ALL_COMPETITIONS = 'All Competitions';

/** The filter groups with their options, in the order the sheet and the chips draw them. */
export const FILTER_GROUPS = {
  Favorites: ['Favorites', 'Non-Favorites', ALL_COMPETITIONS],
  Type: ['Team Competitions', 'Individual Competitions', ALL_COMPETITIONS],
} as const;

export type FilterGroup = keyof typeof FILTER_GROUPS;

/** The filter of the competitions tab: one option per group. */
export type CompetitionFilter = { [Group in FilterGroup]: (typeof FILTER_GROUPS)[Group][number] };

/** The groups in drawing order. */
export const FILTER_GROUP_ORDER: readonly FilterGroup[] = ['Favorites', 'Type'];

/** Both groups on "All Competitions". */
export const NO_FILTER: CompetitionFilter = { Favorites: ALL_COMPETITIONS, Type: ALL_COMPETITIONS };

/** Whether the filter lets every competition through. */
export function isNoFilter(filter: CompetitionFilter): boolean {
  return filter.Favorites === ALL_COMPETITIONS && filter.Type === ALL_COMPETITIONS;
}

/** Whether two filters hold the same options. */
export function sameFilter(a: CompetitionFilter, b: CompetitionFilter): boolean {
  return a.Favorites === b.Favorites && a.Type === b.Type;
}

function passesFavorites(option: CompetitionFilter['Favorites'], competition: Tournament_sport | null | undefined, followedIds: ReadonlySet<string>) {
  if (option === ALL_COMPETITIONS) return true;
  const followed = competition?.SPORT_ID != null && followedIds.has(safeText(competition.SPORT_ID));
  return option === 'Favorites' ? followed : !followed;
}

function passesType(option: CompetitionFilter['Type'], competition: Tournament_sport | null | undefined) {
  if (option === ALL_COMPETITIONS) return true;
  const individual = competition?.Sport?.IS_INDIVIDUAL === true;
  return option === 'Individual Competitions' ? individual : !individual;
}

/**
 * The competitions that `filter` lets through, in list order. `followedIds` holds the followed
 * competitions' `SPORT_ID`s as text, so an id sent as text still counts.
 */
export function filterCompetitions(
  competitions: readonly Tournament_sport[],
  followedIds: ReadonlySet<string>,
  filter: CompetitionFilter,
): readonly Tournament_sport[] {
  if (isNoFilter(filter)) return competitions;
  return competitions.filter(
    (competition) => passesFavorites(filter.Favorites, competition, followedIds) && passesType(filter.Type, competition),
  );
}
