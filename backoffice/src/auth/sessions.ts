import { randomBytes } from 'node:crypto';

/** Sign-in tickets: random, opaque, and kept only in memory. */
export class Sessions {
  private readonly tickets = new Map<string, number>();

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

  /** Withdraws every ticket of one user, or of everyone when no user is given. */
  revoke(userId?: number): number {
    let count = 0;
    for (const [ticket, owner] of this.tickets) {
      if (userId === undefined || owner === userId) {
        this.tickets.delete(ticket);
        count += 1;
      }
    }
    return count;
  }
}
