/*
 * Checks how matches become day groups: their order, the "TBD" group, the sport and time stamped
 * on the copies, and what a memo lets later calls reuse. Expected headings come from
 * `formatDateTime` itself, so the tests do not fix a date format.
 */
import type { Match, Sport } from '../../api/records';
import { formatDateTime } from '../../utils/formatDateTime';
import { emptyDayGroupMemo, groupMatchesByDay } from './dayGroups';

const SPORT: Sport = { SPORT_ID: 3, SPORT_NAME: 'Padel' };
const at = (MATCH_ID: number, START_DATETIME?: unknown): Match => ({ MATCH_ID, START_DATETIME: START_DATETIME as string });
const day = (value: string) => formatDateTime(value).date;

describe('groupMatchesByDay', () => {
  // A start time that cannot be read is as good as none: no day group with an empty heading.
  it.each<unknown>([null, undefined, 'not a date', '31/31/2025', {}, ['2025-04-05T15:05:00']])(
    'groups by day in first-seen order, joins a day met again and puts matches starting %p last under "TBD"',
    (start) => {
      // Match 4 arrives after another day yet joins match 1; match 2 arrives second, but its group
      // still comes last. Since not every table entry is an array, Jest passes the array entry
      // whole, as a start value.
      const groups = groupMatchesByDay(
        [at(1, '2025-04-05T15:05:00'), at(2, start), at(3, '2025-04-06T09:00:00'), at(4, '2025-04-05T18:30:00'), at(5, '')],
        SPORT,
      );
      expect(groups.map((group) => [group.key, group.data.map((item) => item.MATCH_ID)])).toEqual([
        [day('2025-04-05T15:05:00'), [1, 4]],
        [day('2025-04-06T09:00:00'), [3]],
        ['TBD', [2, 5]],
      ]);
      expect(groups[0].data[0]).toMatchObject({ Sport: SPORT, time: formatDateTime('2025-04-05T15:05:00').time });
      expect(groups[2].data[0]).not.toHaveProperty('time');
    },
  );

  it('keeps the copies of matches met before and the groups of unchanged days when the list grows', () => {
    const memo = emptyDayGroupMemo();
    const first = [at(1, '2025-04-05T15:05:00'), at(2, '2025-04-06T09:00:00')];
    const before = groupMatchesByDay(first, SPORT, memo);
    const after = groupMatchesByDay([...first, at(3, '2025-04-06T18:00:00'), at(4, null)], SPORT, memo);

    // Identity matters here, not equality: `GamesList` memoises its rows, so a reused copy can
    // spare a redraw. Match 3 changes the second day, giving a new group around the old copy of
    // match 2.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].data[0]).toBe(before[1].data[0]);
    expect(after.map((group) => group.key)).toEqual([day('2025-04-05T15:05:00'), day('2025-04-06T09:00:00'), 'TBD']);
    // Another sport stamps every match afresh.
    expect(groupMatchesByDay(first, { SPORT_ID: 4 }, memo)[0].data[0].Sport).toEqual({ SPORT_ID: 4 });
  });

  // Each row's outer array is Jest's argument list, so the last two rows pass `[]` and `[null,
  // 'garbage']`.
  it.each([[undefined], [null], [[]], [[null, 'garbage']]])('gives no groups for %j', (list) => {
    expect(groupMatchesByDay(list as Match[], SPORT)).toEqual([]);
  });
});
