import dayjs from 'dayjs';

/** A date-time text in the device's local time, written in `pattern`; "" when it is no date. */
export function formatDate(value: string | null | undefined, pattern: string): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}
