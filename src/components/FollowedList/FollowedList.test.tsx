/*
 * Runs one set of tests against two screens, the followed teams and the followed competitions,
 * which must behave alike. A table holds what differs between them: row shape, store field, API
 * operation, test ids and texts. Each test seeds the store with followed rows for user 7, renders
 * the screen in a navigation stack and drives it through the search field, the stars and the
 * confirmation dialog. The outcome is checked in three places: on the screen, in the store, and in
 * the requests the test API server received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { holdReply, listEditEnvelope, useApiServer } from '../../../test/apiServer';
import { storeWith } from '../../../test/cardFixtures';
import type { ReceivedRequest } from '../../../test/httpServer';
import { renderInStack } from '../../../test/renderInStack';
import { pause, settle } from '../../../test/settle';
import type { ListEdit, User_company_team_following, User_favorite_sport } from '../../api/records';
import type { RootRouteName } from '../../navigation/types';
import { FavoriteCompetitions } from '../../screens/tabs/FavoriteCompetitions/FavoriteCompetitions';
import { FavoriteTeams } from '../../screens/tabs/FavoriteTeams/FavoriteTeams';
import type { RootState } from '../../store/store';
import { Authenticate_Using_Ticket } from '../../store/UserSlice';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`; an
// imported name would not be ready yet.
jest.mock('../../session/config', () => require('../../../test/apiServer').configOnTestServer());

const api = useApiServer();

type Row = User_company_team_following | User_favorite_sport;

interface Kind {
  /**
   * Serves as the route name of the rendered screen and fills `$name` in the suite's title.
   */
  name: RootRouteName;
  screen: ComponentType<never>;
  operation: string;
  rows: (ids: number[]) => Row[];
  /**
   * The store field that is seeded before rendering and read back by `held`.
   */
  followedKey: 'oList_User_company_team_following' | 'oList_User_favorite_sport';
  busy: (state: RootState) => boolean;
  /**
   * Id of the follow row, which a removal sends, as opposed to the id of the team or sport.
   */
  followId: (id: number) => number;
  star: (id: number) => string;
  message: string;
  emptyText: string;
}

const KINDS: Kind[] = [
  {
    name: 'FavoriteTeams',
    screen: FavoriteTeams,
    operation: 'Edit_User_company_team_following_List',
    // The offset of 500 keeps the two ids of a row apart: team 2 is followed by row 502, so a
    // removal that sent the team's id would be noticed.
    rows: (ids) =>
      ids.map((id) => ({ COMPANY_TEAM_ID: id, USER_COMPANY_TEAM_FOLLOWING_ID: 500 + id, Company_team: { COMPANY_TEAM_ID: id, TEAM_NAME: `Team ${id}` } })),
    followedKey: 'oList_User_company_team_following',
    busy: (state) => state.CorporateSlice.favoriteLoading.loading,
    // Must use the same offset as `rows`.
    followId: (id) => 500 + id,
    star: (id) => `team-star-${id}`,
    message: 'Are you sure you want to remove this team from favorites?',
    emptyText: 'No Favorite Teams',
  },
  {
    name: 'FavoriteCompetitions',
    screen: FavoriteCompetitions,
    operation: 'Edit_User_favorite_sport_List',
    rows: (ids) => ids.map((id) => ({ SPORT_ID: id, USER_FAVORITE_SPORT_ID: 500 + id, Sport: { SPORT_ID: id, SPORT_NAME: `Sport ${id}` } })),
    followedKey: 'oList_User_favorite_sport',
    busy: (state) => state.CompetitionSlice.favoriteSportLoading.loading,
    followId: (id) => 500 + id,
    star: (id) => `competition-star-${id}`,
    message: 'Are you sure you want to remove this competition from favorites?',
    emptyText: 'No Competitions Found',
  },
];

/** The server's copy of the edit, with `failed` reported as not saved. */
const echo = (operation: string, request: ReceivedRequest, failed: Partial<ListEdit<unknown>> = {}) =>
  listEditEnvelope(operation, { ...(JSON.parse(request.body) as object), ...failed });

describe.each(KINDS)('FollowedList on $name', (kind) => {
  async function renderScreen(ids: number[]) {
    const store = storeWith({ UserSlice: { User: { USER_ID: 7 }, [kind.followedKey]: kind.rows(ids) } });
    const view = await renderInStack([{ name: kind.name, component: kind.screen }], { store });
    // `held` is a function so that each call reads the current state; a value taken here would
    // stay at the seeded rows.
    return { ...view, store, held: (): readonly Row[] => store.getState().UserSlice[kind.followedKey] };
  }
  // Returns once both presses are handled, without waiting for the request; callers wait for that
  // themselves.
  const removeVia = async (id: number) => {
    await fireEvent.press(screen.getByTestId(kind.star(id)));
    await fireEvent.press(screen.getByTestId('confirmation-submit'));
  };

  it('shows the empty text and no search when nothing is followed', async () => {
    await renderScreen([]);
    expect(screen.getByText(kind.emptyText)).toBeOnTheScreen();
    expect(screen.queryByTestId('followed-search')).toBeNull();
  });

  it('keeps the search row and shows the empty text when the search matches nothing', async () => {
    await renderScreen([1, 2]);
    expect(screen.queryByText(kind.emptyText)).toBeNull();
    await fireEvent.changeText(screen.getByTestId('followed-search'), '  nothing like it ');
    expect(screen.getByText(kind.emptyText)).toBeOnTheScreen();
    expect(screen.queryByTestId(kind.star(1))).toBeNull();

    // "Team 2" contains " 2" but not " 2 ", so the row is found only if the space after the search
    // text is ignored.
    await fireEvent.changeText(screen.getByTestId('followed-search'), ' 2 ');
    expect(screen.queryByTestId(kind.star(1))).toBeNull();
    expect(screen.getByTestId(kind.star(2))).toBeOnTheScreen();
  });

  it('asks first and changes nothing on "Cancel"', async () => {
    const { held } = await renderScreen([1]);
    await fireEvent.press(screen.getByTestId(kind.star(1)));
    expect(screen.getByText('Confirm Removal')).toBeOnTheScreen();
    expect(screen.getByText(kind.message)).toBeOnTheScreen();
    expect(screen.getByText('CANCEL')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('confirmation-cancel'));
    // A request that must not happen gives nothing to wait for, so time is left for one to show up
    // before the checks.
    await pause();
    expect(screen.queryByText('Confirm Removal')).toBeNull();
    expect(screen.getByTestId(`${kind.star(1)}-filled`)).toBeOnTheScreen();
    expect(api.operations()).toEqual([]);
    expect(held()).toHaveLength(1);
  });

  it('removes the last item after "CONFIRM": spinner, other stars disabled, then the empty text', async () => {
    // Holding the answer back keeps the removal in progress while the spinner and the disabled
    // star are checked.
    const answer = holdReply();
    api.answer({ [kind.operation]: answer.reply });
    const { held } = await renderScreen([1, 2]);
    await removeVia(2);
    await settle(() => api.requestsTo(kind.operation).length > 0);
    // The answer is still held, so this passes only if the dialog closes without waiting for the
    // server.
    await settle(() => screen.queryByText('Confirm Removal') === null);
    expect(api.requestsTo(kind.operation)[0].json).toMatchObject({ List_To_Edit: [], List_To_Delete: [kind.followId(2)] });
    expect(screen.getByTestId(`${kind.star(2)}-spinner`)).toBeOnTheScreen();
    expect(screen.getByTestId(kind.star(1))).toBeDisabled();

    // The reply is built from the recorded request, so it can be released only after that request
    // has arrived.
    answer.release(echo(kind.operation, api.requestsTo(kind.operation)[0]));
    await settle(() => screen.queryByTestId(kind.star(2)) === null);
    expect(held()).toHaveLength(1);

    // The second removal is answered at once; it also needs the first to have finished, since star
    // 1 was disabled until then.
    api.answer({ [kind.operation]: (request) => echo(kind.operation, request) });
    await removeVia(1);
    await settle(() => screen.queryByText(kind.emptyText));
    expect(screen.queryByTestId('followed-search')).toBeNull();
  });

  it('keeps the item with a filled star when the server fails the removal', async () => {
    // The call itself succeeds; the failure is reported only by follow id 501 in the answer's
    // list.
    api.answer({ [kind.operation]: (request) => echo(kind.operation, request, { List_Failed_Delete: [kind.followId(1)] }) });
    const { store, held } = await renderScreen([1]);
    await removeVia(1);
    await settle(() => api.requestsTo(kind.operation).length > 0);
    // Waiting for the request first matters, because the busy flag is also false before the
    // removal starts.
    await settle(() => !kind.busy(store.getState()));
    expect(screen.getByTestId(`${kind.star(1)}-filled`)).toBeOnTheScreen();
    expect(screen.getByTestId(kind.star(1))).toBeEnabled();
    expect(held()).toHaveLength(1);
  });

  it('sends nothing when the chosen item left the list while the dialog was open', async () => {
    api.answer({
      Authenticate_Using_Ticket: { body: { Exception_Message: '', i_Result: { TICKET: 'T', User: { USER_ID: 7 } } } },
    });
    // The user in this answer carries no followed lists, so signing in again empties the seeded
    // one.
    const { store, held } = await renderScreen([1]);
    await fireEvent.press(screen.getByTestId(kind.star(1)));
    await act(() => store.dispatch(Authenticate_Using_Ticket({ TICKET: 'T' })));
    await settle(() => held().length === 0);
    // The dialog still refers to item 1, which the store no longer holds, so there is no follow
    // row to delete.
    await fireEvent.press(screen.getByTestId('confirmation-submit'));
    await pause();
    expect(api.requestsTo(kind.operation)).toEqual([]);
    expect(held()).toEqual([]);
  });
});
