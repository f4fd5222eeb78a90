import type { IncomingHttpHeaders } from 'node:http';

/** The first value of a header that may come more than once. */
export function headerValue(header: string | string[] | undefined): string | undefined {
  return Array.isArray(header) ? header[0] : header;
}

/** The sign-in ticket a web API request carries in its "Ticket" header. */
export function ticketOf(headers: IncomingHttpHeaders): string | undefined {
  return headerValue(headers.ticket);
}
