import type { Company_Details } from '../../../api/records';
import { mergeFreshMatches } from '../../../components/games/freshMatches';
import { listOf } from '../../../store/result';
import { matchIdsOf } from '../../../utils/liveUpdate';

/** The company record with the fresh copies merged into every group's matches; all else stays. */
export function mergeFreshCompanyMatches(held: Company_Details | null | undefined, fresh: readonly unknown[]): Company_Details {
  const record = held ?? {};
  if (!Array.isArray(record.List_Recent_Match)) return record;
  return {
    ...record,
    List_Recent_Match: record.List_Recent_Match.map((group) =>
      group && Array.isArray(group.List_Displayed_Match)
        ? { ...group, List_Displayed_Match: mergeFreshMatches(group.List_Displayed_Match, fresh) }
        : group,
    ),
  };
}

/** The ids of the matches the company overview shows, group after group. */
export function companyShownMatchIds(details: Company_Details | null | undefined): number[] {
  return matchIdsOf(listOf(details?.List_Recent_Match).flatMap((group) => listOf(group?.List_Displayed_Match)));
}

/** The company's sport groups ascending by the `SPORT_ID` of each group's first match; ties keep their order. */
export function sortedSportGroups(details: Company_Details | null | undefined) {
  const sportIdOf = (group: (typeof groups)[number]) => {
    const id = listOf(group?.List_Displayed_Match)[0]?.Sport?.SPORT_ID;
    return typeof id === 'number' ? id : Number.POSITIVE_INFINITY;
  };
  const groups = listOf(details?.List_Recent_Match);
  return [...groups].sort((a, b) => {
    const [left, right] = [sportIdOf(a), sportIdOf(b)];
    return left === right ? 0 : left - right;
  });
}
