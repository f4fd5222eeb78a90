/** Readers for operation arguments: GET queries arrive as texts, POST bodies as JSON values. */

/** An error the caller sees as the answer's `Exception_Message`. */
export class ApiError extends Error {}

export type Input = Record<string, unknown>;

/** The client sends "undefined" for a key it leaves unset; that, null and "" all mean no value. */
function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'undefined' || value === 'null';
}

export function numberOf(value: unknown): number | undefined {
  if (isAbsent(value)) return undefined;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** A whole number, or undefined for anything else. */
export function idOf(value: unknown): number | undefined {
  const n = numberOf(value);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}

/** An id that narrows a list: absent, 0 and anything but a whole number all mean "any". */
export function filterIdOf(value: unknown): number | undefined {
  return idOf(value) || undefined;
}

export function flagOf(value: unknown): boolean | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

export function textOf(value: unknown): string | undefined {
  if (isAbsent(value)) return undefined;
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/**
 * A list of ids: a JSON array, or in a query the ids joined by commas. An empty value is an
 * empty list, "undefined" no list at all. Items that are not whole numbers are dropped.
 */
export function idListOf(value: unknown): number[] | undefined {
  if (value === '') return [];
  if (isAbsent(value)) return undefined;
  const items = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [value];
  return items.map(idOf).filter((id): id is number => id !== undefined);
}

export function recordOf(value: unknown): Input | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Input) : undefined;
}

/** The records of a list field; anything that is not a record is left out. */
export function recordsOf(value: unknown): Input[] {
  return Array.isArray(value) ? value.map(recordOf).filter((r): r is Input => r !== undefined) : [];
}

/** One page of `items`: skip `OFFSET`, then at most `FETCH_NEXT` (all when it is not given). */
export function pageOf<T>(items: readonly T[], input: Input): T[] {
  const offset = Math.max(0, idOf(input.OFFSET) ?? 0);
  const fetchNext = idOf(input.FETCH_NEXT);
  return items.slice(offset, fetchNext === undefined ? undefined : offset + Math.max(0, fetchNext));
}

/** A required id, or an ApiError naming the field. */
export function requireId(input: Input, field: string): number {
  const id = idOf(input[field]);
  if (id === undefined) throw new ApiError(`${field} is required.`);
  return id;
}
