/*
 * Checks how unknown values become text and how they sort, using inputs whose plain string
 * conversion would mislead or throw.
 */
import { safeCompare, safeText } from './safeText';

/**
 * With neither member callable, `String(noPrimitive)` throws a TypeError, so these cases fail if
 * the value ever reaches that conversion.
 */
const noPrimitive = { toString: 'x', valueOf: 1 };

describe('safeText', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'Harbour', 'Harbour'],
    ['an empty text', '', ''],
    ['an integer', 42, '42'],
    ['a fraction', -1.5, '-1.5'],
    ['NaN', Number.NaN, ''],
    ['an infinite number', Infinity, ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a boolean', true, ''],
    ['a record', { TEAM_NAME: 'x' }, ''],
    ['a list', ['x'], ''],
    ['a record whose toString and valueOf are no functions', noPrimitive, ''],
    ['a record with a toString function', { toString: () => 'shown?' }, ''],
  ])('writes %s as %p', (_case, value, text) => {
    expect(safeText(value)).toBe(text);
  });
});

describe('safeCompare', () => {
  it('orders numbers by size and everything else by its text, never throwing', () => {
    const values: unknown[] = ['beta', 10, noPrimitive, 'Alpha', 9, null, ['x'], 'alpha'];
    // The first three all compare as "" and keep their input order because the sort is stable; as
    // text, 10 would precede 9.
    expect([...values].sort(safeCompare)).toEqual([noPrimitive, null, ['x'], 9, 10, 'alpha', 'Alpha', 'beta']);
  });
});
