import { randomBytes } from 'node:crypto';

/** Sign-in tickets: random, opaque, and kept only in memory. */
export class Sessions {
  private readonly tickets = new Map<string, number>();
  private readonly revocationListeners = new Set<() => void>();

  /** A new ticket for the user. */
  issue(userId: number): string {
    const ticket = randomBytes(32).toString('base64url');
    this.tickets.set(ticket, userId);
    return ticket;
  }

  /** The user a ticket belongs to, or undefined for an empty or unknown ticket. */
  userIdOf(ticket: string | undefined): number | undefined {
    return ticket ? this.tickets.get(ticket) : undefined;
  }

  /**
   * Withdraws every ticket of one user, or of everyone when no user is given, except `keep`
   * (the caller's own ticket, when a user ends their other sessions). Returns how many went.
   */
  revoke(userId?: number, keep?: string): number {
    let count = 0;
    for (const [ticket, owner] of this.tickets) {
      if ((userId === undefined || owner === userId) && ticket !== keep) {
        this.tickets.delete(ticket);
        count += 1;
      }
    }
    if (count > 0) this.revocationListeners.forEach((listener) => listener());
    return count;
  }

  /** Calls `listener` whenever tickets have been withdrawn. */
  onRevoke(listener: () => void): void {
    this.revocationListeners.add(listener);
  }
}
