import { OneTimeCodes } from './auth/otp';
import { Sessions } from './auth/sessions';
import { Faults } from './control/faults';
import type { Db } from './data/db';
import { seedDatabase } from './data/seed';
import { Pictures } from './files/pictures';
import { RequestLog } from './http/requestLog';

export interface RuntimeOptions {
  /** A fixed one-time code instead of random ones. */
  otpCode?: string;
  /** The moment the seed lays its match times around; now when not given. */
  now?: () => Date;
  /** Adds the scale seed of this many matches. */
  seedScale?: number;
  log: (line: string) => void;
}

/** Everything the back office holds while it runs; `reset` brings the data back to the seed. */
export class Runtime {
  db!: Db;
  readonly sessions = new Sessions();
  otp!: OneTimeCodes;
  /** The code every one-time password gets, when fixed. */
  fixedOtpCode: string | undefined;
  readonly faults = new Faults();
  readonly requests = new RequestLog();
  readonly pictures = new Pictures();

  constructor(private readonly options: RuntimeOptions) {
    this.reset();
  }

  get log() {
    return this.options.log;
  }

  reset(): void {
    this.db = seedDatabase(this.options.now?.() ?? new Date(), this.options.seedScale);
    this.sessions.revoke();
    this.fixedOtpCode = this.options.otpCode || undefined;
    this.otp = new OneTimeCodes({
      fixedCode: () => this.fixedOtpCode,
      // Stands in for the WhatsApp message.
      deliver: (contact, code) => this.options.log(`[otp] WhatsApp to ${contact}: your Telvora code is ${code}`),
      nextVerificationId: () => this.db.nextId('otpVerification'),
    });
    this.faults.clear();
    this.requests.clear();
  }

  /** The signed-in user of a ticket, if any. */
  userOfTicket(ticket: string | undefined) {
    return this.db.user(this.sessions.userIdOf(ticket));
  }
}
