/*
 * Declares the web API's operations once, as rows of a table, and derives from them both the
 * compile-time signatures and the runtime descriptors. Each row is built by a helper for its
 * family and carries its argument and payload types, from which the mapped types compute what a
 * method takes, what its JSON answer looks like and what it resolves to. When the module loads,
 * the same rows become `operations`, with verb and payload field worked out from family and name.
 * The payload rule exists twice, as a type and as a function, so both must change together.
 */
import type {
  App_Settings,
  Company_Details,
  Company_Match_and_Media,
  Company_Media,
  Competition_Details,
  Competition_Media,
  Get_Album_media_By_Properties_Response,
  Home_Screen_Data,
  Match_Details,
  Sign_Up_Favorites,
  Team_Details,
  Tournament_Game_Details,
  User_Details,
  User_With_Count,
  Verify_OTP_Code_Response,
} from './records/aggregates';
import type {
  Album,
  Album_media,
  Company,
  Company_team,
  Company_team_member,
  Employee,
  General_settings,
  Location,
  Match,
  Match_participant,
  Sponsor,
  Sport,
  Sport_category,
  Tournament,
  Tournament_group,
  Tournament_sport,
  Tournament_stage,
  Uploaded_file,
  User,
  User_company_team_following,
  User_favorite_sport,
} from './records/entities';
import type { Action_Result } from './records/envelope';
import type * as P from './records/params';

export type Verb = 'GET' | 'POST';

/**
 * How an operation is sent and what it hands back:
 * - lookup: GET, query keys in a fixed order, returns `i_Result`
 * - search: GET, query keys in a fixed order, returns the whole envelope
 * - business: POST, returns `i_Result`
 * - singleEdit: POST of the entity itself, returns the field named like the entity
 * - listEdit: POST, returns the field named like its argument record (`Params_` + name)
 * - deletion: POST, returns `Exception_Message`
 * - pushToken: POST, returns nothing
 */
export type Family = 'lookup' | 'search' | 'business' | 'singleEdit' | 'listEdit' | 'deletion' | 'pushToken';

/** A row of the table; `types` is never set and only carries the argument and payload types. */
interface Row<F extends Family, Args, Payload> {
  /**
   * Held as a literal type such as 'lookup', not the wide `Family`, because the conditional types
   * below choose their branch by it.
   */
  readonly family: F;
  /**
   * Filled only by the two GET families; the POST helpers leave it empty.
   */
  readonly query: readonly string[];
  /**
   * Optional so that the helpers can leave it out, yet it must stay declared: with no member
   * mentioning `Args` and `Payload`, the `infer` clauses below would have nothing to read them
   * from.
   */
  readonly types?: { readonly args: Args; readonly payload: Payload };
}

/**
 * Keys are checked against the argument record, so a misspelt one does not compile, but a
 * forgotten one does: the compiler does not ask for every key of `Args`. Both type arguments have
 * to be written out, since `Payload` appears in no parameter and could not be inferred. The order
 * of the arguments is the order in the query.
 */
const lookup = <Args, Payload>(...query: (keyof Args & string)[]): Row<'lookup', Args, Payload> => ({
  family: 'lookup',
  query,
});
/**
 * Differs from `lookup` in what `Payload` means: here it is the type of the whole envelope, not of
 * one field inside it.
 */
const search = <Args, Payload>(...query: (keyof Args & string)[]): Row<'search', Args, Payload> => ({
  family: 'search',
  query,
});
/**
 * `never` as `Args` marks an operation without an argument, as in `Get_App_Settings`; its method
 * then takes no parameter at all.
 */
const business = <Args, Payload>(): Row<'business', Args, Payload> => ({ family: 'business', query: [] });
/**
 * One type serves as both argument and payload, because the entity that is sent is also the type
 * of the field that comes back.
 */
const singleEdit = <Entity>(): Row<'singleEdit', Entity, Entity> => ({ family: 'singleEdit', query: [] });
/**
 * As with a single edit, argument and payload share a type, but here it is the argument record
 * around the list, not the list itself.
 */
const listEdit = <Args>(): Row<'listEdit', Args, Args> => ({ family: 'listEdit', query: [] });
/**
 * The payload is typed as a string because the field handed back is the envelope's message, not a
 * record.
 */
const deletion = <Args>(): Row<'deletion', Args, string> => ({ family: 'deletion', query: [] });
/**
 * `void` makes the method resolve to nothing useful, so a caller cannot read a result from it by
 * mistake.
 */
const pushToken = <Args>(): Row<'pushToken', Args, void> => ({ family: 'pushToken', query: [] });

/** Every operation of the web API the app knows, by its exact server name. */
const table = {
  Get_User_By_USER_ID_Adv: lookup<P.Params_Get_User_By_USER_ID, User>('USER_ID'),
  Get_User_By_USER_TYPE_SETUP_ID_OWNER_ID_IS_DELETED: lookup<P.Params_Get_User_By_USER_TYPE_SETUP_ID_OWNER_ID_IS_DELETED, User[]>(
    'USER_TYPE_SETUP_ID',
    'OWNER_ID',
    'IS_DELETED',
  ),
  Get_User_favorite_sport_By_USER_ID_Adv: lookup<P.Params_Get_User_favorite_sport_By_USER_ID, User_favorite_sport[]>('USER_ID'),
  Get_Sport_By_OWNER_ID_IS_DELETED_Adv: lookup<P.Params_Get_Sport_By_OWNER_ID_IS_DELETED, Sport[]>('OWNER_ID', 'IS_DELETED'),
  Get_Sport_category_By_OWNER_ID_IS_DELETED: lookup<P.Params_Get_Sport_category_By_OWNER_ID_IS_DELETED, Sport_category[]>(
    'OWNER_ID',
    'IS_DELETED',
  ),
  Get_Company_By_OWNER_ID_IS_DELETED: lookup<P.Params_Get_Company_By_OWNER_ID_IS_DELETED, Company[]>('OWNER_ID', 'IS_DELETED'),
  Get_Location_By_OWNER_ID_IS_DELETED: lookup<P.Params_Get_Location_By_OWNER_ID_IS_DELETED, Location[]>('OWNER_ID', 'IS_DELETED'),
  Get_Company_By_COMPANY_ID: lookup<P.Params_Get_Company_By_COMPANY_ID, Company>('COMPANY_ID'),
  Get_Company_team_member_By_COMPANY_TEAM_ID_Adv: lookup<P.Params_Get_Company_team_member_By_COMPANY_TEAM_ID, Company_team_member[]>(
    'COMPANY_TEAM_ID',
  ),
  Get_Tournament_By_OWNER_ID_IS_DELETED_Adv: lookup<P.Params_Get_Tournament_By_OWNER_ID_IS_DELETED, Tournament[]>('OWNER_ID', 'IS_DELETED'),
  Get_Tournament_By_TOURNAMENT_ID_Adv: lookup<P.Params_Get_Tournament_By_TOURNAMENT_ID, Tournament>('TOURNAMENT_ID'),
  Get_Tournament_By_TOURNAMENT_ID_List_Adv: lookup<P.Params_Get_Tournament_By_TOURNAMENT_ID_List, Tournament[]>('TOURNAMENT_ID_LIST'),
  Get_Tournament_sport_By_OWNER_ID_IS_DELETED_Adv: lookup<P.Params_Get_Tournament_sport_By_OWNER_ID_IS_DELETED, Tournament_sport[]>(
    'OWNER_ID',
    'IS_DELETED',
  ),
  Get_Sponsor_By_OWNER_ID_IS_DELETED_Adv: lookup<P.Params_Get_Sponsor_By_OWNER_ID_IS_DELETED, Sponsor[]>('OWNER_ID', 'IS_DELETED'),
  Get_Tournament_stage_By_TOURNAMENT_SPORT_ID: lookup<P.Params_Get_Tournament_stage_By_TOURNAMENT_SPORT_ID, Tournament_stage[]>(
    'TOURNAMENT_SPORT_ID',
  ),
  Get_Sport_By_OWNER_ID_IS_DELETED: lookup<P.Params_Get_Sport_By_OWNER_ID_IS_DELETED, Sport[]>('OWNER_ID', 'IS_DELETED'),
  Get_Album_By_TOURNAMENT_ID: lookup<P.Params_Get_Album_By_TOURNAMENT_ID, Album[]>('TOURNAMENT_ID'),
  Get_Album_media_By_ALBUM_ID: lookup<P.Params_Get_Album_media_By_ALBUM_ID, Album_media[]>('ALBUM_ID'),
  Get_User_company_team_following_By_USER_ID_Adv: lookup<
    P.Params_Get_User_company_team_following_By_USER_ID,
    User_company_team_following[]
  >('USER_ID'),
  Get_Sponsor_By_OWNER_ID_Adv: lookup<P.Params_Get_Sponsor_By_OWNER_ID, Sponsor[]>('OWNER_ID'),
  Get_Match_participant_By_MATCH_ID_Adv: lookup<P.Params_Get_Match_participant_By_MATCH_ID, Match_participant[]>('MATCH_ID'),
  Get_Match_By_MATCH_ID_List_Adv: lookup<P.Params_Get_Match_By_MATCH_ID_List, Match[]>('MATCH_ID_LIST'),
  Get_Uploaded_file_By_REL_ENTITY_REL_KEY_REL_FIELD: lookup<P.Params_Get_Uploaded_file_By_REL_ENTITY_REL_KEY_REL_FIELD, Uploaded_file[]>(
    'REL_ENTITY',
    'REL_KEY',
    'REL_FIELD',
  ),

  Get_Album_media_By_Properties: search<P.Params_Get_Album_media_By_Properties, Get_Album_media_By_Properties_Response>(
    'ALBUM_MEDIA_ID',
    'ALBUM_MEDIA_ID_LIST',
    'ALBUM_ID',
    'ALBUM_ID_LIST',
    'FILE_NAME',
    'FILE_EXTENSION',
    'ENTRY_USER_ID',
    'ENTRY_USER_ID_LIST',
    'ENTRY_DATE',
    'ENTRY_DATE_START',
    'ENTRY_DATE_END',
    'ENTRY_DATE_INCLUSIVE',
    'LAST_UPDATE',
    'LAST_UPDATE_START',
    'LAST_UPDATE_END',
    'LAST_UPDATE_INCLUSIVE',
    'IS_DELETED',
    'OWNER_ID',
    'OFFSET',
    'FETCH_NEXT',
  ),

  Authenticate_User: business<P.Params_Authenticate_User, User_Details>(),
  Authenticate_Using_Ticket: business<P.Params_Authenticate_Using_Ticket, User_Details>(),
  Get_App_Settings: business<never, App_Settings>(),
  Get_Home_Screen_Data: business<never, Home_Screen_Data>(),
  Get_Team_Details: business<P.Params_Get_Team_Details, Team_Details>(),
  Get_Team_Group_List: business<P.Params_Get_Team_Group_List, Tournament_group[]>(),
  Get_Team_albums: business<P.Params_Get_Team_albums, Album[]>(),
  Get_Company_Details: business<P.Params_Get_Company_Details, Company_Details>(),
  Get_Company_albums: business<P.Params_Get_Company_albums, Company_Media>(),
  Get_Tournament_Group_List: business<P.Params_Get_Tournament_Group_List, Tournament_group[]>(),
  Get_Tournament_sport_albums: business<P.Params_Get_Tournament_sport_albums, Competition_Media>(),
  Get_Competition_Details: business<P.Params_Get_Competition_Details, Competition_Details>(),
  Get_Match_Details: business<P.Params_Get_Match_Details, Match_Details>(),
  Get_Sign_Up_Favorites: business<P.Params_Get_Sign_Up_Favorites, Sign_Up_Favorites>(),
  OTP_Verification_Number: business<P.Params_OTP_Verification_Number, boolean>(),
  Verify_OTP_Code: business<P.Params_Verify_OTP_Code, Verify_OTP_Code_Response>(),
  Create_User_Account: business<P.Params_Create_User_Account, boolean>(),
  Is_Mobile_number_Used: business<P.Params_Is_Mobile_number_Used, boolean>(),
  Forgot_Password: business<P.Params_Forgot_Password, boolean>(),
  Change_User_Password: business<P.Params_Change_User_Password, boolean>(),
  Custom_Edit_User: business<P.Params_Custom_Edit_User, User>(),
  Custom_Delete_User: business<P.Params_Custom_Delete_User, boolean>(),
  Change_Password: business<P.Params_Change_Password, unknown>(),
  Custom_Get_User_By_Properties: business<P.Params_Custom_Get_User_By_Properties, User_With_Count>(),
  Authenticate_Admin: business<P.Params_Authenticate_Admin, unknown>(),
  Custom_Delete_Admin: business<P.Params_Custom_Delete_Admin, unknown>(),
  Custom_Edit_Admin: business<P.Params_Custom_Edit_Admin, unknown>(),
  Create_Tournament_Game_Skeleton: business<P.Params_Create_Tournament_Game_Skeleton, unknown>(),
  Get_Tournament_Game_Details: business<P.Params_Get_Tournament_Game_Details, Tournament_Game_Details>(),
  Admin_Send_Push_Notification: business<P.Params_Admin_Send_Push_Notification, unknown>(),
  Get_Album_Details: business<P.Params_Get_Album_Details, unknown>(),
  Get_Company_Match_and_Media: business<P.Params_Get_Company_Match_and_Media, Company_Match_and_Media>(),
  Download_Employee_Excel_Template: business<never, unknown>(),
  Download_Company_Excel_Template: business<never, unknown>(),
  Download_Company_Team_Excel_Template: business<never, unknown>(),

  Edit_Company: singleEdit<Company>(),
  Edit_Company_team: singleEdit<Company_team>(),
  Edit_Employee: singleEdit<Employee>(),
  Edit_Location: singleEdit<Location>(),
  Edit_Tournament: singleEdit<Tournament>(),
  Edit_Tournament_sport: singleEdit<Tournament_sport>(),
  Edit_Sponsor: singleEdit<Sponsor>(),
  Edit_General_settings: singleEdit<General_settings>(),
  Edit_Sport: singleEdit<Sport>(),
  Edit_Album: singleEdit<Album>(),
  Edit_Uploaded_file: singleEdit<Uploaded_file>(),

  Edit_User_favorite_sport_List: listEdit<P.Params_Edit_User_favorite_sport_List>(),
  Edit_User_company_team_following_List: listEdit<P.Params_Edit_User_company_team_following_List>(),
  Edit_Location_List: listEdit<P.Params_Edit_Location_List>(),
  Edit_Tournament_stage_List: listEdit<P.Params_Edit_Tournament_stage_List>(),
  Edit_Company_album_media_List: listEdit<P.Params_Edit_Company_album_media_List>(),
  Edit_Tournament_sport_album_media_List: listEdit<P.Params_Edit_Tournament_sport_album_media_List>(),

  Delete_Tournament_stage: deletion<P.Params_Delete_Tournament_stage>(),
  Delete_Tournament_group: deletion<P.Params_Delete_Tournament_group>(),
  Delete_Sponsor: deletion<P.Params_Delete_Sponsor>(),
  Delete_Company_album_media: deletion<P.Params_Delete_Company_album_media>(),
  Delete_Album_media: deletion<P.Params_Delete_Album_media>(),
  Delete_Album: deletion<P.Params_Delete_Album>(),
  Delete_Tournament_sport_album_media: deletion<P.Params_Delete_Tournament_sport_album_media>(),
  Delete_Uploaded_file: deletion<P.Params_Delete_Uploaded_file>(),
  Delete_Uploaded_file_By_REL_ENTITY_REL_KEY_REL_FIELD: deletion<P.Params_Delete_Uploaded_file_By_REL_ENTITY_REL_KEY_REL_FIELD>(),

  Add_Notification_token: pushToken<P.Params_Add_Notification_token>(),
  Remove_Notification_token: pushToken<P.Params_Remove_Notification_token>(),
};

/**
 * Taken from the value, which has no type annotation on purpose of this line: annotating `table`
 * as a general record would widen its keys and rows, and the names, arguments and payloads derived
 * below would be lost.
 */
type Table = typeof table;

/** The exact server name of an operation. */
export type OperationName = keyof Table;

/**
 * For a single name this is one literal, for example 'deletion' for `Delete_Album`; for a union of
 * names it is the union of their families.
 */
type FamilyOf<N extends OperationName> = Table[N]['family'];

/** The argument record of an operation; `never` for the five operations without one. */
export type OperationArgs<N extends OperationName> = Table[N] extends Row<Family, infer Args, unknown> ? Args : never;

/**
 * Reads the third type argument back out of a row: `Get_Sport_By_OWNER_ID_IS_DELETED` gives
 * `Sport[]`, and `Delete_Album` gives `string`.
 */
type PayloadOf<N extends OperationName> = Table[N] extends Row<Family, unknown, infer Payload> ? Payload : never;

/** Name of the envelope field the caller receives; undefined for the whole envelope or nothing. */
type PayloadField<N extends OperationName> = {
  /**
   * The object type serves as a lookup table: it is indexed by the family of `N`, so only the
   * entry of that family counts. Each entry must agree with the matching case of `payloadField`.
   */
  lookup: 'i_Result';
  business: 'i_Result';
  /**
   * Strips the prefix at type level, so `Edit_Company_team` gives 'Company_team'. A name without
   * the prefix gives `never`.
   */
  singleEdit: N extends `Edit_${infer Entity}` ? Entity : never;
  /**
   * Keeps the full operation name, "Edit_" included: `Edit_Location_List` gives
   * 'Params_Edit_Location_List'.
   */
  listEdit: `Params_${N}`;
  deletion: 'Exception_Message';
  /**
   * Not being a string, `undefined` keeps a field from being added to the envelope type. Search
   * never gets that far, as its payload already is the envelope, while a push token operation is
   * left with the plain `Action_Result`.
   */
  search: undefined;
  pushToken: undefined;
}[FamilyOf<N>];

/** The JSON answer of an operation: the envelope with its payload field. */
export type OperationResult<N extends OperationName> = FamilyOf<N> extends 'search'
  ? PayloadOf<N>
  : PayloadField<N> extends string
    ? Action_Result & { [Field in PayloadField<N>]?: PayloadOf<N> | null }
    : Action_Result;

/** What an operation's method resolves to: its payload field as received (possibly null or absent). */
export type OperationReturn<N extends OperationName> = FamilyOf<N> extends 'search' | 'pushToken'
  ? PayloadOf<N>
  : PayloadOf<N> | null | undefined;

/** The typed face of the client: one method per operation, named like it. */
export type WebApiOperations = {
  /**
   * The tuple brackets matter: a bare conditional on `never` distributes over an empty union and
   * yields `never`, so the operations without arguments would lose their method type instead of
   * getting a function with no parameters.
   */
  [N in OperationName]: [OperationArgs<N>] extends [never]
    ? () => Promise<OperationReturn<N>>
    : (args: OperationArgs<N>) => Promise<OperationReturn<N>>;
};

/** One operation as the client sends it. */
export interface Operation {
  /**
   * Equal to the key under which the descriptor is stored in `operations`.
   */
  readonly name: OperationName;
  /**
   * Still needed beside `payload`, because an undefined payload field alone does not tell a search
   * from a push token operation.
   */
  readonly family: Family;
  readonly verb: Verb;
  /** GET only: every key, always sent, in this order. */
  readonly query: readonly string[];
  /** The envelope field handed to the caller; undefined for the whole envelope (search) or nothing (push tokens). */
  readonly payload: string | undefined;
}

/**
 * The runtime counterpart of the `PayloadField` type, which vanishes on compilation. The compiler
 * does not compare the two, so a changed rule has to be carried over by hand.
 */
function payloadField(name: string, family: Family): string | undefined {
  // There is no default case, and the return type allows `undefined`, so a new family needs a case
  // of its own here to get a payload field.
  switch (family) {
    case 'lookup':
    case 'business':
      return 'i_Result';
    case 'singleEdit':
      // Cuts off five characters without checking them, so a single-edit row must have a name
      // starting with "Edit_": `Edit_Sponsor` becomes "Sponsor", the field that holds the saved
      // entity.
      return name.slice('Edit_'.length);
    case 'listEdit':
      // The whole name is kept: `Edit_Tournament_stage_List` reads its result from
      // "Params_Edit_Tournament_stage_List".
      return `Params_${name}`;
    case 'deletion':
      return 'Exception_Message';
    case 'search':
    case 'pushToken':
      // Means the whole envelope for a search and no result for a push token operation.
      return undefined;
  }
}

/** The operation table, complete with verb and payload field. */
export const operations = Object.fromEntries(
  Object.entries(table).map(([name, row]): [string, Operation] => [
    name,
    {
      name: name as OperationName,
      family: row.family,
      verb: row.family === 'lookup' || row.family === 'search' ? 'GET' : 'POST',
      query: row.query,
      payload: payloadField(name, row.family),
    },
  ]),
) as Readonly<Record<OperationName, Operation>>;

/**
 * Follows the order of the rows in `table`. The cast is needed because `Object.keys` is typed as
 * returning plain strings.
 */
export const operationNames = Object.keys(table) as OperationName[];
