import dayjs from 'dayjs';

/** "default": "January 5, 2025" / "3:05 PM"; "withDayOfWeek": "5 Monday Jan" / "3:05 PM"; "abbreviated": "5 Mon Jan" / "". */
export type DateTimeMode = 'default' | 'withDayOfWeek' | 'abbreviated';

export interface DateTimeTexts {
  date: string;
  time: string;
}

const DATE_FORMATS: Record<DateTimeMode, string> = {
  default: 'MMMM D, YYYY',
  withDayOfWeek: 'D dddd MMM',
  abbreviated: 'D ddd MMM',
};

/**
 * Writes a match time as US-English date and time texts in the device's time zone. A value that is no
 * readable date-time gives two empty texts.
 */
export function formatDateTime(
  dateTime: string | number | Date | null | undefined,
  mode: DateTimeMode = 'default',
): DateTimeTexts {
  // The wire can hold any value here; only these are read as dates (a record could not even become text).
  const readable = (typeof dateTime === 'string' && dateTime !== '') || typeof dateTime === 'number' || dateTime instanceof Date;
  const instant = readable ? dayjs(dateTime) : undefined;
  // A NaN time value is what dayjs's own validity check looks for, through a far slower text form of the
  // date; lists format every match they hold.
  if (!instant || Number.isNaN(instant.valueOf())) return { date: '', time: '' };
  return {
    date: instant.format(DATE_FORMATS[mode]),
    time: mode === 'abbreviated' ? '' : instant.format('h:mm A'),
  };
}
