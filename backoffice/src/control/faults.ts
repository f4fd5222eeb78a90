/** A fault to inject into the answers of one operation. */
export interface Fault {
  /** Answer with this HTTP status instead (500, 404, 503, ...). */
  status?: number;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** Wait this long before answering (or before the fault above). */
  delayMs?: number;
  /** How many requests the fault applies to; every one while unset. */
  times?: number;
  /** Only requests whose ticket is this user's; everyone's while unset. */
  USER_ID?: number;
}

const keyOf = (operation: string, userId?: number) => (userId === undefined ? operation : `${operation}@${userId}`);

/**
 * Faults by operation name ("*" for every operation without one of its own), each for everyone
 * or for one user's requests; a user's own fault comes before everyone's.
 */
export class Faults {
  private readonly faults = new Map<string, Fault>();

  set(operation: string, fault: Fault): void {
    this.faults.set(keyOf(operation, fault.USER_ID), { ...fault });
  }

  /** Clears every fault, or those of one operation (for everyone and for each user). */
  clear(operation?: string): void {
    if (operation === undefined) {
      this.faults.clear();
      return;
    }
    for (const key of [...this.faults.keys()]) {
      if (key === operation || key.startsWith(`${operation}@`)) this.faults.delete(key);
    }
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }

  /** The fault for this request of this user (if signed in), counting it against `times`. */
  take(operation: string, userId: number | undefined): Fault | undefined {
    const candidates = [
      ...(userId === undefined ? [] : [keyOf(operation, userId)]),
      operation,
      ...(userId === undefined ? [] : [keyOf('*', userId)]),
      '*',
    ];
    const key = candidates.find((candidate) => this.faults.has(candidate));
    const fault = key === undefined ? undefined : this.faults.get(key);
    if (key === undefined || !fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(key);
    }
    return fault;
  }
}
