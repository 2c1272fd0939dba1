import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

/** Output patterns of the app's date lines. */
export const datePatterns = {
  /** An issue's month and year: "March 2021". */
  issue: 'MMMM YYYY',
  /** A card's date: "March 05, 2021". */
  card: 'MMMM DD, YYYY',
  /** A video on an issue page: "2021/03/05". */
  numeric: 'YYYY/MM/DD',
} as const;

export type DateInput = string | number | Date | null | undefined;

function parsed(value: DateInput) {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

/**
 * An issue's month and year ("3" and "2021") written "March 2021"; null when either is
 * missing or out of range.
 */
export function formatIssueDate(
  month: string | number | null | undefined,
  year: string | number | null | undefined,
): string | null {
  const monthText = String(month ?? '')
    .trim()
    .padStart(2, '0');
  const yearText = String(year ?? '').trim();
  const date = dayjs(`${monthText}/${yearText}`, 'MM/YYYY', true);
  return date.isValid() ? date.format(datePatterns.issue) : null;
}

/** A date in the device's local time in one of `datePatterns`; null when it does not parse. */
export function formatDate(value: DateInput, pattern: string): string | null {
  return parsed(value)?.format(pattern) ?? null;
}

/** How long ago a date was, in words ("2 hours ago"); null when it does not parse. */
export function timeFromNow(value: DateInput): string | null {
  return parsed(value)?.fromNow() ?? null;
}

/**
 * The age of the calendar day a date text starts with (read "YYYYMMDD"; the time of day is not
 * read): from midnight of that day, device time, to `now`, in words, past or future. Null when
 * there is no date, never an age of today.
 */
export function dayAge(value: unknown, now: DateInput = new Date()): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const day = dayjs(value, 'YYYYMMDD');
  return day.isValid() ? day.from(dayjs(now)) : null;
}
