/** Rows as the back office keeps them in memory; the wire records are built from these in views.ts. */

export interface CompanyRow {
  COMPANY_ID: number;
  COMPANY_NAME: string;
  /** The name used for team names ("Northwind FC"). */
  shortName: string;
  /** Brand colour of the generated logo, "#rrggbb". */
  color: string;
  WEBSITE_URL: string;
}

export interface EmployeeRow {
  EMPLOYEE_ID: number;
  COMPANY_ID: number;
  EMPLOYEE_NAME: string;
}

export interface SportRow {
  SPORT_ID: number;
  SPORT_NAME: string;
  ICON: string;
  IS_INDIVIDUAL: boolean;
  SCORE_UNIT_SETUP_ID: number;
  SCORING_DIRECTION_SETUP_ID: number;
  OWNER_ID: number;
}

export interface TournamentSportRow {
  TOURNAMENT_SPORT_ID: number;
  TOURNAMENT_ID: number;
  SPORT_ID: number;
  TOURNAMENT_SPORT_FORMAT_SETUP_ID: number;
  OWNER_ID: number;
  IS_DELETED: boolean;
}

export interface StageRow {
  TOURNAMENT_STAGE_ID: number;
  TOURNAMENT_SPORT_ID: number;
  STAGE_NAME: string;
  STAGE_ORDER: number;
  STAGE_STRUCTURE_SETUP_ID: number;
}

export interface GroupRow {
  TOURNAMENT_GROUP_ID: number;
  TOURNAMENT_STAGE_ID: number;
  GROUP_NAME: string;
  /** The teams drawn into the group, in draw order. */
  teamIds: number[];
}

export interface TeamRow {
  COMPANY_TEAM_ID: number;
  COMPANY_ID: number;
  TOURNAMENT_SPORT_ID: number;
  SPORT_ID: number;
  TEAM_NAME: string;
  memberIds: number[];
}

export interface LocationRow {
  LOCATION_ID: number;
  LOCATION_NAME: string;
  ADDRESS: string;
  GOOGLE_MAPS_URL: string;
}

export interface ParticipantRow {
  MATCH_PARTICIPANT_ID: number;
  COMPANY_TEAM_ID: number;
  TOTAL_POINT_SCORE: number | null;
}

export interface MatchRow {
  MATCH_ID: number;
  TOURNAMENT_GROUP_ID: number;
  MATCH_STATUS_SETUP_ID: number;
  /** ISO text in UTC, or null while the time is not fixed. */
  START_DATETIME: string | null;
  LOCATION_ID: number | null;
  participants: ParticipantRow[];
}

export interface AlbumRow {
  ALBUM_ID: number;
  ALBUM_NAME: string;
  TOURNAMENT_SPORT_ID: number | null;
  COMPANY_ID: number | null;
  COMPANY_TEAM_ID: number | null;
  ENTRY_DATE: string;
  /** Shown on the home feed. */
  isFeatured: boolean;
  /** Colours of the generated pictures: sky, ground, accent. */
  palette: readonly [string, string, string];
}

export interface AlbumMediaRow {
  ALBUM_MEDIA_ID: number;
  ALBUM_ID: number;
  FILE_NAME: string;
  FILE_EXTENSION: string;
  ENTRY_USER_ID: number;
  ENTRY_DATE: string;
  LAST_UPDATE: string;
  IS_DELETED: boolean;
  OWNER_ID: number;
}

export interface SponsorRow {
  SPONSOR_ID: number;
  SPONSOR_NAME: string;
  SPONSOR_TIER_SETUP_ID: number;
  DISPLAY_ORDER: number;
  WEBSITE_URL: string | null;
  BACKGROUND_HEX_CODE: string | null;
  /** Colour of the generated logo's lettering. */
  inkColor: string;
  OWNER_ID: number;
}

export interface UserRow {
  USER_ID: number;
  FULLNAME: string;
  MOBILE_NUMBER: string;
  MOBILE_NUMBER_EXTENSION: string;
  /** "scrypt$<salt>$<hash>", both base64. */
  passwordHash: string;
  ENTRY_DATE: string;
  USER_TYPE_SETUP_ID: number;
  OWNER_ID: number;
  notificationTokens: Set<string>;
}

export interface FavoriteSportRow {
  USER_FAVORITE_SPORT_ID: number;
  USER_ID: number;
  SPORT_ID: number;
}

export interface TeamFollowingRow {
  USER_COMPANY_TEAM_FOLLOWING_ID: number;
  USER_ID: number;
  COMPANY_TEAM_ID: number;
}

export interface GeneralSettingsRow {
  GENERAL_SETTINGS_ID: number;
  OWNER_ID: number;
  MAX_FOLLOWED_SPORTS: number;
  MAX_FOLLOWED_TEAMS: number;
  IS_OTP_ACTIVE: boolean;
  IOS_APP_VERSION: string;
  ANDROID_APP_VERSION: string;
  TELEPHONE_NUMBER: string;
  MOBILE_NUMBER: string;
  EMAIL: string;
  INSTAGRAM_URL: string;
  FACEBOOK_URL: string;
  WEBSITE_URL: string;
  BANNER_TITLE: string;
  WHO_WE_ARE: string;
  OBJECTIVE: string;
  MISSION: string;
  FUTURE: string;
}

/** The fields of the settings that the control API may change. */
export type EditableSettings = Partial<Omit<GeneralSettingsRow, 'GENERAL_SETTINGS_ID' | 'OWNER_ID'>>;
