/*
 * Checks how months, dates and ages are written, and which inputs give null instead of text. Times
 * are built from local parts, so the expected texts do not depend on the time zone the tests run
 * in.
 */
import { datePatterns, formatDate, formatIssueDate, timeFromNow } from '../dates';

describe('formatIssueDate', () => {
  it.each([
    [3, 2021, 'March 2021'],
    ['03', '2021', 'March 2021'],
    [12, 1999, 'December 1999'],
    [' 7', 2020, 'July 2020'],
    [undefined, undefined, null],
    [undefined, 2021, null],
    [3, undefined, null],
    [0, 2021, null],
    [13, 2021, null],
    [3, 21, null],
    ['March', 2021, null],
  ])('month %j of %j gives %j', (month, year, text) => {
    expect(formatIssueDate(month, year)).toBe(text);
  });
});

describe('formatDate', () => {
  // Month 2 is March. In a zone five hours behind UTC this text already says March 6, 04:30, so
  // "March 05" comes out only when it is read back in local time.
  const local = new Date(2021, 2, 5, 23, 30).toISOString();

  it.each([
    [datePatterns.card, 'March 05, 2021'],
    [datePatterns.numeric, '2021/03/05'],
    [datePatterns.issue, 'March 2021'],
  ])('writes a date in local time with %s', (pattern, text) => {
    expect(formatDate(local, pattern)).toBe(text);
  });

  it.each([undefined, null, '', 'not a date'])('gives null for %j', (value) => {
    expect(formatDate(value, datePatterns.card)).toBeNull();
    expect(timeFromNow(value)).toBeNull();
  });
});

describe('timeFromNow', () => {
  afterEach(() => jest.useRealTimers());

  it('says how long ago in words', () => {
    jest.useFakeTimers({ now: new Date(2021, 2, 5, 12) });
    expect(timeFromNow(new Date(2021, 2, 5, 10).toISOString())).toBe('2 hours ago');
  });
});
