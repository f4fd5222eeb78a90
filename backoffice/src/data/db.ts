/*
 * Keeps one event's rows in public arrays that callers fill and read directly, with lookups that
 * scan them by id. Rows refer to each other by id alone, so the way from a match to its
 * competition runs match, group, stage, tournament sport, and a missing link gives undefined
 * instead of an error. Nothing checks ids or references on insertion, so whoever pushes a row must
 * keep them unique and valid.
 */
import type {
  AlbumMediaRow,
  AlbumRow,
  CompanyRow,
  EmployeeRow,
  FavoriteSportRow,
  GeneralSettingsRow,
  GroupRow,
  LocationRow,
  MatchRow,
  SponsorRow,
  SportRow,
  StageRow,
  TeamFollowingRow,
  TeamRow,
  TournamentSportRow,
  UserRow,
} from './types';

type Counter = 'user' | 'favoriteSport' | 'teamFollowing' | 'otpVerification';

/** The event's data, held in memory. Small enough that lookups are plain scans. */
export class Db {
  companies: CompanyRow[] = [];
  employees: EmployeeRow[] = [];
  sports: SportRow[] = [];
  tournamentSports: TournamentSportRow[] = [];
  stages: StageRow[] = [];
  groups: GroupRow[] = [];
  teams: TeamRow[] = [];
  locations: LocationRow[] = [];
  matches: MatchRow[] = [];
  albums: AlbumRow[] = [];
  albumMedia: AlbumMediaRow[] = [];
  sponsors: SponsorRow[] = [];
  users: UserRow[] = [];
  favoriteSports: FavoriteSportRow[] = [];
  teamFollowings: TeamFollowingRow[] = [];

  /**
   * The counters belong to the instance, so a new Db counts from these values again and repeats
   * the same ids.
   */
  private readonly counters: Record<Counter, number> = {
    user: 100,
    favoriteSport: 5000,
    teamFollowing: 7000,
    otpVerification: 9000,
  };

  constructor(public settings: GeneralSettingsRow) {}

  /** A fresh id of the given kind. */
  nextId(kind: Counter): number {
    // Counts up before returning, so the first favourite gets 5001 and the first new user 101,
    // clear of the seeded users 1 and 2.
    this.counters[kind] += 1;
    return this.counters[kind];
  }

  /**
   * Like the other lookups, this hands out the stored row itself, so changing the result changes
   * the database.
   */
  company(id: number | undefined) {
    return this.companies.find((c) => c.COMPANY_ID === id);
  }
  employee(id: number) {
    return this.employees.find((e) => e.EMPLOYEE_ID === id);
  }
  sport(id: number | undefined) {
    return this.sports.find((s) => s.SPORT_ID === id);
  }
  tournamentSport(id: number | undefined) {
    return this.tournamentSports.find((t) => t.TOURNAMENT_SPORT_ID === id);
  }
  stage(id: number | undefined) {
    return this.stages.find((s) => s.TOURNAMENT_STAGE_ID === id);
  }
  group(id: number | undefined) {
    return this.groups.find((g) => g.TOURNAMENT_GROUP_ID === id);
  }
  team(id: number | undefined) {
    return this.teams.find((t) => t.COMPANY_TEAM_ID === id);
  }
  location(id: number | null | undefined) {
    return this.locations.find((l) => l.LOCATION_ID === id);
  }
  match(id: number | undefined) {
    return this.matches.find((m) => m.MATCH_ID === id);
  }
  album(id: number | undefined) {
    return this.albums.find((a) => a.ALBUM_ID === id);
  }
  user(id: number | undefined) {
    return this.users.find((u) => u.USER_ID === id);
  }
  /**
   * Both parts must match exactly as stored, for example '+971' and '501234567'.
   */
  userByPhone(extension: string, number: string) {
    return this.users.find((u) => u.MOBILE_NUMBER_EXTENSION === extension && u.MOBILE_NUMBER === number);
  }

  /** The stage a match is played in, through its group. */
  stageOfMatch(match: MatchRow) {
    return this.stage(this.group(match.TOURNAMENT_GROUP_ID)?.TOURNAMENT_STAGE_ID);
  }
  /** The competition a match belongs to, through its group and stage. */
  tournamentSportOfMatch(match: MatchRow) {
    return this.tournamentSport(this.stageOfMatch(match)?.TOURNAMENT_SPORT_ID);
  }
  matchesOfTournamentSport(tournamentSportId: number) {
    // A match whose group or stage is missing yields undefined here and is left out.
    return this.matches.filter((m) => this.stageOfMatch(m)?.TOURNAMENT_SPORT_ID === tournamentSportId);
  }
  mediaOfAlbum(albumId: number) {
    // Deleted pictures keep their row in albumMedia and are filtered out here by their flag.
    return this.albumMedia.filter((m) => m.ALBUM_ID === albumId && !m.IS_DELETED);
  }
}
