/*
 * Pins two number helpers on their edge cases: fractions, more than 24 hours, missing ids and
 * malformed ones.
 */
import { idNumber, secondsToHMS } from './matchPage';

describe('secondsToHMS', () => {
  it.each([
    [59, '0:00:59'],
    [3725, '1:02:05'],
    [90000, '25:00:00'],
    [61.9, '0:01:01'],
  ])('writes %p seconds as %p', (seconds, text) => {
    expect(secondsToHMS(seconds)).toBe(text);
  });
});

describe('idNumber', () => {
  it.each<[unknown, number]>([
    [42, 42],
    ['42', 42],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['4x2', NaN],
    [' 42', NaN],
  ])('reads %p as %p', (value, expected) => {
    // `toBe` compares with Object.is, so NaN matches NaN here.
    expect(idNumber(value)).toBe(expected);
  });
});
