/*
 * Runs the reader's downloads, favourites and notifications against the backend and mirrors
 * accepted changes in the store. Writes go through `genericApiCall`, which resolves even for error
 * statuses, so a refusal arrives as an ordinary answer and only network or parsing failures throw.
 * Store counts and lists change after the backend has accepted, never ahead of it, so there is
 * nothing to roll back. Whatever the outcome, `finish` runs the caller's final callback last.
 */
import {
  addToFavorites,
  getAllFavoritesSuccess,
  removeFromFavorites,
} from '../store/favoriteSlice';
import { toggleFavorite as toggleIssueFavorite } from '../store/issuesSlice';
import { toggleFavorite as toggleUpdateFavorite } from '../store/updatesSlice';
import {
  decrementFavoriteCount,
  decrementVideoCount,
  incrementFavoriteCount,
  incrementVideoCount,
} from '../store/userSlice';
import { deleteVideo, getMyVideosSuccess } from '../store/videosSlice';
import { generateFormData, genericApiCall, getApiCall } from './client';
import { endpoints } from './endpoints';
import {
  accepted,
  acceptedListing,
  encoded,
  finish,
  member,
  recordOf,
  requirePage,
  UnreadableAnswer,
  type ApiThunk,
  type Envelope,
} from './operation';
import { pagePath } from './queries';
import { AppToast, catchErrors } from './report';
import type { FavouriteRecord, Id } from '../base/types';

// The signed-in reader's own content: downloads, favourites and notifications.

type Final = { finalCallback?: () => void };
type PagedArgs = Final & { page: number; successCallback?: (answer: Envelope) => void };

export const getMyVideosApi = acceptedListing<Final & { page: number }>(
  endpoints.downloads,
  ({ page }) => pagePath(endpoints.downloads, page),
  getMyVideosSuccess,
);

export const downloadVideosApi =
  ({ videoId, finalCallback }: Final & { videoId: Id }): ApiThunk =>
  async (dispatch) => {
    let path = endpoints.videos;
    try {
      path = `${endpoints.videos}/${encoded(videoId)}/download`;
      // No body is sent; the video is named by the path alone, so id 7 becomes "/7/download" after
      // the videos endpoint.
      const answer = await genericApiCall(path, 'POST');
      if (accepted(answer)) dispatch(incrementVideoCount());
      else AppToast(member(answer, 'message'));
    } catch (error) {
      catchErrors(error, path);
    } finally {
      // `finally` also covers the failure path, so a caller can clear its busy state here.
      // `finish` catches what the callback throws, which keeps the thunk's promise from rejecting.
      finish(finalCallback, path);
    }
  };

export type DeleteVideoArgs = Final & { downloadId: Id; videoId: Id };

export const deleteVideoApi =
  ({ downloadId, videoId, finalCallback }: DeleteVideoArgs): ApiThunk =>
  async (dispatch) => {
    let path = endpoints.downloads;
    try {
      path = `${endpoints.downloads}/${encoded(downloadId)}`;
      const answer = await genericApiCall(path, 'DELETE');
      if (accepted(answer)) {
        dispatch(decrementVideoCount());
        // Two ids are in play: the request path names the download record, while the stored list
        // is told which video to drop by `videoId`. Swapping them would address the wrong item on
        // one side.
        dispatch(deleteVideo({ videoId }));
      }
      // Sits outside the `if`, so the backend's message is logged for a successful deletion as
      // well as a refused one.
      AppToast(member(answer, 'message'));
    } catch (error) {
      catchErrors(error, path);
    } finally {
      finish(finalCallback, path);
    }
  };

export type FavoriteRequest = { favourite_id: Id; favourite_type: 'magazine' | 'blog' };

export type FavoriteArgs = Final & {
  data: FavoriteRequest;
  favoriteSuccessCallback?: () => void;
  unfavoriteSuccessCallback?: () => void;
};

const BLOG_MODEL = 'App\\Models\\Blog';

/**
 * Checks the id before anything is dispatched, so an unusable answer changes neither the count nor
 * the list. A number passes, 0 included, and so does a non-empty string; '', null or a missing id
 * throws. The other fields stay unchecked despite the cast.
 */
function readFavourite(answer: Envelope): FavouriteRecord {
  const record = recordOf(answer.data, 'favourite');
  const id = record.id;
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) {
    throw new UnreadableAnswer('favourite id');
  }
  return record as FavouriteRecord;
}

// The backend toggles the favourite and answers with it; the list and the reader's count
// change first, then the screen's callback runs, then the item's own flag.
export const favoriteApi =
  ({
    data,
    finalCallback,
    favoriteSuccessCallback,
    unfavoriteSuccessCallback,
  }: FavoriteArgs): ApiThunk =>
  async (dispatch) => {
    try {
      // `generateFormData` leaves out empty values, so an id of 0 or '' would not be sent at all;
      // callers must pass a real id.
      const body = generateFormData({
        favourite_id: data.favourite_id,
        favourite_type: data.favourite_type,
      });
      const answer = await genericApiCall(endpoints.favorite, 'POST', body);
      const ok = accepted(answer);
      if (!ok) {
        AppToast(member(answer, 'message'));
        // Returning here still runs the `finally` block, so the final callback fires for refusals
        // too.
        return;
      }
      const favourite = readFavourite(ok);
      // `member` yields undefined when `favouriteable` is not a record. Only a literal true takes
      // the adding branch; false or a missing flag takes the removing one.
      const status = member(favourite.favouriteable, 'is_favourite') as boolean | undefined;
      if (status === true) {
        dispatch(incrementFavoriteCount());
        dispatch(addToFavorites({ id: favourite.id, data: favourite }));
        // If this callback throws, the catch takes over and the item's own flag below is not
        // toggled, though the count and list have already changed.
        favoriteSuccessCallback?.();
      } else {
        dispatch(decrementFavoriteCount());
        dispatch(removeFromFavorites({ id: favourite.id }));
        unfavoriteSuccessCallback?.();
      }
      // The answer's model type, not the requested `favourite_type`, picks the slice. The item is
      // then found by the requested content id, whereas the favourites list above uses the
      // favourite record's own id.
      const toggle =
        favourite.favouriteable_type === BLOG_MODEL ? toggleUpdateFavorite : toggleIssueFavorite;
      dispatch(toggle({ status, id: data.favourite_id }));
    } catch (error) {
      catchErrors(error, endpoints.favorite);
    } finally {
      finish(finalCallback, endpoints.favorite);
    }
  };

// The favourites screen reads the answer first; a failing callback skips the storing.
export const getFavoritesApi =
  ({ page, successCallback, finalCallback }: PagedArgs): ApiThunk =>
  async (dispatch) => {
    let path = endpoints.favorite;
    try {
      path = pagePath(endpoints.favorite, page);
      const answer = accepted(await getApiCall(path));
      if (!answer) return;
      // Runs before `requirePage`, so the callback may receive an accepted answer whose page of
      // records is missing and must tolerate that.
      successCallback?.(answer);
      requirePage(answer);
      dispatch(getAllFavoritesSuccess({ response: answer, page }));
    } catch (error) {
      catchErrors(error, path);
    } finally {
      finish(finalCallback, path);
    }
  };

/**
 * Dispatches nothing: notifications reach the screen only through `successCallback`, whose own
 * errors are caught and reported here. A refused answer skips it, leaving just the final callback.
 */
export const getAllNotificationApi =
  ({ page, successCallback, finalCallback }: PagedArgs): ApiThunk =>
  async () => {
    let path = endpoints.notifications;
    try {
      path = pagePath(endpoints.notifications, page);
      const answer = accepted(await getApiCall(path));
      if (answer) successCallback?.(answer);
    } catch (error) {
      catchErrors(error, path);
    } finally {
      finish(finalCallback, path);
    }
  };
