import type { OpenRecord, WireRecord } from './wire';

/** A setup entry; the `_SETUP_ID` fields elsewhere hold its `SETUP_ID`. */
export type Setup = WireRecord<{
  SETUP_ID: number;
  /** "Group Format", "Upcoming", "Seconds", "Upward", a sponsor tier's heading... */
  VALUE: string;
}>;

export type Setup_category = WireRecord<{
  /** "Tournament Sport Format", "Match Status", "Score Unit", "Scoring Direction"... */
  SETUP_CATEGORY_NAME: string;
  List_Setup: Setup[];
}>;

export type General_settings = WireRecord<{
  MAX_FOLLOWED_SPORTS: number;
  MAX_FOLLOWED_TEAMS: number;
  /** One-time passwords in use: the code steps and forgot-password entries appear only when true. */
  IS_OTP_ACTIVE: boolean;
  /** Least app version required on iOS (dotted); empty: no check. */
  IOS_APP_VERSION: string;
  /** Least app version required on Android (dotted); empty: no check. */
  ANDROID_APP_VERSION: string;
  TELEPHONE_NUMBER: string;
  MOBILE_NUMBER: string;
  EMAIL: string;
  INSTAGRAM_URL: string;
  FACEBOOK_URL: string;
  WEBSITE_URL: string;
  BANNER_TITLE: string;
  /** The home banner's picture. */
  File_Url: string;
  WHO_WE_ARE: string;
  OBJECTIVE: string;
  MISSION: string;
  FUTURE: string;
}>;

export type User = WireRecord<{
  USER_ID: number;
  FULLNAME: string;
  /** The national number, digits only. */
  MOBILE_NUMBER: string;
  /** The country's dial code. */
  MOBILE_NUMBER_EXTENSION: string;
  ENTRY_DATE: string;
  List_User_favorite_sport: User_favorite_sport[];
  List_User_company_team_following: User_company_team_following[];
}>;

/** One followed competition. */
export type User_favorite_sport = WireRecord<{
  /** -1 in a row sent to be added. */
  USER_FAVORITE_SPORT_ID: number;
  SPORT_ID: number;
  USER_ID: number;
  Sport: Sport;
}>;

/** One followed team. */
export type User_company_team_following = WireRecord<{
  /** -1 in a row sent to be added. */
  USER_COMPANY_TEAM_FOLLOWING_ID: number;
  COMPANY_TEAM_ID: number;
  USER_ID: number;
  Company_team: Company_team;
}>;

/** A sport of the event, shown as a competition. */
export type Sport = WireRecord<{
  SPORT_ID: number;
  SPORT_NAME: string;
  /** Glyph set and glyph name joined by a colon; the glyph is "icon-" plus the second part. */
  ICON: string;
  /** Sides are contestants rather than teams. */
  IS_INDIVIDUAL: boolean;
  SCORE_UNIT_SETUP_ID: number;
  SCORING_DIRECTION_SETUP_ID: number;
  Score_unit_setup: Setup;
  Scoring_direction_setup: Setup;
  List_Tournament_sport: Tournament_sport[];
}>;

/** A competition: the contest of one sport in the tournament. */
export type Tournament_sport = WireRecord<{
  TOURNAMENT_SPORT_ID: number;
  SPORT_ID: number;
  TOURNAMENT_SPORT_FORMAT_SETUP_ID: number;
  Sport: Sport;
}>;

export type Tournament_stage = WireRecord<{
  /** 0 stands for all stages in the games filters. */
  TOURNAMENT_STAGE_ID: number;
  STAGE_NAME: string;
  Stage_structure_setup: Setup;
  Tournament_sport: Tournament_sport;
}>;

/** A group of a stage, with its standings. */
export type Tournament_group = WireRecord<{
  GROUP_NAME: string;
  TOURNAMENT_STAGE_ID: number;
  Tournament_stage: Tournament_stage;
  List_Tournament_group_participant: Tournament_group_participant[];
}>;

/** One row of a group's standings. */
export type Tournament_group_participant = WireRecord<{
  /** Rows are shown from the lowest value up. */
  RANKING_ORDER: number;
  MATCHES_PLAYED: number;
  SCORE_DIFFERENCE: number;
  TOTAL_POINTS: number;
  Company_team: Company_team;
}>;

export type Match = WireRecord<{
  MATCH_ID: number;
  MATCH_STATUS_SETUP_ID: number;
  Match_status_setup: Setup;
  /** Missing while the time is not fixed ("TBD"). */
  START_DATETIME: string;
  Location: Location;
  Sport: Sport;
  Tournament_sport: Tournament_sport;
  Tournament_stage: Tournament_stage;
  Tournament_group: Tournament_group;
  List_Match_participant: Match_participant[];
}>;

/** A match as the match groups and recent results carry it; read exactly like `Match`. */
export type Displayed_Match = Match;

/** One side of a match. */
export type Match_participant = WireRecord<{
  MATCH_PARTICIPANT_ID: number;
  COMPANY_TEAM_ID: number;
  /** Null until scored; with the score unit "Seconds" a number of seconds. */
  TOTAL_POINT_SCORE: number;
  Company_team: Company_team;
}>;

export type Company = WireRecord<{
  COMPANY_ID: number;
  COMPANY_NAME: string;
  /** The logo. */
  File_Url: string;
}>;

/** A company's team in one competition, or one individual contestant. */
export type Company_team = WireRecord<{
  COMPANY_TEAM_ID: number;
  TEAM_NAME: string;
  COMPANY_ID: number;
  Company: Company;
  Sport: Sport;
  List_Company_team_member: Company_team_member[];
}>;

export type Company_team_member = WireRecord<{
  Employee: Employee;
}>;

export type Employee = WireRecord<{
  EMPLOYEE_NAME: string;
}>;

/** A venue. */
export type Location = WireRecord<{
  LOCATION_NAME: string;
  GOOGLE_MAPS_URL: string;
}>;

export type Album = WireRecord<{
  ALBUM_ID: number;
  ALBUM_NAME: string;
  /** The cover picture. */
  File_Url: string;
  MEDIA_COUNT: number;
}>;

/** One picture of an album. */
export type Album_media = WireRecord<{
  ALBUM_MEDIA_ID: number;
  /** The picture at standard size; the full-size one has "Original_" before its file name. */
  File_Url: string;
  FILE_EXTENSION: string;
}>;

export type Sponsor = WireRecord<{
  SPONSOR_ID: number;
  /** Sponsors are shown from the lowest value up. */
  DISPLAY_ORDER: number;
  /** The tier; sponsors are grouped under its `VALUE`. */
  Sponsor_tier_setup: Setup;
  WEBSITE_URL: string;
  /** Tile background as a hex colour; missing: white. */
  BACKGROUND_HEX_CODE: string;
  /** The logo. */
  File_Url: string;
}>;

// Records the app receives or declares but never looks into.
export type Tournament = OpenRecord;
export type Uploaded_file = OpenRecord;
export type Sport_category = OpenRecord;
export type Company_album_media = OpenRecord;
export type Tournament_sport_album_media = OpenRecord;
export type Tournament_sport_location = OpenRecord;
export type Tournament_sport_participant = OpenRecord;
export type Album_Zip = OpenRecord;
