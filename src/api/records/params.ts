import type {
  Company_album_media,
  Location,
  Tournament_sport_album_media,
  Tournament_stage,
  User,
  User_company_team_following,
  User_favorite_sport,
} from './entities';
import type { OpenRecord, WireRecord } from './wire';

// Argument records, one per operation: `Params_` plus the operation's name without `_Adv`.
// Records of operations the app never calls are open: only their names are fixed.

type ByOwner = WireRecord<{ OWNER_ID: number; IS_DELETED: boolean }>;
type ByUser = WireRecord<{ USER_ID: number }>;
type ByTournament = WireRecord<{ TOURNAMENT_ID: number }>;
type ByTeam = WireRecord<{ COMPANY_TEAM_ID: number }>;
type ByTournamentSport = WireRecord<{ TOURNAMENT_SPORT_ID: number }>;
type ByRelation = WireRecord<{ REL_ENTITY: string; REL_KEY: number; REL_FIELD: string }>;
type Mobile = WireRecord<{ MOBILE_NUMBER: string; MOBILE_NUMBER_EXTENSION: string }>;

// Keyed lookups
export type Params_Get_User_By_USER_ID = ByUser;
export type Params_Get_User_By_USER_TYPE_SETUP_ID_OWNER_ID_IS_DELETED = ByOwner & WireRecord<{ USER_TYPE_SETUP_ID: number }>;
export type Params_Get_User_favorite_sport_By_USER_ID = ByUser;
export type Params_Get_Sport_By_OWNER_ID_IS_DELETED = ByOwner;
export type Params_Get_Sport_category_By_OWNER_ID_IS_DELETED = ByOwner;
export type Params_Get_Company_By_OWNER_ID_IS_DELETED = ByOwner;
export type Params_Get_Location_By_OWNER_ID_IS_DELETED = ByOwner;
export type Params_Get_Company_By_COMPANY_ID = WireRecord<{ COMPANY_ID: number }>;
export type Params_Get_Company_team_member_By_COMPANY_TEAM_ID = ByTeam;
export type Params_Get_Tournament_By_OWNER_ID_IS_DELETED = ByOwner;
export type Params_Get_Tournament_By_TOURNAMENT_ID = ByTournament;
export type Params_Get_Tournament_By_TOURNAMENT_ID_List = WireRecord<{ TOURNAMENT_ID_LIST: number[] }>;
export type Params_Get_Tournament_sport_By_OWNER_ID_IS_DELETED = ByOwner;
export type Params_Get_Sponsor_By_OWNER_ID_IS_DELETED = ByOwner;
export type Params_Get_Tournament_stage_By_TOURNAMENT_SPORT_ID = ByTournamentSport;
export type Params_Get_Album_By_TOURNAMENT_ID = ByTournament;
export type Params_Get_Album_media_By_ALBUM_ID = WireRecord<{ ALBUM_ID: number }>;
export type Params_Get_User_company_team_following_By_USER_ID = ByUser;
export type Params_Get_Sponsor_By_OWNER_ID = WireRecord<{ OWNER_ID: number }>;
export type Params_Get_Match_participant_By_MATCH_ID = WireRecord<{ MATCH_ID: number }>;
export type Params_Get_Match_By_MATCH_ID_List = WireRecord<{ MATCH_ID_LIST: number[] }>;
export type Params_Get_Uploaded_file_By_REL_ENTITY_REL_KEY_REL_FIELD = ByRelation;

// Property search: every picture column as a filter, then the owner and the page.
export type Params_Get_Album_media_By_Properties = WireRecord<{
  ALBUM_MEDIA_ID: number;
  ALBUM_MEDIA_ID_LIST: number[];
  ALBUM_ID: number;
  ALBUM_ID_LIST: number[];
  FILE_NAME: string;
  FILE_EXTENSION: string;
  ENTRY_USER_ID: number;
  ENTRY_USER_ID_LIST: number[];
  ENTRY_DATE: string;
  ENTRY_DATE_START: string;
  ENTRY_DATE_END: string;
  ENTRY_DATE_INCLUSIVE: boolean;
  LAST_UPDATE: string;
  LAST_UPDATE_START: string;
  LAST_UPDATE_END: string;
  LAST_UPDATE_INCLUSIVE: boolean;
  IS_DELETED: boolean;
  OWNER_ID: number;
  OFFSET: number;
  FETCH_NEXT: number;
}>;

// Business calls
export type Params_Authenticate_User = Mobile & WireRecord<{ PASSWORD: string }>;
export type Params_Authenticate_Using_Ticket = WireRecord<{ TICKET: string }>;
export type Params_Get_Team_Details = ByTeam & WireRecord<{ TOURNAMENT_STAGE_ID: number; MATCH_STATUS_SETUP_ID: number }>;
export type Params_Get_Team_Group_List = ByTeam;
export type Params_Get_Team_albums = ByTeam;
export type Params_Get_Company_Details = WireRecord<{
  COMPANY_ID: number;
  IS_FETCH_TEAMS: boolean;
  OFFSET: number;
  FETCH_NEXT: number;
}>;
export type Params_Get_Company_albums = WireRecord<{ COMPANY_ID: number; TOURNAMENT_SPORT_ID: number }>;
export type Params_Get_Tournament_Group_List = ByTournamentSport;
export type Params_Get_Tournament_sport_albums = WireRecord<{ TOURNAMENT_SPORT_ID: number; COMPANY_ID: number }>;
export type Params_Get_Competition_Details = WireRecord<{
  OFFSET: number;
  FETCH_NEXT: number;
  IS_FETCH_TEAMS: boolean;
  /** 0: all stages. */
  TOURNAMENT_STAGE_ID: number;
  /** 0: all statuses. */
  MATCH_STATUS_SETUP_ID: number;
  TOURNAMENT_SPORT_ID: number;
}>;
export type Params_Get_Match_Details = WireRecord<{ MATCH_ID: number }>;
export type Params_Get_Sign_Up_Favorites = WireRecord<{ OFFSET: number; FETCH_NEXT: number; COMPANY_ID: number }>;
export type Params_OTP_Verification_Number = Mobile & WireRecord<{ IS_FORGOT_PASSWORD: boolean; FULL_NAME: string }>;
export type Params_Verify_OTP_Code = WireRecord<{
  /** Dial code followed by the national number. */
  USER_CONTACT: string;
  OTP: string;
}>;
export type Params_Create_User_Account = Mobile & WireRecord<{ OTP: string; PASSWORD: string; FULL_NAME: string }>;
export type Params_Is_Mobile_number_Used = Mobile;
export type Params_Forgot_Password = Mobile & WireRecord<{ NEW_PASSWORD: string; OTP_VERIFICATION_ID: number }>;
export type Params_Change_User_Password = WireRecord<{ NEW_PASSWORD: string; OLD_PASSWORD: string }>;
export type Params_Custom_Edit_User = WireRecord<{
  User: User;
  /** From `Verify_OTP_Code`: proves a new phone number; the server requires it for a phone change. */
  OTP_VERIFICATION_ID: number;
}>;
export type Params_Custom_Delete_User = ByUser;
export type Params_Change_Password = OpenRecord;
export type Params_Custom_Get_User_By_Properties = OpenRecord;
export type Params_Authenticate_Admin = OpenRecord;
export type Params_Custom_Delete_Admin = OpenRecord;
export type Params_Custom_Edit_Admin = OpenRecord;
export type Params_Create_Tournament_Game_Skeleton = OpenRecord;
export type Params_Get_Tournament_Game_Details = OpenRecord;
export type Params_Admin_Send_Push_Notification = OpenRecord;
export type Params_Get_Album_Details = OpenRecord;
export type Params_Get_Company_Match_and_Media = OpenRecord;

/**
 * The shape shared by all list edits. Sent: the rows to add or change (a new row carries -1 in
 * its own id) and the ids to delete, the failure lists empty. Answered: the same record as the
 * server processed it; callers only check whether the failure lists are empty.
 */
export type ListEdit<Row> = WireRecord<{
  List_To_Edit: Row[];
  List_To_Delete: number[];
  List_Failed_Edit: unknown[];
  List_Failed_Delete: unknown[];
}>;

// List edits
export type Params_Edit_User_favorite_sport_List = ListEdit<User_favorite_sport>;
export type Params_Edit_User_company_team_following_List = ListEdit<User_company_team_following>;
export type Params_Edit_Location_List = ListEdit<Location>;
export type Params_Edit_Tournament_stage_List = ListEdit<Tournament_stage>;
export type Params_Edit_Company_album_media_List = ListEdit<Company_album_media>;
export type Params_Edit_Tournament_sport_album_media_List = ListEdit<Tournament_sport_album_media>;

// Deletions
export type Params_Delete_Tournament_stage = OpenRecord;
export type Params_Delete_Tournament_group = OpenRecord;
export type Params_Delete_Sponsor = OpenRecord;
export type Params_Delete_Company_album_media = OpenRecord;
export type Params_Delete_Album_media = OpenRecord;
export type Params_Delete_Album = OpenRecord;
export type Params_Delete_Tournament_sport_album_media = OpenRecord;
export type Params_Delete_Uploaded_file = OpenRecord;
export type Params_Delete_Uploaded_file_By_REL_ENTITY_REL_KEY_REL_FIELD = ByRelation;

// Push-token calls
export type Params_Add_Notification_token = WireRecord<{ NOTIFICATION_TOKEN: string }>;
export type Params_Remove_Notification_token = WireRecord<{ NOTIFICATION_TOKEN: string }>;

/** The album download's argument; `ALBUM_NAME` names the saved file and is not sent. */
export type Params_Download_Album = WireRecord<{
  ALBUM_ID: number;
  /** true: full-size pictures; false: standard size. */
  IS_FULL_SIZE: boolean;
  /** Picked pictures; empty for the whole album. */
  ALBUM_MEDIA_ID_LIST: number[];
  ALBUM_NAME: string;
}>;
