/*
 * Runs random mixes of star presses, user refreshes, sign-outs and sign-ins against a store, the
 * two rendered favourites screens and a back office, and checks that no followed row is held or
 * shown twice. `assertRaces` drives `model`: `open` gives a signed-in page, `run` starts one
 * command without awaiting its answer, and `settled` compares the lists with the server's. The
 * store is made per run, but the session's `Ticket` is module state that sign-in and sign-out
 * share with the thunks.
 */
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { View } from 'react-native';

import { useApiServer } from '../../test/apiServer';
import { storeWith } from '../../test/cardFixtures';
import { loadingFlags } from '../../test/malformedAnswers';
import type { BackOffice } from '../../test/races/backOffice';
import { COMPANIES, SPORTS, startBackOffice, teamOf, TICKET } from '../../test/races/backOffice';
import { assertRaces, check, RACE_TIMEOUT, races, settleAll, useScheduledAnswers } from '../../test/races/race';
import { renderInNavigator } from '../../test/renderInNavigator';
import { FavoriteCompetitions } from '../screens/tabs/FavoriteCompetitions/FavoriteCompetitions';
import { FavoriteTeams } from '../screens/tabs/FavoriteTeams/FavoriteTeams';
import { set_Ticket, signOut, Ticket } from '../session/session';
import { Edit_User_favorite_sport_List } from './CompetitionSlice';
import { Edit_User_company_team_following_List } from './CorporateSlice';
import type { AppStore } from './store';
import { Authenticate_Using_Ticket } from './UserSlice';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself: an
// imported binding would not be ready yet.
jest.mock('../session/config', () => require('../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../test/flash').flashMessageMock());

const api = useApiServer();
useScheduledAnswers();

const TEAM_IDS = [...COMPANIES[1].teams, COMPANIES[2].teams[0]];

/** What the user or the hub does: a star pressed, a "User Favorites Updated" notice, a sign-out or a sign-in. */
type Command =
  | { star: 'team'; id: number }
  | { star: 'competition'; id: number }
  | { do: 'user refresh' }
  | { do: 'sign out' }
  | { do: 'sign in' };

/**
 * The weights add up to 9, so a team star comes up in 3 draws of 9 and the sign-out and sign-in
 * pair in 1. While signed out, stars and refreshes do nothing, so a heavier pair would leave fewer
 * requests to race.
 */
const commands: fc.Arbitrary<Command> = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...TEAM_IDS).map((id): Command => ({ star: 'team', id })) },
  { weight: 2, arbitrary: fc.constantFrom(...SPORTS.map((sport) => sport.SPORT_ID ?? 0)).map((id): Command => ({ star: 'competition', id })) },
  { weight: 3, arbitrary: fc.constant<Command>({ do: 'user refresh' }) },
  { weight: 1, arbitrary: fc.constantFrom<Command>({ do: 'sign out' }, { do: 'sign in' }) },
);

interface Page {
  store: AppStore;
  backOffice: BackOffice;
  unmount(): void;
}

/**
 * The ticket goes live before the request starts; an accepted answer then replaces it through
 * `startSession`.
 */
const signIn = (store: AppStore) => {
  set_Ticket(TICKET);
  return store.dispatch(Authenticate_Using_Ticket({ TICKET }));
};

const heldTeamIds = ({ store }: Page) => store.getState().UserSlice.oList_User_company_team_following.map((row) => row.COMPANY_TEAM_ID);
const heldSportIds = ({ store }: Page) => store.getState().UserSlice.oList_User_favorite_sport.map((row) => row.SPORT_ID);
/**
 * The pattern is anchored at both ends, so only ids made of the prefix and digits count.
 * `team-card-12` loses its first 10 characters, the prefix and the hyphen, and gives 12.
 */
const shownIds = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map((card) => Number(String(card.props.testID).slice(prefix.length + 1)));
/**
 * Ids held as text become numbers first, so '4' and 4 compare equal, and the numeric order puts 9
 * before 10.
 */
const sorted = (ids: readonly unknown[]) => [...ids].map(Number).sort((a, b) => a - b);
/**
 * Gives the second and later occurrences: 4, 7, 4 yields one 4, and an empty result means no
 * repeats.
 */
const repeated = (ids: readonly unknown[]) => ids.filter((id, index) => ids.indexOf(id) !== index);

/** No followed row is held or shown twice: the lists, and the cards of Favorite Teams and Favorite Competitions. */
function heldOnce(page: Page) {
  const lists: [string, unknown[]][] = [
    ['followed teams held', heldTeamIds(page)],
    ['followed competitions held', heldSportIds(page)],
    ['Favorite Teams cards', shownIds('team-card')],
    ['Favorite Competitions cards', shownIds('competition-card')],
  ];
  for (const [list, ids] of lists) check(repeated(ids).length === 0, `${list} repeat ${repeated(ids).join(', ')}: ${ids.join(', ')}`);
}

const model = {
  async open(): Promise<Page> {
    const backOffice = startBackOffice(api);
    // A follow at its limit sends no request, so limits below the number of ids that can be
    // starred would turn some stars into refusals.
    const store = storeWith({ General_settingsSlice: { General_settings: { MAX_FOLLOWED_TEAMS: 10, MAX_FOLLOWED_SPORTS: 10 } } });
    const view = await renderInNavigator(
      <View>
        <FavoriteTeams />
        <FavoriteCompetitions />
      </View>,
      { store },
    );
    // The sign-in is only started here; `settleAll` lets its answer land before the page is handed
    // to the first command.
    await act(async () => {
      void signIn(store);
    });
    await settleAll();
    return { store, backOffice, unmount: view.unmount };
  },

  async run({ store }: Page, command: Command): Promise<void> {
    // Read when the command runs, not when it was drawn. A command that does not fit this state
    // returns without effect, so every random sequence is a valid run.
    const { UserSlice, CorporateSlice, CompetitionSlice } = store.getState();
    const signedIn = UserSlice.User !== undefined;
    await act(async () => {
      if ('star' in command) {
        // A star is there for a signed-in user only, and every star of a kind is disabled while one of them saves.
        const saving = command.star === 'team' ? CorporateSlice.favoriteLoading.loading : CompetitionSlice.favoriteSportLoading.loading;
        // The two kinds have separate flags, so a team follow and a competition follow can still
        // overlap.
        if (!signedIn || saving) return;
        if (command.star === 'team') void store.dispatch(Edit_User_company_team_following_List({ COMPANY_TEAM: teamOf(command.id) }));
        else void store.dispatch(Edit_User_favorite_sport_List({ SPORT: SPORTS.find((sport) => sport.SPORT_ID === command.id) }));
      } else if (command.do === 'user refresh') {
        // As the realtime provider answers the hub's notice.
        if (signedIn && Ticket) void store.dispatch(Authenticate_Using_Ticket({ TICKET: Ticket }));
      } else if (command.do === 'sign out') {
        // Not awaited, so answers already on their way can land during or after the sign-out.
        if (signedIn) void signOut();
      } else if (!signedIn) {
        void signIn(store);
      }
    });
  },

  whileRacing: heldOnce,

  async settled(page: Page): Promise<void> {
    heldOnce(page);
    const flags = loadingFlags(page.store.getState());
    check(flags.length === 0, `still loading: ${flags.join(', ')}`);
    // The back office may still list follows for a signed-out user, so its lists are no measure
    // here; the store's must be empty.
    if (page.store.getState().UserSlice.User === undefined) {
      check(heldTeamIds(page).length + heldSportIds(page).length === 0, 'a signed-out user still holds followed rows');
      return;
    }
    // A refresh that left before the last follow reached the server may land last: one more brings the lists up to date.
    await act(async () => {
      // `Ticket` is a live import binding, so this reads the ticket of the latest accepted
      // sign-in.
      void page.store.dispatch(Authenticate_Using_Ticket({ TICKET: Ticket }));
    });
    await settleAll();
    const { followedTeamIds, followedSportIds } = page.backOffice;
    // Sorting makes order irrelevant while keeping repeats visible: 4, 4 against 4 still fails.
    check(
      JSON.stringify(sorted(heldTeamIds(page))) === JSON.stringify(sorted(followedTeamIds())),
      `followed teams held ${heldTeamIds(page).join(', ')}, the server holds ${followedTeamIds().join(', ')}`,
    );
    check(
      JSON.stringify(sorted(heldSportIds(page))) === JSON.stringify(sorted(followedSportIds())),
      `followed competitions held ${heldSportIds(page).join(', ')}, the server holds ${followedSportIds().join(', ')}`,
    );
    check(
      JSON.stringify(sorted(shownIds('team-card'))) === JSON.stringify(sorted(followedTeamIds())),
      `Favorite Teams shows ${shownIds('team-card').join(', ')}, the server holds ${followedTeamIds().join(', ')}`,
    );
  },

  close: (page: Page) => page.unmount(),
};

describe('follows racing user refreshes', () => {
  // One test covers all the runs, hence its own timeout in place of Jest's default.
  it(
    'holds each followed team and competition once, whatever order follows, refreshes and a sign-out are answered in',
    () => assertRaces(races(commands), model),
    RACE_TIMEOUT,
  );
});
