/*
 * Exercises the small helpers around the magazine reader: slide sizes, orientation, lookups of
 * downloaded files, the badge text, the share text and the scroll retry. Sizes are compared with
 * toBeCloseTo because the expected values come from divisions by the 0.76 page ratio. The file
 * lookups run against a stub that turns paths into addresses, so no disk is touched. The retry
 * cases replace the real clock with fake timers and step it by hand.
 */
import { badgePercent } from '../DownloadBadge';
import { readerOrientation } from '../IssueDetailScreen';
import { buildLookup, pageKey, pageSource } from '../pageFiles';
import { pageShareMessage } from '../pageShare';
import { retryScroll, SCROLL_RETRY_MS, SCROLL_TRIES } from '../retryScroll';
import { fitBox, landscapePageSize, portraitPageSize } from '../slideLayout';

describe('slide sizing', () => {
  // Whichever side runs out first sets the size. At width 390 the height is 390 / 0.76, about 513,
  // which fits in 844. At width 600 it would be about 789, more than 700, so the height rules and
  // the width becomes 532.
  it.each([
    [
      { width: 390, height: 844 },
      { width: 390, height: 390 / 0.76 },
    ],
    [
      { width: 600, height: 700 },
      { width: 700 * 0.76, height: 700 },
    ],
  ])('an upright page in %j is %j', (box, size) => {
    const got = portraitPageSize(box);
    expect(got.width).toBeCloseTo(size.width);
    expect(got.height).toBeCloseTo(size.height);
  });

  // A page gets at most half the width. In 844 by 390 the half is 422 and the full height needs
  // only 296.4, so the height rules. In 600 by 500 the half is 300 and gives a height of about
  // 395, so the width rules.
  it.each([
    [
      { width: 844, height: 390 },
      { width: 390 * 0.76, height: 390 },
    ],
    [
      { width: 600, height: 500 },
      { width: 300, height: 300 / 0.76 },
    ],
  ])('a page of a spread in %j is %j', (box, size) => {
    const got = landscapePageSize(box);
    expect(got.width).toBeCloseTo(size.width);
    expect(got.height).toBeCloseTo(size.height);
  });

  // A box that is too tall shrinks by one factor on both sides: 700 / 844 turns the width 390 into
  // about 323. A box that already fits keeps its size and is not enlarged, as 300 by 400 shows.
  it.each([
    [
      { width: 390, height: 844 },
      { width: 390, height: 700 },
      { width: 700 * (390 / 844), height: 700 },
    ],
    [
      { width: 300, height: 400 },
      { width: 390, height: 844 },
      { width: 300, height: 400 },
    ],
  ])('%j fits into %j as %j, centred', (declared, area, size) => {
    const box = fitBox(declared, area);
    expect(box.width).toBeCloseTo(size.width);
    expect(box.height).toBeCloseTo(size.height);
    expect(box.x).toBeCloseTo((area.width - size.width) / 2);
    expect(box.y).toBeCloseTo((area.height - size.height) / 2);
  });

  // The measured flag decides between the two square cases. Where the sides differ, the longer
  // side gives the result whatever the flag says.
  it.each([
    [{ width: 400, height: 400 }, true, 'LANDSCAPE'],
    [{ width: 400, height: 400 }, false, 'PORTRAIT'],
    [{ width: 390, height: 844 }, true, 'PORTRAIT'],
    [{ width: 844, height: 390 }, false, 'LANDSCAPE'],
  ] as const)('an area %j (measured %j) is %s', (size, measured, orientation) => {
    expect(readerOrientation(size, measured)).toBe(orientation);
  });
});

describe('the downloaded-file lookups', () => {
  // The paths start with "/", which is why the expected addresses have three slashes after
  // "file:".
  const toUri = async (path: string) => `file://${path}`;

  it('finds each page by the name before the first ".", in any listing order', async () => {
    const lookup = await buildLookup('/d/magazine', ['10.jpg', '2.jpg', '1.jpg'], toUri);
    expect(pageSource(lookup, 1, 'remote')).toBe('file:///d/magazine/1.jpg');
    expect(pageSource(lookup, 10, 'remote')).toBe('file:///d/magazine/10.jpg');
    expect(pageSource(lookup, 3, 'https://media.example/3.jpg')).toBe(
      'https://media.example/3.jpg',
    );
  });

  it('never takes a file still being written for a page', async () => {
    // The name begins with ".", so the part before the first "." is empty and gives no key.
    expect(pageKey('.3.jpg.part')).toBeNull();
    const lookup = await buildLookup('/d/magazine', ['1.jpg', '.3.jpg.part'], toUri);
    expect(pageSource(lookup, 3, 'remote')).toBe('remote');
    expect(await buildLookup('/d/magazine', ['.3.jpg.part'], toUri)).toBeNull();
  });

  it('with a prefix without "/" finds no page', async () => {
    // The keys here are "page3" and "page12", while pageSource asks for "3" and "12", so the
    // remote address is returned.
    const lookup = await buildLookup('/d/magazine', ['page3.jpg', 'page12.jpg'], toUri);
    expect(pageSource(lookup, 3, 'remote')).toBe('remote');
    expect(pageSource(lookup, 12, 'remote')).toBe('remote');
  });

  it('is absent for an empty folder', async () => {
    expect(await buildLookup('/d/magazine', [], toUri)).toBeNull();
  });
});

describe('the download badge', () => {
  // The percentage is taken of twice the page count: 30 of 2 × 20 is 75%, and 1 of 2 × 4 is 12.5%,
  // shown as 13%. A missing or zero page count gives null instead of a text.
  it.each([
    [0, 20, '0%'],
    [30, 20, '75%'],
    [40, 20, '100%'],
    [1, 4, '13%'],
    [3, undefined, null],
    [0, 0, null],
  ])('%j of %j pages reads %j', (downloaded, pages, text) => {
    expect(badgePercent(downloaded, pages)).toBe(text);
  });
});

describe('the share message', () => {
  it('names the month and year and ends with the app link', () => {
    // The month counts from 1, so 3 is March.
    expect(pageShareMessage(3, 2021, 'https://app.example/get')).toBe(
      'Checkout March 2021 issue on Brivane App  https://app.example/get',
    );
  });
});

describe('the strip scroll retry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries again every 500 ms, five tries at most', () => {
    const attempt = jest.fn(() => false);
    retryScroll(attempt);
    // Twenty intervals is far more than five tries need, so a retry that failed to stop would show
    // up in the call count.
    jest.advanceTimersByTime(SCROLL_RETRY_MS * 20);
    expect(attempt).toHaveBeenCalledTimes(SCROLL_TRIES);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops once a try succeeds, and a cancel drops the pending try', () => {
    const attempt = jest.fn().mockReturnValueOnce(false).mockReturnValue(true);
    retryScroll(attempt);
    jest.advanceTimersByTime(SCROLL_RETRY_MS * 5);
    expect(attempt).toHaveBeenCalledTimes(2);

    const failing = jest.fn(() => false);
    const cancel = retryScroll(failing);
    cancel();
    jest.advanceTimersByTime(SCROLL_RETRY_MS * 5);
    // The single call is the first try, which runs inside retryScroll itself before cancel can be
    // called. The cancel then removes the timer for the second.
    expect(failing).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
