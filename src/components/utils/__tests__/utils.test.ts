/*
 * Checks the small list, link, price, layout and time helpers, mostly through tables that pair an
 * input with its exact output. The helpers take their input as arguments, except the year list,
 * which reads the clock, and the column count, which reads the screen size. Those two suites
 * replace that shared state for a case and put it back afterwards, so later cases don't inherit a
 * pinned year or width.
 */
import { Dimensions } from 'react-native';

import { generateYearsArray } from '../generateYearsArray';
import { getFileName } from '../getFileName';
import { getHumanReadableTime } from '../getHumanReadableTime';
import { getNumberOfColumns } from '../getNumberOfColumns';
import { getYoutubeId } from '../getYoutubeId';
import { priceWithCommas } from '../priceWithCommas';

describe('generateYearsArray', () => {
  // Runs after the cases that never fake the clock too, where it changes nothing.
  afterEach(() => jest.useRealTimers());

  it.each([
    [2012, [2012]],
    [2014, [2014, 2013, 2012]],
  ])('in %i gives %j', (year, years) => {
    // Months count from zero, so 5 is June: the pinned day lies far from either end of the year.
    jest.useFakeTimers({ now: new Date(year, 5, 1) });
    expect(generateYearsArray()).toEqual(years.map((y) => ({ id: y, text: y })));
  });

  it('in 2026 gives fifteen years, newest first, following the local calendar', () => {
    // Local New Year's Eve, whatever the UTC year is at that moment.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59) });
    const years = generateYearsArray();
    // Both ends count: 2026 - 2012 + 1 = 15.
    expect(years).toHaveLength(15);
    expect(years[0]).toEqual({ id: 2026, text: 2026 });
    expect(years[14]).toEqual({ id: 2012, text: 2012 });
  });

  it('gives a new list each call', () => {
    // `toBe` compares identity, so two equal lists still pass here; a cached array shared between
    // callers would fail.
    expect(generateYearsArray()).not.toBe(generateYearsArray());
  });
});

describe('getFileName', () => {
  // The cut falls one past the last slash. Without a slash `lastIndexOf` gives -1, so the slice
  // starts at 0 and keeps the whole text; a trailing slash leaves "". A null link comes back as
  // undefined, not null.
  it.each([
    ['a/b/c.jpg?x=1', 'c.jpg?x=1'],
    ['https://cdn.example/pages/3.jpg#top', '3.jpg#top'],
    ['c.jpg', 'c.jpg'],
    ['a/b/', ''],
    ['', ''],
    [undefined, undefined],
    [null, undefined],
  ])('of %p gives %p', (link, name) => {
    expect(getFileName(link)).toBe(name);
  });
});

describe('priceWithCommas', () => {
  // Commas go only where a multiple of three digits remains up to the end of the whole part:
  // 1234567 splits before 567 and before 234. Numbers and texts take the same path, and 0 must
  // give "0", since only null and undefined count as no price.
  it.each([
    [1234567, '1,234,567'],
    ['1200.00', '1,200.00'],
    [999, '999'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    [0, '0'],
    ['1234567.891', '1,234,567.891'],
    // The fraction keeps its digits as they are.
    ['1234.5678', '1,234.5678'],
    [1234.5678, '1,234.5678'],
    [undefined, ''],
    [null, ''],
  ])('of %p gives %p', (price, text) => {
    expect(priceWithCommas(price)).toBe(text);
  });
});

describe('getNumberOfColumns', () => {
  const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  // `Dimensions` is one module-wide object, so a width left behind would reach every later case in
  // this file.
  afterEach(() => Dimensions.set(original));

  // Both limits belong to the smaller count: 650 still gives one column and 980 still two, while
  // one more unit adds a column.
  it.each([
    [650, 1],
    [651, 2],
    [979, 2],
    [980, 2],
    [981, 3],
    [320, 1],
  ])('at a screen %i wide gives %i', (width, columns) => {
    Dimensions.set({ window: original.window, screen: { ...original.screen, width } });
    expect(getNumberOfColumns()).toBe(columns);
  });

  it('reads the screen, not the window', () => {
    // The two widths lead to different answers: 1200 would give three columns, 400 gives one.
    Dimensions.set({
      window: { ...original.window, width: 1200 },
      screen: { ...original.screen, width: 400 },
    });
    expect(getNumberOfColumns()).toBe(1);
  });
});

describe('getYoutubeId', () => {
  const id = 'dQw4w9WgXcQ';

  // A capture counts only at exactly 11 characters. Dropping the first one leaves 10, hence false;
  // with `feature=share` ahead of the id, the text captured after `watch?` is "feature=share", 13
  // characters, hence false too. In the `embed/abcdefghijk/v/` row both parts have the right
  // length, and the later marker decides.
  it.each([
    [`https://youtu.be/${id}`, id],
    [`https://youtu.be/${id}?t=42`, id],
    [`https://youtu.be/${id.slice(1)}`, false],
    [`https://www.youtube.com/watch?v=${id}`, id],
    [`https://www.youtube.com/watch?v=${id}&list=abc`, id],
    [`https://www.youtube.com/watch?feature=share&v=${id}`, false],
    [`https://www.youtube.com/embed/${id}`, id],
    [`https://www.youtube.com/embed/abcdefghijk/v/${id}`, id],
    [`https://www.youtube.com/v/${id}#t=1`, id],
    [`https://www.youtube.com/user/u/1/${id}`, id],
    // The dot of the short domain stands for any one character.
    [`https://youtuXbe/${id}`, id],
    ['https://cdn.example/video.mp4', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('of %p gives %p', (link, result) => {
    expect(getYoutubeId(link)).toBe(result);
  });
});

describe('getHumanReadableTime', () => {
  // Fractions are floored before the split, so 59.9 stays at 59 seconds. For 3725: one hour leaves
  // 125 seconds, which is 2 minutes and 5 seconds. Hours never roll over into days, as 90061
  // shows.
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [59.9, '00:59'],
    [3599, '59:59'],
    // From one hour up the hours stay.
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
    [90061, '25:01:01'],
  ])('of %p seconds gives %p', (seconds, text) => {
    expect(getHumanReadableTime(seconds)).toBe(text);
  });
});
