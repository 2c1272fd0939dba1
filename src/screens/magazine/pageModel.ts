/*
 * Turns an issue record into the lists the reader draws: single upright pages, landscape spreads
 * and thumbnail pairs. Each list is built afresh from the record's page count and base addresses,
 * and pages and spreads also carry the links and videos placed on them. Positions count from 0
 * while page numbers in file names and embed lookups count from 1, hence the repeated p + 1.
 * Spreads and thumbnail pairs share one grouping, so a single pair index serves both, and the
 * handlers at the end return the new page and pair indices after a swipe or a tap.
 */
import type {
  IssueDetailRecord,
  IssueRecord,
  MagazineLinkRecord,
  VideoRecord,
} from '../../base/types';
import { numericField } from '../../base/numericField';
import { findEmbedMagazineLink, findVideoLink } from './embeds/findEmbeds';

export type Size = { width: number; height: number };

export type PortraitPage = {
  uId: number;
  thumbnailIndex: number;
  image: string;
  url: string;
  thumbnail: string;
  embededMagazine: MagazineLinkRecord[];
  embededVideo: VideoRecord[];
  width: number;
  height: number;
};

/**
 * The second-page fields are absent on the cover. On a last spread with one page left,
 * `image2Index` is set but `image2` is not, so the presence of `image2` tells whether there is a
 * second page to draw.
 */
export type LandscapeSpread = {
  uId: number;
  image1Index: number;
  image1: string;
  image2Index?: number;
  image2?: string;
  embededMagazine1: MagazineLinkRecord[];
  embededVideo1: VideoRecord[];
  embededMagazine2?: MagazineLinkRecord[];
  embededVideo2?: VideoRecord[];
  width: number;
  height: number;
};

export type ThumbnailPair = {
  uId: number;
  thumb1Index: number;
  thumbnail1: string;
  thumb2Index?: number;
  thumbnail2?: string;
  /**
   * Number, counted from 1, of the pair's first page: the pair starting at position 3 has page 4.
   */
  page: number;
};

type Issue = IssueRecord | IssueDetailRecord;

/**
 * A missing, zero or negative count gives 0 and so empty lists; a fraction is cut, 12.7 to 12.
 */
function pageCount(issue: Issue): number {
  const count = numericField(issue.page) ?? 0;
  return count > 0 ? Math.floor(count) : 0;
}

export const pageImageUrl = (issue: Issue, page: number) => `${issue.pages_url ?? ''}${page}.jpg`;
export const thumbnailUrl = (issue: Issue, page: number) =>
  `${issue.thumbnails_url ?? ''}${page}.jpg`;

const linksOn = (issue: Issue, page: number) => findEmbedMagazineLink(issue, page) ?? [];
const videosOn = (issue: Issue, page: number) => findVideoLink(issue, page) ?? [];

/** The positions that start a spread: the cover, then every odd position. */
function spreadStarts(count: number): number[] {
  const starts = count > 0 ? [0] : [];
  // With 6 pages the starts are 0, 1, 3, 5, and position 5 stands alone; with 5 pages they are 0,
  // 1, 3 and the last spread is full.
  for (let p = 1; p < count; p += 2) starts.push(p);
  return starts;
}

/** The pair (spread) that holds the page at position p. */
export const pairOfPosition = (p: number) => (p % 2 === 0 ? p / 2 : (p + 1) / 2);

export function generatePortraitArray(issue: Issue, reader: Size): PortraitPage[] {
  // The shorter side is the width however the device is held when the sizes are read.
  const width = Math.min(reader.width, reader.height);
  const height = Math.max(reader.width, reader.height);
  return Array.from({ length: pageCount(issue) }, (_, p) => {
    const image = pageImageUrl(issue, p + 1);
    return {
      uId: p,
      thumbnailIndex: pairOfPosition(p),
      image,
      url: image,
      thumbnail: thumbnailUrl(issue, p + 1),
      embededMagazine: linksOn(issue, p + 1),
      embededVideo: videosOn(issue, p + 1),
      width,
      height,
    };
  });
}

export function generateLandscapeArray(issue: Issue, reader: Size): LandscapeSpread[] {
  const count = pageCount(issue);
  const width = Math.max(reader.width, reader.height);
  const height = Math.min(reader.width, reader.height);
  return spreadStarts(count).map((p) => {
    const spread: LandscapeSpread = {
      uId: p,
      image1Index: p,
      image1: pageImageUrl(issue, p + 1),
      embededMagazine1: linksOn(issue, p + 1),
      embededVideo1: videosOn(issue, p + 1),
      width,
      height,
    };
    if (p === 0) return spread;
    spread.image2Index = p + 1;
    if (p + 1 < count) {
      spread.image2 = pageImageUrl(issue, p + 2);
      spread.embededMagazine2 = linksOn(issue, p + 2);
      spread.embededVideo2 = videosOn(issue, p + 2);
    }
    return spread;
  });
}

export function generateThumbnail(issue: Issue): ThumbnailPair[] {
  const count = pageCount(issue);
  return spreadStarts(count).map((p) => {
    const pair: ThumbnailPair = {
      uId: p,
      thumb1Index: p,
      thumbnail1: thumbnailUrl(issue, p + 1),
      page: p + 1,
    };
    if (p === 0) return pair;
    pair.thumb2Index = p + 1;
    if (p + 1 < count) pair.thumbnail2 = thumbnailUrl(issue, p + 2);
    return pair;
  });
}

/**
 * `pageIndex` is a position in the upright list and `pairIndex` one in the spread and thumbnail
 * lists: position 4 (page 5) belongs to pair 2, which holds positions 3 and 4.
 */
export type ReaderIndices = { pageIndex: number; pairIndex: number };

/** A swipe upright to entry i. */
export const handleActivePageSnapChange = (pages: PortraitPage[], i: number): ReaderIndices => ({
  pageIndex: i,
  pairIndex: pages[i]?.thumbnailIndex ?? pairOfPosition(i),
});

/** A swipe in landscape to spread s: the upright page stays. */
export const handleLandscapeImageSnapChange = (
  indices: ReaderIndices,
  s: number,
): ReaderIndices => ({ pageIndex: indices.pageIndex, pairIndex: s });

/** A tap on the thumbnail at `position` of pair k. */
export const handlePortraitThumbnailPress = (position: number, k: number): ReaderIndices => ({
  pageIndex: position,
  pairIndex: k,
});
