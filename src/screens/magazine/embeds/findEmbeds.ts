import type { IssueDetailRecord, MagazineLinkRecord, VideoRecord } from '../../../base/types';

type Placed = { page?: unknown };

/** The items whose `page` is exactly `page` (a number; a text stands on no page), in order. */
function placedOn<T extends Placed>(items: T[] | undefined, page: number): T[] | undefined {
  if (!Array.isArray(items)) return undefined;
  return items.filter((item) => item?.page === page);
}

/** The articles placed on a page; none when the record holds no article list. */
export const findEmbedMagazineLink = (
  issue: IssueDetailRecord | undefined,
  page: number,
): MagazineLinkRecord[] | undefined => placedOn(issue?.magazine_links, page);

/** The videos placed on a page; none when the record holds no video list. */
export const findVideoLink = (
  issue: IssueDetailRecord | undefined,
  page: number,
): VideoRecord[] | undefined => placedOn(issue?.videos, page);
