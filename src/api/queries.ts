import { endpoints } from './endpoints';
import { encoded } from './operation';
import type { PickerItem } from '../base/types';

type Choice = PickerItem | null | undefined;

/** The active filter of the video, article and product listings. */
export type ContentFilter = { category?: Choice; year?: Choice; tag?: Choice };

/** The active filter of the issue archive. */
export type IssueFilter = { year?: Choice; month?: Choice };

type Params<F> = readonly (readonly [query: string, member: keyof F])[];

const CONTENT_PARAMS: Params<ContentFilter> = [
  ['category', 'category'],
  ['year', 'year'],
  ['tag[]', 'tag'],
];

const ISSUE_PARAMS: Params<IssueFilter> = [
  ['year', 'year'],
  ['month', 'month'],
];

export const pagePath = (path: string, page: number) => `${path}?page=${encoded(page)}`;

// The page, then each member that the filter holds, in a fixed order; every value encoded.
function listingPath<F>(path: string, page: number, filter: F | undefined, params: Params<F>) {
  let query = pagePath(path, page);
  for (const [name, key] of params) {
    const id = (filter?.[key] as Choice)?.id;
    if (id === undefined || id === null || id === '') continue;
    query += `&${name}=${encoded(id)}`;
  }
  return query;
}

export const contentListingPath = (path: string, page: number, filter?: ContentFilter) =>
  listingPath(path, page, filter, CONTENT_PARAMS);

export const issueListingPath = (page: number, filter?: IssueFilter) =>
  listingPath(endpoints.magazine, page, filter, ISSUE_PARAMS);
