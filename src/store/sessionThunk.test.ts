/*
 * Checks that an answer reaching the app after its session has ended leaves no trace in the store,
 * the session ticket, the requests sent or the messages shown. Each case signs a user in, holds
 * the server's reply to one request, ends the session, and only then releases the reply. Half of
 * the cases sign a second user in meanwhile, with the same request of his own still open. Two
 * further tests cover an answer that arrives within its session and a ticket refusal that arrives
 * after it.
 */
import type { HeldReply, OperationReply } from '../../test/apiServer';
import { envelope, holdReply, listEditEnvelope, useApiServer } from '../../test/apiServer';
import { expectConsole } from '../../test/console';
import { useFlashSpy } from '../../test/flash';
import { makeStore } from '../../test/renderWithProviders';
import { pause } from '../../test/settle';
import * as session from '../session/session';
import {
  Edit_User_favorite_sport_List,
  Get_Group_List,
  Get_Tournament_Sport_List,
  Get_Tournament_sport_albums,
  Get_Tournament_stage_By_TOURNAMENT_SPORT_ID,
} from './CompetitionSlice';
import { Edit_User_company_team_following_List, Get_Company_albums, Get_Company_Details } from './CorporateSlice';
import { Get_Home_Screen_Data } from './HomeSlice';
import type { AppStore } from './store';
import { Get_Team_Albums, Get_Team_Details, Get_Team_Group_List } from './TeamSlice';
import { Authenticate_User, Authenticate_Using_Ticket, Get_Sign_Up_Favorites } from './UserSlice';

// Jest lifts these mocks above the imports, so each factory requires its helper inside itself
// instead of using an imported name, which would not be ready yet.
jest.mock('../session/config', () => require('../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../test/flash').flashMessageMock());

const api = useApiServer();
const { flash } = useFlashSpy();

/**
 * The favourite row decides which way a follow goes: sport 2 matches it, so asking for sport 2 is
 * an unfollow that deletes row 11, while sport 5 matches nothing and is sent as a new row.
 */
const ADA = { TICKET: 'T-ada', User: { USER_ID: 1, FULLNAME: 'Ada', List_User_favorite_sport: [{ USER_FAVORITE_SPORT_ID: 11, SPORT_ID: 2 }] } };
/**
 * The user id, the name and the ticket all differ from Ada's, so anything of hers that leaks into
 * this session shows up in a comparison.
 */
const BEN = { TICKET: 'T-ben', User: { USER_ID: 2, FULLNAME: 'Ben', List_User_company_team_following: [] } };
const credentials = (MOBILE_NUMBER: string) => ({ MOBILE_NUMBER, MOBILE_NUMBER_EXTENSION: '+971', PASSWORD: 'secret' });

// A follow's thunk ends once its request is sent: this ends when its answer has been handled.
const answered = (ask: (onAnswer: () => void) => unknown) => new Promise<void>((resolve) => ask(resolve));

// Ada's session asks and each ask ends when its answer has been handled; each answer is what Ada would have been shown.
const lateThunks: [string, string, Record<string, unknown>, (store: AppStore) => unknown][] = [
  ['Get_Home_Screen_Data', 'Get_Home_Screen_Data', { List_Favorite_Sport: [{ SPORT_ID: 2, SPORT_NAME: "Ada's" }] }, (store) => store.dispatch(Get_Home_Screen_Data())],
  ['Get_Team_Details', 'Get_Team_Details', { Company_team: { TEAM_NAME: "Ada's" } }, (store) => store.dispatch(Get_Team_Details({ COMPANY_TEAM_ID: 3 }))],
  ['Get_Team_Group_List', 'Get_Team_Group_List', { list: [{ GROUP_NAME: "Ada's" }] }, (store) => store.dispatch(Get_Team_Group_List({ COMPANY_TEAM_ID: 3 }))],
  ['Get_Team_Albums', 'Get_Team_albums', { list: [{ ALBUM_NAME: "Ada's" }] }, (store) => store.dispatch(Get_Team_Albums({ TEAM_ID: 3 }))],
  ['Get_Company_Details', 'Get_Company_Details', { Company: { COMPANY_NAME: "Ada's" } }, (store) => store.dispatch(Get_Company_Details({ COMPANY_ID: 1, IS_FETCH_TEAMS: true, OFFSET: 0, FETCH_NEXT: 5 }))],
  ['Get_Company_albums', 'Get_Company_albums', { List_Album: [{ ALBUM_NAME: "Ada's" }] }, (store) => store.dispatch(Get_Company_albums({ COMPANY_ID: 1 }))],
  ['Get_Tournament_Sport_List', 'Get_Tournament_sport_By_OWNER_ID_IS_DELETED_Adv', { list: [{ TOURNAMENT_SPORT_ID: 4 }] }, (store) => store.dispatch(Get_Tournament_Sport_List())],
  ['Get_Tournament_stage_By_TOURNAMENT_SPORT_ID', 'Get_Tournament_stage_By_TOURNAMENT_SPORT_ID', { list: [{ STAGE_NAME: "Ada's" }] }, (store) => store.dispatch(Get_Tournament_stage_By_TOURNAMENT_SPORT_ID({ TOURNAMENT_SPORT_ID: 4 }))],
  ['Get_Group_List', 'Get_Tournament_Group_List', { list: [{ GROUP_NAME: "Ada's" }] }, (store) => store.dispatch(Get_Group_List({ TOURNAMENT_SPORT_ID: 4 }))],
  ['Get_Tournament_sport_albums', 'Get_Tournament_sport_albums', { List_Album: [{ ALBUM_NAME: "Ada's" }] }, (store) => store.dispatch(Get_Tournament_sport_albums({ TOURNAMENT_SPORT_ID: 4 }))],
  ['Get_Sign_Up_Favorites', 'Get_Sign_Up_Favorites', { List_Company: [{ COMPANY_NAME: "Ada's" }] }, (store) => store.dispatch(Get_Sign_Up_Favorites({ OFFSET: 0, FETCH_NEXT: 15 }))],
  ['Authenticate_Using_Ticket', 'Authenticate_Using_Ticket', ADA, (store) => store.dispatch(Authenticate_Using_Ticket({ TICKET: ADA.TICKET }))],
  [
    'a competition follow',
    'Edit_User_favorite_sport_List',
    { follow: { List_To_Edit: [{ SPORT_ID: 5, USER_FAVORITE_SPORT_ID: 51, USER_ID: 1 }] } },
    (store) => answered((onAnswer) => store.dispatch(Edit_User_favorite_sport_List({ SPORT: { SPORT_ID: 5 }, onAnswer }))),
  ],
  [
    'a competition unfollow',
    'Edit_User_favorite_sport_List',
    { follow: { List_To_Delete: [11] } },
    (store) => answered((onAnswer) => store.dispatch(Edit_User_favorite_sport_List({ SPORT: { SPORT_ID: 2 }, onAnswer }))),
  ],
  [
    'a team follow',
    'Edit_User_company_team_following_List',
    { follow: { List_To_Edit: [{ COMPANY_TEAM_ID: 6, USER_COMPANY_TEAM_FOLLOWING_ID: 61, USER_ID: 1 }] } },
    (store) => answered((onAnswer) => store.dispatch(Edit_User_company_team_following_List({ COMPANY_TEAM: { COMPANY_TEAM_ID: 6 }, onAnswer }))),
  ],
];

// The answer each operation gives: a list, a follow's processed edit, or a record.
function replyOf(operation: string, answer: Record<string, unknown>) {
  // The key picks the shape: `list` is unwrapped so that the answer itself is an array, while a
  // record such as one holding List_Album is sent whole.
  if ('list' in answer) return envelope(answer.list);
  if ('follow' in answer) {
    // The four lists start empty and the row's own are laid over them. With both failed lists
    // empty the edit counts as saved, so if the session check in runFollow let it through, it
    // would change the followed list and reload the home feed.
    return listEditEnvelope(operation, { List_To_Edit: [], List_To_Delete: [], List_Failed_Edit: [], List_Failed_Delete: [], ...(answer.follow as object) });
  }
  return envelope(answer);
}

/**
 * Starts each test from a new store with Ada signed in. The held replies are registered before the
 * sign-in, so they are in place for whatever the test asks next.
 */
async function adaSignedIn(held: Record<string, OperationReply>) {
  api.answer({ Authenticate_User: envelope(ADA), ...held });
  const store = makeStore();
  await store.dispatch(Authenticate_User(credentials('501111111')));
  return store;
}

// The ticket lives in the session module and not in the store, so a new store alone would leave
// the previous test's ticket behind.
beforeEach(() => session.set_Ticket(''));

describe('an answer asked for in a session that has ended', () => {
  // Each row yields two cases. The name and the case text come first because the title's two
  // placeholders take the first two values.
  it.each(lateThunks.flatMap(([name, ...rest]) => [
    [name, 'a sign-out', false, ...rest] as const,
    [name, 'a sign-out and a sign-in of another user', true, ...rest] as const,
  ]))('%s answered after %s changes nothing and sends nothing', async (_name, _case, bSignsIn, operation, answer, ask) => {
    const held: HeldReply = holdReply();
    const store = await adaSignedIn({ [operation]: held.reply });
    const asked = ask(store);
    // The request must have reached the server before the sign-out; otherwise it might not belong
    // to Ada's session, and the case would prove nothing.
    await api.waitForRequests(operation);

    await session.signOut(true);
    // Ben asks the same while Ada's answer is on its way: his busy flags are his own.
    const bens: HeldReply = holdReply();
    let bensAsked: unknown;
    if (bSignsIn) {
      // Ada's request has already been taken by her held reply, so this one serves Ben's. Both
      // stay open and can be released in either order.
      api.answer({ Authenticate_User: envelope(BEN), [operation]: bens.reply });
      await store.dispatch(Authenticate_User(credentials('502222222')));
      bensAsked = ask(store);
      // The count of 2 takes in Ada's request as well as Ben's.
      await api.waitForRequests(operation, 2);
    }
    // Taken once Ben's request is pending, so his busy flags are part of the snapshot, and a late
    // answer that cleared them would fail the comparison.
    const before = store.getState();
    // A follow that is applied also reloads the home feed, so a dropped one is checked by the
    // number of requests too.
    const sent = api.operations().length;

    held.release(replyOf(operation, answer));
    // For a follow this resolves only through onAnswer, so the callback has to be called for a
    // dropped answer as well, or the test would time out here.
    await asked;
    // Nothing signals that no further work follows, so the pause gives a stray dispatch or request
    // time to appear before the checks.
    await pause(50);

    expect(store.getState()).toEqual(before);
    expect(api.operations()).toHaveLength(sent);
    // Matters most for the Authenticate_Using_Ticket row, whose late answer carries Ada's ticket
    // and could put it back in place of Ben's.
    expect(session.Ticket).toBe(bSignsIn ? BEN.TICKET : '');
    expect(flash).not.toHaveBeenCalled();
    // Ben's request ends with an empty answer, which a follow of his reports as not saved.
    if (bSignsIn && 'follow' in answer) expectConsole('log', 'The follow was not saved: the answer carried no lists.');
    // Ben's request is let go only after the checks, so that it doesn't stay open past the test.
    // Without a second sign-in nothing waits on this reply and `bensAsked` is undefined, so the
    // await passes at once.
    bens.release(envelope());
    await bensAsked;
  });

  // The counterpart of the cases above: they would also pass if every answer were dropped, and
  // this one would not.
  it('still applies an answer of the current session', async () => {
    const held = holdReply();
    const store = await adaSignedIn({ Get_Home_Screen_Data: held.reply });
    const asked = store.dispatch(Get_Home_Screen_Data());
    held.release(envelope({ List_Favorite_Sport: [{ SPORT_ID: 2 }] }));
    await asked;
    expect(store.getState().HomeSlice.List_Favorite_Sport).toEqual([{ SPORT_ID: 2 }]);
  });

  it('shows nothing for an expiry answered to a request of an earlier session', async () => {
    const held = holdReply();
    const store = await adaSignedIn({ Get_Team_Details: held.reply });
    const asked = store.dispatch(Get_Team_Details({ COMPANY_TEAM_ID: 3 }));
    await api.waitForRequests('Get_Team_Details');
    await session.signOut(true);
    api.answer({ Authenticate_User: envelope(BEN) });
    await store.dispatch(Authenticate_User(credentials('502222222')));

    // The reply has no result, only the refusal message. The refused ticket is Ada's, while the
    // current one is Ben's by now, so it must not cost him his session.
    held.release(envelope(undefined, 'Invalid Ticket!'));
    await asked;
    await pause(50);

    // The user is held in the store and the ticket in the session module, so each is checked
    // separately.
    expect(store.getState().UserSlice.User).toEqual(BEN.User);
    expect(session.Ticket).toBe(BEN.TICKET);
    expect(flash).not.toHaveBeenCalled();
  });
});
