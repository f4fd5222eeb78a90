/** Text of one query value; a missing or null field is sent as "undefined", its key kept. */
function queryValue(value: unknown): string {
  if (value === undefined || value === null) return 'undefined';
  // Each item is encoded on its own so the separating commas stay plain.
  if (Array.isArray(value)) return value.map((item) => encodeURIComponent(String(item))).join(',');
  return encodeURIComponent(String(value));
}

/**
 * Builds "KEY=value&KEY=value" over every key, in the given order, from the record's fields.
 * Values are percent-encoded so that no text can add or change a key.
 */
export function buildQuery(keys: readonly string[], record: object | null | undefined): string {
  const fields = (record ?? {}) as Record<string, unknown>;
  return keys.map((key) => `${key}=${queryValue(fields[key])}`).join('&');
}
