/*
 * Mounts the company and competition Teams tabs over a prefilled store, with the API and the flash
 * messages replaced by test doubles. Neither tab loads its teams on mounting, so the store
 * supplies the starting list and requests for teams come from pulls. The tests then check the
 * cards by test id, the store's flags and the recorded requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { envelope, holdReply, useApiServer } from '../../../test/apiServer';
import { storeWith, team } from '../../../test/cardFixtures';
import { expectConsole } from '../../../test/console';
import { useFlashSpy } from '../../../test/flash';
import { isRefreshing, pullToRefresh } from '../../../test/pullToRefresh';
import { renderInStack } from '../../../test/renderInStack';
import { settle } from '../../../test/settle';
import type { Company_team } from '../../api/records';
import type { AppStore } from '../../store/store';
import { CompetitionTeams } from './CompetitionTeams';
import { CorporateTeams } from './CorporateTeams';

jest.mock('../../session/config', () => require('../../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../../test/flash').flashMessageMock());

const api = useApiServer();
const { flashed } = useFlashSpy();

/**
 * Stored out of name order and in mixed case, with ids that follow the name order: a correctly
 * sorted list reads 1, 2, 3.
 */
const TEAMS: Company_team[] = [
  team('beta', { COMPANY_TEAM_ID: 2, Company: { COMPANY_NAME: 'Northwind' } }),
  team('Alpha', { COMPANY_TEAM_ID: 1, Company: { COMPANY_NAME: 'Contoso' } }),
  team('gamma', { COMPANY_TEAM_ID: 3, Company: { COMPANY_NAME: 'Northwind' } }),
];

/**
 * The owner id 9 must equal the `COMPANY_ID` that `CompanyTab` passes, or the tab treats the
 * details as another company's. Passing undefined for `teams` falls back to `TEAMS`; a company
 * without teams needs an empty array.
 */
const companyStore = (teams: Company_team[] | undefined = TEAMS, extras: Parameters<typeof storeWith>[0] = {}) =>
  storeWith({ CorporateSlice: { oCompany_Details: { List_Company_Team: teams }, oCompany_Details_Of: 9 }, ...extras });
/**
 * `extras` is spread last, so a `CompetitionSlice` given there replaces this one whole and must
 * repeat the team list and the owner id 7.
 */
const competitionStore = (teams: Company_team[] = TEAMS, extras: Parameters<typeof storeWith>[0] = {}) =>
  storeWith({ CompetitionSlice: { oList_Company_team: teams, oList_Company_team_Of: 7 }, ...extras });

function CompanyTab() {
  return <CorporateTeams COMPANY_ID={9} />;
}
function CompetitionTab() {
  return <CompetitionTeams TOURNAMENT_SPORT_ID={7} />;
}

const renderCompany = (store: AppStore = companyStore()) =>
  renderInStack([{ name: 'CorporateDetails', component: CompanyTab }], { store, standIns: ['TeamDetails'] });
const renderCompetition = (store: AppStore = competitionStore()) =>
  renderInStack([{ name: 'CompetitionDetails', component: CompetitionTab, params: { Sport: {} } }], { store, standIns: ['TeamDetails'] });

/**
 * Gives the card ids in drawing order, and an empty array rather than an error when there are no
 * cards.
 */
const shownTeams = () => screen.queryAllByTestId(/^team-card-/).map((card) => card.props.testID as string);

describe('CorporateTeams', () => {
  // Blank text filters nothing, and " AL " matches "Alpha" whatever the case and outer spaces.
  // "zeta" matches no team, which is the one case here that shows the placeholder.
  it.each([
    ['', ['team-card-1', 'team-card-2', 'team-card-3'], false],
    ['   ', ['team-card-1', 'team-card-2', 'team-card-3'], false],
    [' AL ', ['team-card-1'], false],
    ['zeta', [], true],
  ])('shows the teams matching %j in name order', async (query, expected, placeholder) => {
    await renderCompany();
    if (query) await fireEvent.changeText(screen.getByTestId('teams-search'), query);
    expect(shownTeams()).toEqual(expected);
    expect(screen.queryByText('No Teams Found') !== null).toBe(placeholder);
  });

  // With no teams there is nothing to search, so the box is hidden; the placeholder stays away
  // too, because this tab shows it only for a non-empty query.
  it('shows nothing for an empty team list and opens a team page from its card', async () => {
    const view = await renderCompany(companyStore([]));
    expect(screen.queryByTestId('teams-search')).toBeNull();
    expect(screen.queryByText('No Teams Found')).toBeNull();

    await view.unmount();
    const next = await renderCompany();
    await fireEvent.press(screen.getByTestId('team-card-3'));
    await settle(() => next.currentRoute()?.name === 'TeamDetails');
    expect(next.currentRoute()?.params).toEqual({ TEAM_ID: 3 });
  });

  it('reloads the company with its teams on a pull and keeps the query', async () => {
    // Holding the reply back keeps the reload unfinished, so the skeleton and the pull indicator
    // can be checked before the new teams arrive.
    const held = holdReply();
    api.answer({ Get_Company_Details: held.reply });
    const { store } = await renderCompany();
    await fireEvent.changeText(screen.getByTestId('teams-search'), 'a');
    await pullToRefresh('teams-scroll');
    await api.waitForRequests('Get_Company_Details');
    expect(api.requestsTo('Get_Company_Details')[0].json).toEqual({ COMPANY_ID: 9, IS_FETCH_TEAMS: true, OFFSET: 0, FETCH_NEXT: 5 });
    expect(screen.getByTestId('teams-skeleton')).toBeOnTheScreen();
    expect(isRefreshing('teams-scroll')).toBe(true);

    held.release(envelope({ List_Company_Team: [team('Delta', { COMPANY_TEAM_ID: 4 }), team('Echo', { COMPANY_TEAM_ID: 5 })] }));
    await settle(() => !isRefreshing('teams-scroll'));
    // The query "a" outlives the reload: it matches "Delta" but not "Echo", which leaves team 4
    // alone.
    expect(shownTeams()).toEqual(['team-card-4']);
    expect(store.getState().CorporateSlice.isBottomReached).toBe(false);
  });

  it('keeps the teams when a refresh fails', async () => {
    api.answer({ Get_Company_Details: { status: 500, body: {} } });
    await renderCompany();
    await pullToRefresh('teams-scroll');
    await settle(() => !isRefreshing('teams-scroll'));
    expect(shownTeams()).toHaveLength(3);
  });

  it('dims every outline star at the follow limit and warns on a press', async () => {
    // Two teams are followed and the limit is 2, so it is reached even though team 8 is not in
    // this company's list.
    const store = companyStore(TEAMS, {
      UserSlice: { oList_User_company_team_following: [{ COMPANY_TEAM_ID: 2 }, { COMPANY_TEAM_ID: 8 }] },
      General_settingsSlice: { General_settings: { MAX_FOLLOWED_TEAMS: 2 } },
    });
    await renderCompany(store);
    expect(screen.getByTestId('team-star-2-filled')).toBeOnTheScreen();
    expect(screen.getByTestId('team-star-1-outline')).toHaveStyle({ opacity: 0.35 });
    await fireEvent.press(screen.getByTestId('team-star-1'));
    await settle(() => flashed().length > 0);
    expect(flashed()).toEqual(['You can only have 2 favorite Teams!']);
    // The warning takes the place of the edit: no follow request may have gone out.
    expect(api.operations()).not.toContain('Edit_User_company_team_following_List');
  });

  // Without the settings the card gets an undefined limit, and its outline star must look as it
  // does at the limit.
  it('dims the outline stars while the settings are absent', async () => {
    await renderCompany();
    expect(screen.getByTestId('team-star-1-outline')).toHaveStyle({ opacity: 0.35 });
  });
});

describe('CompetitionTeams', () => {
  it('matches a lower-case query on the company name and shows the company of individual sports', async () => {
    const individual = team('Zed', { COMPANY_TEAM_ID: 6, Company: { COMPANY_NAME: 'Solo Corp' }, Sport: { IS_INDIVIDUAL: true } });
    // "Nomad" has no company, so the search has to cope with a missing company name and still find
    // the team by its own.
    await renderCompetition(competitionStore([...TEAMS, individual, { COMPANY_TEAM_ID: 7, TEAM_NAME: 'Nomad' }]));
    await fireEvent.changeText(screen.getByTestId('teams-search'), 'northwind');
    expect(shownTeams()).toEqual(['team-card-2', 'team-card-3']);
    await fireEvent.changeText(screen.getByTestId('teams-search'), 'solo');
    expect(screen.getByText('Solo Corp')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('teams-search'), 'nomad');
    expect(shownTeams()).toEqual(['team-card-7']);
  });

  it('shows the skeleton and "No Teams Found" together while the first load runs with no team', async () => {
    // The placeholder here depends only on the list being empty, not on loading, so it appears
    // along with the skeleton.
    await renderCompetition(competitionStore([], { CompetitionSlice: { oList_Company_team: [], oList_Company_team_Loading: true, oList_Company_team_Of: 7 } }));
    expect(screen.getByTestId('teams-skeleton')).toBeOnTheScreen();
    expect(screen.getByText('No Teams Found')).toBeOnTheScreen();
    expect(screen.queryByTestId('teams-search')).toBeNull();
  });

  it('reloads only the teams on a pull', async () => {
    api.answer({ Get_Competition_Details: envelope({ List_Company_team: [team('Omega', { COMPANY_TEAM_ID: 9 })], List_Match: [{ MATCH_ID: 1 }] }) });
    const { store } = await renderCompetition();
    await pullToRefresh('teams-scroll');
    // This tab never shows the pull indicator as running; the skeleton stands for the wait
    // instead.
    expect(isRefreshing('teams-scroll')).toBe(false);
    await settle(() => shownTeams().includes('team-card-9'));
    expect(api.requestsTo('Get_Competition_Details')[0].json).toEqual({
      TOURNAMENT_SPORT_ID: 7,
      TOURNAMENT_STAGE_ID: 0,
      MATCH_STATUS_SETUP_ID: 0,
      IS_FETCH_TEAMS: true,
    });
    expect(store.getState().CompetitionSlice.oList_Company_team_Loading).toBe(false);
  });

  it('brings the held teams back when a pull fails', async () => {
    expectConsole('log', 'Server busy');
    // The reply carries a message and no result, so the tab must leave the stored teams untouched
    // and just clear the loading flag.
    api.answer({ Get_Competition_Details: envelope(undefined, 'Server busy') });
    const { store } = await renderCompetition();
    await pullToRefresh('teams-scroll');
    // The loading flag is also false before the pull, so the request is awaited first; the flag's
    // return to false then marks the end of the reload.
    await api.waitForRequests('Get_Competition_Details');
    await settle(() => !store.getState().CompetitionSlice.oList_Company_team_Loading);
    expect(shownTeams()).toHaveLength(3);
  });
});
