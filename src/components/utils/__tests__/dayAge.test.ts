/*
 * Checks that an age runs from local midnight of the day a text starts with to a fixed `now`,
 * 15:00 on December 26.
 */
import { dayAge } from '../dates';

const now = new Date(2026, 11, 26, 15, 0, 0);

describe('dayAge', () => {
  // December 20 at midnight is 6 days and 15 hours back, which rounds to 7 days; the coming
  // midnight is 9 hours ahead.
  it.each([
    ['an entry of today, from its midnight', '2026-12-26T14:59:00', '15 hours ago'],
    ['the time of day is not read', '2026-12-26 23:59:59', '15 hours ago'],
    ['an earlier day', '2026-12-20T10:00:00.000Z', '7 days ago'],
    ['a later day, as a future time', '2026-12-27', 'in 9 hours'],
    ['digits only', '20261101', '2 months ago'],
  ])('%s', (_, createdAt, age) => {
    expect(dayAge(createdAt, now)).toBe(age);
  });

  it.each([undefined, null, '', 'not a date', 20261226])('gives no age for %p', (createdAt) => {
    expect(dayAge(createdAt, now)).toBeNull();
  });
});
