import dayjs from 'dayjs';

import { safeText } from '../../utils/safeText';

/**
 * A team name cut for the recent result card's list of places: one word stays whole; several
 * give the first word, a blank, and the first letter of each further word ("Blue Harbour Rowers"
 * becomes "Blue HR"). Repeated blanks add nothing.
 */
export function shortTeamName(teamName: unknown): string {
  const words = safeText(teamName).split(' ');
  if (words.length === 1) return words[0];
  return `${words[0]} ${words
    .slice(1)
    .map((word) => word.charAt(0))
    .join('')}`;
}

/** How a favourite tile writes its sport's name. */
export interface FavoriteTileName {
  text: string;
  fontSize: number;
  /** 2: the name wraps between words; 1: a word too long even at the smallest size ends in an ellipsis. */
  lines: 1 | 2;
}

// The tile's text box is 69 px wide; Rubik's letters run up to about 0.6 em.
const TILE_TEXT_PX = 69;
const LETTER_EM = 0.6;
const TILE_FONT_PX = 12;
const TILE_MIN_FONT_PX = 9;

/**
 * The name on a favourite competition tile, whole: it wraps only between words, and the type
 * shrinks until the longest word fits the tile; a word that fits at no readable size gets one
 * line ending in an ellipsis.
 */
export function favoriteTileName(sportName: unknown): FavoriteTileName {
  const text = safeText(sportName);
  const longest = Math.max(1, ...text.split(/\s+/).map((word) => word.length));
  const fitting = Math.min(TILE_FONT_PX, Math.floor(TILE_TEXT_PX / (LETTER_EM * longest)));
  return fitting >= TILE_MIN_FONT_PX ? { text, fontSize: fitting, lines: 2 } : { text, fontSize: TILE_MIN_FONT_PX, lines: 1 };
}

/** "0 IMAGE", "1 IMAGE", "12 IMAGES"; a count that is no number counts 0. */
export function mediaCountText(mediaCount: number | null | undefined): string {
  const count = Number(safeText(mediaCount));
  return `${count} IMAGE${count > 1 ? 'S' : ''}`;
}

/**
 * A match's start as the date in `datePattern` and the short time ("3:05 PM"), in local time;
 * nothing when the match has no readable start.
 */
export function matchStartTexts(
  startDateTime: string | null | undefined,
  datePattern: string,
): { date: string; time: string } | undefined {
  if (typeof startDateTime !== 'string' || startDateTime === '') return undefined;
  const start = dayjs(startDateTime);
  if (!start.isValid()) return undefined;
  return { date: start.format(datePattern), time: start.format('h:mm A') };
}
