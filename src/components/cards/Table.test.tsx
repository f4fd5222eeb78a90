/*
 * Renders the standings of small groups and checks the printed texts, the row stripes and the
 * rounded corners. Rows are built from a name and three numbers, and the whole table is read as
 * one flat list of texts, so the column order is checked along with the values.
 */
import { screen } from '@testing-library/react-native';

import { team, textsIn } from '../../../test/cardFixtures';
import { renderInNavigator } from '../../../test/renderInNavigator';
import type { Tournament_group_participant } from '../../api/records';
import { Table } from './Table';

/**
 * The numbers are given in the order the table prints them: played, score difference, points.
 */
const row = (name: string, numbers: [number, number, number]): Tournament_group_participant => ({
  MATCHES_PLAYED: numbers[0],
  SCORE_DIFFERENCE: numbers[1],
  TOTAL_POINTS: numbers[2],
  Company_team: team(name),
});

describe('Table', () => {
  // Ants and Cats are level on every number and still get positions 2 and 3: a position is the
  // row's place in the list.
  it('numbers the rows in the order given, level rows included, on alternating stripes', async () => {
    await renderInNavigator(
      <Table oTournamentGroup={{ GROUP_NAME: 'Group A', List_Tournament_group_participant: [row('Owls', [3, 4, 9]), row('Ants', [3, -1, 3]), row('Cats', [3, -1, 3])] }} />,
    );
    expect(textsIn(screen.getByTestId('standings-table'))).toEqual([
      'Group A', '#', 'TEAM', 'P', 'GD', 'PTS',
      '1', 'Owls', '3', '4', '9',
      '2', 'Ants', '3', '-1', '3',
      '3', 'Cats', '3', '-1', '3',
    ]);
    expect(screen.getByTestId('standings-row-1')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('standings-row-2')).toHaveStyle({ backgroundColor: '#f5f5f5' });
    // The last row carries the bottom corners whatever its stripe.
    expect(screen.getByTestId('standings-row-3')).toHaveStyle({ backgroundColor: '#FFFFFF', borderBottomLeftRadius: 12 });
  });

  // A single row is first and last at once, so it needs both styles.
  it('gives a lone row the white stripe and the bottom corners', async () => {
    await renderInNavigator(<Table oTournamentGroup={{ GROUP_NAME: 'Group C', List_Tournament_group_participant: [row('Owls', [1, 2, 3])] }} />);
    expect(screen.getByTestId('standings-row-1')).toHaveStyle({ backgroundColor: '#FFFFFF', borderBottomRightRadius: 12 });
  });

  // The column headings must go too, not just the rows.
  it('shows only the heading for a group without participants', async () => {
    await renderInNavigator(<Table oTournamentGroup={{ GROUP_NAME: 'Group D', List_Tournament_group_participant: [] }} />);
    expect(textsIn(screen.getByTestId('standings-table'))).toEqual(['Group D']);
  });
});
