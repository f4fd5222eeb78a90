/*
 * Runs the competitions screen in a navigation stack against a test server and a prepared store,
 * and checks its cards, filters, search, follow stars and reload. A test sets the server's
 * answers, renders, waits for the list and then acts by test id. Visible sport ids and chip texts
 * are read back as plain arrays, so order is checked along with content. Replies arrive
 * asynchronously, so a step that depends on one has to wait for its effect before asserting.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { envelope, holdReply, listEditEnvelope, useApiServer } from '../../../../test/apiServer';
import { captureBackPresses } from '../../../../test/backPress';
import { storeWith, textsIn } from '../../../../test/cardFixtures';
import { useFlashSpy } from '../../../../test/flash';
import type { ReceivedRequest } from '../../../../test/httpServer';
import { isRefreshing, pullToRefresh } from '../../../../test/pullToRefresh';
import { renderInStack } from '../../../../test/renderInStack';
import { pause, settle } from '../../../../test/settle';
import type { ListEdit, Tournament_sport, User_favorite_sport } from '../../../api/records';
import { Competitions } from './Competitions';

// These mocks are hoisted above the imports, so their factories load the helpers with require
// instead of using imported names.
jest.mock('../../../session/config', () => require('../../../../test/apiServer').configOnTestServer());
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet').bottomSheetMock());
jest.mock('react-native-flash-message', () => require('../../../../test/flash').flashMessageMock());

const api = useApiServer();
const { flashed } = useFlashSpy();

const LIST = 'Get_Tournament_sport_By_OWNER_ID_IS_DELETED_Adv';
const FOLLOW = 'Edit_User_favorite_sport_List';

/**
 * TOURNAMENT_SPORT_ID is kept apart from SPORT_ID, 103 for sport 3, so a mix-up of the two ids
 * makes a test fail.
 */
const competition = (SPORT_ID: number, SPORT_NAME: string, IS_INDIVIDUAL?: boolean): Tournament_sport => ({
  SPORT_ID,
  TOURNAMENT_SPORT_ID: 100 + SPORT_ID,
  TOURNAMENT_SPORT_FORMAT_SETUP_ID: 7,
  Sport: { SPORT_ID, SPORT_NAME, IS_INDIVIDUAL, ICON: 'nucleo:trophy' },
});
// As the server sends them: unsorted; Padel says nothing about being individual.
const SERVER_LIST = [competition(4, 'Swimming', true), competition(2, 'Football', false), competition(1, 'Chess', true), competition(3, 'Padel')];
/**
 * The follow record has its own id, 900 plus the sport id: unfollowing sport 2 must send 902.
 */
const follow = (SPORT_ID: number, USER_FAVORITE_SPORT_ID = 900 + SPORT_ID): User_favorite_sport => ({
  SPORT_ID,
  USER_FAVORITE_SPORT_ID,
  Sport: { SPORT_ID },
});

/** The server's copy of a follow edit: an added row gets an id. */
const savedEdit = (request: ReceivedRequest) => {
  // Echoes the request body, with a missing edit list taken as empty. Each edited row gets the
  // same id 950, which is enough while a test follows one sport at a time.
  const sent = JSON.parse(request.body) as ListEdit<User_favorite_sport>;
  return listEditEnvelope(FOLLOW, { ...sent, List_To_Edit: (sent.List_To_Edit ?? []).map((row) => ({ ...row, USER_FAVORITE_SPORT_ID: 950 })) });
};

async function renderCompetitions({ followed = [follow(1), follow(2)], limit = 5 }: { followed?: User_favorite_sport[]; limit?: number } = {}) {
  const store = storeWith({
    UserSlice: { User: { USER_ID: 7 }, oList_User_favorite_sport: followed },
    General_settingsSlice: { General_settings: { MAX_FOLLOWED_SPORTS: limit } },
  });
  const view = await renderInStack([{ name: 'BottomTabsNavigation', component: Competitions }], { standIns: ['CompetitionDetails'], store });
  return { ...view, store };
}

/**
 * The answers are set before the render, because the screen asks for its list as it appears. Card
 * 1 showing is taken as the sign that the list has arrived.
 */
async function renderLoaded(options?: Parameters<typeof renderCompetitions>[0]) {
  api.answer({ [LIST]: envelope(SERVER_LIST), [FOLLOW]: savedEdit });
  const view = await renderCompetitions(options);
  await settle(() => screen.queryByTestId('competition-card-1'));
  return view;
}

/** The sport ids of the cards on show, top to bottom. */
const shownIds = () =>
  screen
    .queryAllByTestId(/^competition-card-/)
    .map((card) => Number(String(card.props.testID).replace('competition-card-', '')));

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const openSheet = () => press('competitions-filter');
/**
 * Needs the sheet to be open. The presses are awaited one by one so each choice is drawn before
 * the next; the list does not change until the choices are applied.
 */
const choose = async (...options: [string, string][]) => {
  for (const [group, option] of options) await press(`filter-option-${group}-${option}`);
};
const applyFilters = async (...options: [string, string][]) => {
  await openSheet();
  await choose(...options);
  await press('filter-apply');
};
/**
 * A missing chip row reads as an empty array, so a test that needs the row itself to be gone
 * queries 'filter-chips' directly.
 */
const chipTexts = () => {
  const chips = screen.queryByTestId('filter-chips');
  return chips ? textsIn(chips) : [];
};
const isMarked = (group: string, option: string) =>
  screen.getByTestId(`filter-option-${group}-${option}`).props.accessibilityState?.checked === true;

// Puts back console.log, which the reload test silences.
afterEach(() => jest.restoreAllMocks());

describe('Competitions', () => {
  it('shows the skeleton while loading, then every competition by name without chips', async () => {
    // The reply is held back until release, which leaves time to see the skeleton before any data
    // is there.
    const held = holdReply();
    api.answer({ [LIST]: held.reply });
    await renderCompetitions();
    await settle(() => screen.queryByTestId('competitions-skeleton'));
    expect(screen.queryByTestId('competitions-search')).toBeNull();

    held.release(envelope(SERVER_LIST));
    await settle(() => screen.queryByTestId('competition-card-1'));
    // The server sent 4, 2, 1, 3; by name that is Chess, Football, Padel, Swimming, so the ids
    // come out as 1 to 4.
    expect(shownIds()).toEqual([1, 2, 3, 4]);
    expect(screen.queryByTestId('competitions-skeleton')).toBeNull();
    expect(screen.queryByTestId('filter-chips')).toBeNull();
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  // The expected ids rest on the default follows, 1 and 2. The last row chooses the type first yet
  // expects the 'Favorites' chip first, so chip order does not depend on the order of the presses.
  it.each<[string, [string, string][], number[], string[]]>([
    ['followed', [['Favorites', 'Favorites']], [1, 2], ['Favorites']],
    ['not followed', [['Favorites', 'Non-Favorites']], [3, 4], ['Non-Favorites']],
    ['individual', [['Type', 'Individual Competitions']], [1, 4], ['Individual Competitions']],
    ['team (individual unset counting as team)', [['Type', 'Team Competitions']], [2, 3], ['Team Competitions']],
    ['followed and individual', [['Type', 'Individual Competitions'], ['Favorites', 'Favorites']], [1], ['Favorites', 'Individual Competitions']],
  ])('shows only the %s competitions and their chips once applied', async (_name, options, ids, chips) => {
    await renderLoaded();
    await applyFilters(...options);
    expect(shownIds()).toEqual(ids);
    expect(chipTexts()).toEqual(chips);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });

  it('shows an empty list under "Favorites" with nothing followed, and the placeholder only for a search', async () => {
    await renderLoaded({ followed: [] });
    await applyFilters(['Favorites', 'Favorites']);
    expect(shownIds()).toEqual([]);
    expect(screen.queryByTestId('placeholder')).toBeNull();

    // Chess is in the server's list, but the search runs within the filtered cards, and with
    // nothing followed there are none.
    await fireEvent.changeText(screen.getByTestId('competitions-search'), 'chess');
    expect(screen.getByText('No Competitions Found')).toBeOnTheScreen();
  });

  // The search ignores case and outer spaces, so '  cHE ' finds Chess; a text of spaces counts as
  // no search and keeps the four cards.
  it.each<[string, number[], boolean]>([
    ['  cHE ', [1], false],
    ['   ', [1, 2, 3, 4], false],
    ['cricket', [], true],
  ])('filters the cards by the search %p', async (text, ids, placeholder) => {
    await renderLoaded();
    await fireEvent.changeText(screen.getByTestId('competitions-search'), text);
    expect(shownIds()).toEqual(ids);
    expect(screen.queryByText('No Competitions Found') !== null).toBe(placeholder);
  });

  it('keeps the chips usable under a search that matches nothing, and clears the search with its cross', async () => {
    await renderLoaded();
    await applyFilters(['Type', 'Team Competitions']);
    // Chess is an individual sport, so the team filter has already removed it and the search finds
    // nothing.
    await fireEvent.changeText(screen.getByTestId('competitions-search'), 'chess');
    expect(screen.getByText('No Competitions Found')).toBeOnTheScreen();

    // Dropping the type filter leaves the search in force, so Chess alone comes back.
    await press('filter-chip-Type');
    expect(shownIds()).toEqual([1]);
    await press('competitions-search-clear');
    expect(screen.getByTestId('competitions-search').props.value).toBe('');
    expect(shownIds()).toEqual([1, 2, 3, 4]);
  });

  it("applies the other group's unapplied choice when a chip is pressed", async () => {
    const pressBack = captureBackPresses();
    await renderLoaded();
    await applyFilters(['Favorites', 'Favorites']);
    await openSheet();
    await choose(['Type', 'Individual Competitions']);
    // True means the press was used up by closing the sheet. 'Individual Competitions' stays
    // chosen in the sheet but is not applied, so the chips do not change yet.
    expect(await pressBack()).toBe(true);
    expect(chipTexts()).toEqual(['Favorites']);

    // Removing a chip applies the sheet's current choices without that group, so the waiting type
    // choice takes effect and shows Chess and Swimming.
    await press('filter-chip-Favorites');
    expect(chipTexts()).toEqual(['Individual Competitions']);
    expect(shownIds()).toEqual([1, 4]);
  });

  it('closes only the sheet on back, keeps its choices, and applies them when a follow lands', async () => {
    const pressBack = captureBackPresses();
    const { store } = await renderLoaded();
    await openSheet();
    await choose(['Favorites', 'Non-Favorites']);
    expect(await pressBack()).toBe(true);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    // With the sheet closed the screen has no use for the press, so it is reported as not handled.
    expect(await pressBack()).toBe(false);
    expect(chipTexts()).toEqual([]);

    await openSheet();
    expect(isMarked('Favorites', 'Non-Favorites')).toBe(true);
    await pressBack();

    await press('competition-star-3');
    // Waits for the saved follow to reach the store as the third one; the pause after it gives the
    // screen time to react to that change.
    await settle(() => store.getState().UserSlice.oList_User_favorite_sport.length === 3);
    await pause();
    expect(chipTexts()).toEqual(['Non-Favorites']);
    // Of the unfollowed sports 3 and 4, sport 3 has just been followed, so the newly applied
    // 'Non-Favorites' leaves 4 alone.
    expect(shownIds()).toEqual([4]);
  });

  it("applies the open sheet's choices and closes it when a follow lands meanwhile", async () => {
    const { store } = await renderLoaded();
    await openSheet();
    await choose(['Type', 'Team Competitions']);
    // Pressed by test id while the sheet is still open, and 'filter-apply' is not pressed: the
    // landing follow alone has to apply the choice and close the sheet.
    await press('competition-star-3');
    await settle(() => store.getState().UserSlice.oList_User_favorite_sport.length === 3);
    await settle(() => screen.queryByTestId('filter-sheet') === null);
    expect(chipTexts()).toEqual(['Team Competitions']);
    expect(shownIds()).toEqual([2, 3]);
  });

  it('drops an unfollowed competition from "Favorites" once the answer arrives', async () => {
    await renderLoaded();
    await applyFilters(['Favorites', 'Favorites']);
    await press('competition-star-2');
    // The card stays in the list with a spinner until the server has answered; the unfollow is not
    // shown ahead of the reply.
    expect(screen.getByTestId('competition-star-2-spinner')).toBeOnTheScreen();
    await settle(() => !shownIds().includes(2));
    expect(shownIds()).toEqual([1]);
    expect(api.requestsTo(FOLLOW)[0].json).toMatchObject({ List_To_Delete: [902], List_To_Edit: [] });
  });

  it('refuses a follow at the limit with the warning and changes nothing', async () => {
    await renderLoaded({ limit: 2 });
    // Two follows already meet the limit of 2, so the star is dimmed, yet it still takes a press
    // in order to show the warning.
    expect(screen.getByTestId('competition-star-3-outline')).toHaveStyle({ opacity: 0.35 });
    await press('competition-star-3');
    // Leaves time for a request to go out; without it the empty request list below could just mean
    // that the check came too early.
    await pause();
    expect(flashed()).toEqual(['You can only have 2 favorite competitions!']);
    expect(api.requestsTo(FOLLOW)).toEqual([]);
  });

  it('clears every filter at once with "Clear Filter"', async () => {
    await renderLoaded();
    await applyFilters(['Favorites', 'Favorites'], ['Type', 'Individual Competitions']);
    await openSheet();
    await press('filter-clear');
    expect(shownIds()).toEqual([1, 2, 3, 4]);
    expect(screen.queryByTestId('filter-chips')).toBeNull();
    // Opened again to check that clearing resets the sheet's own choices as well as the applied
    // filters.
    await openSheet();
    expect(isMarked('Favorites', 'All Competitions')).toBe(true);
    expect(isMarked('Type', 'All Competitions')).toBe(true);
  });

  it('reloads on a pull, keeping the search and the list when the reload brings nothing', async () => {
    await renderLoaded();
    await fireEvent.changeText(screen.getByTestId('competitions-search'), 'ball');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // An envelope with a message but no data: the message is flashed and the list loaded earlier
    // has to survive.
    api.answer({ [LIST]: envelope(undefined, 'Server busy') });
    await pullToRefresh('competitions-scroll');
    // Both conditions are needed: the screen is also not refreshing before the pull takes effect,
    // so the second request shows that the reload really ran.
    await settle(() => api.requestsTo(LIST).length === 2 && !isRefreshing('competitions-scroll'));
    await settle(() => screen.queryByTestId('competitions-search'));
    expect(screen.getByTestId('competitions-search').props.value).toBe('ball');
    // 'ball' is found inside 'Football', so the search matches in the middle of a name too.
    expect(shownIds()).toEqual([2]);
    expect(flashed()).toEqual(['Server busy']);
  });

  it('opens the competition page of a card', async () => {
    const { currentRoute } = await renderLoaded();
    await press('competition-card-3');
    // Index 3 of the unsorted server list is Padel, sport 3, whose TOURNAMENT_SPORT_ID is 100 + 3;
    // the format 7 comes from the same record.
    expect(currentRoute()).toEqual({
      name: 'CompetitionDetails',
      params: { Sport: SERVER_LIST[3].Sport, TOURNAMENT_SPORT_ID: 103, tournament_format: 7 },
    });
  });
});
