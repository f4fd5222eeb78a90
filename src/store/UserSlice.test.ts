/*
 * Tests the signed-in user's state together with the session module and the device's secure
 * storage, since a sign-in has to leave all three in agreement. The sign-in cases run the thunks
 * against the test server and cover success, an empty answer, a failed request and an answer that
 * arrives after a sign-out. The remaining cases dispatch the favourites actions, where the held
 * lists and the limit passed in decide the outcome.
 */
import * as SecureStore from 'expo-secure-store';

import { envelope, holdReply, useApiServer } from '../../test/apiServer';
import { useFlashSpy } from '../../test/flash';
import { makeStore } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import type { Company_team, Tournament_sport } from '../api/records';
import * as session from '../session/session';
import {
  Authenticate_User,
  Authenticate_Using_Ticket,
  Get_Sign_Up_Favorites,
  resetUserSlice,
  Set_Display_Area_View,
  Update_oList_User_Favorites,
  Update_oSign_Up_Favorites_Company_team_List,
  Update_User_SignUp_Favorites,
} from './UserSlice';

jest.mock('../session/config', () => require('../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../test/flash').flashMessageMock());

const api = useApiServer();
const { flash } = useFlashSpy();

/**
 * The four ids differ on purpose: the id of a favourite or following row is not the id of the
 * sport or team it points to, and a mix-up of the two would show.
 */
const user = {
  USER_ID: 7,
  FULLNAME: 'Ada Lovelace',
  List_User_favorite_sport: [{ USER_FAVORITE_SPORT_ID: 1, SPORT_ID: 2 }],
  List_User_company_team_following: [{ USER_COMPANY_TEAM_FOLLOWING_ID: 3, COMPANY_TEAM_ID: 4 }],
};
const details = { TICKET: 'T-new', User: user, OWNER_ID: 9 };
const credentials = { MOBILE_NUMBER: '501234567', MOBILE_NUMBER_EXTENSION: '+971', PASSWORD: 'secret' };

// The ticket lives in the session module and not in the store, so a new store does not clear it;
// without this reset a test would start with the ticket left by the one before.
beforeEach(() => {
  session.set_Ticket('');
});

/**
 * Signs in through the real thunk instead of preloading state, so the session's ticket and the
 * slice's user are both set, as the sign-out and ticket tests need.
 */
async function signedInStore() {
  api.answer({ Authenticate_User: envelope(details) });
  const store = makeStore();
  await store.dispatch(Authenticate_User(credentials));
  return store;
}

describe('sign-in', () => {
  it('keeps the ticket in memory and on the device and takes the user when the answer has a result', async () => {
    api.answer({ Authenticate_User: envelope(details) });
    const store = makeStore();
    // Set to false beforehand so that the true expected below has to come from the sign-in and not
    // from the value the store started with.
    store.dispatch(Set_Display_Area_View(false));

    await store.dispatch(Authenticate_User(credentials));

    expect(api.requestsTo('Authenticate_User')[0].json).toEqual(credentials);
    expect(session.Ticket).toBe('T-new');
    expect(await SecureStore.getItemAsync(session.TICKET_STORAGE_KEY)).toBe('T-new');
    // The session keeps the whole answer, OWNER_ID included, while the slice takes only the user
    // and the two followed lists from it.
    expect(session.get_User_Details()).toEqual(details);
    expect(store.getState().UserSlice).toMatchObject({
      User: user,
      oList_User_favorite_sport: user.List_User_favorite_sport,
      oList_User_company_team_following: user.List_User_company_team_following,
      displaySafeAreaView: true,
      Authenticate_User_Loading: false,
    });
  });

  it('changes nothing but the busy flag when the answer carries no result', async () => {
    api.answer({ Authenticate_User: envelope(undefined) });
    const store = makeStore();
    const before = store.getState().UserSlice;

    const pending = store.dispatch(Authenticate_User(credentials));
    expect(store.getState().UserSlice.Authenticate_User_Loading).toBe(true);
    await pending;

    // The snapshot was taken before the dispatch, so this also proves that the busy flag went back
    // to its earlier value.
    expect(store.getState().UserSlice).toEqual(before);
    expect(session.Ticket).toBe('');
  });

  it('signs the user out as expired when a ticket is refused while signed in', async () => {
    const store = await signedInStore();
    api.answer({ Authenticate_Using_Ticket: envelope(undefined) });

    await store.dispatch(Authenticate_Using_Ticket({ TICKET: session.Ticket }));
    // The thunk's promise may resolve before the sign-out it causes has finished, so the test
    // waits for the user to disappear from the state.
    await settle(() => store.getState().UserSlice.User === undefined);

    expect(session.Ticket).toBe('');
    expect(store.getState().UserSlice.oList_User_company_team_following).toEqual([]);
    // Gives a stray request 50 ms to show up. Without the pause the negative check below could
    // pass merely because it ran too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(api.operations()).not.toContain('Remove_Notification_token');
  });

  it('only forgets the stored ticket when it is refused at start', async () => {
    await SecureStore.setItemAsync(session.TICKET_STORAGE_KEY, 'T-old');
    api.answer({ Authenticate_Using_Ticket: envelope(undefined) });
    const store = makeStore();

    // No user is in the store at this point, unlike in the test before, so the refusal has only
    // the ticket on the device to remove.
    await store.dispatch(Authenticate_Using_Ticket({ TICKET: 'T-old' }));

    expect(await SecureStore.getItemAsync(session.TICKET_STORAGE_KEY)).toBeNull();
    expect(store.getState().UserSlice.displaySafeAreaView).toBe(true);
  });

  it('replaces the user and the followed lists when a ticket sign-in succeeds', async () => {
    const store = await signedInStore();
    // ID 1 is the USER_FAVORITE_SPORT_ID of the only held row, whose SPORT_ID is 2. The removal
    // comes first so that the full list expected at the end has to be brought by the ticket
    // answer.
    store.dispatch(Update_oList_User_Favorites({ IS_SPORT: true, IS_DELETE: true, ID: 1 }));
    api.answer({ Authenticate_Using_Ticket: envelope({ ...details, TICKET: 'T-again' }) });

    await store.dispatch(Authenticate_Using_Ticket({ TICKET: session.Ticket }));

    expect(session.Ticket).toBe('T-again');
    expect(store.getState().UserSlice.oList_User_favorite_sport).toEqual(user.List_User_favorite_sport);
  });

  it('leaves the user signed out when a ticket sign-in answers after a sign-out', async () => {
    const store = await signedInStore();
    const held = holdReply();
    api.answer({ Authenticate_Using_Ticket: held.reply });

    const late = store.dispatch(Authenticate_Using_Ticket({ TICKET: session.Ticket }));
    // The request must be on its way before the sign-out starts; otherwise the test would not
    // cover an answer that was already pending when the session ended.
    await api.waitForRequests('Authenticate_Using_Ticket');
    await session.signOut();
    held.release(envelope({ ...details, TICKET: 'T-again' }));
    await late;

    // The late answer is a valid one with a new ticket, yet it must not restore the user, the
    // ticket in memory or the ticket on the device.
    expect(store.getState().UserSlice.User).toBeUndefined();
    expect(session.Ticket).toBe('');
    expect(await SecureStore.getItemAsync(session.TICKET_STORAGE_KEY)).toBeNull();
  });

  it('keeps a signed-in user signed in when the request fails', async () => {
    const store = await signedInStore();
    // A 503 says nothing about the ticket, so the user and ticket stay. An answer without a result
    // counts as a refusal and ends the session, as the expiry test shows.
    api.answer({ Authenticate_Using_Ticket: { status: 503, statusText: 'Unavailable' } });

    await store.dispatch(Authenticate_Using_Ticket({ TICKET: session.Ticket }));

    expect(store.getState().UserSlice).toMatchObject({ User: user, Authenticate_User_Loading: false });
    expect(session.Ticket).toBe('T-new');
  });
});

describe('the favourites picker', () => {
  // The two ids are kept 100 apart, so sport(2) has TOURNAMENT_SPORT_ID 102 and picks matched by
  // the wrong id cannot pass unnoticed.
  const sport = (SPORT_ID: number): Tournament_sport => ({ SPORT_ID, TOURNAMENT_SPORT_ID: SPORT_ID + 100 });
  const team = (COMPANY_TEAM_ID: number): Company_team => ({ COMPANY_TEAM_ID });

  // Columns after the label are the ids already picked, the new pick, the ids expected afterwards
  // and the warning, null for none. Picking a held id removes it, and this goes before the limit:
  // with 2 held of 2, picking 1 again leaves [2], while picking 3 is refused and leaves [1, 2].
  // Without MAX_FOLLOWED a fourth team is accepted.
  it.each([
    ['picks a competition under the limit', [1], { IS_SPORT: true, Tournament_sport: sport(2), MAX_FOLLOWED: 3 }, [1, 2], null],
    ['unpicks a picked competition even when the list is full', [1, 2], { IS_SPORT: true, Tournament_sport: sport(1), MAX_FOLLOWED: 2 }, [2], null],
    [
      'refuses a competition when the list is full',
      [1, 2],
      { IS_SPORT: true, Tournament_sport: sport(3), MAX_FOLLOWED: 2 },
      [1, 2],
      'You can only have 2 favorite Competitions!',
    ],
    [
      'refuses a team when the list is full',
      [1, 2, 3],
      { IS_SPORT: false, COMPANY_TEAM: team(4), MAX_FOLLOWED: 3 },
      [1, 2, 3],
      'You can only have 3 favorite Teams!',
    ],
    ['picks without a limit when the settings are missing', [1, 2, 3], { IS_SPORT: false, COMPANY_TEAM: team(4) }, [1, 2, 3, 4], null],
  ] as const)('%s', (_label, heldIds, pick, expectedIds, warning) => {
    const store = makeStore();
    // The starting picks go through the same action but without a limit, so none can be refused.
    // Ids in a row must be distinct, because a repeated one would be unpicked again.
    for (const id of heldIds) {
      store.dispatch(
        Update_User_SignUp_Favorites(pick.IS_SPORT ? { IS_SPORT: true, Tournament_sport: sport(id) } : { IS_SPORT: false, COMPANY_TEAM: team(id) }),
      );
    }

    store.dispatch(Update_User_SignUp_Favorites(pick));

    const state = store.getState().UserSlice;
    const picked = pick.IS_SPORT
      ? state.oList_User_SignUp_Favorites_Sports.map((held) => held.SPORT_ID)
      : state.oList_User_SignUp_Favorites_Teams.map((held) => held.COMPANY_TEAM_ID);
    expect(picked).toEqual(expectedIds);
    // The warning carries the limit passed with the pick, so the expected number changes with the
    // row.
    if (warning) expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: warning, duration: 4000 }));
    else expect(flash).not.toHaveBeenCalled();
  });

  it('replaces or extends the page of teams in the catalogue', async () => {
    // The answer has a team count but no team list, so the first extension below also covers
    // appending to a list that is not there yet.
    api.answer({
      Get_Sign_Up_Favorites: envelope({ List_Company: [{ COMPANY_ID: 1 }], Company_team_with_count: { TOTAL_COUNT: 3 } }),
    });
    const store = makeStore();
    await store.dispatch(Get_Sign_Up_Favorites({ OFFSET: 0, FETCH_NEXT: 15 }));
    expect(api.requestsTo('Get_Sign_Up_Favorites')[0].json).toEqual({ OFFSET: 0, FETCH_NEXT: 15 });

    store.dispatch(Update_oSign_Up_Favorites_Company_team_List({ Company_team_with_count: { TOTAL_COUNT: 3, List_Company_team: [team(1)] }, isReset: false }));
    store.dispatch(Update_oSign_Up_Favorites_Company_team_List({ Company_team_with_count: { TOTAL_COUNT: 4, List_Company_team: [team(2)] }, isReset: false }));
    // Teams add up in order of arrival, but TOTAL_COUNT is taken from the latest page: 3 and then
    // 4 gives 4, not 7. The companies from the first load stay untouched.
    expect(store.getState().UserSlice.oSign_Up_Favorites).toEqual({
      List_Company: [{ COMPANY_ID: 1 }],
      Company_team_with_count: { TOTAL_COUNT: 4, List_Company_team: [team(1), team(2)] },
    });

    // With isReset the new page takes the place of teams 1 and 2 instead of following them.
    store.dispatch(Update_oSign_Up_Favorites_Company_team_List({ Company_team_with_count: { TOTAL_COUNT: 1, List_Company_team: [team(9)] }, isReset: true }));
    expect(store.getState().UserSlice.oSign_Up_Favorites?.Company_team_with_count).toEqual({ TOTAL_COUNT: 1, List_Company_team: [team(9)] });
  });

  it('returns to the initial state on resetUserSlice', async () => {
    // The reference comes from a separate, unused store, so the whole slice is compared without
    // repeating its initial values here.
    const initial = makeStore().getState().UserSlice;
    const store = await signedInStore();
    store.dispatch(Update_User_SignUp_Favorites({ IS_SPORT: true, Tournament_sport: sport(1) }));

    store.dispatch(resetUserSlice());

    expect(store.getState().UserSlice).toEqual(initial);
  });
});

describe('Update_oList_User_Favorites', () => {
  it('leaves the list unchanged when no row holds the id', async () => {
    const store = await signedInStore();
    // The only followed row has the ids 3 and 4, so 999 matches neither and the delete must have
    // no effect.
    store.dispatch(Update_oList_User_Favorites({ IS_SPORT: false, IS_DELETE: true, ID: 999 }));
    expect(store.getState().UserSlice.oList_User_company_team_following).toEqual(user.List_User_company_team_following);
  });
});
