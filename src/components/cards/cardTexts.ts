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

/**
 * The name on a favourite competition tile: when the first word is longer than 8 characters the
 * name is split after its fourth character ("Weightlifting Open" becomes "Weig - htlifting Open"),
 * else it is shown whole.
 */
export function favoriteTileName(sportName: unknown): string {
  const name = safeText(sportName);
  const firstWord = name.split(' ')[0];
  return firstWord.length > 8 ? `${name.slice(0, 4)} - ${name.slice(4)}` : name;
}

/** "0 IMAGE", "1 IMAGE", "12 IMAGES". */
export function mediaCountText(mediaCount: number | null | undefined): string {
  const count = mediaCount ?? 0;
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
  if (!startDateTime) return undefined;
  const start = dayjs(startDateTime);
  if (!start.isValid()) return undefined;
  return { date: start.format(datePattern), time: start.format('h:mm A') };
}
