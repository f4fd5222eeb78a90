/*
 * Runs hasResult over absent, null, empty and wrongly shaped answers, for the record shape and the
 * list shape.
 */
import { hasResult } from './result';

describe('hasResult', () => {
  it.each([
    ['an absent answer', undefined, 'record', false],
    ['a null answer', null, 'record', false],
    ['an empty record', {}, 'record', true],
    ['a list where a record is due', [], 'record', false],
    ['an empty list', [], 'list', true],
    ['a record where a list is due', {}, 'list', false],
    ['a text', 'garbage', 'list', false],
    ['false', false, 'record', false],
  ] as const)('answers for %s', (_label, answer, shape, expected) => {
    // The cast lets the text and false rows past the parameter type, so the run-time check itself
    // is tested.
    expect(hasResult(answer as object | null | undefined, shape)).toBe(expected);
  });
});
