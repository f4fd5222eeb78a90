/*
 * Pins the date and time texts of each mode, the day grouping that lists can build on the date
 * text, and the empty result for unreadable values.
 */
import { formatDateTime } from './formatDateTime';

// Local wall-clock times, so the expectations hold in any time zone the tests run in.
const local = (hour: number, minute: number, day = 5) => new Date(2025, 0, day, hour, minute).toISOString();

describe('formatDateTime', () => {
  it.each([
    ['default', local(15, 5), { date: 'January 5, 2025', time: '3:05 PM' }],
    ['withDayOfWeek', local(15, 5), { date: '5 Sunday Jan', time: '3:05 PM' }],
    ['abbreviated', local(15, 5), { date: '5 Sun Jan', time: '' }],
    ['default', local(0, 30), { date: 'January 5, 2025', time: '12:30 AM' }],
    ['default', local(12, 0), { date: 'January 5, 2025', time: '12:00 PM' }],
  ] as const)('writes the %s texts of %s', (mode, dateTime, expected) => {
    // Hour 0 is written as 12 AM and hour 12 as 12 PM; the abbreviated mode leaves its time empty.
    expect(formatDateTime(dateTime, mode)).toEqual(expected);
  });

  it('gives one day group to two times of one local day', () => {
    expect(formatDateTime(local(8, 0)).date).toBe(formatDateTime(local(23, 59)).date);
    // Midnight of the 6th is only one minute after 23:59, yet it must start a new group.
    expect(formatDateTime(local(23, 59)).date).not.toBe(formatDateTime(local(0, 0, 6)).date);
  });

  // "not a date" passes the type check and fails as an invalid time, whereas the object and the
  // array are turned away before parsing, even though the array holds a readable date.
  it.each<unknown>([undefined, null, '', 'not a date', { toString: 'x', valueOf: 1 }, ['2025-04-05']])('gives empty texts for %p', (value) => {
    expect(formatDateTime(value as never)).toEqual({ date: '', time: '' });
  });
});
