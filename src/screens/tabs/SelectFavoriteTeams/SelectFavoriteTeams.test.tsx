/*
 * Runs both picker steps in one navigation stack against a test server that pages a pool of 40
 * teams, because the teams step works on the catalogue that the competition step loads. Tests
 * choose the answers first, open the step with `openTeamsStep` or `openStepEarly`, then scroll,
 * type or press and compare the cards with the recorded request bodies. Those bodies show the
 * paging state: the offset moves on in steps of 15 and the company id goes along while a company
 * is set. Later tests cover leaving by Back, Done and Skip.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HeldReply } from '../../../../test/apiServer';
import { envelope, holdReply, listEditEnvelope, useApiServer } from '../../../../test/apiServer';
import { expectConsole } from '../../../../test/console';
import { useFlashSpy } from '../../../../test/flash';
import { pullToRefresh } from '../../../../test/pullToRefresh';
import { renderInStack } from '../../../../test/renderInStack';
import { makeStore } from '../../../../test/renderWithProviders';
import { pause, settle } from '../../../../test/settle';
import type { Company_team, Params_Get_Sign_Up_Favorites } from '../../../api/records';
import { navigationRef } from '../../../navigation/navigationRef';
import type { RootState } from '../../../store/store';
import { Get_Sign_Up_Favorites } from '../../../store/UserSlice';
import { SelectFavoriteCompetition } from '../SelectFavoriteCompetition/SelectFavoriteCompetition';
import { SelectFavoriteTeams } from './SelectFavoriteTeams';

jest.mock('../../../session/config', () => require('../../../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../../../test/flash').flashMessageMock());

const api = useApiServer();
const { flashed } = useFlashSpy();

/**
 * "Acme" is also part of "Acme Labs", so its text matches two options, while "Zenith" matches one
 * and has no teams. The suggestion tests rely on both.
 */
const COMPANIES = [
  { COMPANY_ID: 1, COMPANY_NAME: 'Acme' },
  { COMPANY_ID: 2, COMPANY_NAME: 'Acme Labs' },
  { COMPANY_ID: 3, COMPANY_NAME: 'Zenith' },
];

/** 40 teams: 1 to 35 of Acme, 36 to 40 of Acme Labs. */
const TEAMS: Company_team[] = Array.from({ length: 40 }, (_, index) => {
  // Ids start at 1, so the first page of 15 holds teams 1 to 15.
  const id = index + 1;
  const company = COMPANIES[id <= 35 ? 0 : 1];
  return { COMPANY_TEAM_ID: id, TEAM_NAME: `Team ${id}`, COMPANY_ID: company.COMPANY_ID, Company: company, Sport: { SPORT_NAME: 'Chess' } };
});

/** What the back office answers: the page of the request among all teams or those of its company. */
function teamsPage({ OFFSET = 0, FETCH_NEXT = 15, COMPANY_ID }: Params_Get_Sign_Up_Favorites) {
  // Without a company all 40 teams count; company 1 has 35, company 2 has 5 and company 3 none.
  // The total is taken before the page is cut: offset 30 of company 1 gives 5 teams with a total
  // of 35.
  const teams = TEAMS.filter((team) => COMPANY_ID == null || team.COMPANY_ID === COMPANY_ID);
  return {
    List_Tournament_sport: [{ SPORT_ID: 4, Sport: { SPORT_ID: 4, SPORT_NAME: 'Chess' } }],
    List_Company: COMPANIES,
    Company_team_with_count: { TOTAL_COUNT: teams.length, List_Company_team: teams.slice(OFFSET!, OFFSET! + FETCH_NEXT!) },
  };
}

type Body = Params_Get_Sign_Up_Favorites;

/** Answers the catalogue requests from the team pool, holding back those that `hold` picks. */
function answerCatalogue(hold?: { when: (body: Body) => boolean; reply: HeldReply }) {
  api.answer({
    Get_Sign_Up_Favorites: (request) => {
      // Each request is answered by its own body, so the paging is really exercised and not fed a
      // fixed sequence. Requests that `when` picks share the one held reply.
      const body = JSON.parse(request.body) as Body;
      return hold?.when(body) ? hold.reply.reply() : envelope(teamsPage(body));
    },
    // The two save operations are answered from the rows they were sent, which lets Done complete.
    Edit_User_favorite_sport_List: (request) => listEditEnvelope('Edit_User_favorite_sport_List', JSON.parse(request.body)),
    Edit_User_company_team_following_List: (request) =>
      listEditEnvelope('Edit_User_company_team_following_List', JSON.parse(request.body)),
  });
}

/**
 * Three picks of each kind are allowed, enough for the tests that do not check the limit.
 */
const STATE: Partial<RootState> = {
  General_settingsSlice: { General_settings: { MAX_FOLLOWED_SPORTS: 3, MAX_FOLLOWED_TEAMS: 3 }, List_Setup_category: [] },
};

/** Opens step 1 over the tabs, as after sign-up, waits for the catalogue and goes on to step 2. */
async function openTeamsStep(preloadedState: Partial<RootState> = STATE) {
  const view = await renderInStack(
    [
      { name: 'SelectFavoriteCompetition', component: SelectFavoriteCompetition },
      { name: 'SelectFavoriteTeams', component: SelectFavoriteTeams },
    ],
    { standIns: ['BottomTabsNavigation'], initialRoute: 'BottomTabsNavigation', preloadedState },
  );
  await act(() => navigationRef.navigate('SelectFavoriteCompetition'));
  // The row of sport 4 appears once the catalogue has loaded. Going on earlier would open the
  // teams step in its loading state, which is what `openStepEarly` is for.
  await settle(() => screen.queryByTestId('pick-competition-4'));
  await fireEvent.press(screen.getByTestId('picker-next'));
  await settle(() => screen.queryByTestId('company-search'));
  return view;
}

/**
 * Includes the competition step's own load as entry 0, so requests made from the teams step start
 * at entry 1.
 */
const teamsBodies = () => api.requestsTo('Get_Sign_Up_Favorites').map((request) => request.json);
/**
 * "team-card-" is 10 characters long, so `slice(10)` turns "team-card-36" into 36. The order is
 * that of the screen, and a team drawn twice would be listed twice.
 */
const cardIds = () => screen.queryAllByTestId(/^team-card-\d+$/).map((card) => Number(String(card.props.testID).slice(10)));
const spinnerShows = () => screen.queryByTestId('teams-more-spinner') !== null;

/** Scrolls the list so that its end is `distance` px below the visible part. */
async function scrollTo(distance: number) {
  // The content is 2000 high and the visible part 600. `scrollTo(400)` gives an offset of 1000, so
  // the view ends at 1600, 400 short of the end; `scrollTo(0)` gives 1400.
  await fireEvent.scroll(screen.getByTestId('teams-list'), {
    nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 2000 - 600 - distance }, contentSize: { height: 2000 } },
  });
}

/**
 * Looked up anew at each use. `layout` reports the height of the viewport and `contentSize` the
 * height of the rows, the two values that decide whether the list fills the screen.
 */
const list = () => screen.getByTestId('teams-list');
const layout = (height: number) => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1024, height } } });
const contentSize = (height: number) => fireEvent(list(), 'contentSizeChange', 1024, height);

/** Opens step 1 and goes on to step 2 before the catalogue has loaded. */
async function openStepEarly() {
  await renderInStack(
    [
      { name: 'SelectFavoriteCompetition', component: SelectFavoriteCompetition },
      { name: 'SelectFavoriteTeams', component: SelectFavoriteTeams },
    ],
    { preloadedState: STATE },
  );
  // Waits until the load has been sent, not answered. The caller must hold that answer back, or
  // the skeleton expected below could already be gone.
  await settle(() => teamsBodies().length === 1);
  await fireEvent.press(screen.getByTestId('picker-next'));
  expect(screen.getByTestId('teams-skeleton')).toBeOnTheScreen();
}

/**
 * One row of the paging table. `steps` opens the screen itself; the shared test body then compares
 * the final cards and the full list of requests.
 */
interface PagingCase {
  name: string;
  /** Requests whose answer the case releases by hand. */
  holdWhen?: (body: Body) => boolean;
  /** An answer other than the team pool's; undefined answers from the pool. */
  answerWith?: (body: Body) => ReturnType<typeof envelope> | undefined;
  /**
   * The held reply matters only to a case that sets `holdWhen`; the others ignore the argument.
   */
  steps: (held: HeldReply) => Promise<void>;
  cards: Company_team[];
  /**
   * All catalogue requests in the order sent, the competition step's first load included, so one
   * request too many fails the case.
   */
  bodies: Body[];
}

/**
 * Replaces the whole text of the field, so successive calls do not add up.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('company-search'), text);
/**
 * The hyphen at the end of the pattern keeps out the container, whose id is `company-suggestions`.
 */
const shownSuggestions = () => screen.queryAllByTestId(/^company-suggestion-/).map((row) => row.props.testID as string);

describe('SelectFavoriteTeams', () => {
  it('pages through the teams near the end of the scroll, one page per arrival there', async () => {
    const held = holdReply();
    // Holding the second page keeps it in flight while the list is scrolled again.
    answerCatalogue({ when: (body) => body.OFFSET === 15, reply: held });
    await openTeamsStep();
    expect(cardIds()).toEqual(TEAMS.slice(0, 15).map((team) => team.COMPANY_TEAM_ID));
    // The spinner already shows under the first 15 teams, before a second page has been asked for.
    expect(spinnerShows()).toBe(true);
    expect(teamsBodies()).toHaveLength(1);

    // At 900 from the end nothing is requested. The scrolls to 400 and 100 below together bring
    // one request, as the page stays in flight between them.
    await scrollTo(900);
    expect(teamsBodies()).toHaveLength(1);
    await scrollTo(400);
    await scrollTo(100);
    await settle(() => teamsBodies().length >= 2);
    // The wait above ends as soon as two requests exist; the pause gives a surplus one time to
    // arrive before the exact comparison.
    await pause();
    expect(teamsBodies()).toEqual([{ OFFSET: 0, FETCH_NEXT: 15 }, { OFFSET: 15, FETCH_NEXT: 15 }]);

    held.release(envelope(teamsPage({ OFFSET: 15, FETCH_NEXT: 15 })));
    await settle(() => cardIds().length === 30);
    // Gone with 30 of the 40 teams held, so a missing spinner does not mean that the list is
    // complete.
    expect(spinnerShows()).toBe(false);

    await scrollTo(0);
    await settle(() => cardIds().length === 40);
    // All 40 teams are held now, so reaching the end again must not ask for offset 45.
    await scrollTo(0);
    await pause();
    expect(teamsBodies().map((body) => (body as Body).OFFSET)).toEqual([0, 15, 30]);
    expect(spinnerShows()).toBe(false);
  });

  it.each<PagingCase>([
    {
      name: 'a scroll over the loading layout',
      // Offset 0 is the first load, so the teams step opens over its skeleton.
      holdWhen: (body) => body.OFFSET === 0,
      steps: async (held) => {
        await openStepEarly();
        await layout(600);
        // The end is reached while there are no teams yet. The second page must wait for the
        // first, then load without another scroll: 15 cards become 30 after the release.
        await scrollTo(0);
        held.release(envelope(teamsPage({})));
        await settle(() => cardIds().length === 30);
      },
      cards: TEAMS.slice(0, 30),
      bodies: [{ OFFSET: 0, FETCH_NEXT: 15 }, { OFFSET: 15, FETCH_NEXT: 15 }],
    },
    {
      name: 'a first page shorter than the viewport',
      steps: async () => {
        await openTeamsStep();
        // Rows of 1100 in a viewport of 1366 cannot be scrolled, so no scroll event would ever ask
        // for more. The content size has to trigger the next page, and again at 1300, until all 40
        // teams are there.
        await layout(1366);
        await contentSize(1100);
        await settle(() => cardIds().length === 30);
        await contentSize(1300);
        await settle(() => cardIds().length === 40);
      },
      cards: TEAMS,
      bodies: [0, 15, 30].map((OFFSET) => ({ OFFSET, FETCH_NEXT: 15 })),
    },
    {
      name: 'a failed company reset',
      // Only company 2 gets an answer without a result; for other requests the undefined return
      // falls through to the team pool.
      answerWith: (body) => (body.COMPANY_ID === 2 ? envelope(undefined, 'Try later') : undefined),
      steps: async () => {
        expectConsole('log', 'Try later');
        await openTeamsStep();
        await type('labs');
        await fireEvent.press(screen.getByTestId('company-suggestion-2'));
        await settle(() => screen.queryByTestId('company-search'));
        // The company was not taken over: the field keeps the typed text, can still be edited and
        // shows the general placeholder.
        expect(screen.getByTestId('company-search').props).toMatchObject({ value: 'labs', editable: true, placeholder: 'Search by company name' });
        expect(flashed()).toEqual(['Try later']);
        // The next page is asked for at offset 15 without a company id, so the failed reset left
        // the old list and its paging position intact.
        await scrollTo(0);
        await settle(() => cardIds().length === 30);
      },
      cards: TEAMS.slice(0, 30),
      bodies: [{ OFFSET: 0, FETCH_NEXT: 15 }, { OFFSET: 0, FETCH_NEXT: 15, COMPANY_ID: 2 }, { OFFSET: 15, FETCH_NEXT: 15 }],
    },
    {
      name: 'a company change while a page is in flight',
      // The second page of all teams is held until the list of the new company is on the screen.
      holdWhen: (body) => body.OFFSET === 15,
      steps: async (held) => {
        await openTeamsStep();
        await scrollTo(0);
        await settle(() => teamsBodies().length === 2);
        await type('labs');
        await fireEvent.press(screen.getByTestId('company-suggestion-2'));
        await settle(() => cardIds().length === 5);
        // The late page belongs to the list that was left. Were it added, teams 16 to 30 would
        // appear among those of company 2.
        held.release(envelope(teamsPage({ OFFSET: 15, FETCH_NEXT: 15 })));
        await pause(50);
      },
      cards: TEAMS.slice(35),
      bodies: [{ OFFSET: 0, FETCH_NEXT: 15 }, { OFFSET: 15, FETCH_NEXT: 15 }, { OFFSET: 0, FETCH_NEXT: 15, COMPANY_ID: 2 }],
    },
  ])('pages one list of one company after $name', async ({ holdWhen, answerWith, steps, cards, bodies }) => {
    const held = holdReply();
    api.answer({
      Get_Sign_Up_Favorites: (request) => {
        const body = JSON.parse(request.body) as Body;
        if (holdWhen?.(body)) return held.reply();
        // A case without `answerWith`, or one that returns undefined, gets the page from the team
        // pool.
        return answerWith?.(body) ?? envelope(teamsPage(body));
      },
    });
    await steps(held);
    // Leaves time for a stray page or request before the final state is compared.
    await pause();
    expect(cardIds()).toEqual(cards.map((team) => team.COMPANY_TEAM_ID));
    expect(teamsBodies()).toEqual(bodies);
    expect(spinnerShows()).toBe(false);
  });

  it('shows its own skeleton when opened before the first load has ended', async () => {
    const held = holdReply();
    // Every catalogue request is held, so the skeleton stays until the release below.
    answerCatalogue({ when: () => true, reply: held });
    await openStepEarly();

    held.release(envelope(teamsPage({})));
    await settle(() => cardIds().length === 15);
    expect(screen.queryByTestId('teams-skeleton')).not.toBeOnTheScreen();
  });

  it('shows no bottom spinner while only one team is held', async () => {
    // The total says 9 but one team comes back, so more seem to be due; even then a single card
    // gets no spinner.
    api.answer({
      Get_Sign_Up_Favorites: envelope({ ...teamsPage({}), Company_team_with_count: { TOTAL_COUNT: 9, List_Company_team: [TEAMS[0]] } }),
    });
    await openTeamsStep();
    expect(cardIds()).toEqual([1]);
    expect(spinnerShows()).toBe(false);
  });

  it('suggests companies by name and narrows the list to the company picked', async () => {
    answerCatalogue();
    const { store } = await openTeamsStep();
    expect(screen.getByTestId('company-search').props.placeholder).toBe('Search by company name');

    // Blanks are not treated as an empty search here: they match no company name and bring up the
    // empty note.
    await type('   ');
    expect(screen.getByText('Nothing found')).toBeOnTheScreen();
    await type('acme');
    expect(shownSuggestions()).toEqual(['company-suggestion-1', 'company-suggestion-2']);

    await fireEvent.press(screen.getByTestId('company-suggestion-1'));
    expect(screen.getByTestId('teams-skeleton')).toBeOnTheScreen();
    // The skeleton takes the place of the step while the company's teams load, so the return of
    // the field marks the end of the reload.
    await settle(() => screen.queryByTestId('company-search'));
    expect(teamsBodies()[1]).toEqual({ OFFSET: 0, FETCH_NEXT: 15, COMPANY_ID: 1 });
    const field = screen.getByTestId('company-search');
    // While a company is set the text cannot be edited; the suggestions can still be pressed,
    // which is how the next step switches company.
    expect(field.props).toMatchObject({ value: 'Acme', editable: false });
    // "Acme" is part of another name, so its pick opens the list again, and the other name switches.
    expect(shownSuggestions()).toEqual(['company-suggestion-1', 'company-suggestion-2']);

    await fireEvent.press(screen.getByTestId('company-suggestion-2'));
    await settle(() => cardIds().length === 5);
    expect(teamsBodies()[2]).toEqual({ OFFSET: 0, FETCH_NEXT: 15, COMPANY_ID: 2 });
    expect(cardIds()).toEqual([36, 37, 38, 39, 40]);
    // The total now counts the company's 5 teams, not all 40, and so tells the paging where this
    // list ends.
    expect(store.getState().UserSlice.oSign_Up_Favorites?.Company_team_with_count?.TOTAL_COUNT).toBe(5);
    expect(screen.getByTestId('company-search').props.value).toBe('Acme Labs');
    // "Acme Labs" fits a single option, so there is nothing left to choose and the list stays
    // shut.
    expect(screen.queryByTestId('company-suggestions')).not.toBeOnTheScreen();
  });

  it('opens the suggestions when the company options change to hold several for the text', async () => {
    // Read by the answer function at each request, so assigning a new list further down changes
    // the next answer only.
    let companies = COMPANIES;
    api.answer({
      Get_Sign_Up_Favorites: (request) => envelope({ ...teamsPage(JSON.parse(request.body) as Body), List_Company: companies }),
    });
    const { store } = await openTeamsStep();
    await type('zen');
    await fireEvent.press(screen.getByTestId('company-suggestion-3'));
    await settle(() => teamsBodies().length === 2 && screen.queryByTestId('company-search'));
    expect(screen.queryByTestId('company-suggestions')).not.toBeOnTheScreen();

    companies = [...COMPANIES, { COMPANY_ID: 4, COMPANY_NAME: 'Zenith Two' }];
    // Sent straight to the store, so the options change without any typing or pressing on the
    // screen.
    await act(() => store.dispatch(Get_Sign_Up_Favorites({ OFFSET: 0, FETCH_NEXT: 15 })));
    await settle(() => screen.queryByTestId('company-search'));
    // The field still holds "Zenith", which now fits two options where it fitted one.
    expect(shownSuggestions()).toEqual(['company-suggestion-3', 'company-suggestion-4']);
  });

  it('clears the company, reloads all teams and keeps the suggestions shut until several match', async () => {
    answerCatalogue();
    await openTeamsStep();
    await type('zen');
    await fireEvent.press(screen.getByTestId('company-suggestion-3'));
    await settle(() => teamsBodies().length === 2 && screen.queryByTestId('company-search'));
    // Zenith has no teams, so a company can validly leave the list empty.
    expect(cardIds()).toEqual([]);

    await fireEvent.press(screen.getByTestId('company-search-clear'));
    await settle(() => cardIds().length === 15);
    // The reload carries no company id and starts from the first page.
    expect(teamsBodies()[2]).toEqual({ OFFSET: 0, FETCH_NEXT: 15 });
    expect(screen.getByTestId('company-search').props.editable).toBe(true);
    expect(screen.queryByTestId('company-search-clear')).not.toBeOnTheScreen();

    // After a clear, one match ("zen") or none ("xyz") keeps the list shut, without even the empty
    // note. "ac" fits two companies and opens it again.
    await type('zen');
    expect(screen.queryByTestId('company-suggestions')).not.toBeOnTheScreen();
    await type('xyz');
    expect(screen.queryByText('Nothing found')).not.toBeOnTheScreen();
    await type('ac');
    expect(shownSuggestions()).toHaveLength(2);
  });

  it('keeps the company, the offset and the list across Back and next', async () => {
    answerCatalogue();
    const { store, currentRoute } = await openTeamsStep();
    await type('acme');
    await fireEvent.press(screen.getByTestId('company-suggestion-1'));
    await settle(() => cardIds().length === 15);
    await scrollTo(0);
    await settle(() => cardIds().length === 30);

    await fireEvent.press(screen.getByTestId('picker-back'));
    expect(currentRoute()?.name).toBe('SelectFavoriteCompetition');
    // Leaving writes the position to the store: offset 15 is the last page loaded, and company 1
    // goes with it.
    expect(store.getState().UserSlice.oParams_Get_Sign_Up_Favorites).toEqual({ OFFSET: 15, FETCH_NEXT: 15, COMPANY_ID: 1 });

    await fireEvent.press(screen.getByTestId('picker-next'));
    const field = await settle(() => screen.queryByTestId('company-search'));
    // The typed text belongs to the screen that was closed and is lost. The company comes back
    // from the store, shown as the placeholder, and still locks the field.
    expect(field.props).toMatchObject({ value: '', placeholder: 'Acme', editable: false });
    expect(screen.getByTestId('company-search-clear')).toBeOnTheScreen();
    expect(cardIds()).toHaveLength(30);
    await scrollTo(0);
    await settle(() => teamsBodies().length >= 4);
    // The fourth request continues at offset 30 for company 1. Returning to the step made no
    // request of its own.
    expect(teamsBodies()[3]).toEqual({ OFFSET: 30, FETCH_NEXT: 15, COMPANY_ID: 1 });
  });

  it('stores the parameters when the hardware back button leaves the step', async () => {
    answerCatalogue();
    const { store, currentRoute } = await openTeamsStep();
    await scrollTo(0);
    await settle(() => cardIds().length === 30);
    // Leaves by navigation without touching the step's Back button, so storing the parameters must
    // not depend on that button's handler.
    await act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('SelectFavoriteCompetition');
    expect(store.getState().UserSlice.oParams_Get_Sign_Up_Favorites).toEqual({ OFFSET: 15, FETCH_NEXT: 15 });
  });

  it('asks a page that failed again on the next scroll, and a pull starts the list over', async () => {
    expectConsole('log', 'Try later');
    // Lets the second page fail once; the same request then succeeds.
    let failures = 1;
    api.answer({
      Get_Sign_Up_Favorites: (request) => {
        const body = JSON.parse(request.body) as Body;
        if (body.OFFSET === 15 && failures > 0) {
          failures -= 1;
          return envelope(undefined, 'Try later');
        }
        return envelope(teamsPage(body));
      },
    });
    await openTeamsStep();
    await scrollTo(0);
    // The spinner has to go after a failure too, or the list would look as if it were still
    // loading.
    await settle(() => teamsBodies().length === 2 && !spinnerShows());
    expect(cardIds()).toHaveLength(15);
    expect(flashed()).toEqual(['Try later']);

    await scrollTo(10);
    await settle(() => cardIds().length === 30);
    // Offset 15 again, not 30: a failed page must not move the offset on, or teams 16 to 30 would
    // be skipped.
    expect(teamsBodies()[2]).toEqual({ OFFSET: 15, FETCH_NEXT: 15 });

    await pullToRefresh('teams-list');
    expect(screen.getByTestId('teams-skeleton')).toBeOnTheScreen();
    await settle(() => cardIds().length === 15);
    expect(teamsBodies()[3]).toEqual({ OFFSET: 0, FETCH_NEXT: 15 });
    await scrollTo(0);
    await settle(() => cardIds().length === 30);
    // After the pull the paging counts from the fresh first page. An offset kept from the old list
    // would ask for 30 and leave a gap.
    expect(teamsBodies()[4]).toEqual({ OFFSET: 15, FETCH_NEXT: 15 });
  });

  it('toggles team picks and refuses one beyond the limit', async () => {
    answerCatalogue();
    const { store } = await openTeamsStep({
      General_settingsSlice: { General_settings: { MAX_FOLLOWED_TEAMS: 1 }, List_Setup_category: [] },
    });
    await fireEvent.press(screen.getByTestId('team-card-2'));
    expect(screen.getByTestId('team-star-2-filled')).toBeOnTheScreen();
    // One pick reaches the limit of 1, so the stars of the other teams are dimmed.
    expect(screen.getByTestId('team-star-3-outline')).toHaveStyle({ opacity: 0.35 });

    // Pressing a dimmed star is answered with a message and leaves the stored picks as they were.
    await fireEvent.press(screen.getByTestId('team-star-3'));
    expect(flashed()).toEqual(['You can only have 1 favorite Teams!']);
    expect(store.getState().UserSlice.oList_User_SignUp_Favorites_Teams.map((team) => team.COMPANY_TEAM_ID)).toEqual([2]);

    await fireEvent.press(screen.getByTestId('team-star-2'));
    expect(store.getState().UserSlice.oList_User_SignUp_Favorites_Teams).toEqual([]);
    expect(screen.getByTestId('team-star-3-outline')).toHaveStyle({ opacity: 1 });
  });

  it.each([
    ['the picks of both steps', true],
    ['no picks', false],
  ])('Done saves %s and opens the tabs', async (_case, withPicks) => {
    answerCatalogue();
    // The user slice is preloaded whole, so it is built from a fresh store's state with just the
    // user added. The id 9 turns up in the saved rows below.
    const { store, stackRouteNames } = await openTeamsStep({ ...STATE, UserSlice: { ...makeStore().getState().UserSlice, User: { USER_ID: 9 } } });
    if (withPicks) {
      await fireEvent.press(screen.getByTestId('team-card-3'));
      // Goes back to pick a competition as well. The team picked before must survive this round
      // trip, because the picks are held in the store and not by the screen.
      await act(() => navigationRef.goBack());
      await fireEvent.press(screen.getByTestId('pick-competition-4'));
      await fireEvent.press(screen.getByTestId('picker-next'));
      await settle(() => screen.queryByTestId('company-search'));
    }
    await fireEvent.press(screen.getByTestId('picker-done'));
    // One route left means that both steps were removed from the stack, so going back from the
    // tabs cannot reopen the picker.
    await settle(() => stackRouteNames().length === 1);
    expect(stackRouteNames()).toEqual(['BottomTabsNavigation']);
    expect(store.getState().UserSlice.oParams_Get_Sign_Up_Favorites).toEqual({ OFFSET: 0, FETCH_NEXT: 15 });

    await settle(() => api.requestsTo('Edit_User_company_team_following_List').length > 0);
    await settle(() => api.requestsTo('Edit_User_favorite_sport_List').length > 0);
    const rows = (operation: string) => (api.requestsTo(operation)[0].json as { List_To_Edit: unknown[] }).List_To_Edit;
    // Without picks both operations are still sent, each with an empty list.
    expect(rows('Edit_User_favorite_sport_List')).toEqual(withPicks ? [{ SPORT_ID: 4, USER_FAVORITE_SPORT_ID: -1, USER_ID: 9 }] : []);
    expect(rows('Edit_User_company_team_following_List')).toEqual(
      withPicks ? [{ COMPANY_TEAM_ID: 3, USER_COMPANY_TEAM_FOLLOWING_ID: -1, USER_ID: 9 }] : [],
    );
  });

  it('Done warns and keeps the step with its picks when a save fails', async () => {
    api.answer({
      Get_Sign_Up_Favorites: (request) => envelope(teamsPage(JSON.parse(request.body) as Body)),
      Edit_User_favorite_sport_List: (request) => listEditEnvelope('Edit_User_favorite_sport_List', JSON.parse(request.body)),
      // The server refuses the team row it was sent.
      Edit_User_company_team_following_List: (request) => {
        // Moves the rows sent into the failed list. The answer arrives normally, so the failure
        // can be seen only by looking at its content.
        const sent = JSON.parse(request.body) as { List_To_Edit: unknown[] };
        return listEditEnvelope('Edit_User_company_team_following_List', { ...sent, List_To_Edit: [], List_Failed_Edit: sent.List_To_Edit });
      },
    });
    const { store, currentRoute } = await openTeamsStep({ ...STATE, UserSlice: { ...makeStore().getState().UserSlice, User: { USER_ID: 9 } } });
    await fireEvent.press(screen.getByTestId('team-card-3'));
    await fireEvent.press(screen.getByTestId('picker-done'));
    await settle(() => flashed().length > 0);
    expect(flashed()).toEqual(['Your favorites were not saved. Please try again.']);
    expect(currentRoute()?.name).toBe('SelectFavoriteTeams');
    // The pick is still in the store and its star still filled, so Done can be pressed again
    // without choosing anew.
    expect(store.getState().UserSlice.oList_User_SignUp_Favorites_Teams.map((team) => team.COMPANY_TEAM_ID)).toEqual([3]);
    expect(screen.getByTestId('team-star-3-filled')).toBeOnTheScreen();
  });

  it('Skip drops the picks of both steps, sends nothing and opens the tabs', async () => {
    answerCatalogue();
    const { store, stackRouteNames } = await openTeamsStep();
    await fireEvent.press(screen.getByTestId('team-card-3'));
    await act(() => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('pick-competition-4'));
    // Skip on the first step only moves on and keeps the picks. It is the Skip of the teams step,
    // pressed below, that drops those of both steps.
    await fireEvent.press(screen.getByTestId('picker-skip'));
    await settle(() => screen.queryByTestId('company-search'));
    // Loads a second page so that the offset has moved to 15; otherwise the reset to 0 checked at
    // the end would prove nothing.
    await scrollTo(0);
    await settle(() => cardIds().length === 30);

    await fireEvent.press(screen.getByTestId('picker-skip'));
    // Gives a save that should not happen time to reach the server before the operations are
    // checked.
    await pause();
    expect(stackRouteNames()).toEqual(['BottomTabsNavigation']);
    const { UserSlice } = store.getState();
    expect(UserSlice.oList_User_SignUp_Favorites_Sports).toEqual([]);
    expect(UserSlice.oList_User_SignUp_Favorites_Teams).toEqual([]);
    expect(UserSlice.oParams_Get_Sign_Up_Favorites).toEqual({ OFFSET: 0, FETCH_NEXT: 15 });
    expect(api.operations().filter((operation) => operation.startsWith('Edit_'))).toEqual([]);
  });
});
