/**
 * Whether an item with these names matches a list search: some name, in lower case, contains the
 * search text trimmed and put in lower case. A blank text matches every item; a missing name never
 * matches a text that is not blank.
 */
export function matchesSearch(searchText: string, ...names: unknown[]): boolean {
  const needle = searchText.trim().toLowerCase();
  if (needle === '') return true;
  return names.some((name) => typeof name === 'string' && name.toLowerCase().includes(needle));
}
