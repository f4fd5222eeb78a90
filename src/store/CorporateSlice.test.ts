/*
 * Checks how company-details answers are merged into the corporate slice: what a page replaces,
 * appends or keeps, which answer wins when requests overlap, and how one company's rows stay out
 * of another's. Most tests start from a store already holding details, dispatch the thunk against
 * a test API server and compare the request body and the resulting state. Where the order of
 * answers matters, replies are held back and released by hand.
 */
import type { HeldReply } from '../../test/apiServer';
import { envelope, holdReply, useApiServer } from '../../test/apiServer';
import { makeStore } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import type { Company_Details } from '../api/records';
import { Get_Company_Details, selectCompanyDetails } from './CorporateSlice';

jest.mock('../session/config', () => require('../../test/apiServer').configOnTestServer());

const api = useApiServer();

/**
 * The held and the answered details differ in name, match id and team id, so an expected result
 * shows which side each part came from.
 */
const held: Company_Details = {
  Company: { COMPANY_ID: 1, COMPANY_NAME: 'Held' },
  List_Recent_Match: [{ List_Displayed_Match: [{ MATCH_ID: 1 }] }],
  List_Company_Team: [{ COMPANY_TEAM_ID: 10 }],
};
const answered: Company_Details = {
  Company: { COMPANY_ID: 1, COMPANY_NAME: 'Answered' },
  List_Recent_Match: [{ List_Displayed_Match: [{ MATCH_ID: 2 }] }],
  List_Company_Team: [{ COMPANY_TEAM_ID: 20 }],
};
/**
 * With five rows to a page, OFFSET 0 asks for the first page and 5 for the second.
 */
const request = (IS_FETCH_TEAMS: boolean, OFFSET: number) => ({ COMPANY_ID: 1, IS_FETCH_TEAMS, OFFSET, FETCH_NEXT: 5 });

/** A store holding `held` as the details of the company `heldOf`. */
function storeHolding(heldOf = 1) {
  // A throwaway store supplies the slice's initial state, so the preloaded slice has its remaining
  // fields too. The bottom flag starts as true to make its clearing by an answer visible.
  const initial = makeStore().getState();
  return makeStore({ CorporateSlice: { ...initial.CorporateSlice, oCompany_Details: held, oCompany_Details_Of: heldOf, isBottomReached: true } });
}

describe('Get_Company_Details', () => {
  // The rows follow the branches of the merge. For the later page, the games become match 1 then
  // match 2, while team 10 stays and the answer's team 20 is ignored.
  it.each([
    ['a first page with teams replaces everything', request(true, 0), envelope(answered), answered],
    [
      'a first page without teams keeps the held teams',
      request(false, 0),
      envelope(answered),
      { ...answered, List_Company_Team: held.List_Company_Team },
    ],
    [
      'a later page appends its groups and keeps the held teams',
      request(false, 5),
      envelope(answered),
      { ...answered, List_Recent_Match: [...held.List_Recent_Match!, ...answered.List_Recent_Match!], List_Company_Team: held.List_Company_Team },
    ],
    ['an answer without a result keeps the held details', request(true, 0), envelope(undefined), held],
  ])('merges: %s', async (_label, args, reply, expected) => {
    api.answer({ Get_Company_Details: reply });
    const store = storeHolding();

    await store.dispatch(Get_Company_Details(args));

    expect(api.requestsTo('Get_Company_Details')[0].json).toEqual(args);
    // These fields hold for the reply without a result too: the bottom flag is cleared before the
    // payload is looked at, or the page could not ask again.
    expect(store.getState().CorporateSlice).toMatchObject({
      oCompany_Details: expected,
      OFFSET: args.OFFSET,
      IS_FETCHING_TEAMS: args.IS_FETCH_TEAMS,
      companyDetailsLoading: false,
      isBottomReached: false,
    });
  });

  it.each([
    ['the newer answer comes first', ['refresh', 'page']],
    ['the older answer comes first', ['page', 'refresh']],
  ] as const)('drops a page answer that a refresh superseded when %s', async (_label, order) => {
    const holds: Record<'page' | 'refresh', HeldReply> = { page: holdReply(), refresh: holdReply() };
    api.answer({
      // The server tells the two requests apart by their offset: 5 gets the page's reply, 0 the
      // refresh's.
      Get_Company_Details: (received) => ((JSON.parse(received.body) as { OFFSET: number }).OFFSET ? holds.page : holds.refresh).reply(),
    });
    const store = storeHolding();

    const page = store.dispatch(Get_Company_Details(request(false, 5)));
    const refresh = store.dispatch(Get_Company_Details(request(true, 0)));
    // Both requests must have reached the server before a reply is released, so that the refresh
    // has already superseded the page.
    await api.waitForRequests('Get_Company_Details', 2);
    // Match 99 occurs only in the superseded answer, so it would show up in the final state if
    // that answer were merged.
    const pageAnswer = { ...answered, List_Recent_Match: [{ List_Displayed_Match: [{ MATCH_ID: 99 }] }] };

    holds[order[0]].release(envelope(order[0] === 'page' ? pageAnswer : answered));
    if (order[0] === 'page') {
      await page;
      // The dropped page answer changes nothing and does not end the loading either, since the
      // refresh is still awaited.
      expect(store.getState().CorporateSlice).toMatchObject({ oCompany_Details: held, companyDetailsLoading: true });
    }
    holds[order[1]].release(envelope(order[1] === 'page' ? pageAnswer : answered));
    await Promise.all([page, refresh]);

    expect(store.getState().CorporateSlice).toMatchObject({
      oCompany_Details: answered,
      OFFSET: 0,
      IS_FETCHING_TEAMS: true,
      companyDetailsLoading: false,
    });
  });

  describe('another company opened over the held one', () => {
    const other = (IS_FETCH_TEAMS: boolean, OFFSET: number) => ({ ...request(IS_FETCH_TEAMS, OFFSET), COMPANY_ID: 2 });
    const otherAnswer: Company_Details = {
      Company: { COMPANY_ID: 2, COMPANY_NAME: 'Other' },
      List_Recent_Match: [{ List_Displayed_Match: [{ MATCH_ID: 3 }] }],
    };
    const detailsOf = (store: ReturnType<typeof storeHolding>, COMPANY_ID: number) => selectCompanyDetails(store.getState(), COMPANY_ID);

    // The two rows reach the same result by different conditions. With company 1 held, the pull
    // asks for teams because none of company 2's details are there; with company 2 held, it does
    // so because it supersedes an unanswered request for them.
    it.each([
      ['another company', 1],
      ['this company, from an earlier visit', 2],
    ])('gets its own teams when a pull supersedes its opening load while the details held are of %s', async (_label, heldOf) => {
      const opening = holdReply();
      api.answer({ Get_Company_Details: opening.reply });
      const store = storeHolding(heldOf);
      const load = store.dispatch(Get_Company_Details(other(true, 0)));
      await api.waitForRequests('Get_Company_Details');

      const teamsAsked = (received: { body: string }) => (JSON.parse(received.body) as { IS_FETCH_TEAMS: boolean }).IS_FETCH_TEAMS;
      // Set only after the opening request has arrived, so this reply serves the pull alone. It
      // contains teams only if the request asked for them.
      api.answer({
        Get_Company_Details: (received) => envelope({ ...otherAnswer, List_Company_Team: teamsAsked(received) ? [{ COMPANY_TEAM_ID: 30 }] : undefined }),
      });
      await store.dispatch(Get_Company_Details(other(false, 0)));
      // Team 31 arrives after the pull has finished and belongs to the older request, so it must
      // not replace team 30.
      opening.release(envelope({ ...otherAnswer, List_Company_Team: [{ COMPANY_TEAM_ID: 31 }] }));
      await load;

      // The pull was dispatched without teams, yet its body asks for them: the slice changed the
      // request before it was sent.
      expect(api.requestsTo('Get_Company_Details').map((received) => received.json)).toEqual([other(true, 0), other(true, 0)]);
      expect(detailsOf(store, 2)?.List_Company_Team).toEqual([{ COMPANY_TEAM_ID: 30 }]);
      expect(detailsOf(store, 1)).toBeUndefined();
    });

    it.each([
      ['a first page without teams asks for them', other(false, 0), other(true, 0), otherAnswer],
      ['a later page keeps none of the held games or teams', other(false, 5), other(false, 5), otherAnswer],
    ])('%s', async (_label, args, sent, expected) => {
      api.answer({ Get_Company_Details: envelope(otherAnswer) });
      const store = storeHolding();

      await store.dispatch(Get_Company_Details(args));

      expect(api.requestsTo('Get_Company_Details')[0].json).toEqual(sent);
      // The later page finds nothing held for company 2, so its list is just match 3, without
      // match 1 of company 1. toEqual treats a missing key and an undefined one alike, which lets
      // one expectation fit both rows.
      expect(detailsOf(store, 2)).toEqual({ ...expected, List_Company_Team: undefined });
    });
  });

  // The second request supersedes the first although they are identical. If both answers were
  // merged, the games would be matches 1, 2 and 2.
  it('appends a page asked for twice only once', async () => {
    api.answer({ Get_Company_Details: envelope(answered) });
    const store = storeHolding();

    await Promise.all([store.dispatch(Get_Company_Details(request(false, 5))), store.dispatch(Get_Company_Details(request(false, 5)))]);
    await settle(() => !store.getState().CorporateSlice.companyDetailsLoading);

    expect(store.getState().CorporateSlice.oCompany_Details?.List_Recent_Match).toEqual([
      ...held.List_Recent_Match!,
      ...answered.List_Recent_Match!,
    ]);
  });
});
