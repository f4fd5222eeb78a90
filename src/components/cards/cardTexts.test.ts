/*
 * Checks the card text helpers with tables of input and expected output. Besides ordinary values,
 * the tables hold nulls, numbers and objects where text is expected, which must give a harmless
 * result instead of an exception.
 */
import { favoriteTileName, matchStartTexts, mediaCountText, shortTeamName } from './cardTexts';

describe('shortTeamName', () => {
  // The double blank in "Red  Kites" yields an empty middle word, whose first letter is empty too,
  // so the result is "Red K".
  it.each([
    ['Blue Harbour Rowers', 'Blue HR'],
    ['Falcons', 'Falcons'],
    ['Red  Kites', 'Red K'],
    ['', ''],
    [null, ''],
    [42, '42'],
    [{ TEAM_NAME: 'x' }, ''],
  ])('writes %p as %p', (name, short) => {
    expect(shortTeamName(name)).toBe(short);
  });
});

describe('favoriteTileName', () => {
  // The longest word sets the size: 10 letters give floor(69 / 6) = 11 px; 8 letters would give 14
  // but are capped at 12; 13 letters give 8, below the minimum, hence 9 px on one line.
  it.each([
    ['Basketball', 'Basketball', 11, 2],
    ['Football League', 'Football League', 12, 2],
    ['Chess', 'Chess', 12, 2],
    ['Weightlifting Open', 'Weightlifting Open', 9, 1],
    [undefined, '', 12, 2],
    [7, '7', 12, 2],
    [['Chess'], '', 12, 2],
  ])('writes %p whole as %p at %p px on up to %p lines', (name, text, fontSize, lines) => {
    expect(favoriteTileName(name)).toEqual({ text, fontSize, lines });
  });
});

describe('mediaCountText', () => {
  it.each([
    [0, '0 IMAGE'],
    [1, '1 IMAGE'],
    [12, '12 IMAGES'],
    [null, '0 IMAGE'],
    [{ toString: 'x' }, '0 IMAGE'],
  ])('writes %p pictures as %p', (count, text) => {
    expect(mediaCountText(count as never)).toBe(text);
  });
});

describe('matchStartTexts', () => {
  it.each([
    ['2026-01-05T15:05:00', 'ddd D MMM', { date: 'Mon 5 Jan', time: '3:05 PM' }],
    ['2026-01-05T00:30:00', 'dddd D MMM', { date: 'Monday 5 Jan', time: '12:30 AM' }],
    [null, 'ddd D MMM', undefined],
    ['not a date', 'ddd D MMM', undefined],
    [{ toString: 'x', valueOf: 1 }, 'ddd D MMM', undefined],
  ])('writes the start %p', (start, pattern, texts) => {
    expect(matchStartTexts(start as never, pattern)).toEqual(texts);
  });
});
