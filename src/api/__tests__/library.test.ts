/*
 * Runs the thunks for downloads, favourites and notifications against the development backend and
 * checks the store, the toasts and the reports after each. `signedInStore` supplies a signed-in
 * reader with a cleared log, and signed-out tests call `startStore` directly. Much of the checking
 * concerns order: what the store already holds when a callback runs, and what is skipped when that
 * callback throws. Expected counts build on the sample reader's three favourites and two
 * downloads.
 */
import { captureLog } from '../../../jest/captureLog';
import { READER, withDevBackend } from '../../../jest/devBackend';
import { startStore } from '../../../jest/startStore';
import type { AppStore } from '../../store/store';
import type { NumericField } from '../../base/types';
import { loginApi } from '../account';
import { setTokenValue } from '../client';
import {
  deleteVideoApi,
  downloadVideosApi,
  favoriteApi,
  getAllNotificationApi,
  getFavoritesApi,
  getMyVideosApi,
  type FavoriteRequest,
} from '../library';

const backend = withDevBackend();
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  log = captureLog();
});

afterEach(() => jest.restoreAllMocks());

// The sample reader: favourites 1 and 2 (issues 31 and 28), 3 (article 39); downloads of
// videos 39 (download 2) and 37 (download 1).
async function signedInStore() {
  // Three steps in a fixed order: log in, give the client the token so that requests are
  // authorised, then reset the log so that the login toast does not show up in a test's expected
  // toasts.
  const made = await startStore();
  await made.store.dispatch(loginApi(READER));
  setTokenValue(made.store.getState().user.authToken);
  log.reset();
  return made;
}

/**
 * Reads the two counters kept in the user record; both are undefined when there is no record.
 */
const counts = (store: AppStore) => {
  const { favourites_count, my_videos } = store.getState().user.userData ?? {};
  return { favourites_count, my_videos };
};

describe('getMyVideosApi', () => {
  it('stores the downloads by video id', async () => {
    const { store } = await signedInStore();
    await store.dispatch(getMyVideosApi({ page: 1 }));
    const { videos } = store.getState();
    // The list holds video ids, while the `id` of a stored record is that of the download: video
    // 37 is found under key '37' and carries download id 1.
    expect(videos.myVideosId).toEqual([39, 37]);
    expect(videos.allMyVideos['37']).toMatchObject({ id: 1, downloadable: { id: 37 } });
    expect(videos.myVideosTotalPage).toBe(1);
  });

  // A 401 is an answer and not a failed request, so it leaves no report, yet the final callback is
  // still due.
  it('signed out (401): stores nothing and reports nothing', async () => {
    const { store } = await startStore();
    const final = jest.fn();
    await store.dispatch(getMyVideosApi({ page: 1, finalCallback: final }));
    expect(store.getState().videos.myVideosId).toEqual([]);
    expect(log.caught()).toEqual([]);
    expect(final).toHaveBeenCalledTimes(1);
  });
});

describe('downloadVideosApi', () => {
  // Columns: case name, video id, fault, expected download count, toasts and reports. The count
  // starts at 2, so accepting video 1 gives 3, while asking again for video 37 is refused and
  // leaves 2.
  it.each<[string, number, (() => void) | undefined, number, string[], string[]]>([
    ['accepted', 1, undefined, 3, [], []],
    ['refused', 37, undefined, 2, ['This video is already in your downloads.'], []],
    [
      'failed',
      1,
      () => backend.server.failNext('video/1/download', { drop: true }),
      2,
      ['Network request failed'],
      ['video/1/download'],
    ],
  ])('%s', async (_case, videoId, arrange, myVideos, toasts, caught) => {
    const { store } = await signedInStore();
    // Armed after the sign-in and tied to the download path, so it meets the request under test.
    arrange?.();
    const final = jest.fn();
    await store.dispatch(downloadVideosApi({ videoId, finalCallback: final }));
    expect(counts(store).my_videos).toBe(myVideos);
    expect(log.toasts()).toEqual(toasts);
    expect(log.caught()).toEqual(caught);
    expect(final).toHaveBeenCalledTimes(1);
  });
});

describe('deleteVideoApi', () => {
  it('accepted: lowers the count, drops the video from "My Videos" and hands the message over', async () => {
    const { store } = await signedInStore();
    // Fills "My Videos" first; otherwise there would be nothing for the deletion to take out.
    await store.dispatch(getMyVideosApi({ page: 1 }));
    // Two ids are needed: the download id goes into the request path, as in 'downloads/1', and the
    // video id finds the entries to change in the store.
    await store.dispatch(deleteVideoApi({ downloadId: 1, videoId: 37 }));
    const { videos } = store.getState();
    expect(counts(store).my_videos).toBe(1);
    expect(videos.myVideosId).toEqual([39]);
    // The flag in the general video map is changed too, so lists other than "My Videos" can see
    // that the download is gone.
    expect(videos.allVideos['37']).toMatchObject({ is_downloaded: false });
    expect(log.toasts()).toEqual(['Video removed from your downloads.']);
  });

  it('refused: changes nothing and still hands the message over', async () => {
    const { store } = await signedInStore();
    await store.dispatch(getMyVideosApi({ page: 1 }));
    const before = store.getState();
    // The reader has no download 999, so the backend refuses, although video 37 is in the list and
    // could have been removed by mistake.
    await store.dispatch(deleteVideoApi({ downloadId: 999, videoId: 37 }));
    // Compared by reference: not even an equal copy of the slice may have been made.
    expect(store.getState().videos).toBe(before.videos);
    expect(store.getState().user).toBe(before.user);
    expect(log.toasts()).toEqual(['Download not found.']);
  });

  it('failed: reports the path', async () => {
    const { store } = await signedInStore();
    backend.server.failNext('downloads/1', { drop: true });
    await store.dispatch(deleteVideoApi({ downloadId: 1, videoId: 37 }));
    expect(log.caught()).toEqual(['downloads/1']);
  });
});

describe('favoriteApi', () => {
  type Seen = { list: unknown[]; count?: NumericField; flag?: boolean };

  // Sends one favourite request and returns what the store held at the moment a callback ran,
  // under the name of that callback. The keys of the result therefore tell which direction was
  // taken, and an empty object means that neither callback ran. The list is copied so the snapshot
  // stands apart from the store. `flag` looks among the issues only.
  async function toggle(store: AppStore, data: FavoriteRequest) {
    const seen: Record<string, Seen> = {};
    const note = (name: string) => () => {
      const state = store.getState();
      seen[name] = {
        list: [...state.favorite.favoritesId],
        count: state.user.userData?.favourites_count,
        flag: state.issues.allIssues[String(data.favourite_id)]?.is_favourite,
      };
    };
    const final = jest.fn();
    await store.dispatch(
      favoriteApi({
        data,
        finalCallback: final,
        favoriteSuccessCallback: note('favorite'),
        unfavoriteSuccessCallback: note('unfavorite'),
      }),
    );
    expect(final).toHaveBeenCalledTimes(1);
    return seen;
  }

  it('an issue in both directions: the list and the count change before the callback, the flag after', async () => {
    const { store } = await signedInStore();
    const issue = { favourite_id: 5, favourite_type: 'magazine' } as const;

    const added = await toggle(store, issue);
    // The id of a new favourite is given by the backend, so the test reads it from the list
    // instead of assuming one.
    const favouriteId = store.getState().favorite.favoritesId[0];
    // The count goes from 3 to 4 while the list holds a single id, because no page of favourites
    // has been loaded. The flag is still undefined here and turns true only after the callback.
    expect(added).toEqual({ favorite: { list: [favouriteId], count: 4, flag: undefined } });
    expect(store.getState().favorite.allFavorites[String(favouriteId)]).toMatchObject({
      favouriteable_type: 'App\\Models\\Magazine',
      favouriteable: { id: 5, is_favourite: true },
    });
    // The issue was never loaded, so its entry consists of the flag alone.
    expect(store.getState().issues.allIssues['5']).toEqual({ is_favourite: true });

    // The same request a second time removes the favourite. At the callback the list is empty and
    // the count back at 3, but the flag still shows true from the first round.
    const removed = await toggle(store, issue);
    expect(removed).toEqual({ unfavorite: { list: [], count: 3, flag: true } });
    expect(store.getState().issues.allIssues['5']).toEqual({ is_favourite: false });
    expect(store.getState().favorite.allFavorites).toEqual({});
  });

  it('an article marks the article, not an issue', async () => {
    const { store } = await signedInStore();
    // Article 39 is already a favourite of the sample reader, so this call removes it: the flag
    // becomes false and the count drops from 3 to 2.
    await toggle(store, { favourite_id: 39, favourite_type: 'blog' });
    expect(store.getState().updates.allUpdates['39']).toEqual({ is_favourite: false });
    expect(store.getState().issues.allIssues).toEqual({});
    expect(counts(store).favourites_count).toBe(2);
  });

  // The third row counts as a failure despite its success flag: an answer without a readable
  // favourite gives nothing to store, so it is reported like a lost connection, whereas a plain
  // refusal only shows its message.
  it.each<[string, () => void, string[], string[]]>([
    [
      'refused',
      () =>
        backend.server.failNext('favourites', {
          status: 200,
          body: { success: false, message: 'Not now.' },
        }),
      ['Not now.'],
      [],
    ],
    [
      'failed',
      () => backend.server.failNext('favourites', { method: 'POST', drop: true }),
      ['Network request failed'],
      ['favourites'],
    ],
    [
      'accepted without a record',
      () =>
        backend.server.failNext('favourites', { status: 200, body: { success: true, data: [] } }),
      ['The answer holds no readable favourite'],
      ['favourites'],
    ],
  ])('%s: only finalCallback runs and nothing changes', async (_case, arrange, toasts, caught) => {
    const { store } = await signedInStore();
    // Taken after the sign-in, so the comparison covers only what the favourite request might
    // change.
    const before = store.getState();
    arrange();
    const seen = await toggle(store, { favourite_id: 5, favourite_type: 'magazine' });
    expect(seen).toEqual({});
    expect(store.getState()).toEqual(before);
    expect(log.toasts()).toEqual(toasts);
    expect(log.caught()).toEqual(caught);
  });

  it('a failing screen callback skips the item flag and is reported', async () => {
    const { store } = await signedInStore();
    await store.dispatch(
      favoriteApi({
        data: { favourite_id: 5, favourite_type: 'magazine' },
        // Throws between the two store updates. The list change made before the callback stays and
        // is not rolled back, the flag change after it never happens, and the error is reported
        // under the request's path.
        favoriteSuccessCallback: () => {
          throw new Error('screen failed');
        },
      }),
    );
    expect(store.getState().favorite.favoritesId).toHaveLength(1);
    expect(store.getState().issues.allIssues).toEqual({});
    expect(log.caught()).toEqual(['favourites']);
  });
});

describe('getFavoritesApi', () => {
  it('hands the answer over before it stores the page', async () => {
    const { store } = await signedInStore();
    // Starts undefined, so finding an empty list later proves both that the callback ran and that
    // nothing had been stored by then.
    let listedAtCallback: unknown[] | undefined;
    let lastPage: unknown;
    await store.dispatch(
      getFavoritesApi({
        page: 1,
        // The list is copied at this moment; reading it after the dispatch would show the stored
        // page instead.
        successCallback: (answer) => {
          listedAtCallback = [...store.getState().favorite.favoritesId];
          lastPage = (answer.data as { last_page?: number }).last_page;
        },
      }),
    );
    expect(listedAtCallback).toEqual([]);
    expect(lastPage).toBe(1);
    expect(store.getState().favorite.favoritesId).toEqual([3, 2, 1]);
  });

  it('a failing callback skips the storing and is reported', async () => {
    const { store } = await signedInStore();
    const final = jest.fn();
    await store.dispatch(
      getFavoritesApi({
        page: 1,
        // The callback comes before the storing, so an error here leaves the list empty. The
        // report names the path with its page query.
        successCallback: () => {
          throw new Error('screen failed');
        },
        finalCallback: final,
      }),
    );
    expect(store.getState().favorite.favoritesId).toEqual([]);
    expect(log.caught()).toEqual(['favourites?page=1']);
    expect(final).toHaveBeenCalledTimes(1);
  });
});

describe('getAllNotificationApi', () => {
  it('hands the page to successCallback and stores nothing', async () => {
    const { store } = await signedInStore();
    const before = store.getState();
    const success = jest.fn();
    await store.dispatch(getAllNotificationApi({ page: 1, successCallback: success }));
    const [answer] = success.mock.calls[0];
    // The outer `data` belongs to the answer, the inner one holds the records of the page.
    expect(answer.data.data).toHaveLength(10);
    expect(answer.data.data[0]).toMatchObject({ data: { title: expect.any(String) } });
    // The same state object as before, so nothing the thunk dispatched changed the store.
    expect(store.getState()).toBe(before);
  });

  it('signed out: no callback but finalCallback', async () => {
    const { store } = await startStore();
    const success = jest.fn();
    const final = jest.fn();
    await store.dispatch(
      getAllNotificationApi({ page: 1, successCallback: success, finalCallback: final }),
    );
    expect(success).not.toHaveBeenCalled();
    expect(final).toHaveBeenCalledTimes(1);
  });
});
