import { envelope, useApiServer } from '../../test/apiServer';
import { makeStore } from '../../test/renderWithProviders';
import { Get_Team_Albums, Get_Team_Details, Get_Team_Group_List } from './TeamSlice';

jest.mock('../session/config', () => require('../../test/apiServer').configOnTestServer());

const api = useApiServer();

describe('TeamSlice', () => {
  it('asks Get_Team_albums for the team given as TEAM_ID', async () => {
    api.answer({ Get_Team_albums: envelope([{ ALBUM_ID: 1 }]) });
    const store = makeStore();
    await store.dispatch(Get_Team_Albums({ TEAM_ID: 12 }));
    expect(api.requestsTo('Get_Team_albums')[0].json).toEqual({ COMPANY_TEAM_ID: 12 });
    expect(store.getState().TeamSlice).toMatchObject({ oList_Team_Album: [{ ALBUM_ID: 1 }], oList_Team_Album_loading: false });
  });

  it('sends exactly the three fields of a team page request', async () => {
    const store = makeStore();
    await store.dispatch(Get_Team_Details({ COMPANY_TEAM_ID: 3, TOURNAMENT_STAGE_ID: 0, MATCH_STATUS_SETUP_ID: 0 }));
    expect(api.requestsTo('Get_Team_Details')[0].json).toEqual({ COMPANY_TEAM_ID: 3, TOURNAMENT_STAGE_ID: 0, MATCH_STATUS_SETUP_ID: 0 });
  });

  it.each([
    ['an answer without a result keeps the groups', envelope(undefined), [{ GROUP_NAME: 'A' }]],
    ['an empty list replaces them', envelope([]), []],
    ['a failed request keeps them', { status: 500, statusText: 'Server Error' }, [{ GROUP_NAME: 'A' }]],
  ])('%s', async (_label, reply, expected) => {
    api.answer({ Get_Team_Group_List: envelope([{ GROUP_NAME: 'A' }]) });
    const store = makeStore();
    await store.dispatch(Get_Team_Group_List({ COMPANY_TEAM_ID: 3 }));

    api.answer({ Get_Team_Group_List: reply });
    await store.dispatch(Get_Team_Group_List({ COMPANY_TEAM_ID: 3 }));
    expect(store.getState().TeamSlice).toMatchObject({
      oList_Team_Tournament_group: expected,
      oList_Team_Tournament_group_loading: false,
    });
  });
});
