/*
 * Drives the competition step in a real navigation stack and store against a test API server, so a
 * press travels through the row, the dispatch and the reducer before the screen or the state is
 * checked. Most tests enter through `openStep`, which answers the catalogue request and waits for
 * the picker; tests that need another answer replace it on the shared `api` afterwards. The checks
 * cover loading, filtering, picking up to the limit, moving on, the back button and pull to
 * refresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { envelope, holdReply, useApiServer } from '../../../../test/apiServer';
import { captureBackPresses } from '../../../../test/backPress';
import { expectConsole } from '../../../../test/console';
import { useFlashSpy } from '../../../../test/flash';
import { isRefreshing, pullToRefresh } from '../../../../test/pullToRefresh';
import { renderInStack } from '../../../../test/renderInStack';
import { settle } from '../../../../test/settle';
import type { Sign_Up_Favorites, Tournament_sport } from '../../../api/records';
import { navigationRef } from '../../../navigation/navigationRef';
import type { RootState } from '../../../store/store';
import { Update_oParams_Get_Sign_Up_Favorites } from '../../../store/UserSlice';
import { SelectFavoriteCompetition } from './SelectFavoriteCompetition';

// Jest lifts these calls above the imports, so each factory requires its helper itself instead of
// using an imported name.
jest.mock('../../../session/config', () => require('../../../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../../../test/flash').flashMessageMock());

const api = useApiServer();
const { flashed } = useFlashSpy();

/**
 * The record id differs from the sport id (sport 2 has record 20), so code that mixed up the two
 * would fail the checks. Without a name, the row has no text to show or match.
 */
const competition = (SPORT_ID: number, SPORT_NAME?: string): Tournament_sport => ({
  SPORT_ID,
  TOURNAMENT_SPORT_ID: SPORT_ID * 10,
  Sport: { SPORT_ID, SPORT_NAME, ICON: 'nucleo:chess' },
});

/**
 * Deliberately out of alphabetical order and with one lower-case name, so the sorting test can
 * tell a sorted list from the server's order.
 */
const CATALOGUE: Sign_Up_Favorites = {
  List_Tournament_sport: [competition(1, 'Padel'), competition(2, 'Chess'), competition(3, 'basketball')],
  List_Company: [{ COMPANY_ID: 7, COMPANY_NAME: 'Acme' }],
  Company_team_with_count: { TOTAL_COUNT: 0, List_Company_team: [] },
};

/**
 * Called without a number, it leaves `General_settings` itself undefined, which stands for
 * settings that have not arrived.
 */
const settings = (MAX_FOLLOWED_SPORTS?: number): Partial<RootState> => ({
  General_settingsSlice: { General_settings: MAX_FOLLOWED_SPORTS === undefined ? undefined : { MAX_FOLLOWED_SPORTS }, List_Setup_category: [] },
});

/** Opens step 1 over the tabs, as the success screen's button does, and waits for its rows. */
async function openStep(catalogue: Sign_Up_Favorites | undefined = CATALOGUE, preloadedState = settings(2)) {
  api.answer({ Get_Sign_Up_Favorites: envelope(catalogue) });
  const view = await renderInStack([{ name: 'SelectFavoriteCompetition', component: SelectFavoriteCompetition }], {
    standIns: ['BottomTabsNavigation', 'SelectFavoriteTeams'],
    initialRoute: 'BottomTabsNavigation',
    preloadedState,
  });
  await act(() => navigationRef.navigate('SelectFavoriteCompetition'));
  // Waits for the loading flag to drop and for the search field to be drawn, since the tests type
  // into that field or press rows right away.
  await settle(() => !view.store.getState().UserSlice.oSign_Up_Favorites_Loading && screen.queryByTestId('picker-search'));
  return view;
}

/**
 * Digits must follow the prefix directly, so the stars, whose ids start with
 * `pick-competition-star-`, are not counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^pick-competition-\d+$/);
/**
 * The names come back in the order of this array, not of the screen, so it serves to tell which
 * rows show but not how they are sorted.
 */
const shownNames = () => ['Padel', 'Chess', 'basketball'].filter((name) => screen.queryByText(name));
const starOf = (id: number, shape: 'filled' | 'outline') => screen.getByTestId(`pick-competition-star-${id}-${shape}`);

describe('SelectFavoriteCompetition', () => {
  it('loads the first page of the catalogue and lists its competitions by sport name', async () => {
    // The answer is held back until `release`, which keeps the step in its loading state long
    // enough to check the request and the skeleton.
    const held = holdReply();
    api.answer({ Get_Sign_Up_Favorites: held.reply });
    const { store } = await renderInStack([{ name: 'SelectFavoriteCompetition', component: SelectFavoriteCompetition }]);
    await api.waitForRequests('Get_Sign_Up_Favorites');
    expect(api.requestsTo('Get_Sign_Up_Favorites')[0].json).toEqual({ OFFSET: 0, FETCH_NEXT: 15 });
    expect(screen.getByTestId('picker-skeleton')).toBeOnTheScreen();

    held.release(envelope(CATALOGUE));
    await settle(() => screen.queryByText('SELECT YOUR FAVORITE COMPETITION'));
    expect(screen.queryByTestId('picker-skeleton')).not.toBeOnTheScreen();
    expect(rows()).toHaveLength(3);
    // These names are read in drawing order. A plain comparison of character codes would put
    // "basketball" last, so the expected order also shows that case is ignored.
    const names = screen.getAllByText(/^(Padel|Chess|basketball)$/).map((text) => text.props.children as string);
    expect(names).toEqual(['basketball', 'Chess', 'Padel']);
    expect(store.getState().UserSlice.oSign_Up_Favorites).toEqual(CATALOGUE);
  });

  it.each([
    ['blanks only', '   ', ['Padel', 'Chess', 'basketball'], false],
    ['part of a name, any case', 'PAD', ['Padel'], false],
    ['nothing matching', 'golf', [], true],
  ])('filters the rows on the device for %s', async (_case, text, shown, noResults) => {
    // Adds a fourth competition that has no sport name.
    await openStep({ ...CATALOGUE, List_Tournament_sport: [...CATALOGUE.List_Tournament_sport!, competition(4)] });
    await fireEvent.changeText(screen.getByTestId('picker-search'), text);
    expect(shownNames().sort()).toEqual([...shown].sort());
    // The nameless competition never shows, whatever the text.
    expect(screen.queryByTestId('pick-competition-4')).not.toBeOnTheScreen();
    expect(screen.queryByText('No Results Found') !== null).toBe(noResults);
    // Still the one request of the first load: typing asks the server for nothing.
    expect(api.requestsTo('Get_Sign_Up_Favorites')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('picker-search-clear'));
    expect(shownNames()).toHaveLength(3);
    expect(screen.queryByTestId('picker-search-clear')).not.toBeOnTheScreen();
  });

  it('toggles a pick once per press on the row or the star, and refuses one beyond the limit', async () => {
    const { store } = await openStep();
    const picked = () => store.getState().UserSlice.oList_User_SignUp_Favorites_Sports.map((pick) => pick.SPORT_ID);

    await fireEvent.press(screen.getByTestId('pick-competition-1'));
    // The star lies over the row, and both call the same toggle. If one press reached both, sport
    // 2 would be picked and dropped again, leaving [1].
    await fireEvent.press(screen.getByTestId('pick-competition-star-2'));
    expect(picked()).toEqual([1, 2]);
    expect(starOf(1, 'filled')).toBeOnTheScreen();
    // Two picks against a limit of 2 make `atLimit` true, so the star of an unpicked row is
    // dimmed.
    expect(starOf(3, 'outline')).toHaveStyle({ opacity: 0.35 });

    // The dimmed row still takes the press; the pick is refused with a message and the two earlier
    // picks stay.
    await fireEvent.press(screen.getByTestId('pick-competition-3'));
    expect(picked()).toEqual([1, 2]);
    expect(flashed()).toEqual(['You can only have 2 favorite Competitions!']);

    // Unpicking is allowed at the limit. One pick against a limit of 2 lifts the dimming again.
    await fireEvent.press(screen.getByTestId('pick-competition-star-1'));
    expect(picked()).toEqual([2]);
    expect(starOf(3, 'outline')).toHaveStyle({ opacity: 1 });
    // No save goes out from this step; the picks live in the store alone.
    expect(api.operations()).toEqual(['Get_Sign_Up_Favorites']);
  });

  it('dims the outline stars without limiting the picks while the settings are absent', async () => {
    // With no numeric limit the screen counts as at its limit, which dims the stars, while the
    // store gets an undefined `MAX_FOLLOWED` and accepts all three picks.
    const { store } = await openStep(CATALOGUE, settings(undefined));
    expect(starOf(2, 'outline')).toHaveStyle({ opacity: 0.35 });
    for (const id of [1, 2, 3]) await fireEvent.press(screen.getByTestId(`pick-competition-${id}`));
    expect(store.getState().UserSlice.oList_User_SignUp_Favorites_Sports).toHaveLength(3);
  });

  it('picks and unpicks two records of one sport together', async () => {
    // Both records carry sport 5. A row counts as picked by its `SPORT_ID`, so one pick fills both
    // stars.
    const { store } = await openStep({ ...CATALOGUE, List_Tournament_sport: [competition(5, 'Golf'), competition(5, 'Golf')] });
    await fireEvent.press(screen.getAllByTestId('pick-competition-5')[0]);
    expect(screen.getAllByTestId('pick-competition-star-5-filled')).toHaveLength(2);
    // Pressing the other record removes the pick made through the first, because the two are the
    // same sport to the store.
    await fireEvent.press(screen.getAllByTestId('pick-competition-5')[1]);
    expect(screen.getAllByTestId('pick-competition-star-5-outline')).toHaveLength(2);
    expect(store.getState().UserSlice.oList_User_SignUp_Favorites_Sports).toEqual([]);
  });

  it.each(['picker-next', 'picker-skip'])('%s opens the teams step and keeps the step as it was left', async (button) => {
    const { store, currentRoute } = await openStep();
    await fireEvent.press(screen.getByTestId('pick-competition-2'));
    await fireEvent.changeText(screen.getByTestId('picker-search'), 'ch');
    await fireEvent.press(screen.getByTestId(button));
    expect(currentRoute()?.name).toBe('SelectFavoriteTeams');

    // The step stays mounted beneath the teams step. A fresh mount would lose the typed text and
    // run the loading effect again, making a second request.
    await act(() => navigationRef.goBack());
    expect(screen.getByTestId('picker-search').props.value).toBe('ch');
    expect(store.getState().UserSlice.oList_User_SignUp_Favorites_Sports).toHaveLength(1);
    expect(api.requestsTo('Get_Sign_Up_Favorites')).toHaveLength(1);
  });

  it('consumes the hardware back button', async () => {
    const pressBack = captureBackPresses();
    const { currentRoute } = await openStep();
    // React Native takes `true` from a back handler as handled, so the press does not go on to the
    // default behaviour, although the tabs lie beneath this step.
    expect(await pressBack()).toBe(true);
    expect(currentRoute()?.name).toBe('SelectFavoriteCompetition');
  });

  it('reloads the first page on a pull and starts the teams step over from it', async () => {
    const { store } = await openStep(CATALOGUE);
    // Puts parameters in the store as if the teams step had already paged to offset 30 within
    // company 7.
    await act(() => {
      store.dispatch(Update_oParams_Get_Sign_Up_Favorites({ OFFSET: 30, FETCH_NEXT: 15, COMPANY_ID: 7 }));
    });
    const reloaded = { ...CATALOGUE, List_Tournament_sport: [competition(9, 'Golf')] };
    api.answer({ Get_Sign_Up_Favorites: envelope(reloaded) });
    await pullToRefresh('picker-list');
    await settle(() => !isRefreshing('picker-list') && screen.queryByText('Golf'));
    // Entry 0 is the load on mounting; entry 1 is the pull, which asks for the first page whatever
    // the stored parameters say.
    expect(api.requestsTo('Get_Sign_Up_Favorites')[1].json).toEqual({ OFFSET: 0, FETCH_NEXT: 15 });
    // The company and the offset are gone, so the teams step will page on from the list that was
    // just reloaded.
    expect(store.getState().UserSlice.oParams_Get_Sign_Up_Favorites).toEqual({ OFFSET: 0, FETCH_NEXT: 15 });
  });

  it('keeps the catalogue and the stored parameters when a pull brings no result', async () => {
    expectConsole('log', 'Server busy');
    const { store } = await openStep();
    const stored = { OFFSET: 30, FETCH_NEXT: 15, COMPANY_ID: 7 };
    await act(() => {
      store.dispatch(Update_oParams_Get_Sign_Up_Favorites(stored));
    });
    // An answer with a message but no result. `reload` resets the parameters only after a result,
    // so the old catalogue and its paging position stay matched.
    api.answer({ Get_Sign_Up_Favorites: envelope(undefined, 'Server busy') });
    await pullToRefresh('picker-list');
    // The request count shows that the pull reached the server, the refresh state that it has
    // ended.
    await settle(() => api.requestsTo('Get_Sign_Up_Favorites').length === 2 && !isRefreshing('picker-list'));
    expect(shownNames()).toHaveLength(3);
    expect(store.getState().UserSlice.oParams_Get_Sign_Up_Favorites).toEqual(stored);
    expect(flashed()).toContain('Server busy');
  });

  it('shows no rows and no crash when the first load fails or brings garbage', async () => {
    // A string stands where a list belongs; the cast is needed to get it past the type. The step
    // must treat it as no records.
    await openStep({ List_Tournament_sport: 'oops' as unknown as Tournament_sport[] });
    expect(rows()).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('picker-search'), 'a');
    expect(screen.getByText('No Results Found')).toBeOnTheScreen();
  });
});
