import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions, NavigationState, PartialState, PathConfigMap } from '@react-navigation/native';
import { Platform } from 'react-native';

import { opensFromLink } from '../screens/event/GameDetails/matchPage';
import { SHARE_HOST } from '../session/config';
import { shareLinkPath, type ShareLinkTarget } from '../utils/shareLink';
import { SHARE_PATHS } from './sharePaths';
import type { BottomTabsParamList, RootRouteName, RootStackParamList } from './types';

// React Navigation decodes path params once; the pages decode them themselves, so a second decoding
// would mangle an album name holding "%". They get the segments URI-encoded, as the link has them.
const asInLink = (segment: string): string => encodeURIComponent(segment);

// The way back for the browser's address bar, which encodes each param again.
function fromLink(value: unknown): string {
  const text = String(value);
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function segmentParams<Name extends string>(...names: Name[]) {
  return {
    parse: Object.fromEntries(names.map((name) => [name, asInLink])) as Record<Name, typeof asInLink>,
    stringify: Object.fromEntries(names.map((name) => [name, fromLink])) as Record<Name, typeof fromLink>,
  };
}

// A query or fragment is dropped before matching: a crafted `?redirectedFrom=…` would otherwise become a
// param and make the page take plain ids as its own.
const withoutQuery: typeof getStateFromPath = (path, options) => getStateFromPath(path.replace(/[?#].*$/s, ''), options);

const SHARE_SCREENS = {
  AlbumMedia: { path: SHARE_PATHS.AlbumMedia, ...segmentParams('ALBUM_NAME', 'ALBUM_ID') },
  GameDetails: {
    path: SHARE_PATHS.GameDetails,
    ...segmentParams('oMatchID', 'TOURNAMENT_SPORT_ID', 'tournament_format'),
  },
};

/**
 * Share links the navigator opens on a phone while a user is signed in. The params are the path segments
 * as the link carries them (URI-encoded encrypted ids); the pages decode and decrypt them. Other paths
 * match nothing.
 */
export const phoneLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [SHARE_HOST],
  getStateFromPath: withoutQuery,
  config: { screens: SHARE_SCREENS },
};

// An id segment of the address: a whole number, anything else no id.
const wholeNumber = (segment: string): number | undefined => (/^\d+$/.test(segment) ? Number(segment) : undefined);

/**
 * Pages whose params cannot be written in an address (a record, a page's texts) or that only stand for
 * a moment: they leave the address to the page below them, which a reload opens.
 */
const WITHOUT_ADDRESS: ReadonlySet<string> = new Set<RootRouteName>(['CompetitionDetails', 'NoInternetConnection', 'SuccessfulSubmittion', 'SplashScreen']);

type State = Parameters<typeof getPathFromState>[0];
type StateRoute = (NavigationState | PartialState<NavigationState>)['routes'][number];

// A page opened from a screen of the app holds plain ids; its address is the share link's path, which is
// all a reload has to go on. The link's encryption is salted, so each page keeps the address it was given.
const addressOfPage = new WeakMap<object, string>();

function shareTargetOf(route: StateRoute): ShareLinkTarget | undefined {
  if (route.path !== undefined || route.params === undefined) return undefined;
  if (route.name === 'GameDetails') {
    const params = route.params as RootStackParamList['GameDetails'];
    if (opensFromLink(params)) return undefined;
    return { kind: 'match', matchId: params.oMatchID, tournamentSportId: params.TOURNAMENT_SPORT_ID, formatId: params.tournament_format };
  }
  if (route.name === 'AlbumMedia') {
    const params = route.params as RootStackParamList['AlbumMedia'];
    return { kind: 'album', albumId: params.ALBUM_ID, albumName: params.ALBUM_NAME };
  }
  return undefined;
}

function webAddress(state: State, options: Parameters<typeof getPathFromState>[1]): string {
  const shown = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  const addressed = shown.filter((route) => !WITHOUT_ADDRESS.has(route.name));
  const route = addressed.at(-1);
  if (route === undefined) return '/';
  const target = shareTargetOf(route);
  if (target && route.params) {
    const known = addressOfPage.get(route.params);
    if (known !== undefined) return known;
    const address = `/${shareLinkPath(target)}`;
    addressOfPage.set(route.params, address);
    return address;
  }
  // Params the path does not hold would become a query, which no page reads back.
  return getPathFromState({ ...state, routes: addressed, index: addressed.length - 1 } as State, options).replace(/\?.*$/s, '');
}

const TAB_SCREENS: PathConfigMap<BottomTabsParamList> = {
  Home: '',
  Zandt: 'about',
  Sponsors: 'sponsors',
  Competitions: 'competitions',
  Profile: 'profile',
};
// The tabs' route params are not typed as a nested navigator's, which the config's type asks for to nest paths.
const TABS = { path: '', screens: TAB_SCREENS };

/**
 * The browser's address bar while a user is signed in: every page has a path that a reload (or the
 * address typed in) opens again, above the bottom tabs. Match and album pages take the share links'
 * paths, the pages of one team or company their id; a page whose params are records shows the address
 * of the page below it.
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: withoutQuery,
  getPathFromState: webAddress,
  config: {
    initialRouteName: 'BottomTabsNavigation',
    screens: {
      ...SHARE_SCREENS,
      BottomTabsNavigation: TABS,
      TeamDetails: { path: 'team/:TEAM_ID?', parse: { TEAM_ID: wholeNumber } },
      CorporateDetails: { path: 'company/:COMPANY_ID?', parse: { COMPANY_ID: wholeNumber } },
      FavoriteTeams: 'favorite-teams',
      FavoriteCompetitions: 'favorite-competitions',
      SelectFavoriteCompetition: 'select-favorite-competitions',
      SelectFavoriteTeams: 'select-favorite-teams',
      Sponsors: 'all-sponsors',
      ChangePassword: 'change-password',
      PersonalInformation: 'personal-information',
      ContactUs: 'contact-us',
      ResetPassword: 'reset-password',
      TermsAndPolicy: {
        path: 'legal/:isPrivacyPolicy?',
        parse: { isPrivacyPolicy: (segment: string) => segment === 'privacy' },
        stringify: { isPrivacyPolicy: (value: unknown) => (value === true ? 'privacy' : 'terms') },
      },
    },
  },
};

/** The links of the platform: share links on a phone, the address bar on the web. */
export const shareLinking: LinkingOptions<RootStackParamList> = Platform.OS === 'web' ? webLinking : phoneLinking;
