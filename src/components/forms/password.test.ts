/*
 * Pins the password messages and the strength score at their boundaries: six against seven
 * characters, and A-Z or listed specials against other characters.
 */
import { calculatePasswordStrength, validatePassword } from './password';

describe('validatePassword', () => {
  // `abcdef` breaks both rules and shows that length is judged first; blanks count towards the
  // seven.
  it.each([
    ['abc123', 'Password must be at least 7 characters'],
    ['abcdef', 'Password must be at least 7 characters'],
    ['abcdefg', 'Password contain at least 1 number'],
    ['abcdef1', undefined],
    ['  1    ', undefined],
  ])('judges %j', (password, message) => {
    expect(validatePassword(password)).toBe(message);
  });
});

describe('calculatePasswordStrength', () => {
  it.each([
    ['', 0],
    ['abc', 1],
    ['ÄÖÜ', 1],
    ['abcdefg', 2],
    ['ab1', 2],
    ['A', 2],
    ['#', 2],
    ['abcdef1', 3],
    ['abcdeF1', 4],
    ['abcdef1"', 4],
    ['abcdef1|', 4],
    ['abcdef1-', 3],
    ['abcdef1Ä', 3],
  ])('scores %j as %i', (password, score) => {
    expect(calculatePasswordStrength(password)).toBe(score);
  });

  it('gives 4 for each of the twenty special characters', () => {
    // `abcdef1` alone scores 3, so the fourth point comes from the special character.
    for (const special of '!@#$%^&*(),.?":{}|<>') expect(calculatePasswordStrength(`abcdef1${special}`)).toBe(4);
  });
});
