/*
 * Drives the content slices through the root reducer and checks the shape they share: a map of
 * records by id beside ordered lists of ids. Paged answers go through one table of listings, so
 * issues, videos, articles, products, downloads and favourites are held to the same paging rules.
 * Home lists follow another rule and replace the map. Further cases cover changes to single
 * entries, and the last one restarts the store to see that the slices come back from storage.
 */
import type { ActionCreatorWithPayload } from '@reduxjs/toolkit';

import { startStore } from '../../../jest/startStore';
import { addToFavorites, getAllFavoritesSuccess, removeFromFavorites } from '../favoriteSlice';
import { getOptionsSuccess as getSiteOptions, setActiveVideo as setHomeVideo } from '../homeSlice';
import { getAllIssuesSuccess, getHomeIssuesSuccess, toggleFavorite } from '../issuesSlice';
import type { PagePayload } from '../records';
import { getAllProductsSuccess } from '../shopSlice';
import { rootReducer, type RootState } from '../store';
import { getAllUpdatesSuccess, getHomeUpdatesSuccess } from '../updatesSlice';
import {
  addLocalVideo,
  deleteVideo,
  getAllVideosSuccess,
  getHomeVideosSuccess,
  getMyVideosSuccess,
} from '../videosSlice';

/**
 * Each call gives the slices' initial states, because the reducer gets no state and an action that
 * none of them handles.
 */
const start = (): RootState => rootReducer(undefined, { type: 'start' });

/**
 * The tag marks which answer a record came from: records([7], 'home-') gives { id: 7, title:
 * 'home-7' }.
 */
const records = (ids: number[], tag = '') => ids.map((id) => ({ id, title: `${tag}${id}` }));

/**
 * Without a lastPage the key is left out altogether, instead of being present with the value
 * undefined, as in an answer that does not report one.
 */
const pageOf = (list: unknown[], lastPage?: number) => ({
  success: true,
  data: { data: list, ...(lastPage === undefined ? {} : { last_page: lastPage }) },
});

/**
 * Hides the slices' differing field names behind one shape, so that a single set of tests can read
 * any of the listings. `key` names the record field that the ids are taken from.
 */
type Listing = {
  action: ActionCreatorWithPayload<PagePayload>;
  read(state: RootState): { ids: unknown[]; map: Record<string, unknown>; lastPage?: unknown };
  key: 'id' | 'downloadable_id';
};

const LISTINGS: [string, Listing][] = [
  [
    'issues',
    {
      action: getAllIssuesSuccess,
      key: 'id',
      read: ({ issues }) => ({
        ids: issues.listingIssuesId,
        map: issues.allIssues,
        lastPage: issues.issuesTotalPage,
      }),
    },
  ],
  [
    'videos',
    {
      action: getAllVideosSuccess,
      key: 'id',
      read: ({ videos }) => ({
        ids: videos.listingVideosId,
        map: videos.allVideos,
        lastPage: videos.videosTotalPage,
      }),
    },
  ],
  [
    'articles',
    {
      action: getAllUpdatesSuccess,
      key: 'id',
      read: ({ updates }) => ({
        ids: updates.listingUpdatesId,
        map: updates.allUpdates,
        lastPage: updates.updatesTotalPage,
      }),
    },
  ],
  [
    'products',
    {
      action: getAllProductsSuccess,
      key: 'id',
      read: ({ shop }) => ({
        ids: shop.productsId,
        map: shop.allProducts,
        lastPage: shop.productsTotalPage,
      }),
    },
  ],
  [
    'downloads',
    {
      action: getMyVideosSuccess,
      key: 'downloadable_id',
      // Downloads are listed under the id of the downloaded video, not under the download record's
      // own id, so the ids here can be compared with those of allVideos.
      read: ({ videos }) => ({
        ids: videos.myVideosId,
        map: videos.allMyVideos,
        lastPage: videos.myVideosTotalPage,
      }),
    },
  ],
  [
    'favourites',
    {
      action: getAllFavoritesSuccess,
      key: 'id',
      // No last page is read for favourites, which is why the field is optional in Listing.
      read: ({ favorite }) => ({ ids: favorite.favoritesId, map: favorite.allFavorites }),
    },
  ],
];

describe.each(LISTINGS)('the %s listing', (_name, { action, read, key }) => {
  // Puts the id under the field this listing uses, so that downloads get { downloadable_id: 3, ...
  // } where issues get { id: 3, ... }.
  const keyed = (ids: number[], tag: string) =>
    ids.map((id) => ({ [key]: id, title: `${tag}${id}` }));
  const apply = (state: RootState, ids: number[], page: number, tag: string, lastPage = 4) =>
    rootReducer(state, action({ response: pageOf(keyed(ids, tag), lastPage), page }));

  // The id list is not deduplicated: [1, 2, 3] followed by [3, 4] holds 3 twice, as when a record
  // slips to the next page between two requests. The map has one entry per id, and the copy from
  // page 2 replaces the title there.
  it('appends later pages as they are; the later record of an id wins', () => {
    const state = apply(apply(start(), [1, 2, 3], 1, 'p1-'), [3, 4], 2, 'p2-');
    expect(read(state).ids).toEqual([1, 2, 3, 3, 4]);
    expect(read(state).map['3']).toEqual({ [key]: 3, title: 'p2-3' });
  });

  // Page 1 restarts the list, but its records are only merged into the map. Ids 3 and 4 thus leave
  // the list while their records stay for other readers of the map.
  it('page 1 again gives its own ids alone, while the map keeps the other records', () => {
    const paged = apply(apply(start(), [1, 2], 1, 'a'), [3, 4], 2, 'b');
    const state = apply(paged, [1, 2], 1, 'c');
    expect(read(state).ids).toEqual([1, 2]);
    expect(Object.keys(read(state).map).sort()).toEqual(['1', '2', '3', '4']);
  });

  // Arrival order counts, not page order: [3, 4] is stored first and then dropped, because page 1
  // starts the list anew whenever it comes.
  it('a page 2 that arrives before page 1 is replaced by it', () => {
    const state = apply(apply(start(), [3, 4], 2, 'b'), [1, 2], 1, 'a');
    expect(read(state).ids).toEqual([1, 2]);
  });

  it.each([
    ['no answer', undefined],
    ['no data', { success: true }],
    ['a list that is not a list', { success: true, data: { data: { 1: { id: 1 } } } }],
    ['HTML text', '<html>oops</html>'],
  ])('a page with %s changes nothing', (_case, response) => {
    const before = apply(start(), [1, 2], 1, 'a');
    // toBe compares references. Returning the very same root state means that no slice was
    // rebuilt, which is stricter than equal contents.
    expect(rootReducer(before, action({ response, page: 2 }))).toBe(before);
  });
});

describe('the last page of a listing', () => {
  it('follows data.last_page, and is absent when the answer has none', () => {
    let state = rootReducer(
      start(),
      getAllIssuesSuccess({ response: pageOf(records([1]), 6), page: 1 }),
    );
    expect(state.issues.issuesTotalPage).toBe(6);
    // The second answer carries no last_page, and the 6 from the first is cleared rather than
    // kept, so the value describes the latest answer alone.
    state = rootReducer(state, getAllIssuesSuccess({ response: pageOf(records([2])), page: 2 }));
    expect(state.issues.issuesTotalPage).toBeUndefined();
  });

  // Text is accepted only when the whole of it is an integer. '3.5' is not cut down to 3, as
  // parseInt would do.
  it.each([
    ['3', 3],
    ['three', undefined],
    ['3.5', undefined],
  ])('reads a last page sent as the text %p as %p', (lastPage, read) => {
    const response = { success: true, data: { data: records([1]), last_page: lastPage } };
    const state = rootReducer(start(), getAllIssuesSuccess({ response, page: 1 }));
    expect(state.issues.issuesTotalPage).toBe(read);
  });
});

describe('normalising one list', () => {
  it('keeps an id twice where it comes twice and merges its records, the later winning', () => {
    const list = [
      { id: 5, title: 'first', excerpt: 'kept' },
      { id: 6, title: 'other' },
      { id: 5, title: 'second' },
    ];
    const state = rootReducer(start(), getHomeUpdatesSuccess(list));
    expect(state.updates.homeUpdatesId).toEqual([5, 6, 5]);
    // Fields are merged one by one: the title comes from the third entry, while the excerpt, which
    // that entry lacks, survives from the first. The id list above still names 5 in both of its
    // places.
    expect(state.updates.allUpdates['5']).toEqual({ id: 5, title: 'second', excerpt: 'kept' });
  });

  it('leaves out entries that are not records with an id', () => {
    // The cast gets values past the type that a faulty answer could contain. Null and empty-text
    // ids count as no id, so only the entry with 8 is left, in the list as well as in the map.
    const list = [null, 7, 'x', {}, { id: null }, { id: '' }, { id: 8 }] as never[];
    const state = rootReducer(start(), getHomeVideosSuccess(list));
    expect(state.videos.homeVideosId).toEqual([8]);
    expect(Object.keys(state.videos.allVideos)).toEqual(['8']);
  });
});

describe('the home rule', () => {
  // The archive puts ids 1 to 10 in both the list and the map; the home answer then cuts the map
  // down to 7 and 8 but leaves listingIssuesId alone. Code that walks the listing ids must
  // therefore cope with eight ids that have no record.
  it('replaces the record map, so listing ids may name records it no longer holds', () => {
    const archive = rootReducer(
      start(),
      getAllIssuesSuccess({ response: pageOf(records([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])), page: 1 }),
    );
    const state = rootReducer(archive, getHomeIssuesSuccess(records([7, 8], 'home-')));
    expect(Object.keys(state.issues.allIssues)).toEqual(['7', '8']);
    expect(state.issues.allIssues['7']).toEqual({ id: 7, title: 'home-7' });
    expect(state.issues.homeIssuesId).toEqual([7, 8]);
    expect(state.issues.listingIssuesId).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // An empty list is a valid answer and wipes the map, unlike the malformed ones in the next test,
  // which leave the state untouched.
  it('an empty list leaves an empty map and an empty home list', () => {
    const filled = rootReducer(start(), getHomeIssuesSuccess(records([1, 2])));
    const state = rootReducer(filled, getHomeIssuesSuccess([]));
    expect(state.issues.allIssues).toEqual({});
    expect(state.issues.homeIssuesId).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['a record', { 1: { id: 1 } }],
  ])('a home list that is %s changes nothing', (_case, list) => {
    const filled = rootReducer(start(), getHomeIssuesSuccess(records([1, 2])));
    expect(rootReducer(filled, getHomeIssuesSuccess(list as never))).toBe(filled);
  });
});

describe('updates of one entry', () => {
  // The entry has no id or title, so a reader of allIssues cannot take those fields for granted.
  // The number 42 and the key '42' name the same property.
  it('toggleFavorite for an issue the map lacks creates an entry holding only the flag', () => {
    const state = rootReducer(start(), toggleFavorite({ status: true, id: 42 }));
    expect(state.issues.allIssues).toEqual({ 42: { is_favourite: true } });
  });

  it('toggleFavorite keeps the other fields of a known issue', () => {
    const known = rootReducer(start(), getHomeIssuesSuccess(records([3])));
    const state = rootReducer(known, toggleFavorite({ status: false, id: 3 }));
    expect(state.issues.allIssues['3']).toEqual({ id: 3, title: '3', is_favourite: false });
  });

  // The same path goes into the downloads map and the general video map, so either can be read for
  // the local file. Neither id list is checked here.
  it('addLocalVideo sets the file on both maps, creating what is missing', () => {
    const state = rootReducer(start(), addLocalVideo({ id: 9, filePath: '/doc/9-video-a.webm' }));
    expect(state.videos.allMyVideos['9']).toEqual({ localFile: '/doc/9-video-a.webm' });
    expect(state.videos.allVideos['9']).toEqual({ localFile: '/doc/9-video-a.webm' });
  });

  // Each download has two ids: its own (1) and that of its video (37), and deleteVideo goes by the
  // latter. The text '37' must match the number 37 in myVideosId, where a strict comparison would
  // remove nothing.
  it('deleteVideo with the id as text removes the numeric id and keeps the download record', () => {
    const downloads = pageOf([
      { id: 1, downloadable_id: 37 },
      { id: 2, downloadable_id: 39 },
    ]);
    const mine = rootReducer(start(), getMyVideosSuccess({ response: downloads, page: 1 }));
    // Gives video 37 an entry in allVideos, which the downloads answer did not fill. Its
    // is_downloaded flag is then set to false beside the file path.
    const withFile = rootReducer(mine, addLocalVideo({ id: 37, filePath: '/doc/37-video-a.webm' }));
    const state = rootReducer(withFile, deleteVideo({ videoId: '37' }));
    expect(state.videos.myVideosId).toEqual([39]);
    expect(state.videos.allVideos['37']).toEqual({
      localFile: '/doc/37-video-a.webm',
      is_downloaded: false,
    });
    expect(state.videos.allMyVideos['37']).toEqual({
      id: 1,
      downloadable_id: 37,
      localFile: '/doc/37-video-a.webm',
    });
  });
});

describe('favourites', () => {
  // Adding does not look for an existing id: 5 goes before [4, 5] and gives [5, 4, 5]. Removal
  // must drop every occurrence, or the id would stay listed after its record has left the map.
  it('addToFavorites puts an id in front even when it is listed; one removal takes both', () => {
    let state = rootReducer(
      start(),
      getAllFavoritesSuccess({ response: pageOf(records([4, 5])), page: 1 }),
    );
    state = rootReducer(state, addToFavorites({ id: 5, data: { id: 5, favouriteable_type: 'x' } }));
    expect(state.favorite.favoritesId).toEqual([5, 4, 5]);
    state = rootReducer(state, removeFromFavorites({ id: 5 }));
    expect(state.favorite.favoritesId).toEqual([4]);
    expect(Object.keys(state.favorite.allFavorites)).toEqual(['4']);
  });
});

describe('the home slice', () => {
  // The slice has no default values, so options and activeVideoId are undefined until they are
  // set, and undefined is also how the active video is cleared.
  it('starts without fields and takes the site options and the active video', () => {
    expect(start().home).toEqual({});
    let state = rootReducer(start(), getSiteOptions({ site_show: 'on' }));
    state = rootReducer(state, setHomeVideo(12));
    expect(state.home).toEqual({ options: { site_show: 'on' }, activeVideoId: 12 });
    expect(rootReducer(state, setHomeVideo(undefined)).home.activeVideoId).toBeUndefined();
  });
});

describe('the saved store', () => {
  it('keeps the content slices across a restart', async () => {
    const first = await startStore();
    first.store.dispatch(getAllVideosSuccess({ response: pageOf(records([1, 2]), 3), page: 1 }));
    first.store.dispatch(getHomeIssuesSuccess(records([7])));
    // Waits for the pending write to reach the storage; a second start without it could read a
    // store that lacks the two lists.
    await first.persistor.flush();

    const second = await startStore();
    expect(second.store.getState().videos).toMatchObject({
      listingVideosId: [1, 2],
      videosTotalPage: 3,
    });
    expect(second.store.getState().issues.homeIssuesId).toEqual([7]);
  });
});
