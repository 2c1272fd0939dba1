import type { PickerItem } from '../../base/types';

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The choices of the archive's month picker: the month's number as id, its name as text. */
export const monthOptions: PickerItem[] = MONTH_NAMES.map((text, index) => ({
  id: index + 1,
  text,
}));
