/**
 * Whether a web API answer carries a result. Absent and null answers carry none, and so does a value of
 * the wrong shape (a text where a list was due, say): the slice then keeps what it holds. An empty list or
 * record is a result and replaces what is held.
 */
export function hasResult<T extends object>(answer: T | null | undefined, shape: 'record' | 'list' = 'record'): answer is T {
  if (typeof answer !== 'object' || answer === null) return false;
  return shape === 'list' ? Array.isArray(answer) : !Array.isArray(answer);
}

/** A list field of an answer, with a missing or malformed one read as empty. */
export function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The rows of a list field that are records; a missing or malformed list, and rows of any other kind, are left out. */
export function recordsOf<T>(value: readonly T[] | null | undefined): NonNullable<T>[] {
  return listOf(value).filter((row): row is NonNullable<T> => typeof row === 'object' && row !== null && !Array.isArray(row));
}
