/*
 * Tests the pure functions that turn an issue record into pages, landscape spreads and thumbnail
 * pairs, and those that keep the page index and the pair index in step. Spreads and pairs must
 * group pages alike, because one pair index points into both. Indices count from 0 while page
 * numbers and picture names count from 1, so the helpers add 1 to make the tables readable as page
 * numbers.
 */
import type { IssueDetailRecord } from '../../../base/types';
import {
  generateLandscapeArray,
  generatePortraitArray,
  generateThumbnail,
  handleActivePageSnapChange,
  handleLandscapeImageSnapChange,
  handlePortraitThumbnailPress,
} from '../pageModel';

/**
 * The article stands on page 2 and the video on page 3, so the first full spread has one on each
 * side.
 */
const issue = (page?: number): IssueDetailRecord => ({
  id: 9,
  page,
  pages_url: 'https://media.example/9/pages/',
  thumbnails_url: 'https://media.example/9/thumbs/',
  magazine_links: [{ id: 1, page: 2, position: 'top-right', title: 'On page 2' }],
  videos: [{ id: 5, page: 3, position: 'bottom-left' }],
});

const reader = { width: 390, height: 844 };
/**
 * The picture, not image2Index, tells whether there is a right page: the index is filled in even
 * past the last page.
 */
const spreads = (n?: number) =>
  generateLandscapeArray(issue(n), reader).map((s) =>
    s.image2 ? [s.image1Index + 1, s.image2Index! + 1] : [s.image1Index + 1],
  );
const pairs = (n?: number) =>
  generateThumbnail(issue(n)).map((p) =>
    p.thumbnail2 ? [p.thumb1Index + 1, p.thumb2Index! + 1] : [p.thumb1Index + 1],
  );

describe('the page model', () => {
  // The cover stands alone and later pages go in twos, so page p belongs to pair p / 2 rounded
  // down: page 5 to pair 2, page 6 to pair 3. An even count leaves the last page alone; no count
  // or 0 gives empty lists.
  it.each([
    [undefined, [], []],
    [0, [], []],
    [1, [[1]], [0]],
    [2, [[1], [2]], [0, 1]],
    [5, [[1], [2, 3], [4, 5]], [0, 1, 1, 2, 2]],
    [6, [[1], [2, 3], [4, 5], [6]], [0, 1, 1, 2, 2, 3]],
    [7, [[1], [2, 3], [4, 5], [6, 7]], [0, 1, 1, 2, 2, 3, 3]],
  ])('N = %j: spreads and pairs %j, thumbnail indices %j', (n, pages, thumbnailIndex) => {
    expect(spreads(n)).toEqual(pages);
    expect(pairs(n)).toEqual(pages);
    expect(generatePortraitArray(issue(n), reader).map((p) => p.thumbnailIndex)).toEqual(
      thumbnailIndex,
    );
  });

  it('gives each page its picture, thumbnail, placements and the upright size', () => {
    // The size is passed lying on its side, yet the page comes out 390 by 844.
    const [, second, third] = generatePortraitArray(issue(5), { width: 844, height: 390 });
    expect(second).toMatchObject({
      uId: 1,
      image: 'https://media.example/9/pages/2.jpg',
      url: 'https://media.example/9/pages/2.jpg',
      thumbnail: 'https://media.example/9/thumbs/2.jpg',
      width: 390,
      height: 844,
    });
    expect(second.embededMagazine.map((l) => l.id)).toEqual([1]);
    expect(second.embededVideo).toEqual([]);
    expect(third.embededVideo.map((v) => v.id)).toEqual([5]);
  });

  it("lays spreads out wide and keeps the right page's fields with its picture", () => {
    const [cover, spread] = generateLandscapeArray(issue(2), reader);
    expect(cover).toMatchObject({ uId: 0, image1Index: 0, width: 844, height: 390 });
    expect(cover.image2Index).toBeUndefined();
    // With two pages the spread starts at page 2, index 1. Index 2 would be page 3, which does not
    // exist, so picture and embeds stay undefined.
    expect(spread.image2Index).toBe(2);
    expect(spread.image2).toBeUndefined();
    expect(spread.embededMagazine2).toBeUndefined();
    const full = generateLandscapeArray(issue(5), reader)[1];
    expect(full.embededMagazine1.map((l) => l.id)).toEqual([1]);
    expect(full.embededVideo2?.map((v) => v.id)).toEqual([5]);
    expect(generateThumbnail(issue(5))[2]).toEqual({
      uId: 3,
      thumb1Index: 3,
      thumbnail1: 'https://media.example/9/thumbs/4.jpg',
      thumb2Index: 4,
      thumbnail2: 'https://media.example/9/thumbs/5.jpg',
      page: 4,
    });
  });
});

describe('the index rules', () => {
  const pages = generatePortraitArray(issue(7), reader);

  it.each([
    [0, 0],
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 2],
  ])('a swipe upright to entry %i gives pair %i', (entry, pair) => {
    expect(handleActivePageSnapChange(pages, entry)).toEqual({ pageIndex: entry, pairIndex: pair });
  });

  it('a swipe in landscape moves the pair and keeps the upright page', () => {
    // Only the pair changes: the page index stays 0 although pair 2 holds pages 4 and 5.
    expect(handleLandscapeImageSnapChange({ pageIndex: 0, pairIndex: 0 }, 2)).toEqual({
      pageIndex: 0,
      pairIndex: 2,
    });
  });

  it('a tap on the second thumbnail of pair 3 shows page 7 and pair 3', () => {
    // Arguments are page index, then pair index: index 6 is page 7, the second of pair 3.
    expect(handlePortraitThumbnailPress(6, 3)).toEqual({ pageIndex: 6, pairIndex: 3 });
    expect(handlePortraitThumbnailPress(2, 1)).toEqual({ pageIndex: 2, pairIndex: 1 });
  });
});
