/*
 * Checks following and unfollowing against a test server, with one suite run for teams and again
 * for competitions. The `kinds` table supplies the names and shapes that differ, and the cases
 * read state and build rows through it. A case seeds a store, sets the server's answer, dispatches
 * a follow and then checks the request, the followed list and the marker. The follow thunk settles
 * before the server answers, so cases wait for the marker's `loading` to drop instead of relying
 * on the returned promise. An answered follow also reloads the home feed, and cases wait for that
 * request so that it does not outlast them.
 */
import { envelope, holdReply, listEditEnvelope, useApiServer } from '../../test/apiServer';
import { useFlashSpy } from '../../test/flash';
import type { ReceivedRequest } from '../../test/httpServer';
import { makeStore } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import type { ListEdit } from '../api/records';
import { Edit_User_favorite_sport_List } from './CompetitionSlice';
import { Edit_User_company_team_following_List } from './CorporateSlice';
import type { AppStore, RootState } from './store';
import type { UserState } from './UserSlice';
import { Authenticate_Using_Ticket } from './UserSlice';

jest.mock('../session/config', () => require('../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../test/flash').flashMessageMock());

const api = useApiServer();
const { flash } = useFlashSpy();
const USER_ID = 7;

/**
 * Loosely typed because the suite reads and writes fields under names computed from `Kind`.
 */
type Row = Record<string, unknown>;

/** What tells the two kinds of follow apart, as the tests see them. */
interface Kind {
  operation: string;
  /**
   * `item` is undefined in list mode, where the rows come from the picks held in the store.
   */
  follow: (store: AppStore, item: Row | undefined, isList?: boolean) => Promise<{ meta: { requestStatus: string } }>;
  followedKey: keyof UserState;
  /** The followed list inside the user record of a sign-in answer. */
  userListField: string;
  picksKey: keyof UserState;
  /**
   * Seeded with one unrelated pick, to show that saving one kind leaves the other kind's picks
   * alone.
   */
  otherPicksKey: keyof UserState;
  limitKey: string;
  warning: (limit: number) => string;
  idField: string;
  followIdField: string;
  nestedField: string;
  item: (id: number | string) => Row;
  pick: (id: number) => Row;
  /**
   * The item a saved row is expected to carry under `nestedField` when it came from this pick.
   */
  nestedOfPick: (pick: Row) => unknown;
  /**
   * The `{ ID, loading }` record of the follow under way.
   */
  marker: (state: RootState) => unknown;
}

const kinds: [string, Kind][] = [
  [
    'teams',
    {
      operation: 'Edit_User_company_team_following_List',
      follow: (store, item, isList) => store.dispatch(Edit_User_company_team_following_List({ COMPANY_TEAM: item, isList })),
      followedKey: 'oList_User_company_team_following',
      userListField: 'List_User_company_team_following',
      picksKey: 'oList_User_SignUp_Favorites_Teams',
      otherPicksKey: 'oList_User_SignUp_Favorites_Sports',
      limitKey: 'MAX_FOLLOWED_TEAMS',
      warning: (limit) => `You can only have ${limit} favorite Teams!`,
      idField: 'COMPANY_TEAM_ID',
      followIdField: 'USER_COMPANY_TEAM_FOLLOWING_ID',
      nestedField: 'Company_team',
      item: (id) => ({ COMPANY_TEAM_ID: id, TEAM_NAME: `Team ${id}` }),
      pick: (id) => ({ COMPANY_TEAM_ID: id, TEAM_NAME: `Team ${id}` }),
      nestedOfPick: (pick) => pick,
      marker: (state) => state.CorporateSlice.favoriteLoading,
    },
  ],
  [
    'competitions',
    {
      operation: 'Edit_User_favorite_sport_List',
      follow: (store, item, isList) => store.dispatch(Edit_User_favorite_sport_List({ SPORT: item, isList })),
      followedKey: 'oList_User_favorite_sport',
      userListField: 'List_User_favorite_sport',
      picksKey: 'oList_User_SignUp_Favorites_Sports',
      otherPicksKey: 'oList_User_SignUp_Favorites_Teams',
      limitKey: 'MAX_FOLLOWED_SPORTS',
      // Lower-case "competitions", unlike the picker's own warning in `signUpPickOutcome`, so the
      // two texts cannot be shared.
      warning: (limit) => `You can only have ${limit} favorite competitions!`,
      idField: 'SPORT_ID',
      followIdField: 'USER_FAVORITE_SPORT_ID',
      nestedField: 'Sport',
      item: (id) => ({ SPORT_ID: id, SPORT_NAME: `Sport ${id}` }),
      // A competition pick wraps its sport: id 4 gives TOURNAMENT_SPORT_ID 104 and a nested
      // `Sport` with SPORT_ID 4. A team pick is the team itself, which is why `nestedOfPick`
      // differs.
      pick: (id) => ({ SPORT_ID: id, TOURNAMENT_SPORT_ID: 100 + id, Sport: { SPORT_ID: id, SPORT_NAME: `Sport ${id}` } }),
      nestedOfPick: (pick) => pick.Sport,
      marker: (state) => state.CompetitionSlice.favoriteSportLoading,
    },
  ],
];

/** The server's processed copy of a list edit: each row to add gets an id. */
function saved(kind: Kind, request: ReceivedRequest, failed: Partial<ListEdit<Row>> = {}) {
  const sent = JSON.parse(request.body) as ListEdit<Row>;
  // Ids follow the position in the request, so two rows get 500 and 501. The id is written after
  // the spread to replace the -1 that a new row is sent with.
  const List_To_Edit = (sent.List_To_Edit ?? []).map((row, index) => ({ ...row, [kind.followIdField]: 500 + index }));
  // `failed` is spread last, so a case can add failed ids or replace `List_To_Edit` altogether.
  return listEditEnvelope(kind.operation, { ...sent, List_To_Edit, ...failed });
}

describe.each(kinds)('the follow routine for %s', (_name, kind) => {
  // For teams, `row(3, -1)` is `{ COMPANY_TEAM_ID: 3, USER_COMPANY_TEAM_FOLLOWING_ID: -1, USER_ID:
  // 7 }`, the shape of a follow not yet saved.
  const row = (id: number | string, followId: number) => ({ [kind.idField]: id, [kind.followIdField]: followId, USER_ID });

  function storeWith({ followed = [] as Row[], picks = [] as Row[], limit }: { followed?: Row[]; picks?: Row[]; limit?: number }) {
    // A throwaway store supplies the slice's defaults, so a case overrides only what it needs.
    // Without a `limit` the general settings stay undefined, which means no limit.
    const initial = makeStore().getState();
    return makeStore({
      UserSlice: {
        ...initial.UserSlice,
        User: { USER_ID },
        [kind.followedKey]: followed,
        [kind.picksKey]: picks,
        [kind.otherPicksKey]: [{ SPORT_ID: 99, COMPANY_TEAM_ID: 99 }],
      } as UserState,
      General_settingsSlice: {
        General_settings: limit === undefined ? undefined : { [kind.limitKey]: limit },
        List_Setup_category: undefined,
      },
    });
  }
  const user = (store: AppStore) => store.getState().UserSlice as unknown as Record<string, unknown>;
  // Call this only after awaiting the follow: before the marker turns busy, the condition already
  // holds and the wait would end at once.
  const untilSaved = (store: AppStore) => settle(() => !(kind.marker(store.getState()) as { loading: boolean }).loading);

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.mocked(console.log).mockRestore());

  it('refuses a follow at the limit with the warning and sends nothing', async () => {
    const store = storeWith({ followed: [row(1, 11), row(2, 12)], limit: 2 });

    await kind.follow(store, kind.item(3));
    // No request is expected, so there is nothing to wait on; the pause gives a stray one time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: kind.warning(2), duration: 4000 }));
    expect(api.operations()).toEqual([]);
    // The refused item's id 3 does not reach the marker.
    expect(kind.marker(store.getState())).toEqual({ ID: 0, loading: false });
  });

  it.each([
    ['an unfollow at the limit', 1, 2],
    ['an unfollow of a row holding its id as text', '12', undefined],
  ])('sends %s and takes the row out', async (_label, followedId, limit) => {
    api.answer({ [kind.operation]: (request) => saved(kind, request) });
    const store = storeWith({ followed: [row(followedId, 11), row(2, 12)], limit });

    // In the text case the item's id is the number 12 while the row holds '12', so the match must
    // bridge the types. The other row has 12 as its follow id, so confusing the two kinds of id
    // would delete the wrong row.
    await kind.follow(store, kind.item(typeof followedId === 'string' ? Number(followedId) : followedId));
    await untilSaved(store);

    // The server is sent the follow id 11, not the item's id.
    expect(api.requestsTo(kind.operation)[0].json).toEqual({
      List_To_Edit: [],
      List_To_Delete: [11],
      List_Failed_Edit: [],
      List_Failed_Delete: [],
    });
    expect(user(store)[kind.followedKey]).toEqual([row(2, 12)]);
    await api.waitForRequests('Get_Home_Screen_Data');
  });

  it('sends a follow as one new row and appends the saved row with the item', async () => {
    api.answer({ [kind.operation]: (request) => saved(kind, request) });
    const store = storeWith({ followed: [row(2, 12)], limit: 5 });

    await kind.follow(store, kind.item(3));
    await untilSaved(store);

    expect(api.requestsTo(kind.operation)[0].json).toEqual({
      List_To_Edit: [row(3, -1)],
      List_To_Delete: [],
      List_Failed_Edit: [],
      List_Failed_Delete: [],
    });
    // The server's row comes back without the item, so the nested field must have been added from
    // the item passed to the follow.
    expect(user(store)[kind.followedKey]).toEqual([row(2, 12), { ...row(3, 500), [kind.nestedField]: kind.item(3) }]);
    await api.waitForRequests('Get_Home_Screen_Data');
  });

  // The hub's notice of a follow refreshes the user, whose answer can hold the saved row before the follow's own answer lands.
  it.each(['before', 'after'])('holds a followed row once when a user refresh holding it lands %s the follow answer', async (order) => {
    // Holding the reply lets the test choose which answer lands first.
    const held = holdReply();
    // Follow id 500 is what `saved` gives the first row of a request, so the refresh and the
    // follow's answer describe the same follow.
    const refreshed = { TICKET: 'T-2', User: { USER_ID, [kind.userListField]: [row(2, 12), row(3, 500)] } };
    api.answer({ [kind.operation]: held.reply, Authenticate_Using_Ticket: envelope(refreshed) });
    const store = storeWith({ followed: [row(2, 12)], limit: 3 });
    const refresh = () => store.dispatch(Authenticate_Using_Ticket({ TICKET: 'T-1' }));

    await kind.follow(store, kind.item(3));
    await api.waitForRequests(kind.operation);
    // Landing first, the refresh already puts row 500 in the list, and the follow's answer must
    // replace it in place. Landing second, the refresh replaces the whole list.
    if (order === 'before') await refresh();
    held.release(saved(kind, api.requestsTo(kind.operation)[0]));
    await untilSaved(store);
    if (order === 'after') await refresh();

    // Only the ids are compared, because the nested item depends on the order: a refresh landing
    // last brings the row without it.
    const followed = () => (user(store)[kind.followedKey] as Row[]).map((entry) => [entry[kind.idField], entry[kind.followIdField]]);
    expect(followed()).toEqual([[2, 12], [3, 500]]);
    // Counted once, the row leaves room for a third follow under the limit of three.
    api.answer({ [kind.operation]: (request) => saved(kind, request, { List_To_Edit: [row(4, 501)] }) });
    // The answer names 501 itself: `saved` would number this request's row 500 again, and it would
    // then replace the row of item 3 as the same follow.
    await kind.follow(store, kind.item(4));
    await untilSaved(store);
    expect(flash).not.toHaveBeenCalled();
    expect(followed()).toEqual([[2, 12], [3, 500], [4, 501]]);
    await api.waitForRequests('Get_Home_Screen_Data', 2);
  });

  it('keeps the row when the server fails to delete it, and still reloads the home feed', async () => {
    // The answer lists 11 both as a row to delete and as a failed delete; the failure has to win.
    api.answer({ [kind.operation]: (request) => saved(kind, request, { List_Failed_Delete: [11] }) });
    const store = storeWith({ followed: [row(1, 11)] });

    await kind.follow(store, kind.item(1));
    await untilSaved(store);
    await api.waitForRequests('Get_Home_Screen_Data');

    expect(user(store)[kind.followedKey]).toEqual([row(1, 11)]);
  });

  it('replaces the followed list in list mode and empties only its own picks', async () => {
    api.answer({ [kind.operation]: (request) => saved(kind, request) });
    const picks = [kind.pick(4), kind.pick(5), kind.pick(6)];
    const store = storeWith({ followed: [row(1, 11)], picks });

    await kind.follow(store, undefined, true);
    // A list save has no single item, so the marker is busy without an id.
    expect(kind.marker(store.getState())).toEqual({ ID: undefined, loading: true });
    await untilSaved(store);

    expect(api.requestsTo(kind.operation)[0].json).toMatchObject({ List_To_Edit: [row(4, -1), row(5, -1), row(6, -1)], List_To_Delete: [] });
    // The earlier row 1 is gone and the picks take its place in order, so pick 5, second in the
    // request, gets follow id 501.
    expect(user(store)[kind.followedKey]).toEqual(
      picks.map((pick, index) => ({ ...row(4 + index, 500 + index), [kind.nestedField]: kind.nestedOfPick(pick) })),
    );
    expect(user(store)[kind.picksKey]).toEqual([]);
    expect(user(store)[kind.otherPicksKey]).toEqual([{ SPORT_ID: 99, COMPANY_TEAM_ID: 99 }]);
    await api.waitForRequests('Get_Home_Screen_Data');
  });

  it('holds a follow once when a list save sends one item twice, once with its id as text', async () => {
    api.answer({ [kind.operation]: (request) => saved(kind, request) });
    const store = storeWith({ picks: [kind.pick(4), { ...kind.pick(4), [kind.idField]: '4' }] });

    await kind.follow(store, undefined, true);
    await untilSaved(store);

    // Both copies are sent; the repeat is dropped only when the answer is applied.
    expect(api.requestsTo(kind.operation)[0].json).toMatchObject({ List_To_Edit: [row(4, -1), row('4', -1)] });
    // The saved rows have different follow ids, 500 and 501, so only the item id can tell that
    // they are one follow. The later row replaces the earlier one and holds its id as text, hence
    // `Number`.
    expect((user(store)[kind.followedKey] as Row[]).map((entry) => Number(entry[kind.idField]))).toEqual([4]);
    await api.waitForRequests('Get_Home_Screen_Data');
  });

  it('skips the saved rows that are not records, applies the others and empties the picks in list mode', async () => {
    api.answer({
      [kind.operation]: (request) => {
        const answer = saved(kind, request);
        const body = answer.body as Record<string, ListEdit<Row>>;
        const edit = body[`Params_${kind.operation}`];
        // The unusable rows go in front of the real one, so stopping at the first bad row would
        // lose the good one.
        return { body: { ...body, [`Params_${kind.operation}`]: { ...edit, List_To_Edit: [null, 'row', ...(edit.List_To_Edit ?? [])] } } };
      },
    });
    const store = storeWith({ picks: [kind.pick(4)] });

    await kind.follow(store, undefined, true);
    // The store starts with no followed rows, so a filled list shows that the answer was applied.
    await settle(() => (user(store)[kind.followedKey] as Row[]).length > 0);

    expect(user(store)[kind.followedKey]).toEqual([{ ...row(4, 500), [kind.nestedField]: kind.nestedOfPick(kind.pick(4)) }]);
    expect(user(store)[kind.picksKey]).toEqual([]);
    await api.waitForRequests('Get_Home_Screen_Data');
  });

  it('clears the marker and changes nothing else when the request fails', async () => {
    api.answer({ [kind.operation]: { status: 500, statusText: 'Server Error' } });
    const store = storeWith({ followed: [row(1, 11)] });

    await kind.follow(store, kind.item(1));
    await untilSaved(store);
    // A failed request must not reload the home feed; the pause gives such a request time to
    // appear before the operations are checked.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(kind.marker(store.getState())).toEqual({ ID: 1, loading: false });
    expect(user(store)[kind.followedKey]).toEqual([row(1, 11)]);
    expect(api.operations()).toEqual([kind.operation]);
  });

  it('clears the marker and reloads the home feed when the answer carries no lists', async () => {
    // Unlike the status 500 case, this request is answered, only without lists: the row stays, yet
    // the home feed still reloads.
    api.answer({ [kind.operation]: envelope(undefined, 'Not allowed') });
    const store = storeWith({ followed: [row(1, 11)] });

    await kind.follow(store, kind.item(1));
    await untilSaved(store);
    await api.waitForRequests('Get_Home_Screen_Data');

    expect(user(store)[kind.followedKey]).toEqual([row(1, 11)]);
  });

  it('settles at once and keeps the marker busy until the answer arrives', async () => {
    const held = holdReply();
    api.answer({ [kind.operation]: held.reply });
    const store = storeWith({});

    const done = await kind.follow(store, kind.item(3));
    // `fulfilled` says only that the follow was started: the server's reply is still held here, so
    // callers must watch the marker to learn when saving ends.
    expect(done.meta.requestStatus).toBe('fulfilled');
    await api.waitForRequests(kind.operation);
    expect(kind.marker(store.getState())).toEqual({ ID: 3, loading: true });

    held.release(saved(kind, api.requestsTo(kind.operation)[0]));
    await untilSaved(store);
    expect(kind.marker(store.getState())).toEqual({ ID: 3, loading: false });
    await api.waitForRequests('Get_Home_Screen_Data');
  });
});
