/*
 * Checks the motions planned for five tabs from a focused and a previous index, without drawing
 * anything. Each motion is reduced to a word and an edge, such as 'grow left', so an expected row
 * reads like the bar from left to right.
 */
import type { IndicatorMotion } from './indicatorMotion';
import { FIRST_PREVIOUS_INDEX, indicatorMotions } from './indicatorMotion';

// One word per tab: how its bar moves and the edge it is pinned to.
const describeMotion = ({ from, to, side }: IndicatorMotion) => `${from < to ? 'grow' : from > to ? 'shrink' : 'still'} ${side}`;

describe('indicatorMotions', () => {
  // Each row holds the case, the focused index, the previous index and the motions. From 0 to 4
  // the bar leaves at the left edge and enters at the right.
  it.each([
    ['the first drawing on Home', 2, FIRST_PREVIOUS_INDEX, ['still right', 'shrink right', 'grow left', 'still right', 'still right']],
    ['a move right from Sponsors to Competitions', 3, 1, ['still right', 'shrink right', 'still right', 'grow left', 'still right']],
    ['a move left from Competitions to Sponsors', 1, 3, ['still left', 'grow right', 'still left', 'shrink left', 'still left']],
    ['a move from the first tab to the last', 4, 0, ['shrink left', 'still left', 'still left', 'still left', 'grow right']],
    ['a move from the last tab to the first', 0, 4, ['grow left', 'still right', 'still right', 'still right', 'shrink right']],
    ['a redraw without a change of tab', 2, 2, ['still right', 'still right', 'grow right', 'still right', 'still right']],
  ])('moves the bars for %s', (_case, focused, previous, expected) => {
    expect(indicatorMotions(focused, previous, 5).map(describeMotion)).toEqual(expected);
  });
});
