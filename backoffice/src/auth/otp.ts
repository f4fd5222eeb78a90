import { randomInt, timingSafeEqual } from 'node:crypto';

const CODE_LIFETIME_MS = 5 * 60_000;
const VERIFICATION_LIFETIME_MS = 15 * 60_000;
/** Wrong tries after which a code is void, so six digits cannot be guessed by brute force. */
const MAX_ATTEMPTS = 5;

interface PendingCode {
  code: string;
  expiresAt: number;
  attempts: number;
}

interface Verification {
  contact: string;
  /** The signed-in user who verified, when the check carried a ticket. */
  userId: number | undefined;
  expiresAt: number;
  used: boolean;
}

export interface OneTimeCodeOptions {
  /** The code to send instead of a random one (tests and demos). */
  fixedCode: () => string | undefined;
  /** Delivers the code; here it stands in for the WhatsApp message. */
  deliver: (contact: string, code: string) => void;
  nextVerificationId: () => number;
  now?: () => number;
}

/** One-time codes sent to a phone, and the verifications that a correct code gives. */
export class OneTimeCodes {
  private readonly pending = new Map<string, PendingCode>();
  private readonly verifications = new Map<number, Verification>();
  private readonly sent = new Map<string, string>();
  private readonly now: () => number;

  constructor(private readonly options: OneTimeCodeOptions) {
    this.now = options.now ?? Date.now;
  }

  /** Sends a fresh code to the contact; a new code replaces the one sent before. */
  send(contact: string): void {
    const code = this.options.fixedCode() ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(contact, { code, expiresAt: this.now() + CODE_LIFETIME_MS, attempts: 0 });
    this.sent.set(contact, code);
    this.options.deliver(contact, code);
  }

  /** True when the code is the one sent to the contact; a correct code is used up. */
  redeem(contact: string, code: string): boolean {
    const entry = this.pending.get(contact);
    if (!entry || entry.expiresAt < this.now()) {
      this.pending.delete(contact);
      return false;
    }
    const given = Buffer.from(code);
    const expected = Buffer.from(entry.code);
    if (given.length === expected.length && timingSafeEqual(given, expected)) {
      this.pending.delete(contact);
      return true;
    }
    entry.attempts += 1;
    if (entry.attempts >= MAX_ATTEMPTS) this.pending.delete(contact);
    return false;
  }

  /** Redeems the code and records the proof that the contact was verified; its id, or undefined. */
  verify(contact: string, code: string, userId: number | undefined): number | undefined {
    if (!this.redeem(contact, code)) return undefined;
    const id = this.options.nextVerificationId();
    this.verifications.set(id, { contact, userId, expiresAt: this.now() + VERIFICATION_LIFETIME_MS, used: false });
    return id;
  }

  /**
   * Uses up a verification of the contact: the one with `id` when given, otherwise the latest
   * one made by `userId`. False when there is none that is unused and still valid.
   */
  consumeVerification(contact: string, id: number | undefined, userId?: number): boolean {
    const candidates =
      id !== undefined
        ? [[id, this.verifications.get(id)] as const]
        : [...this.verifications.entries()].filter(([, v]) => userId !== undefined && v.userId === userId).reverse();
    for (const [key, verification] of candidates) {
      if (verification && !verification.used && verification.contact === contact && verification.expiresAt >= this.now()) {
        verification.used = true;
        this.verifications.delete(key);
        return true;
      }
    }
    return false;
  }

  /** The last code sent to a contact (for the control API). */
  lastCode(contact: string): string | undefined {
    return this.sent.get(contact);
  }
}
