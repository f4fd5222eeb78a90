import type {
  Album,
  Album_media,
  Company,
  Company_team,
  Displayed_Match,
  General_settings,
  Match,
  Setup_category,
  Sport,
  Tournament_sport,
  Tournament_stage,
  User,
} from './entities';
import type { Action_Result } from './envelope';
import type { OpenRecord, WireRecord } from './wire';

/** The sign-in result, kept in memory as the last successful sign-in. */
export type User_Details = WireRecord<{
  /** From then on the `Ticket` header of every call. */
  TICKET: string;
  User: User;
  /** Owner whose competitions and sponsors are listed; readers use 1 when it is missing. */
  OWNER_ID: number;
}>;

export type App_Settings = WireRecord<{
  General_settings: General_settings;
  List_Setup_category: Setup_category[];
}>;

/** A group of one sport's matches (company page). */
export type Match_By_Sport = WireRecord<{
  List_Displayed_Match: Displayed_Match[];
}>;

/**
 * A group of one stage's matches (home feed). Readers tell a null `Tournament_Stage` (no stage
 * name) from a missing one (take the first match's stage), so keep the key as received.
 */
export type Match_By_Stage = WireRecord<{
  Tournament_Stage: Tournament_stage;
  List_Displayed_Match: Displayed_Match[];
}>;

export type Home_Screen_Data = WireRecord<{
  List_Recent_Match: Displayed_Match[];
  List_Upcoming_Match: Match_By_Stage[];
  /** Followed sports, each with its `List_Tournament_sport`. */
  List_Favorite_Sport: Sport[];
  List_Album: Album[];
}>;

export type Company_Details = WireRecord<{
  Company: Company;
  /** One group per sport; `OFFSET`/`FETCH_NEXT` of the request count these groups. */
  List_Recent_Match: Match_By_Sport[];
  /** Capital T, unlike `List_Company_team` elsewhere. */
  List_Company_Team: Company_team[];
  Team_Count: number;
  /** Lower-case c, unlike `Team_Count`. */
  Competition_count: number;
  /** Sport groups over all pages. */
  Sport_Total_Count: number;
}>;

export type Competition_Details = WireRecord<{
  List_Match: Match[];
  /** Matches over all pages. */
  Match_Total_Count: number;
  List_Company_team: Company_team[];
}>;

export type Team_Details = WireRecord<{
  Company_team: Company_team;
  Tournament_sport: Tournament_sport;
  List_Match: Match[];
  Member_Count: number;
}>;

export type Match_Details = WireRecord<{
  Match: Match;
}>;

/** A page of teams. */
export type Company_team_with_count = WireRecord<{
  /** Teams over all pages. */
  TOTAL_COUNT: number;
  List_Company_team: Company_team[];
}>;

/** The catalogue of the favourites picker after sign-up. */
export type Sign_Up_Favorites = WireRecord<{
  Company_team_with_count: Company_team_with_count;
  List_Company: Company[];
  List_Tournament_sport: Tournament_sport[];
}>;

/** A company's albums. */
export type Company_Media = WireRecord<{
  List_Tournament_sport: Tournament_sport[];
  List_Album: Album[];
}>;

/** A competition's albums. */
export type Competition_Media = WireRecord<{
  List_Company: Company[];
  List_Album: Album[];
}>;

/** A page of album pictures. */
export type Album_media_with_count = WireRecord<{
  /** Pictures over all pages. */
  TOTAL_COUNT: number;
  List_Album_media: Album_media[];
}>;

/** The whole answer of `Get_Album_media_By_Properties`, handed to the caller unopened. */
export type Get_Album_media_By_Properties_Response = Action_Result & WireRecord<{ i_Result: Album_media_with_count }>;

export type Verify_OTP_Code_Response = WireRecord<{
  /** Sent with `Forgot_Password` after a successful code check. */
  OTP_VERIFICATION_ID: number;
}>;

// Payloads of operations the app never calls.
export type Company_Match_and_Media = OpenRecord;
export type Tournament_Game_Details = OpenRecord;
export type User_With_Count = OpenRecord;
