import { safeText } from '../../../utils/safeText';

/** The greeting's name: the full name up to its first blank, followed by "!". */
export function greetingName(FULLNAME: unknown): string {
  const first = safeText(FULLNAME).split(' ')[0];
  return `${first}!`;
}
