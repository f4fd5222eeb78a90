/** One request to the web API, as the control API reports it. */
export interface LoggedRequest {
  method: string;
  operation: string;
  /** ISO time the request arrived. */
  time: string;
  query: Record<string, unknown>;
  body: unknown;
  status?: number;
}

const LIMIT = 2000;
/** Fields never kept in the log. */
const SECRET_FIELDS = new Set(['PASSWORD', 'NEW_PASSWORD', 'OLD_PASSWORD', 'OTP', 'TICKET']);

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, SECRET_FIELDS.has(key) ? '***' : redact(inner)]),
    );
  }
  return value;
}

/** The latest requests to the web API, oldest first, with secrets masked. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: Omit<LoggedRequest, 'time'>): LoggedRequest {
    const logged: LoggedRequest = {
      ...entry,
      time: new Date().toISOString(),
      query: redact(entry.query) as Record<string, unknown>,
      body: redact(entry.body),
    };
    this.entries.push(logged);
    if (this.entries.length > LIMIT) this.entries = this.entries.slice(-LIMIT);
    return logged;
  }

  list(operation?: string): LoggedRequest[] {
    return operation ? this.entries.filter((e) => e.operation === operation) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
