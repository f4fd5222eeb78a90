import type {
  Company_team,
  Match,
  Match_By_Sport,
  Setup_category,
  Sport,
  User_company_team_following,
  User_favorite_sport,
} from '../../src/api/records';
import type { ApiServer, OperationReply } from '../apiServer';
import { envelope, listEditEnvelope } from '../apiServer';
import type { ReceivedRequest } from '../httpServer';

/** The match status ids of the back office's settings. */
export const UPCOMING = 10;
export const COMPLETED = 11;

export const MATCH_STATUS: Setup_category[] = [
  {
    SETUP_CATEGORY_NAME: 'Match Status',
    List_Setup: [
      { SETUP_ID: UPCOMING, VALUE: 'Upcoming' },
      { SETUP_ID: COMPLETED, VALUE: 'Completed' },
    ],
  },
];

export const USER_ID = 7;
export const TICKET = 'T-race';

/** Two companies with their teams: a team's id starts with its company's. */
export const COMPANIES = {
  1: { name: 'Alder', teams: [101, 102] },
  2: { name: 'Birch', teams: [201, 202, 203] },
} as const;
export type CompanyId = keyof typeof COMPANIES;

/** Sport groups per company: two pages of five and a part. */
export const COMPANY_SPORT_GROUPS = 12;

export const teamName = (COMPANY_TEAM_ID: number) => `Team ${COMPANY_TEAM_ID}`;
export const teamOf = (COMPANY_TEAM_ID: number): Company_team => ({
  COMPANY_TEAM_ID,
  TEAM_NAME: teamName(COMPANY_TEAM_ID),
  Company: { COMPANY_NAME: COMPANIES[Math.floor(COMPANY_TEAM_ID / 100) as CompanyId].name },
});
/** The company of a game shown on a company page: games of company c have the ids c0001 and up. */
export const companyOfGame = (MATCH_ID: number) => Math.floor(MATCH_ID / 10_000);

/** A team page's matches: those of team t have the ids t01 and up, the first three played. */
export const TEAM_MATCHES = 5;
export const teamOfMatch = (MATCH_ID: number) => Math.floor(MATCH_ID / 100);

/** Two competitions (one sport each) with their results and upcoming matches. */
export const COMPETITIONS = {
  7: { sport: { SPORT_ID: 3, SPORT_NAME: 'Padel' }, teams: [101, 102], [COMPLETED]: 25, [UPCOMING]: 15 },
  8: { sport: { SPORT_ID: 4, SPORT_NAME: 'Chess' }, teams: [201, 202], [COMPLETED]: 12, [UPCOMING]: 22 },
} as const;
export type CompetitionId = keyof typeof COMPETITIONS;
export const SPORTS: Sport[] = Object.values(COMPETITIONS).map((competition) => competition.sport);

/** Match ids name their competition and status: 7_11_0003 is the third result of competition 7. */
export const matchId = (competition: number, status: number, index: number) => competition * 1_000_000 + status * 10_000 + index;
export const competitionOfMatch = (MATCH_ID: number) => Math.floor(MATCH_ID / 1_000_000);
export const statusOfMatch = (MATCH_ID: number) => Math.floor(MATCH_ID / 10_000) % 100;

export interface BackOfficeOptions {
  /** Open bracket slots (matches without participants) at the head of a competition's upcoming matches. */
  openSlots?: { competition: CompetitionId; count: number };
}

type Asked = Record<string, unknown>;
const askedOf = (request: ReceivedRequest): Asked => (request.body ? (JSON.parse(request.body) as Asked) : {});
const numberOf = (value: unknown, fallback = 0) => (typeof value === 'number' ? value : fallback);

interface ListEditAsked {
  List_To_Edit?: Asked[];
  List_To_Delete?: unknown[];
}

function companyGame(company: number, sport: number): Match_By_Sport {
  const teams = COMPANIES[company as CompanyId]?.teams ?? [];
  return {
    List_Displayed_Match: [
      {
        MATCH_ID: company * 10_000 + sport,
        START_DATETIME: '2025-04-05T15:05:00',
        Sport: { SPORT_ID: sport, SPORT_NAME: `Sport ${sport}` },
        Tournament_sport: { TOURNAMENT_SPORT_ID: 70 + sport, TOURNAMENT_SPORT_FORMAT_SETUP_ID: 3 },
        List_Match_participant: teams.slice(0, 2).map((id, side) => ({
          MATCH_PARTICIPANT_ID: company * 100_000 + sport * 10 + side,
          TOTAL_POINT_SCORE: side,
          Company_team: teamOf(id),
        })),
      },
    ],
  };
}

/**
 * A stand-in for the event's server, with state: companies and competitions that page as the real
 * one does, and the signed-in user's followed teams and competitions, which follows change as they
 * arrive and every sign-in and user refresh answers.
 */
export function startBackOffice(api: ApiServer, options: BackOfficeOptions = {}) {
  // Bare follow rows, as the server keeps them; a sign-in's answer completes them with the item.
  const followedTeams: Asked[] = [];
  const followedSports: Asked[] = [];
  let nextFollowId = 500;

  const match = (competition: CompetitionId, status: number, index: number): Match => {
    const open = options.openSlots?.competition === competition && status === UPCOMING && index < options.openSlots.count;
    return {
      MATCH_ID: matchId(competition, status, index),
      MATCH_STATUS_SETUP_ID: status,
      START_DATETIME: `2025-05-${String(1 + (index % 28)).padStart(2, '0')}T10:00:00`,
      Tournament_group: { GROUP_NAME: 'Group A' },
      List_Match_participant: open
        ? []
        : COMPETITIONS[competition].teams.map((team, side) => ({
            MATCH_PARTICIPANT_ID: matchId(competition, status, index) * 10 + side,
            Company_team: teamOf(team),
          })),
    };
  };

  const user = () => ({
    TICKET,
    OWNER_ID: 1,
    User: {
      USER_ID,
      List_User_company_team_following: followedTeams.map(
        (row): User_company_team_following => ({ ...row, Company_team: teamOf(numberOf(row.COMPANY_TEAM_ID)) }),
      ),
      List_User_favorite_sport: followedSports.map(
        (row): User_favorite_sport => ({ ...row, Sport: SPORTS.find((sport) => sport.SPORT_ID === row.SPORT_ID) }),
      ),
    },
  });

  /** Saves the rows to follow (an item already followed keeps its row) and drops the follows named. */
  function edit(held: Asked[], request: ReceivedRequest, itemKey: string, followIdKey: string) {
    const { List_To_Edit = [], List_To_Delete = [] } = askedOf(request) as ListEditAsked;
    const saved = List_To_Edit.map((row) => {
      const kept = held.find((followed) => followed[itemKey] === row[itemKey]);
      if (kept) return kept;
      const added = { ...row, [followIdKey]: (nextFollowId += 1) };
      held.push(added);
      return added;
    });
    for (const id of List_To_Delete) {
      const index = held.findIndex((row) => row[followIdKey] === id);
      if (index >= 0) held.splice(index, 1);
    }
    return { List_To_Edit: saved, List_To_Delete, List_Failed_Edit: [], List_Failed_Delete: [] };
  }

  const replies: Record<string, OperationReply> = {
    Authenticate_Using_Ticket: () => envelope(user()),
    Edit_User_company_team_following_List: (request) =>
      listEditEnvelope(
        'Edit_User_company_team_following_List',
        edit(followedTeams, request, 'COMPANY_TEAM_ID', 'USER_COMPANY_TEAM_FOLLOWING_ID'),
      ),
    Edit_User_favorite_sport_List: (request) =>
      listEditEnvelope('Edit_User_favorite_sport_List', edit(followedSports, request, 'SPORT_ID', 'USER_FAVORITE_SPORT_ID')),
    Get_Company_Details: (request) => {
      const asked = askedOf(request);
      const company = numberOf(asked.COMPANY_ID);
      const offset = numberOf(asked.OFFSET);
      const sports = Array.from({ length: COMPANY_SPORT_GROUPS }, (_, index) => index + 1);
      const teams = COMPANIES[company as CompanyId]?.teams ?? [];
      return envelope({
        Company: { COMPANY_ID: company, COMPANY_NAME: COMPANIES[company as CompanyId]?.name },
        Team_Count: teams.length,
        Sport_Total_Count: sports.length,
        List_Recent_Match: sports.slice(offset, offset + numberOf(asked.FETCH_NEXT, 5)).map((sport) => companyGame(company, sport)),
        ...(asked.IS_FETCH_TEAMS ? { List_Company_Team: teams.map(teamOf) } : {}),
      });
    },
    Get_Team_Details: (request) => {
      const team = numberOf(askedOf(request).COMPANY_TEAM_ID);
      return envelope({
        Company_team: teamOf(team),
        Tournament_sport: { TOURNAMENT_SPORT_ID: 7, TOURNAMENT_SPORT_FORMAT_SETUP_ID: 3 },
        Member_Count: 0,
        List_Match: Array.from({ length: TEAM_MATCHES }, (_, index) => ({
          MATCH_ID: team * 100 + index + 1,
          MATCH_STATUS_SETUP_ID: index < 3 ? COMPLETED : UPCOMING,
          START_DATETIME: '2025-04-05T15:05:00',
          Tournament_group: { GROUP_NAME: 'Group A' },
          List_Match_participant: [team, team + 1].map((id, side) => ({
            MATCH_PARTICIPANT_ID: (team * 100 + index + 1) * 10 + side,
            Company_team: teamOf(id),
          })),
        })),
      });
    },
    Get_Competition_Details: (request) => {
      const asked = askedOf(request);
      const competition = numberOf(asked.TOURNAMENT_SPORT_ID) as CompetitionId;
      const status = numberOf(asked.MATCH_STATUS_SETUP_ID);
      const total = status === UPCOMING || status === COMPLETED ? (COMPETITIONS[competition]?.[status] ?? 0) : 0;
      const offset = numberOf(asked.OFFSET);
      const page = Array.from({ length: Math.max(0, Math.min(numberOf(asked.FETCH_NEXT, 10), total - offset)) }, (_, index) =>
        match(competition, status, offset + index),
      );
      return envelope({
        List_Match: page,
        Match_Total_Count: total,
        ...(asked.IS_FETCH_TEAMS ? { List_Company_team: (COMPETITIONS[competition]?.teams ?? []).map(teamOf) } : {}),
      });
    },
  };
  api.answer(replies);

  return {
    /** The team ids the server holds as followed, in order. */
    followedTeamIds: () => followedTeams.map((row) => numberOf(row.COMPANY_TEAM_ID)),
    /** The sport ids the server holds as followed, in order. */
    followedSportIds: () => followedSports.map((row) => numberOf(row.SPORT_ID)),
  };
}

export type BackOffice = ReturnType<typeof startBackOffice>;
