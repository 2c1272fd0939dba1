import { formatDate } from '../../components/utils/dates';
import { numericField } from '../../components/utils/numericField';

/** The subscription date as "DD/MM/YYYY" in local time; nothing for a missing or unreadable one. */
export function subscribedOn(createdAt: unknown): string {
  return typeof createdAt === 'string' ? (formatDate(createdAt, 'DD/MM/YYYY') ?? '') : '';
}

/** A counter as shown, from a number or a text of digits: below 0 shows 0; anything else nothing. */
export function countText(value: unknown): string {
  const count = numericField(value);
  return count === undefined ? '' : String(Math.max(0, count));
}
