/*
 * Loads the home feed, the paged content listings and an issue's PDF answer. Two policies for
 * paged listings meet here: issues go through `acceptedListing`, which demands `success`, while
 * videos, articles and products go through `untestedListing`, which asks only for a readable page.
 * Both hand the reducer the whole answer together with the requested page number. The PDF answer
 * bypasses the store and goes straight to the caller's callback.
 */
import type { ActionCreatorWithPayload } from '@reduxjs/toolkit';

import { getAllIssuesSuccess, getHomeIssuesSuccess } from '../store/issuesSlice';
import type { PagePayload } from '../store/records';
import { getAllProductsSuccess } from '../store/shopSlice';
import { getAllUpdatesSuccess, getHomeUpdatesSuccess } from '../store/updatesSlice';
import { getAllVideosSuccess, getHomeVideosSuccess } from '../store/videosSlice';
import { getApiCall } from './client';
import { endpoints } from './endpoints';
import {
  accepted,
  acceptedListing,
  encoded,
  finish,
  listOf,
  member,
  requirePage,
  type ApiThunk,
  type Envelope,
} from './operation';
import {
  contentListingPath,
  issueListingPath,
  type ContentFilter,
  type IssueFilter,
} from './queries';
import { catchErrors } from './report';
import type { Id, IssueRecord, UpdateRecord, VideoRecord } from '../base/types';

type Final = { finalCallback?: () => void };

export type ListingArgs<F> = Final & { page: number; filter?: F };

// The home feed's three lists, in order; the first unreadable one stops the rest, and every
// failure is dropped.
export const getHomeApi =
  ({ finalCallback }: Final = {}): ApiThunk =>
  async (dispatch) => {
    try {
      const answer = accepted(await getApiCall(endpoints.home));
      if (!answer) return;
      const feed = answer.data;
      // Each list is checked just before its own dispatch, not all three up front. If `cool_clips`
      // is not an array, the issues are already stored and stay, while the videos and articles
      // keep their earlier state.
      dispatch(
        getHomeIssuesSuccess(listOf(member(feed, 'browse_issues'), 'issues') as IssueRecord[]),
      );
      dispatch(getHomeVideosSuccess(listOf(member(feed, 'cool_clips'), 'videos') as VideoRecord[]));
      dispatch(
        getHomeUpdatesSuccess(listOf(member(feed, 'the_latest'), 'articles') as UpdateRecord[]),
      );
    } catch {
      // The home feed reports nothing.
    } finally {
      finish(finalCallback, endpoints.home);
    }
  };

export const getAllIssuesApi = acceptedListing<ListingArgs<IssueFilter>>(
  endpoints.magazine,
  ({ page, filter }) => issueListingPath(page, filter),
  getAllIssuesSuccess,
);

export type MagazineDetailArgs = Final & {
  id: Id;
  successCallback?: (answer: Envelope) => void;
};

export const getMagazineDetailApi =
  ({ id, successCallback, finalCallback }: MagazineDetailArgs): ApiThunk =>
  async () => {
    let path = endpoints.magazine;
    try {
      // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb" instead of adding a
      // level to the path.
      path = `${endpoints.magazine}/${encoded(id)}/pdf`;
      const answer = accepted(await getApiCall(path));
      if (answer) successCallback?.(answer);
    } catch (error) {
      catchErrors(error, path);
    } finally {
      finish(finalCallback, path);
    }
  };

// The video, article and product listings store any answer that carries a list, refused or
// not; an answer without one stores nothing and is reported only when `report` is set.
function untestedListing(
  listing: string,
  action: ActionCreatorWithPayload<PagePayload>,
  report: boolean,
) {
  return ({ page, filter, finalCallback }: ListingArgs<ContentFilter>): ApiThunk =>
    async (dispatch) => {
      let path = listing;
      try {
        path = contentListingPath(listing, page, filter);
        // `getApiCall` resolves to undefined after a 404 or a network failure, so those cases
        // surface as the error `requirePage` throws on the next line. The check must stay ahead of
        // the dispatch, because the reducer is handed the answer as it came.
        const response = await getApiCall(path);
        requirePage(response);
        dispatch(action({ response, page }));
      } catch (error) {
        // With `report` unset the error ends here, though `getApiCall` has already logged any
        // request failure of its own.
        if (report) catchErrors(error, path);
      } finally {
        finish(finalCallback, path);
      }
    };
}

/**
 * The path and action must belong together, since nothing checks that a listing's records suit the
 * slice receiving them. The last argument is `report`: videos and articles fail quietly, products
 * do not.
 */
export const getAllVideosApi = untestedListing(endpoints.videos, getAllVideosSuccess, false);
export const getAllUpdatesApi = untestedListing(endpoints.updates, getAllUpdatesSuccess, false);
export const getAllProductsApi = untestedListing(endpoints.shop, getAllProductsSuccess, true);
