/*
 * Turns in-memory rows into the nested records sent to clients, looking up related rows in the
 * store and embedding their records. Methods build on one another: a match embeds its group,
 * stage, competition, sport and participants, and each participant embeds a team with its company
 * and members. Setup ids are accompanied by their full setup entry, and group tables are computed
 * on the way. A related row that cannot be found becomes null in most records rather than an
 * error. Nothing is cached, so each call reflects the store at that moment.
 */
import { FILE_PATHS } from '../files/paths';
import type { Db } from './db';
import { SETUP_CATEGORIES, setupRecord } from './setups';
import { standingsOf } from './standings';
import type {
  AlbumMediaRow,
  AlbumRow,
  CompanyRow,
  FavoriteSportRow,
  GroupRow,
  MatchRow,
  ParticipantRow,
  SponsorRow,
  SportRow,
  StageRow,
  TeamFollowingRow,
  TeamRow,
  TournamentSportRow,
  UserRow,
} from './types';

/**
 * Builds the wire records from the rows. Links are absolute, on the address the caller used to
 * reach the back office, so a phone on the network gets links it can open too.
 */
export class Views {
  /**
   * The base address is fixed per instance, so callers arriving through different addresses need
   * separate instances over the same store.
   */
  constructor(
    private readonly db: Db,
    private readonly baseUrl: string,
  ) {}

  private link(path: string): string {
    // Joined without a separator: exactly one of the two parts has to supply the slash between
    // them.
    return `${this.baseUrl}${path}`;
  }

  setupCategories() {
    // Entries go through `setupRecord`, so they have the same shape here as when embedded in other
    // records.
    return SETUP_CATEGORIES.map((category) => ({
      SETUP_CATEGORY_ID: category.SETUP_CATEGORY_ID,
      SETUP_CATEGORY_NAME: category.SETUP_CATEGORY_NAME,
      List_Setup: category.entries.map(([id]) => setupRecord(id)),
    }));
  }

  generalSettings() {
    // The banner link is not stored with the settings; it is added after the spread.
    return { ...this.db.settings, File_Url: this.link(FILE_PATHS.banner) };
  }

  sport(row: SportRow) {
    return {
      ...row,
      Score_unit_setup: setupRecord(row.SCORE_UNIT_SETUP_ID),
      Scoring_direction_setup: setupRecord(row.SCORING_DIRECTION_SETUP_ID),
    };
  }

  /** A sport with its competitions, as the followed sports of the home feed carry it. */
  sportWithCompetitions(row: SportRow) {
    // Passes false for `withSport`, because the competitions already sit inside their sport and
    // would otherwise each repeat it.
    return {
      ...this.sport(row),
      List_Tournament_sport: this.db.tournamentSports
        .filter((t) => t.SPORT_ID === row.SPORT_ID && !t.IS_DELETED)
        .map((t) => this.tournamentSport(t, false)),
    };
  }

  tournamentSport(row: TournamentSportRow, withSport = true) {
    const sport = this.db.sport(row.SPORT_ID);
    // With `withSport` false the `Sport` key is absent altogether; with true it is present, and
    // null if the sport is unknown.
    return {
      ...row,
      Tournament_sport_format_setup: setupRecord(row.TOURNAMENT_SPORT_FORMAT_SETUP_ID),
      ...(withSport ? { Sport: sport ? this.sport(sport) : null } : {}),
    };
  }

  /** The plain stage row, as the stage lookup answers it. */
  stagePlain(row: StageRow) {
    // A shallow copy is enough to protect the stored row, as all fields of a stage are plain
    // values.
    return { ...row };
  }

  stage(row: StageRow) {
    // The embedded competition brings its own sport, so a stage record reaches all the way up to
    // the sport.
    const tournamentSport = this.db.tournamentSport(row.TOURNAMENT_SPORT_ID);
    return {
      ...row,
      Stage_structure_setup: setupRecord(row.STAGE_STRUCTURE_SETUP_ID),
      Tournament_sport: tournamentSport ? this.tournamentSport(tournamentSport) : null,
    };
  }

  group(row: GroupRow) {
    const stage = this.db.stage(row.TOURNAMENT_STAGE_ID);
    // Fields are named one by one, which leaves out the row's `teamIds`; the teams appear through
    // the standings instead. For a stage without a table the participant list is therefore empty,
    // even if teams were drawn.
    return {
      TOURNAMENT_GROUP_ID: row.TOURNAMENT_GROUP_ID,
      TOURNAMENT_STAGE_ID: row.TOURNAMENT_STAGE_ID,
      GROUP_NAME: row.GROUP_NAME,
      Tournament_stage: stage ? this.stage(stage) : null,
      List_Tournament_group_participant: standingsOf(this.db, row).map((standing) => {
        const team = this.db.team(standing.COMPANY_TEAM_ID);
        // The participant id is not stored but computed: team 12 in group 3 gets 3 * 100 + 12 =
        // 312. It is stable between calls, and distinct across groups as long as team ids stay
        // below 100.
        return {
          TOURNAMENT_GROUP_PARTICIPANT_ID: row.TOURNAMENT_GROUP_ID * 100 + standing.COMPANY_TEAM_ID,
          TOURNAMENT_GROUP_ID: row.TOURNAMENT_GROUP_ID,
          ...standing,
          Company_team: team ? this.team(team) : null,
        };
      }),
    };
  }

  company(row: CompanyRow) {
    // The row's `shortName` and `color` stay internal; the logo is sent only as a link.
    return {
      COMPANY_ID: row.COMPANY_ID,
      COMPANY_NAME: row.COMPANY_NAME,
      WEBSITE_URL: row.WEBSITE_URL,
      File_Url: this.link(FILE_PATHS.companyLogo(row.COMPANY_ID)),
    };
  }

  team(row: TeamRow) {
    const company = this.db.company(row.COMPANY_ID);
    const sport = this.db.sport(row.SPORT_ID);
    return {
      COMPANY_TEAM_ID: row.COMPANY_TEAM_ID,
      TEAM_NAME: row.TEAM_NAME,
      COMPANY_ID: row.COMPANY_ID,
      TOURNAMENT_SPORT_ID: row.TOURNAMENT_SPORT_ID,
      SPORT_ID: row.SPORT_ID,
      Company: company ? this.company(company) : null,
      Sport: sport ? this.sport(sport) : null,
      List_Company_team_member: row.memberIds.flatMap((employeeId) => {
        // An unknown employee id contributes an empty array, which `flatMap` drops, so the list
        // holds no null members. Member ids are computed like the group participant ids: employee
        // 45 in team 7 gets 7045, distinct while employee ids stay below 1000.
        const employee = this.db.employee(employeeId);
        return employee
          ? [
              {
                COMPANY_TEAM_MEMBER_ID: row.COMPANY_TEAM_ID * 1000 + employeeId,
                COMPANY_TEAM_ID: row.COMPANY_TEAM_ID,
                EMPLOYEE_ID: employeeId,
                Employee: { ...employee },
              },
            ]
          : [];
      }),
    };
  }

  participant(matchId: number, row: ParticipantRow) {
    // The match id comes in as a parameter because a participant row does not hold it; it lives
    // inside its match.
    const team = this.db.team(row.COMPANY_TEAM_ID);
    return {
      MATCH_PARTICIPANT_ID: row.MATCH_PARTICIPANT_ID,
      MATCH_ID: matchId,
      COMPANY_TEAM_ID: row.COMPANY_TEAM_ID,
      TOTAL_POINT_SCORE: row.TOTAL_POINT_SCORE,
      Company_team: team ? this.team(team) : null,
    };
  }

  /** A match with every record the lists, the cards and the match page read through it. */
  match(row: MatchRow) {
    // A match row stores only its group id, so stage, competition and sport are resolved through
    // the store. If a link in that chain is missing, the ids and records that depend on it go out
    // as null. Embedding the group also recomputes its standings, so building a long list of
    // matches repeats that work for each one.
    const group = this.db.group(row.TOURNAMENT_GROUP_ID);
    const stage = this.db.stageOfMatch(row);
    const tournamentSport = this.db.tournamentSportOfMatch(row);
    const sport = this.db.sport(tournamentSport?.SPORT_ID);
    const location = this.db.location(row.LOCATION_ID);
    return {
      MATCH_ID: row.MATCH_ID,
      TOURNAMENT_GROUP_ID: row.TOURNAMENT_GROUP_ID,
      TOURNAMENT_STAGE_ID: stage?.TOURNAMENT_STAGE_ID ?? null,
      TOURNAMENT_SPORT_ID: tournamentSport?.TOURNAMENT_SPORT_ID ?? null,
      SPORT_ID: sport?.SPORT_ID ?? null,
      MATCH_STATUS_SETUP_ID: row.MATCH_STATUS_SETUP_ID,
      Match_status_setup: setupRecord(row.MATCH_STATUS_SETUP_ID),
      START_DATETIME: row.START_DATETIME,
      LOCATION_ID: row.LOCATION_ID,
      Location: location ? { ...location } : null,
      Sport: sport ? this.sport(sport) : null,
      Tournament_sport: tournamentSport ? this.tournamentSport(tournamentSport) : null,
      Tournament_stage: stage ? this.stage(stage) : null,
      Tournament_group: group ? this.group(group) : null,
      List_Match_participant: row.participants.map((p) => this.participant(row.MATCH_ID, p)),
    };
  }

  album(row: AlbumRow) {
    // The first media row serves as the cover, so the order in which the store returns media
    // decides the picture. An album without media has count 0 and a null link.
    const media = this.db.mediaOfAlbum(row.ALBUM_ID);
    return {
      ALBUM_ID: row.ALBUM_ID,
      ALBUM_NAME: row.ALBUM_NAME,
      TOURNAMENT_SPORT_ID: row.TOURNAMENT_SPORT_ID,
      COMPANY_ID: row.COMPANY_ID,
      COMPANY_TEAM_ID: row.COMPANY_TEAM_ID,
      ENTRY_DATE: row.ENTRY_DATE,
      MEDIA_COUNT: media.length,
      File_Url: media[0] ? this.albumMediaLink(media[0]) : null,
    };
  }

  albumMedia(row: AlbumMediaRow) {
    return { ...row, File_Url: this.albumMediaLink(row) };
  }

  private albumMediaLink(row: AlbumMediaRow) {
    // Name and extension are stored apart and joined here: "final" and "png" become "final.png".
    return this.link(FILE_PATHS.albumPicture(row.ALBUM_ID, `${row.FILE_NAME}.${row.FILE_EXTENSION}`));
  }

  sponsor(row: SponsorRow) {
    // `inkColor` is left out, as it only concerns drawing the logo.
    return {
      SPONSOR_ID: row.SPONSOR_ID,
      SPONSOR_NAME: row.SPONSOR_NAME,
      SPONSOR_TIER_SETUP_ID: row.SPONSOR_TIER_SETUP_ID,
      Sponsor_tier_setup: setupRecord(row.SPONSOR_TIER_SETUP_ID),
      DISPLAY_ORDER: row.DISPLAY_ORDER,
      WEBSITE_URL: row.WEBSITE_URL,
      BACKGROUND_HEX_CODE: row.BACKGROUND_HEX_CODE,
      OWNER_ID: row.OWNER_ID,
      File_Url: this.link(FILE_PATHS.sponsorLogo(row.SPONSOR_ID)),
    };
  }

  favoriteSport(row: FavoriteSportRow) {
    const sport = this.db.sport(row.SPORT_ID);
    return { ...row, Sport: sport ? this.sport(sport) : null };
  }

  teamFollowing(row: TeamFollowingRow) {
    const team = this.db.team(row.COMPANY_TEAM_ID);
    return { ...row, Company_team: team ? this.team(team) : null };
  }

  /** The user as the app sees it: never the password hash or the push tokens. */
  user(row: UserRow) {
    // Listed field by field instead of spread, so a field added to `UserRow` is not sent until it
    // is named here. IS_DELETED is a constant because the row has no such field.
    return {
      USER_ID: row.USER_ID,
      FULLNAME: row.FULLNAME,
      MOBILE_NUMBER: row.MOBILE_NUMBER,
      MOBILE_NUMBER_EXTENSION: row.MOBILE_NUMBER_EXTENSION,
      ENTRY_DATE: row.ENTRY_DATE,
      USER_TYPE_SETUP_ID: row.USER_TYPE_SETUP_ID,
      OWNER_ID: row.OWNER_ID,
      IS_DELETED: false,
      List_User_favorite_sport: this.db.favoriteSports
        .filter((f) => f.USER_ID === row.USER_ID)
        .map((f) => this.favoriteSport(f)),
      List_User_company_team_following: this.db.teamFollowings
        .filter((f) => f.USER_ID === row.USER_ID)
        .map((f) => this.teamFollowing(f)),
    };
  }
}
