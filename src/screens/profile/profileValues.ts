import { formatDate } from '../../components/utils/dates';

/** The subscription date as "DD/MM/YYYY" in local time; nothing for a missing or unreadable one. */
export function subscribedOn(createdAt: unknown): string {
  return typeof createdAt === 'string' ? (formatDate(createdAt, 'DD/MM/YYYY') ?? '') : '';
}

/** A counter as shown: below 0 shows 0; a value that is not a number shows nothing. */
export function countText(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return String(Math.max(0, value));
}
