/*
 * Exercises the three team thunks through a store and the test server, checking both the request
 * bodies and what the slice keeps. The team record is a single slot shared by all teams, so its
 * cases load two teams in turn and read the slot through selectTeamDetails, which must never give
 * one team the record of another. The group list cases load a list first and then see which second
 * answers replace it.
 */
import { envelope, holdReply, useApiServer } from '../../test/apiServer';
import { makeStore } from '../../test/renderWithProviders';
import { Get_Team_Albums, Get_Team_Details, Get_Team_Group_List, selectTeamDetails } from './TeamSlice';

jest.mock('../session/config', () => require('../../test/apiServer').configOnTestServer());

const api = useApiServer();

describe('TeamSlice', () => {
  it('asks Get_Team_albums for the team given as TEAM_ID', async () => {
    api.answer({ Get_Team_albums: envelope([{ ALBUM_ID: 1 }]) });
    const store = makeStore();
    await store.dispatch(Get_Team_Albums({ TEAM_ID: 12 }));
    // The thunk takes the id as TEAM_ID, but the request carries it as COMPANY_TEAM_ID.
    expect(api.requestsTo('Get_Team_albums')[0].json).toEqual({ COMPANY_TEAM_ID: 12 });
    expect(store.getState().TeamSlice).toMatchObject({ oList_Team_Album: [{ ALBUM_ID: 1 }], oList_Team_Album_loading: false });
  });

  it('sends exactly the three fields of a team page request', async () => {
    const store = makeStore();
    // The zeros must reach the server as they are, since 0 means all stages or all statuses; a
    // truthiness check while building the request would lose them.
    await store.dispatch(Get_Team_Details({ COMPANY_TEAM_ID: 3, TOURNAMENT_STAGE_ID: 0, MATCH_STATUS_SETUP_ID: 0 }));
    expect(api.requestsTo('Get_Team_Details')[0].json).toEqual({ COMPANY_TEAM_ID: 3, TOURNAMENT_STAGE_ID: 0, MATCH_STATUS_SETUP_ID: 0 });
  });

  it.each([
    ['after it', 'late'],
    ['before its own load fails', 'failed'],
  ] as const)('gives a team none of the record of the team asked for before, which answers %s', async (_label, how) => {
    const former = holdReply();
    const teamOf = (COMPANY_TEAM_ID: number) => ({ Company_team: { COMPANY_TEAM_ID, TEAM_NAME: `Team ${COMPANY_TEAM_ID}` } });
    api.answer({
      // The reply depends on the team in the request body: team 1 waits until released, while team
      // 2 answers at once.
      Get_Team_Details: (request) =>
        (JSON.parse(request.body) as { COMPANY_TEAM_ID: number }).COMPANY_TEAM_ID === 1 ? former.reply() : envelope(teamOf(2)),
    });
    const store = makeStore();
    const load = (COMPANY_TEAM_ID: number) => store.dispatch(Get_Team_Details({ COMPANY_TEAM_ID, TOURNAMENT_STAGE_ID: 0, MATCH_STATUS_SETUP_ID: 0 }));

    const first = load(1);
    await api.waitForRequests('Get_Team_Details');
    // In the failed case team 1 is stored completely before the server starts to fail, so the slot
    // holds its record when the load of team 2 is rejected.
    if (how === 'failed') {
      former.release(envelope(teamOf(1)));
      await first;
      api.answer({ Get_Team_Details: { status: 500, body: {} } });
    }
    await load(2);
    if (how === 'late') {
      former.release(envelope(teamOf(1)));
      await first;
    }

    // In the late case team 2 is the newest request, so the answer for team 1 is dropped and
    // selecting 1 gives undefined. In the failed case the slot still belongs to team 1, so
    // selecting 2 gives undefined while 1 still finds its record.
    expect(selectTeamDetails(store.getState(), 2)).toEqual(how === 'late' ? teamOf(2) : undefined);
    expect(selectTeamDetails(store.getState(), 1)).toEqual(how === 'late' ? undefined : teamOf(1));
    expect(store.getState().TeamSlice.oTeam_DetailsLoading).toBe(false);
  });

  // The reply is the second answer, given after group A was loaded. Only a list replaces the
  // groups, and an empty one counts as a list; in each row the loading flag must end false.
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
