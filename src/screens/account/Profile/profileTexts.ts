import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { safeText } from '../../../utils/safeText';

dayjs.extend(advancedFormat);

/** The initials of a full name: the first letters of its first two blank-separated pieces, in capitals. */
export function initialsOf(fullName: unknown): string {
  const [first = '', second = ''] = safeText(fullName).split(' ');
  return `${first.charAt(0)}${second.charAt(0)}`.toUpperCase();
}

/** "Joined " and the entry date as "MMMM Do, YYYY" in the device's time zone; undefined without a readable date. */
export function joinedText(entryDate: unknown): string | undefined {
  if (typeof entryDate !== 'string' || entryDate === '') return undefined;
  const date = dayjs(entryDate);
  return date.isValid() ? `Joined ${date.format('MMMM Do, YYYY')}` : undefined;
}
