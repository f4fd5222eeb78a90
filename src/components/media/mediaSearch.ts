import type { Album } from '../../api/records';
import { safeText } from '../../utils/safeText';
import { matchesSearch } from '../SearchRow/matchesSearch';

/** One entry of a media tab's type-ahead: the text shown and the id sent when it is picked. */
export interface TypeAheadOption {
  label: string;
  value: number;
}

/**
 * The type-ahead entries of a source list: each name once, at its first place, with the id of the
 * first entry bearing it. Entries without a numeric id are passed over: nothing could be sent for them.
 */
export function typeAheadOptions<Entry>(
  entries: readonly Entry[],
  labelOf: (entry: Entry) => unknown,
  valueOf: (entry: Entry) => unknown,
): TypeAheadOption[] {
  const options: TypeAheadOption[] = [];
  const seen = new Set<string>();
  for (const entry of entries) {
    const value = valueOf(entry);
    const label = safeText(labelOf(entry));
    if (typeof value !== 'number' || seen.has(label)) continue;
    seen.add(label);
    options.push({ label, value });
  }
  return options;
}

/** The options that match `query`, in option order; none while the trimmed query is empty. */
export function suggestionsFor(options: readonly TypeAheadOption[], query: string): TypeAheadOption[] {
  if (query.trim() === '') return [];
  return options.filter((option) => matchesSearch(query, option.label));
}

/** The album records of a list from the server; a missing list, or an entry that is not a record, is left out. */
export function albumsOf(list: unknown): Album[] {
  if (!Array.isArray(list)) return [];
  return list.filter((album): album is Album => typeof album === 'object' && album !== null && !Array.isArray(album));
}
