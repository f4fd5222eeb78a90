import { favoriteTileName, matchStartTexts, mediaCountText, shortTeamName } from './cardTexts';

describe('shortTeamName', () => {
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
  it.each([
    ['Weightlifting Open', 'Weig - htlifting Open'],
    ['Triathlon', 'Tria - thlon'],
    ['Football League', 'Football League'],
    ['Chess', 'Chess'],
    [undefined, ''],
    [7, '7'],
    [['Chess'], ''],
  ])('writes %p as %p', (name, tile) => {
    expect(favoriteTileName(name)).toBe(tile);
  });
});

describe('mediaCountText', () => {
  it.each([
    [0, '0 IMAGE'],
    [1, '1 IMAGE'],
    [12, '12 IMAGES'],
    [null, '0 IMAGE'],
  ])('writes %p pictures as %p', (count, text) => {
    expect(mediaCountText(count)).toBe(text);
  });
});

describe('matchStartTexts', () => {
  it.each([
    ['2026-01-05T15:05:00', 'ddd D MMM', { date: 'Mon 5 Jan', time: '3:05 PM' }],
    ['2026-01-05T00:30:00', 'dddd D MMM', { date: 'Monday 5 Jan', time: '12:30 AM' }],
    [null, 'ddd D MMM', undefined],
    ['not a date', 'ddd D MMM', undefined],
  ])('writes the start %p', (start, pattern, texts) => {
    expect(matchStartTexts(start, pattern)).toEqual(texts);
  });
});
