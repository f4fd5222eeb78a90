import type { Match, Match_participant } from '../../../api/records';
import type { RootStackParamList } from '../../../navigation/types';
import type { RootState } from '../../../store/store';
import { decryptLinkParam } from '../../../utils/shareLink';

type GameDetailsParams = Partial<RootStackParamList['GameDetails']>;

/** The ids the match page works with, worked out from its route params. */
export interface MatchPageIds {
  /** Opened from a share link rather than from a screen of the app. */
  isLink: boolean;
  /** From a link: the decrypted texts (null where a token did not decrypt); otherwise the params as given. */
  matchId: unknown;
  tournamentSportId: unknown;
  formatId: unknown;
  /** `matchId` as a number: every request and every comparison uses it. */
  numericMatchId: number;
}

/**
 * An id as a number: a number stays, no value or an empty text is 0, a text of digits is its
 * number, and anything else is NaN, which equals no id.
 */
export function idNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined || value === '') return 0;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
}

/** Whether the page was opened from a share link: its params name no screen of the app that opened it. */
export function opensFromLink(params: GameDetailsParams | undefined): boolean {
  const origin: unknown = params?.redirectedFrom;
  return origin === undefined || origin === null || origin === '';
}

/** The page's ids: a link's three tokens are decoded and decrypted, a page's params taken as they are. */
export function matchPageIds(params: GameDetailsParams | undefined): MatchPageIds {
  const { oMatchID, TOURNAMENT_SPORT_ID, tournament_format } = params ?? {};
  const isLink = opensFromLink(params);
  const read = (value: unknown) => (isLink ? decryptLinkParam(value) : value);
  const matchId = read(oMatchID);
  return {
    isLink,
    matchId,
    tournamentSportId: read(TOURNAMENT_SPORT_ID),
    formatId: read(tournament_format),
    numericMatchId: idNumber(matchId),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function findMatch(list: unknown, matchId: number): Match | undefined {
  if (!Array.isArray(list)) return undefined;
  return (list as unknown[]).find((match): match is Match => isRecord(match) && match.MATCH_ID === matchId);
}

/**
 * The match in the store list of the screen that opened the page, by `redirectedFrom`; the ids are
 * compared exactly as numbers. Nothing for a link, an unknown origin, or a match no longer listed.
 */
export function listedMatchInStore(state: RootState, redirectedFrom: unknown, matchId: number): Match | undefined {
  switch (redirectedFrom) {
    case 'Recent':
    case 'Upcoming':
      return findMatch(state.HomeSlice.List_All_Matches, matchId);
    case 'Team':
      return findMatch(state.TeamSlice.oTeam_Details?.List_Match, matchId);
    case 'Competition':
      return findMatch(state.CompetitionSlice.oList_Sport_Matches.List_Match, matchId);
    case 'Corporate': {
      const groups: unknown = state.CorporateSlice.oCompany_Details?.List_Recent_Match;
      if (!Array.isArray(groups)) return undefined;
      for (const group of groups as unknown[]) {
        const match = isRecord(group) ? findMatch(group.List_Displayed_Match, matchId) : undefined;
        if (match) return match;
      }
      return undefined;
    }
    default:
      return undefined;
  }
}

/** The sides of a match that are records; other entries of a malformed list are left out. */
export function participantsOf(match: Match | null | undefined): Match_participant[] {
  const list: unknown = match?.List_Match_participant;
  return Array.isArray(list) ? (list as unknown[]).filter(isRecord) : [];
}

/** A number of seconds as hours (not wrapped at 24), minutes and seconds: 3725 gives "1:02:05". Fractions are dropped. */
export function secondsToHMS(seconds: number): string {
  const total = Math.floor(seconds);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${Math.floor(total / 3600)}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}

/** A results-table score: a time for the unit "Seconds" ("—" unless scored above 0), else the number or "-". */
export function resultScoreText(score: unknown, isTime: boolean): string {
  if (isTime) return typeof score === 'number' && Number.isFinite(score) && score !== 0 ? secondsToHMS(score) : '—';
  return typeof score === 'number' ? String(score) : '-';
}
