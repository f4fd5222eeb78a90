/** A minimal caller of the back office's web API, for tests and scripts that drive it directly. */

export interface CallOptions {
  ticket?: string;
  /** GET: the query keys; values are sent as the app sends them ("undefined" for unset). */
  query?: Record<string, string | number | boolean | readonly (string | number)[] | undefined>;
  /** POST: the argument record. */
  body?: unknown;
}

/** Calls one operation and returns the parsed envelope. */
export async function callOperation<T = Record<string, unknown>>(
  baseUrl: string,
  operation: string,
  { ticket = '', query, body }: CallOptions = {},
): Promise<T> {
  const search = query
    ? '?' +
      Object.entries(query)
        .map(([key, value]) => {
          if (value === undefined) return `${key}=undefined`;
          const items = Array.isArray(value) ? value : [value];
          return `${key}=${items.map((item) => encodeURIComponent(String(item))).join(',')}`;
        })
        .join('&')
    : '';
  const response = await fetch(`${baseUrl}/api/data/${operation}${search}`, {
    method: query ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Ticket: ticket },
    body: query ? undefined : JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`${operation}: ${response.status} ${response.statusText}`);
  return (await response.json()) as T;
}

/** Signs in with a phone number and password; the ticket and the user's id. */
export async function signIn(
  baseUrl: string,
  account: { MOBILE_NUMBER: string; MOBILE_NUMBER_EXTENSION: string; PASSWORD: string },
): Promise<{ ticket: string; userId: number }> {
  const answer = await callOperation<{ Exception_Message?: string; i_Result?: { TICKET: string; User: { USER_ID: number } } }>(
    baseUrl,
    'Authenticate_User',
    { body: account },
  );
  if (!answer.i_Result) throw new Error(`Sign-in failed: ${answer.Exception_Message ?? 'no result'}`);
  return { ticket: answer.i_Result.TICKET, userId: answer.i_Result.User.USER_ID };
}
