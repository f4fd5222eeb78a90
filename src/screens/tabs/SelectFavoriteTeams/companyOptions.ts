import type { Company } from '../../../api/records';
import { matchesSearch } from '../../../components/SearchRow/matchesSearch';
import { listOf } from '../../../store/result';
import { safeText } from '../../../utils/safeText';

/** One company of the type-ahead: its name as the label and its id as the value. */
export interface CompanyOption {
  label: string;
  value: number;
}

/** One option per company, in the list's order; a missing name reads "", a missing id 0. */
export function companyOptions(companies: Company[] | null | undefined): CompanyOption[] {
  return listOf(companies).map((company) => ({
    label: safeText(company?.COMPANY_NAME),
    value: typeof company?.COMPANY_ID === 'number' ? company.COMPANY_ID : 0,
  }));
}

/** The options whose label contains the trimmed text; none for a blank text. */
export function companySuggestions(options: readonly CompanyOption[], searchText: string): CompanyOption[] {
  if (searchText.trim() === '') return [];
  return options.filter((option) => matchesSearch(searchText, option.label));
}
