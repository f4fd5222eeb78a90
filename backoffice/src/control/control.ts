/*
 * Lets a test or demo steer a running back office: its matches, stages, settings, injected faults,
 * tickets and request log. Input arrives as a loose record, is read through helpers such as
 * `textOf` and `idOf`, and a value that fails a check throws an HttpError carrying the status to
 * answer. The class keeps no data of its own; it works on the runtime it was given, so changes
 * land in the objects that runtime holds. Changes to matches and stages are also announced through
 * the hub, after the data has been written.
 */
import { idListOf, idOf, numberOf, recordOf, recordsOf, textOf, type Input } from '../api/input';
import type { Publisher, SignalRData } from '../api/types';
import { normalizeContact } from '../auth/phone';
import type { ScaleSeed } from '../data/scaleSeed';
import { SETUP_CATEGORIES, setupIdByValue, setupRecord } from '../data/setups';
import type { EditableSettings, GeneralSettingsRow } from '../data/types';
import { Views } from '../data/views';
import { HttpError } from '../http/httpError';
import type { Runtime } from '../runtime';
import type { Fault } from './faults';

const MATCH_STATUS_UPDATED = 'Match Status Updated';
const STAGE_LIST_UPDATED = 'Stage List Updated';

/** A change to one match: its status (by value or id), time, and the scores of its sides. */
export interface MatchChange {
  /** A "Match Status" value such as "Completed". */
  status?: string;
  MATCH_STATUS_SETUP_ID?: number;
  /**
   * Null clears the time, while leaving the field out keeps the present one.
   */
  START_DATETIME?: string | null;
  /** Each side by its MATCH_PARTICIPANT_ID or COMPANY_TEAM_ID. */
  scores?: { MATCH_PARTICIPANT_ID?: number; COMPANY_TEAM_ID?: number; TOTAL_POINT_SCORE: number | null }[];
}

export type SettingsChange = EditableSettings & { OTP_CODE?: string | null };

/**
 * Used to check that an id given directly is a match status and not a record of some other setup
 * category.
 */
const MATCH_STATUS_CATEGORY = SETUP_CATEGORIES.find((c) => c.SETUP_CATEGORY_NAME === 'Match Status')?.SETUP_CATEGORY_ID;

const BOOLEAN_SETTINGS = new Set(['IS_OTP_ACTIVE']);
const NUMBER_SETTINGS = new Set(['MAX_FOLLOWED_SPORTS', 'MAX_FOLLOWED_TEAMS']);

/**
 * Number settings must be whole and not negative: 0 passes, while -1, 2.5 and the text "3" fail. A
 * key in neither set must hold text, so a new boolean or number setting has to be added to its set
 * first.
 */
function hasSettingType(key: string, value: unknown): boolean {
  if (BOOLEAN_SETTINGS.has(key)) return typeof value === 'boolean';
  if (NUMBER_SETTINGS.has(key)) return Number.isInteger(value) && (value as number) >= 0;
  return typeof value === 'string';
}

/** The test and demo controls, shared by the control routes and the programmatic handle. */
export class Control {
  /**
   * `baseUrl` is a function so that the address is read when a view is built, not when this object
   * is constructed.
   */
  constructor(
    private readonly runtime: Runtime,
    private readonly hub: Publisher & { connectionList(): unknown[] },
    private readonly baseUrl: () => string,
    private readonly scaleSeed: ScaleSeed | undefined,
  ) {}

  /** Where the scale seed's rows are; an error when the back office started without one. */
  scale(): ScaleSeed {
    if (!this.scaleSeed) throw new HttpError(404, 'No scale seed: start the back office with SEED_SCALE (or seedScale).');
    return this.scaleSeed;
  }

  private views(baseUrl = this.baseUrl()) {
    return new Views(this.runtime.db, baseUrl);
  }

  /** Changes a match and tells every hub connection that its status changed. */
  updateMatch(matchId: number, change: Input | MatchChange, baseUrl?: string) {
    const input = change as Input;
    const match = this.runtime.db.match(matchId);
    if (!match) throw new HttpError(404, `No match ${matchId}.`);
    const status = textOf(input.status);
    // Tells "no status sent" from "a status that was not recognised". Both leave `statusId`
    // undefined, but {} is a valid change while {status: "Postponed"} must end in a 400. When both
    // forms are sent, the text wins over the id.
    const statusGiven = status !== undefined || input.MATCH_STATUS_SETUP_ID !== undefined;
    const statusId = status !== undefined ? setupIdByValue('Match Status', status) : idOf(input.MATCH_STATUS_SETUP_ID);
    if (statusGiven && (statusId === undefined || setupRecord(statusId)?.SETUP_CATEGORY_ID !== MATCH_STATUS_CATEGORY)) {
      throw new HttpError(400, `Unknown match status ${String(status ?? input.MATCH_STATUS_SETUP_ID)}.`);
    }
    // Sides and values are resolved here but written only further down, so a bad entry, even the
    // last one, is refused before the match has been touched.
    const scores = recordsOf(input.scores).map((score) => {
      const side = match.participants.find(
        (p) =>
          p.MATCH_PARTICIPANT_ID === idOf(score.MATCH_PARTICIPANT_ID) || p.COMPANY_TEAM_ID === idOf(score.COMPANY_TEAM_ID),
      );
      if (!side) throw new HttpError(400, `Match ${matchId} has no such side.`);
      // Null is a legal score that clears the side's points, so it is kept apart from input that
      // `numberOf` cannot read.
      const value = score.TOTAL_POINT_SCORE === null ? null : numberOf(score.TOTAL_POINT_SCORE);
      if (value === undefined) throw new HttpError(400, 'TOTAL_POINT_SCORE must be a number or null.');
      return { side, value };
    });
    if (input.START_DATETIME !== undefined) {
      const time = input.START_DATETIME === null ? null : textOf(input.START_DATETIME);
      if (time !== null && (time === undefined || Number.isNaN(Date.parse(time)))) {
        throw new HttpError(400, 'START_DATETIME must be a date-time text or null.');
      }
      // Stored in UTC whatever offset was sent: 12:00 at +04:00 becomes 08:00:00.000Z. This is the
      // first write to the match, and it comes after the last check.
      match.START_DATETIME = time === null ? null : new Date(time).toISOString();
    }
    // A change without a status leaves the old one, so scores can be set on their own.
    if (statusId !== undefined) match.MATCH_STATUS_SETUP_ID = statusId;
    for (const { side, value } of scores) side.TOTAL_POINT_SCORE = value;
    // Sent after the writes, so the announcement does not run ahead of the data. It goes out for
    // an empty change too, and with no user given it reaches every connection.
    this.hub.publish({ MESSAGE: MATCH_STATUS_UPDATED, MATCH_ID_LIST: [match.MATCH_ID], USER_ID: null });
    return this.views(baseUrl).match(match);
  }

  /** Renames a stage (when a name is given) and tells the hub that the competition's stages changed. */
  updateStage(stageId: number, change: Input) {
    const stage = this.runtime.db.stage(stageId);
    if (!stage) throw new HttpError(404, `No stage ${stageId}.`);
    const name = textOf(change.STAGE_NAME)?.trim();
    // A missing or blank name keeps the old one, yet the message below is still sent, so a call
    // without a name serves as a plain notification.
    if (name) stage.STAGE_NAME = name;
    // Takes the matches of the whole tournament sport, not just those of the renamed stage.
    const matchIds = this.runtime.db.matchesOfTournamentSport(stage.TOURNAMENT_SPORT_ID).map((m) => m.MATCH_ID);
    this.hub.publish({ MESSAGE: STAGE_LIST_UPDATED, MATCH_ID_LIST: matchIds, USER_ID: null });
    return this.views().stagePlain(stage);
  }

  /** Sends any "Receive_data" record, to everyone or to one user's connections. */
  push(data: Input, toUserId?: number): SignalRData {
    // The spread comes first so that the three normalised fields override the raw ones, while
    // extra fields pass through unchanged. USER_ID is only content of the message; `toUserId`
    // decides who receives it.
    const message: SignalRData = {
      ...data,
      MESSAGE: textOf(data.MESSAGE) ?? '',
      MATCH_ID_LIST: idListOf(data.MATCH_ID_LIST) ?? [],
      USER_ID: idOf(data.USER_ID) ?? null,
    };
    this.hub.publish(message, toUserId);
    return message;
  }

  settings(): GeneralSettingsRow & { OTP_CODE: string | null } {
    // Returns a copy of the row, so callers cannot alter the settings through it. The fixed code
    // lives on the runtime rather than in the row, and null means that none is set.
    return { ...this.runtime.db.settings, OTP_CODE: this.runtime.fixedOtpCode ?? null };
  }

  /** Changes settings; `OTP_CODE` fixes the one-time code (null goes back to random codes). */
  setSettings(change: Input | SettingsChange) {
    const input = change as Input;
    const settings = this.runtime.db.settings as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(input)) {
      if (key === 'OTP_CODE') {
        // The code must be text, because a number would lose leading zeros: "012345" is accepted,
        // 12345 is not.
        if (value !== null && (typeof value !== 'string' || !/^\d{6}$/.test(value))) {
          throw new HttpError(400, 'OTP_CODE must be six digits or null.');
        }
        this.runtime.fixedOtpCode = value ?? undefined;
      } else if (!(key in settings) || key === 'GENERAL_SETTINGS_ID' || key === 'OWNER_ID') {
        // A change can set only keys the row already has, and the row's two ids are closed to it.
        throw new HttpError(400, `${key} is not a setting.`);
      } else if (!hasSettingType(key, value)) {
        throw new HttpError(400, `${key} has the wrong type.`);
      }
    }
    // The row is written in a second loop, so one bad key keeps the row's other fields from being
    // changed.
    for (const [key, value] of Object.entries(input)) if (key !== 'OTP_CODE') settings[key] = value;
    return this.settings();
  }

  reset(): void {
    this.runtime.reset();
  }

  requests(operation?: string) {
    return this.runtime.requests.list(operation);
  }

  clearRequests(): void {
    this.runtime.requests.clear();
  }

  setFault(operation: string, fault: Input | Fault): Fault {
    const input = fault as Input;
    const status = idOf(input.status);
    const delayMs = idOf(input.delayMs);
    const times = idOf(input.times);
    const userId = idOf(input.USER_ID);
    if (status !== undefined && (status < 400 || status > 599)) throw new HttpError(400, 'status must be 400 to 599.');
    if (delayMs !== undefined && (delayMs < 0 || delayMs > 120_000)) throw new HttpError(400, 'delayMs must be 0 to 120000.');
    if (times !== undefined && times < 1) throw new HttpError(400, 'times must be at least 1.');
    const drop = input.drop === true;
    // `times` and USER_ID only narrow a fault, so they are not enough alone; a delay is, and then
    // the request is slowed rather than failed.
    if (status === undefined && !drop && delayMs === undefined) throw new HttpError(400, 'Give status, drop or delayMs.');
    // Fields that were not given are left out. With {status: 503, times: 2}, `Faults.take` counts
    // 2, 1, 0 and then removes the entry, so the third request is normal; without `times` the
    // fault stays until cleared.
    const result: Fault = {
      ...(status !== undefined && { status }),
      ...(drop && { drop }),
      ...(delayMs !== undefined && { delayMs }),
      ...(times !== undefined && { times }),
      ...(userId !== undefined && { USER_ID: userId }),
    };
    // Replaces an earlier fault for the same operation and user. `Faults` stores a copy, so its
    // countdown does not alter the record returned here.
    this.runtime.faults.set(operation, result);
    return result;
  }

  clearFaults(operation?: string): void {
    this.runtime.faults.clear(operation);
  }

  faults() {
    return this.runtime.faults.list();
  }

  /** The last one-time code sent to a contact such as "+971501234567". */
  lastOtp(contact: string): string | undefined {
    // Codes are looked up by exact text, so spaces must go first: "+971 50 123 4567" finds
    // "+971501234567". The last code is still reported after it has been redeemed or has expired.
    const normalized = normalizeContact(contact);
    return normalized ? this.runtime.otp.lastCode(normalized) : undefined;
  }

  /** Withdraws tickets (of one user, or all), so the next request meets "Invalid Ticket!". */
  expireTickets(userId?: number): number {
    // Without a user this withdraws everyone's tickets; the result is how many went.
    return this.runtime.sessions.revoke(userId);
  }

  connections() {
    return this.hub.connectionList();
  }
}

/** The record in a control request body, or an empty one. */
export function controlBody(body: unknown): Input {
  // A body that is already parsed goes straight to `recordOf`; only text is parsed here. Empty
  // text counts as an empty record, so calls whose fields are all optional need no body.
  if (typeof body !== 'string' || body === '') return recordOf(body) ?? {};
  try {
    return recordOf(JSON.parse(body)) ?? {};
  } catch {
    throw new HttpError(400, 'The body is not JSON.');
  }
}
