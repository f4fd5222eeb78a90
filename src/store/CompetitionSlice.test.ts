/*
 * Runs the competition slice's thunks and plain actions through a real store, with replies set on
 * a test API server, and checks both the requests sent and the state left behind. A test sets its
 * reply before it dispatches, and setting another reply for the same call changes what the next
 * dispatch receives. The last two tests need no server: they write teams through plain actions,
 * where the order of the writes decides which competition owns the list.
 */
import { envelope, useApiServer } from '../../test/apiServer';
import { makeStore } from '../../test/renderWithProviders';
import { set_User_Details } from '../session/session';
import {
  Get_Group_List,
  Get_Tournament_Sport_List,
  Get_Tournament_sport_albums,
  Get_Tournament_stage_By_TOURNAMENT_SPORT_ID,
  SET_IS_SWIPING,
  selectCompetitionTeams,
  Set_List_Company_team,
  Set_List_Company_team_Loading,
} from './CompetitionSlice';

// Jest hoists this call above the imports, so the factory requires the helper itself instead of
// using an imported name.
jest.mock('../session/config', () => require('../../test/apiServer').configOnTestServer());

const api = useApiServer();
/**
 * The id is just the length of the name, so "Zulu" and "Beta" both get 4. That does no harm here
 * because only the names are compared.
 */
const competition = (SPORT_NAME: string) => ({ TOURNAMENT_SPORT_ID: SPORT_NAME.length, Sport: { SPORT_NAME } });

describe('CompetitionSlice', () => {
  it('asks for owner 1 without a kept sign-in, then for the kept owner, and sorts by sport name', async () => {
    api.answer({ Get_Tournament_sport_By_OWNER_ID_IS_DELETED_Adv: envelope([competition('Zulu'), competition('alpha'), competition('Beta')]) });
    const store = makeStore();

    await store.dispatch(Get_Tournament_Sport_List());
    // The thunk reads the kept user when it runs, so this must stand between the two dispatches:
    // the first falls back to owner 1, the second sends 4.
    set_User_Details({ OWNER_ID: 4 });
    await store.dispatch(Get_Tournament_Sport_List());

    expect(api.requestsTo('Get_Tournament_sport_By_OWNER_ID_IS_DELETED_Adv').map((request) => request.query)).toEqual([
      'OWNER_ID=1&IS_DELETED=false',
      'OWNER_ID=4&IS_DELETED=false',
    ]);
    // A plain comparison of character codes would put "alpha" last, after "Beta" and "Zulu", so
    // the mixed case in the reply proves the order ignores it.
    const names = store.getState().CompetitionSlice.oList_Tournament_sport.map((held) => held.Sport?.SPORT_NAME);
    expect(names).toEqual(['alpha', 'Beta', 'Zulu']);
  });

  it.each([
    ['an answer without a result keeps the stages', envelope(undefined), [{ TOURNAMENT_STAGE_ID: 1 }]],
    ['an empty list replaces them', envelope([]), []],
  ])('%s', async (_label, reply, expected) => {
    // The first load puts stage 1 in the state, so the second reply has something to keep or to
    // replace.
    api.answer({ Get_Tournament_stage_By_TOURNAMENT_SPORT_ID: envelope([{ TOURNAMENT_STAGE_ID: 1 }]) });
    const store = makeStore();
    await store.dispatch(Get_Tournament_stage_By_TOURNAMENT_SPORT_ID({ TOURNAMENT_SPORT_ID: 3 }));

    api.answer({ Get_Tournament_stage_By_TOURNAMENT_SPORT_ID: reply });
    await store.dispatch(Get_Tournament_stage_By_TOURNAMENT_SPORT_ID({ TOURNAMENT_SPORT_ID: 3 }));

    expect(api.requestsTo('Get_Tournament_stage_By_TOURNAMENT_SPORT_ID')[0].query).toBe('TOURNAMENT_SPORT_ID=3');
    expect(store.getState().CompetitionSlice.oList_Tournament_stage).toEqual(expected);
  });

  it('asks Get_Tournament_Group_List for the groups and clears the busy flag on failure', async () => {
    api.answer({ Get_Tournament_Group_List: envelope([{ GROUP_NAME: 'A' }]) });
    const store = makeStore();
    await store.dispatch(Get_Group_List({ TOURNAMENT_SPORT_ID: 3 }));
    expect(api.requestsTo('Get_Tournament_Group_List')[0].json).toEqual({ TOURNAMENT_SPORT_ID: 3 });

    api.answer({ Get_Tournament_Group_List: { status: 503, statusText: 'Unavailable' } });
    // Not awaited, so that the busy flag can be read while the request is still under way.
    const failing = store.dispatch(Get_Group_List({ TOURNAMENT_SPORT_ID: 3 }));
    expect(store.getState().CompetitionSlice.oList_Group_Loading).toBe(true);
    await failing;
    // A failed load skips the fulfilled step, which leaves group A in place, but still runs the
    // settled step that clears the flag.
    expect(store.getState().CompetitionSlice).toMatchObject({ oList_Tournament_Group: [{ GROUP_NAME: 'A' }], oList_Group_Loading: false });
  });

  it('sends no company when the albums of all companies are asked for', async () => {
    api.answer({ Get_Tournament_sport_albums: envelope({ List_Album: [], List_Company: [] }) });
    const store = makeStore();
    await store.dispatch(Get_Tournament_sport_albums({ TOURNAMENT_SPORT_ID: 3 }));
    // The thunk passes COMPANY_ID on as undefined, and JSON has no such value, so the key is
    // missing from the body.
    expect(api.requestsTo('Get_Tournament_sport_albums')[0].json).toEqual({ TOURNAMENT_SPORT_ID: 3 });
    expect(store.getState().CompetitionSlice.oCompetition_Media).toEqual({ List_Album: [], List_Company: [] });
  });

  it('changes only its own field with the plain actions', () => {
    const store = makeStore();
    const before = store.getState().CompetitionSlice;
    store.dispatch(SET_IS_SWIPING(true));
    store.dispatch(SET_IS_SWIPING(false));
    // Comparing the whole slice, not just the flag, shows that no other field moved.
    expect(store.getState().CompetitionSlice).toEqual(before);

    // The loading write must come first: it makes competition 7 the owner of the list, and a team
    // write for a competition that isn't the owner is dropped.
    store.dispatch(Set_List_Company_team_Loading({ TOURNAMENT_SPORT_ID: 7, value: true }));
    store.dispatch(Set_List_Company_team({ TOURNAMENT_SPORT_ID: 7, value: [{ COMPANY_TEAM_ID: 1 }] }));
    store.dispatch(Set_List_Company_team({ TOURNAMENT_SPORT_ID: 7, value: undefined }));
    expect(store.getState().CompetitionSlice.oList_Company_team).toEqual([]);
  });

  it('keeps the teams and their loading flag to the competition whose load started last', () => {
    const store = makeStore();
    const shown = () => [selectCompetitionTeams(store.getState(), 8), store.getState().CompetitionSlice.oList_Company_team_Loading];
    store.dispatch(Set_List_Company_team_Loading({ TOURNAMENT_SPORT_ID: 7, value: true }));
    store.dispatch(Set_List_Company_team({ TOURNAMENT_SPORT_ID: 7, value: [{ COMPANY_TEAM_ID: 1 }] }));
    // Starting the load of 8 takes the list over from 7 and empties it, so team 1 is not shown
    // under the wrong competition.
    store.dispatch(Set_List_Company_team_Loading({ TOURNAMENT_SPORT_ID: 8, value: true }));
    expect(shown()).toEqual([[], true]);

    // The late answer of the competition left before.
    store.dispatch(Set_List_Company_team_Loading({ TOURNAMENT_SPORT_ID: 7, value: false }));
    store.dispatch(Set_List_Company_team({ TOURNAMENT_SPORT_ID: 7, value: [{ COMPANY_TEAM_ID: 1 }] }));
    // Both late writes carry id 7 while the owner is 8, so neither the list nor the flag changes.
    expect(shown()).toEqual([[], true]);

    store.dispatch(Set_List_Company_team_Loading({ TOURNAMENT_SPORT_ID: 8, value: false }));
    store.dispatch(Set_List_Company_team({ TOURNAMENT_SPORT_ID: 8, value: [{ COMPANY_TEAM_ID: 2 }] }));
    expect(shown()).toEqual([[{ COMPANY_TEAM_ID: 2 }], false]);
    // A competition that doesn't own the list gets undefined, which callers can tell apart from
    // the empty list of one whose load has started.
    expect(selectCompetitionTeams(store.getState(), 7)).toBeUndefined();
  });
});
