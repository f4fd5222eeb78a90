import type { Sport } from '../api/records';

/**
 * An identifier as a route receives it: a plain number from the app's own screens, or from a share
 * link the URI-encoded encrypted text of that number (the page decodes and decrypts it).
 */
export type RouteId = number | string;

/** The store list in which the match page finds a match opened from a screen of the app. */
export type MatchListSource = 'Recent' | 'Upcoming' | 'Competition' | 'Team' | 'Corporate';

/** Params of every route of the root stack (`undefined`: the route takes none). */
export type RootStackParamList = {
  BottomTabsNavigation: { initialRouteName?: string } | undefined;
  GameDetails: {
    oMatchID?: RouteId | null;
    TOURNAMENT_SPORT_ID?: RouteId | null;
    /** The `SETUP_ID` of the competition's "Tournament Sport Format" entry. */
    tournament_format?: RouteId | null;
    /** Absent when the page was opened from a share link. */
    redirectedFrom?: MatchListSource;
  };
  TeamDetails: { TEAM_ID?: number | null };
  FavoriteTeams: undefined;
  ChangePassword: undefined;
  CorporateDetails: { COMPANY_ID?: number | null };
  CompetitionDetails: {
    Sport: Sport;
    TOURNAMENT_SPORT_ID?: number | null;
    tournament_format?: number | null;
  };
  PersonalInformation: undefined;
  FavoriteCompetitions: undefined;
  SelectFavoriteCompetition: undefined;
  SelectFavoriteTeams: undefined;
  AlbumMedia: { ALBUM_ID?: RouteId | null; ALBUM_NAME?: string | null };
  Sponsors: undefined;
  SignIn: undefined;
  SignUp: undefined;
  SplashScreen: undefined;
  ContactUs: undefined;
  ResetPassword: undefined;
  TermsAndPolicy: { isPrivacyPolicy?: boolean } | undefined;
  /** Any non-empty `error` selects the server text; without it the screen tells of a lost network. */
  NoInternetConnection: { error?: string } | undefined;
  SuccessfulSubmittion: {
    textLine1?: string;
    textLine2?: string;
    subText?: string;
    /** "Back to Home" when absent. */
    buttonText?: string;
    /** Opened without params by the screen's button. */
    routeToGo: RootRouteName;
  };
};

export type RootRouteName = keyof RootStackParamList;

/** Params of the bottom tabs inside `BottomTabsNavigation`; no tab takes any. */
export type BottomTabsParamList = {
  Zandt: undefined;
  Sponsors: undefined;
  Home: undefined;
  Competitions: undefined;
  Profile: undefined;
};

/** The name of one of the bottom tabs. */
export type BottomTabName = keyof BottomTabsParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation reads the app's routes from this global
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration merge needs an interface
    interface RootParamList extends RootStackParamList {}
  }
}
