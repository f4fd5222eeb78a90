import type { Setup, Setup_category } from '../api/records';

/**
 * Finds one entry of the server's setup tables: in the category named exactly `categoryName`, the entry
 * whose `SETUP_ID` is `setupId` (strictly equal) when an id other than 0 is given, else the entry whose
 * `VALUE` is `value`. Returns undefined when the list, the category or the entry is missing.
 */
export function getSetup(
  categories: readonly (Setup_category | null | undefined)[] | null | undefined,
  categoryName: string,
  setupId?: number | null,
  value?: string | null,
): Setup | undefined {
  if (!Array.isArray(categories)) return undefined;
  const category = categories.find((entry) => entry?.SETUP_CATEGORY_NAME === categoryName);
  const entries: readonly (Setup | null | undefined)[] = Array.isArray(category?.List_Setup) ? category.List_Setup : [];
  const found = setupId
    ? entries.find((entry) => entry?.SETUP_ID === setupId)
    : entries.find((entry) => entry?.VALUE === value);
  return found ?? undefined;
}
