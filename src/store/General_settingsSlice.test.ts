/*
 * Checks when Get_App_Settings sends a request and what the slice holds afterwards. Each test sets
 * the server's answer first, then dispatches the real thunk on a new store, and reads both the
 * operations the server saw and the resulting state. The held General_settings decide whether an
 * unforced call goes out, so the order of dispatches within a test matters.
 */
import { envelope, useApiServer } from '../../test/apiServer';
import { makeStore } from '../../test/renderWithProviders';
import { Get_App_Settings } from './General_settingsSlice';

jest.mock('../session/config', () => require('../../test/apiServer').configOnTestServer());

const api = useApiServer();
const settings = { General_settings: { MAX_FOLLOWED_TEAMS: 5 }, List_Setup_category: [{ SETUP_CATEGORY_NAME: 'Match Status' }] };

describe('Get_App_Settings', () => {
  it('asks once when called twice without forcing', async () => {
    api.answer({ Get_App_Settings: envelope(settings) });
    const store = makeStore();

    await store.dispatch(Get_App_Settings());
    const served = await store.dispatch(Get_App_Settings());

    expect(api.operations()).toEqual(['Get_App_Settings']);
    // The second call resolves with the copy held in the store, so its payload equals the first
    // answer although only one request was made.
    expect(served.payload).toEqual(settings);
    expect(store.getState().General_settingsSlice).toEqual(settings);
  });

  it('asks again when forced and takes the new settings', async () => {
    api.answer({ Get_App_Settings: envelope(settings) });
    const store = makeStore();
    await store.dispatch(Get_App_Settings());

    api.answer({ Get_App_Settings: envelope({ General_settings: { MAX_FOLLOWED_TEAMS: 9 } }) });
    await store.dispatch(Get_App_Settings(true));

    expect(api.operations()).toEqual(['Get_App_Settings', 'Get_App_Settings']);
    expect(store.getState().General_settingsSlice.General_settings).toEqual({ MAX_FOLLOWED_TEAMS: 9 });
  });

  it('keeps the settings absent after a failed fetch and fetches at the next call', async () => {
    api.answer({ Get_App_Settings: { status: 500, statusText: 'Server Error' } });
    const store = makeStore();

    const failed = await store.dispatch(Get_App_Settings());
    expect(failed.meta.requestStatus).toBe('rejected');
    // The slice has no case for a rejected fetch, so the value stays undefined; that absence is
    // what lets the next unforced call reach the server.
    expect(store.getState().General_settingsSlice.General_settings).toBeUndefined();

    api.answer({ Get_App_Settings: envelope(settings) });
    await store.dispatch(Get_App_Settings());
    expect(api.operations()).toEqual(['Get_App_Settings', 'Get_App_Settings']);
    expect(store.getState().General_settingsSlice).toEqual(settings);
  });

  it('keeps the held settings when a forced answer carries no result', async () => {
    api.answer({ Get_App_Settings: envelope(settings) });
    const store = makeStore();
    await store.dispatch(Get_App_Settings());

    api.answer({ Get_App_Settings: envelope(undefined) });
    // Force is needed here: without it the held settings would be served and the empty answer
    // never requested.
    await store.dispatch(Get_App_Settings(true));

    expect(store.getState().General_settingsSlice).toEqual(settings);
  });
});
