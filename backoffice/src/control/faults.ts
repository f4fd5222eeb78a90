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
}

/** Faults by operation name; "*" applies to every operation without one of its own. */
export class Faults {
  private readonly faults = new Map<string, Fault>();

  set(operation: string, fault: Fault): void {
    this.faults.set(operation, { ...fault });
  }

  clear(operation?: string): void {
    if (operation === undefined) this.faults.clear();
    else this.faults.delete(operation);
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }

  /** The fault for this request, counting it against `times`. */
  take(operation: string): Fault | undefined {
    const key = this.faults.has(operation) ? operation : this.faults.has('*') ? '*' : undefined;
    if (key === undefined) return undefined;
    const fault = this.faults.get(key);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(key);
    }
    return fault;
  }
}
