/*
 * Runs one suite over both standings tabs, each mounted in a navigation stack against a fake API
 * server. A test sets the server's answer first, renders the tab, waits for it to settle and then
 * reads the rows, the placeholder or the recorded requests.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { envelope, useApiServer } from '../../../test/apiServer';
import { isRefreshing, pullToRefresh } from '../../../test/pullToRefresh';
import { renderInStack } from '../../../test/renderInStack';
import { pause, settle } from '../../../test/settle';
import type { Tournament_group } from '../../api/records';
import { CompetitionTables } from './CompetitionTables';
import { TeamTables } from './TeamTables';

// Jest hoists this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('../../session/config', () => require('../../../test/apiServer').configOnTestServer());

const api = useApiServer();

const participant = (name: string, RANKING_ORDER?: number | null) => ({ RANKING_ORDER, Company_team: { TEAM_NAME: name } });

/**
 * Each row holds the suite title, the API operation, the exact request body expected, the tab's
 * test id and the component to mount.
 */
const tabs: [string, string, object, string, ComponentType<never>][] = [
  ['CompetitionTables', 'Get_Tournament_Group_List', { TOURNAMENT_SPORT_ID: 7 }, 'competition-tables', () => <CompetitionTables TOURNAMENT_SPORT_ID={7} />],
  ['TeamTables', 'Get_Team_Group_List', { COMPANY_TEAM_ID: 5 }, 'team-tables', () => <TeamTables TEAM_ID={5} />],
];

const renderTab = (component: ComponentType<never>) =>
  renderInStack([{ name: 'BottomTabsNavigation', component }], { standIns: ['TeamDetails'] });

/**
 * The pattern picks the team name out of a row's texts, so names in these tests must be one
 * capitalised word; a rank such as "1" does not match.
 */
const rowNames = () =>
  screen.getAllByTestId(/^standings-row-/).map((row) => within(row).getByText(/^[A-Z][a-z]+$/).props.children as string);

afterEach(async () => {
  await pause(20);
});

describe.each(tabs)('%s', (_, operation, asked, testID, Tab) => {
  it('ranks each group by its ranking order, keeping the server order between equal ranks', async () => {
    // Ranks 3, 1, null, 2, 2 must come out as 1, 2, 2, 3, null: Bears stays ahead of Cats, and the
    // unranked Nobody goes last.
    const groups: Tournament_group[] = [
      {
        GROUP_NAME: 'Group A',
        List_Tournament_group_participant: [
          participant('Owls', 3),
          participant('Falcons', 1),
          participant('Nobody', null),
          participant('Bears', 2),
          participant('Cats', 2),
        ],
      },
      { GROUP_NAME: 'Group B', List_Tournament_group_participant: [] },
    ];
    api.answer({ [operation]: envelope(groups) });
    await renderTab(Tab);
    await settle(() => screen.queryByText('Group A'));

    expect(api.requestsTo(operation).map((request) => request.json)).toEqual([asked]);
    expect(rowNames()).toEqual(['Falcons', 'Bears', 'Cats', 'Owls', 'Nobody']);
    expect(screen.getByTestId('standings-row-1')).toHaveTextContent(/^1/);
    expect(screen.queryByText('Group B')).toBeNull();
  });

  // Only a list with no groups at all brings the placeholder; groups that merely lack participants
  // draw neither a table nor the placeholder.
  it.each([
    ['an empty group list', [], true],
    ['only groups without participants', [{ GROUP_NAME: 'Empty' }, { GROUP_NAME: 'Blank', List_Tournament_group_participant: [] }], false],
  ])('for %s shows the placeholder: %j', async (__, groups, placeholder) => {
    api.answer({ [operation]: envelope(groups) });
    await renderTab(Tab);
    await api.waitForRequests(operation);
    await settle(() => screen.queryByTestId(`${testID}-skeleton`) === null);
    expect(screen.queryAllByTestId('standings-table')).toEqual([]);
    expect(screen.queryByText('No Results Found') !== null).toBe(placeholder);
  });

  it('keeps the tables after a failed pull and ends the pull', async () => {
    api.answer({ [operation]: envelope([{ GROUP_NAME: 'Group A', List_Tournament_group_participant: [participant('Owls', 1)] }]) });
    await renderTab(Tab);
    await settle(() => screen.queryByText('Group A'));

    api.answer({ [operation]: { status: 500, body: {} } });
    await pullToRefresh(testID);
    // The first load counts as request one, so the pull is over only when a second was made and
    // the indicator is gone.
    await settle(() => api.requestsTo(operation).length === 2 && !isRefreshing(testID));
    expect(screen.getByText('Owls')).toBeOnTheScreen();
  });
});
