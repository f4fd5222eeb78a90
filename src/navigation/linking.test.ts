/*
 * Checks that the web address of a page and the page a reload of that address opens agree in both
 * directions. `addressOf` turns a navigation state into a path and `reload` turns a path back into
 * a stack, so most tests go through both in turn. Match and album addresses carry encrypted ids,
 * so those are checked by pattern and by what they decrypt to, not by exact text.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { routeAlbum } from '../screens/event/AlbumMedia/albumParams';
import { matchPageIds } from '../screens/event/GameDetails/matchPage';
import { webLinking } from './linking';
import type { RootStackParamList } from './types';

type State = PartialState<NavigationState>;
type Route = State['routes'][number];

/**
 * Index 1 focuses the Competitions tab, so a page without an address of its own falls back to
 * `/competitions` rather than to the home tab.
 */
const TABS: Route = { name: 'BottomTabsNavigation', state: { routes: [{ name: 'Home' }, { name: 'Competitions' }], index: 1 } };
/**
 * The tabs take index 0, so the number of added routes is also the index of the top one: none
 * gives 0, two give 2.
 */
const stack = (...routes: Route[]): State => ({ routes: [TABS, ...routes], index: routes.length });

/**
 * The linking type marks these functions as optional, hence the assertion; the config is passed
 * along as the container would do.
 */
const addressOf = (state: State) => webLinking.getPathFromState!(state, webLinking.config);
/** The route a reload of `address` opens, and the routes of the stack it opens on. */
function reload(address: string) {
  // An address of no page yields no state, which becomes an empty list and an undefined top route.
  const state = webLinking.getStateFromPath!(address, webLinking.config);
  const routes = state?.routes ?? [];
  return { top: routes.at(-1), names: routes.map((route) => route.name) };
}

const SPORT = { SPORT_ID: 1, SPORT_NAME: 'Football' };
const fromList = { name: 'GameDetails', params: { oMatchID: 1001, TOURNAMENT_SPORT_ID: 1, tournament_format: 2, redirectedFrom: 'Competition' } };
/**
 * The name mixes a colon, a percent sign, a slash, quotes and an accent, each of which would
 * damage the path if it were not encoded.
 */
const fromTile = { name: 'AlbumMedia', params: { ALBUM_ID: 100001, ALBUM_NAME: 'Day 1: 100% / "más"' } };

describe('webLinking', () => {
  it('gives a match opened from a list the share-link address, which reopens it from its encrypted ids', () => {
    const address = addressOf(stack(fromList));
    // Exactly three segments and no query, so `redirectedFrom` does not reach the address.
    expect(address).toMatch(/^\/match\/[^/?#]+\/[^/?#]+\/[^/?#]+$/);
    expect(address).not.toContain('1001');

    const { top, names } = reload(address);
    expect(names).toEqual(['BottomTabsNavigation', 'GameDetails']);
    const ids = matchPageIds(top?.params as RootStackParamList['GameDetails']);
    // The ids went in as numbers and come back as text, 1001 as '1001', because decryption yields
    // strings.
    expect([ids.isLink, ids.matchId, ids.tournamentSportId, ids.formatId]).toEqual([true, '1001', '1', '2']);
  });

  it('gives an album opened from a tile the share-link address, which reopens it with its name and id', () => {
    const address = addressOf(stack(fromTile));
    // The slash becomes %2F and so does not start a new segment, and the percent sign becomes %25,
    // so decoding once restores the name.
    expect(address).toMatch(/^\/album\/Day%201%3A%20100%25%20%2F%20%22m%C3%A1s%22\/[^/?#]+$/);

    const { top, names } = reload(address);
    expect(names).toEqual(['BottomTabsNavigation', 'AlbumMedia']);
    expect(routeAlbum(top?.params as RootStackParamList['AlbumMedia'], true)).toEqual({ albumId: '100001', albumName: 'Day 1: 100% / "más"' });
  });

  it('keeps one address for a page while it stays open, though each encryption is salted', () => {
    const state = stack(fromList);
    // The copy is a new state holding the same route objects. Encrypting again would give other
    // text, so an equal address means the first one was remembered, and not by the identity of the
    // state.
    expect(addressOf({ ...state })).toBe(addressOf(state));
  });

  // Each row gives the routes above the tabs, the expected address and the route a reload should
  // reopen; undefined means that the reload ends on the tabs alone.
  it.each<[string, Route[], string, Route | undefined]>([
    ['a tab', [], '/competitions', undefined],
    ['a team page', [{ name: 'TeamDetails', params: { TEAM_ID: 7 } }], '/team/7', { name: 'TeamDetails', params: { TEAM_ID: 7 } }],
    ['a company page', [{ name: 'CorporateDetails', params: { COMPANY_ID: 3 } }], '/company/3', { name: 'CorporateDetails', params: { COMPANY_ID: 3 } }],
    ['the privacy policy', [{ name: 'TermsAndPolicy', params: { isPrivacyPolicy: true } }], '/legal/privacy', { name: 'TermsAndPolicy', params: { isPrivacyPolicy: true } }],
    ['the terms', [{ name: 'TermsAndPolicy', params: { isPrivacyPolicy: false } }], '/legal/terms', { name: 'TermsAndPolicy', params: { isPrivacyPolicy: false } }],
    ['a page without params', [{ name: 'PersonalInformation' }], '/personal-information', { name: 'PersonalInformation' }],
    ['a competition, whose params hold its record', [{ name: 'CompetitionDetails', params: { Sport: SPORT, TOURNAMENT_SPORT_ID: 1, tournament_format: 2 } }], '/competitions', undefined],
    [
      'the connection-lost page over a team page',
      [{ name: 'TeamDetails', params: { TEAM_ID: 7 } }, { name: 'NoInternetConnection', params: { error: 'Down' } }],
      '/team/7',
      { name: 'TeamDetails', params: { TEAM_ID: 7 } },
    ],
    ['the success page', [{ name: 'SuccessfulSubmittion', params: { textLine1: 'Done', routeToGo: 'Sponsors' } }], '/competitions', undefined],
  ])('writes %s as a path a reload opens again, without a query', (_page, routes, address, reopened) => {
    expect(addressOf(stack(...routes))).toBe(address);

    const { top, names } = reload(address);
    if (reopened === undefined) {
      expect(names).toEqual(['BottomTabsNavigation']);
      // The focused tab must survive the round trip too, not just the tabs route that holds it.
      expect(top?.state?.routes.at(-1)?.name).toBe('Competitions');
    } else {
      expect(names).toEqual(['BottomTabsNavigation', reopened.name]);
      // Ids must regain their type: `/team/7` has to give the number 7, as the text '7' would fail
      // this comparison.
      expect(top?.params).toEqual(reopened.params);
    }
  });

  it.each(['/CompetitionDetails?Sport=%5Bobject%20Object%5D', '/BottomTabsNavigation/Home', '/match/a/b'])(
    'leaves the stack to start on the tabs for %s, an address of no page',
    (address) => {
      // `/match/a/b` is one id short of a match address, so it is refused outright rather than
      // opened with a missing param.
      expect(webLinking.getStateFromPath!(address, webLinking.config)).toBeUndefined();
    },
  );
});
