/**
 * A server value as the text the screen shows: a text as it is, a finite number written out, anything
 * else (missing, null, a list, a record, even one whose `toString` is not a function) as "". It never
 * throws, so it is the one way a field from the server or a link becomes text.
 */
export function safeText(value: unknown): string {
  if (typeof value === 'string') return value;
  return isFiniteNumber(value) ? String(value) : '';
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const collator = new Intl.Collator();

/**
 * The one order for server values: two finite numbers by size, anything else by its safe text under the
 * device's locale (values without a text sort as ""). Accepts any value and never throws.
 */
export function safeCompare(left: unknown, right: unknown): number {
  if (isFiniteNumber(left) && isFiniteNumber(right)) return left - right;
  return collator.compare(safeText(left), safeText(right));
}
