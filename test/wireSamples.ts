// Well-formed answers of the web API, small but with every field the screens read: the fuzz suite
// starts its malformed answers from them.

export const setupCategories = [
  { SETUP_CATEGORY_NAME: 'Match Status', List_Setup: [{ SETUP_ID: 1, VALUE: 'Upcoming' }, { SETUP_ID: 2, VALUE: 'Completed' }] },
  { SETUP_CATEGORY_NAME: 'Scoring Direction', List_Setup: [{ SETUP_ID: 5, VALUE: 'Upward' }, { SETUP_ID: 6, VALUE: 'Downward' }] },
  { SETUP_CATEGORY_NAME: 'Score Unit', List_Setup: [{ SETUP_ID: 7, VALUE: 'Seconds' }, { SETUP_ID: 8, VALUE: 'Points' }] },
  { SETUP_CATEGORY_NAME: 'Tournament Sport Format', List_Setup: [{ SETUP_ID: 3, VALUE: 'Group Format' }, { SETUP_ID: 4, VALUE: 'Knockout' }] },
];

/**
 * The setup ids point into `setupCategories`: 6 is 'Downward' under 'Scoring Direction' and 8 is
 * 'Points' under 'Score Unit', and the two nested setups repeat those words. Change an id and its
 * word together. The samples below embed this very object rather than a copy, so a test that
 * alters it in place alters every answer that holds it; spread it first.
 */
export const sport = {
  SPORT_ID: 3,
  SPORT_NAME: 'Padel Open',
  ICON: 'nucleo:tennis-ball',
  IS_INDIVIDUAL: false,
  SCORING_DIRECTION_SETUP_ID: 6,
  SCORE_UNIT_SETUP_ID: 8,
  Score_unit_setup: { VALUE: 'Points' },
  Scoring_direction_setup: { VALUE: 'Downward' },
};

/**
 * Id 4 is written out again in `team` and `album`, so renumbering the company means editing those
 * too.
 */
export const company = { COMPANY_ID: 4, COMPANY_NAME: 'Harbour Works', File_Url: 'https://logos.example/harbour.png' };

/**
 * The flat ids are typed by hand beside the nested objects: COMPANY_ID 4 and SPORT_ID 3 must stay
 * equal to the ids inside `Company` and `Sport`.
 */
export const team = { COMPANY_TEAM_ID: 5, TEAM_NAME: 'Harbour Rowers', COMPANY_ID: 4, SPORT_ID: 3, Company: company, Sport: sport };
/**
 * The opponent in `group` and `sides`. The spread is shallow, so `Sport` is the same object as in
 * `team`, while `Company` is a new one that keeps the first company's `File_Url`.
 */
const otherTeam = { ...team, COMPANY_TEAM_ID: 6, TEAM_NAME: 'Falcons', Company: { ...company, COMPANY_ID: 9, COMPANY_NAME: 'Falcon Ltd' } };

/**
 * Format id 3 is 'Group Format' in `setupCategories`, the same word `stage` gives as its
 * structure. `stage` and `album` refer to this entry by its id 7.
 */
export const tournamentSport = { TOURNAMENT_SPORT_ID: 7, SPORT_ID: 3, TOURNAMENT_SPORT_FORMAT_SETUP_ID: 3, Sport: sport };

/**
 * Names its tournament sport only by id; `group` nests a copy with the whole `Tournament_sport`
 * added, which leaves this object as it is.
 */
export const stage = { TOURNAMENT_STAGE_ID: 8, STAGE_NAME: 'Finals', TOURNAMENT_SPORT_ID: 7, Stage_structure_setup: { VALUE: 'Group Format' } };

/**
 * Two rows already in ranking order. Their score differences, 4 and -4, cancel out as they must
 * when the two teams have met only each other; keep that balance when changing one.
 */
export const group = {
  TOURNAMENT_GROUP_ID: 9,
  GROUP_NAME: 'Group A',
  TOURNAMENT_STAGE_ID: 8,
  Tournament_stage: { ...stage, Tournament_sport: tournamentSport },
  List_Tournament_group_participant: [
    { TOURNAMENT_GROUP_PARTICIPANT_ID: 1, RANKING_ORDER: 1, MATCHES_PLAYED: 2, SCORE_DIFFERENCE: 4, TOTAL_POINTS: 6, COMPANY_TEAM_ID: 5, Company_team: team },
    { TOURNAMENT_GROUP_PARTICIPANT_ID: 2, RANKING_ORDER: 2, MATCHES_PLAYED: 2, SCORE_DIFFERENCE: -4, TOTAL_POINTS: 0, COMPANY_TEAM_ID: 6, Company_team: otherTeam },
  ],
};

/**
 * One array serves both as the participants of `match` and as the whole participant-list answer.
 * Team 5 leads team 6 by 3 to 1. `raceMatch` spreads it into a new array before adding a third
 * side, so this one stays at two.
 */
const sides = [
  { MATCH_PARTICIPANT_ID: 1, COMPANY_TEAM_ID: 5, TOTAL_POINT_SCORE: 3, Company_team: team },
  { MATCH_PARTICIPANT_ID: 2, COMPANY_TEAM_ID: 6, TOTAL_POINT_SCORE: 1, Company_team: otherTeam },
];

/**
 * Status id 2 is 'Completed' in `setupCategories`, as the nested setup says. The start time has no
 * zone offset, so JavaScript's `Date` reads it as local time.
 */
export const match = {
  MATCH_ID: 42,
  START_DATETIME: '2026-01-05T15:05:00',
  MATCH_STATUS_SETUP_ID: 2,
  Match_status_setup: { VALUE: 'Completed' },
  Sport: sport,
  Tournament_sport: tournamentSport,
  Location: { LOCATION_NAME: 'Harbour Arena', GOOGLE_MAPS_URL: 'https://maps.example/arena' },
  Tournament_stage: stage,
  Tournament_group: group,
  List_Match_participant: sides,
};

// Three sides: the cards list places in place of a score.
const raceMatch = { ...match, MATCH_ID: 43, MATCH_STATUS_SETUP_ID: 1, List_Match_participant: [...sides, { ...sides[0], MATCH_PARTICIPANT_ID: 3, TOTAL_POINT_SCORE: 0 }] };

/**
 * Linked to `company` and `tournamentSport` by id alone, with neither nested. The album media
 * answer repeats ALBUM_ID 11 in both its items.
 */
export const album = { ALBUM_ID: 11, ALBUM_NAME: 'Final Day', MEDIA_COUNT: 3, File_Url: 'https://media.example/cover.jpg', COMPANY_ID: 4, TOURNAMENT_SPORT_ID: 7 };

/**
 * Follows one sport (3) and one team (5). The two edit answers at the end add sport 13 and team 6
 * for this same USER_ID, under row ids 22 and 32, which do not collide with 21 and 31 here.
 * USER_ID and COMPANY_TEAM_ID are both 5 but are separate keys.
 */
export const user = {
  USER_ID: 5,
  FULLNAME: 'Ada Player',
  ENTRY_DATE: '2025-03-01T10:00:00',
  MOBILE_NUMBER: '501234567',
  MOBILE_NUMBER_EXTENSION: '+971',
  List_User_favorite_sport: [{ USER_FAVORITE_SPORT_ID: 21, SPORT_ID: 3, USER_ID: 5, Sport: sport }],
  List_User_company_team_following: [{ USER_COMPANY_TEAM_FOLLOWING_ID: 31, COMPANY_TEAM_ID: 5, USER_ID: 5, Company_team: team }],
};

/**
 * Both limits are above what `user` follows: one sport and one team, or two of each once the edit
 * answers are added, against 5.
 */
export const generalSettings = {
  WHO_WE_ARE: 'A games week',
  OBJECTIVE: 'Play',
  MISSION: 'Meet',
  FUTURE: 'Again',
  BANNER_TITLE: 'Finals week',
  File_Url: 'https://media.example/banner.jpg',
  TELEPHONE_NUMBER: '+97140000000',
  MOBILE_NUMBER: '+971500000000',
  EMAIL: 'help@games.example',
  MAX_FOLLOWED_SPORTS: 5,
  MAX_FOLLOWED_TEAMS: 5,
};

/** The answers' results, by operation. */
export const wireSamples = {
  Get_Home_Screen_Data: {
    List_Recent_Match: [match, raceMatch],
    List_Upcoming_Match: [{ Tournament_Stage: stage, List_Displayed_Match: [match, raceMatch] }],
    List_Favorite_Sport: [{ ...sport, List_Tournament_sport: [tournamentSport] }],
    List_Album: [album],
  },
  Get_App_Settings: { General_settings: generalSettings, List_Setup_category: setupCategories },
  Authenticate_Using_Ticket: { TICKET: 'T-2', OWNER_ID: 1, User: user },
  Get_Tournament_sport_By_OWNER_ID_IS_DELETED_Adv: [tournamentSport, { ...tournamentSport, TOURNAMENT_SPORT_ID: 17, SPORT_ID: 13, Sport: { ...sport, SPORT_ID: 13, SPORT_NAME: 'Chess', IS_INDIVIDUAL: true } }],
  Get_Sponsor_By_OWNER_ID_Adv: [
    { SPONSOR_ID: 1, SPONSOR_NAME: 'Vantle', File_Url: 'https://logos.example/vantle.png', WEBSITE_URL: 'https://vantle.example', DISPLAY_ORDER: 2, BACKGROUND_HEX_CODE: '#FFFFFF', Sponsor_tier_setup: { VALUE: 'Gold' } },
    { SPONSOR_ID: 2, SPONSOR_NAME: 'Orca', File_Url: 'https://logos.example/orca.png', WEBSITE_URL: 'https://orca.example', DISPLAY_ORDER: 1, BACKGROUND_HEX_CODE: '#000000', Sponsor_tier_setup: { VALUE: 'Silver' } },
  ],
  Get_Sign_Up_Favorites: {
    Company_team_with_count: { TOTAL_COUNT: 2, List_Company_team: [team, otherTeam] },
    List_Company: [company, otherTeam.Company],
    List_Tournament_sport: [tournamentSport],
  },
  Get_Competition_Details: { List_Match: [match, raceMatch], Match_Total_Count: 2, List_Company_team: [team, otherTeam] },
  Get_Tournament_stage_By_TOURNAMENT_SPORT_ID: [stage],
  Get_Tournament_Group_List: [group],
  Get_Tournament_sport_albums: { List_Company: [company], List_Album: [album] },
  Get_Team_Details: {
    Company_team: { ...team, List_Company_team_member: [{ Employee: { EMPLOYEE_NAME: 'Ada Player' } }] },
    Tournament_sport: tournamentSport,
    List_Match: [match, raceMatch],
    Member_Count: 2,
  },
  Get_Team_Group_List: [group],
  Get_Team_albums: [album],
  Get_Company_Details: { Company: company, List_Recent_Match: [{ List_Displayed_Match: [match] }], List_Company_Team: [team, otherTeam], Team_Count: 2, Competition_count: 1, Sport_Total_Count: 1 },
  Get_Company_albums: { List_Tournament_sport: [tournamentSport], List_Album: [album] },
  Get_Match_Details: { Match: match },
  Get_Match_participant_By_MATCH_ID_Adv: sides,
  Get_Match_By_MATCH_ID_List_Adv: [match],
  Get_Album_media_By_Properties: {
    TOTAL_COUNT: 2,
    List_Album_media: [
      { ALBUM_MEDIA_ID: 1, ALBUM_ID: 11, File_Url: 'https://media.example/11/one.jpg', FILE_EXTENSION: '.jpg' },
      { ALBUM_MEDIA_ID: 2, ALBUM_ID: 11, File_Url: 'https://media.example/11/two.jpg', FILE_EXTENSION: '.jpg' },
    ],
  },
  Edit_User_favorite_sport_List: { List_To_Edit: [{ USER_FAVORITE_SPORT_ID: 22, SPORT_ID: 13, USER_ID: 5 }], List_To_Delete: [], List_Failed_Edit: [], List_Failed_Delete: [] },
  Edit_User_company_team_following_List: { List_To_Edit: [{ USER_COMPANY_TEAM_FOLLOWING_ID: 32, COMPANY_TEAM_ID: 6, USER_ID: 5 }], List_To_Delete: [], List_Failed_Edit: [], List_Failed_Delete: [] },
};
