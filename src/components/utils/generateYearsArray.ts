import type { PickerItem } from '../../base/types';

const FIRST_YEAR = 2012;

/** The years from this one (device clock, local calendar) down to the first, newest first. */
export function generateYearsArray(): PickerItem[] {
  const years: PickerItem[] = [];
  for (let year = new Date().getFullYear(); year >= FIRST_YEAR; year -= 1) {
    years.push({ id: year, text: year });
  }
  return years;
}
