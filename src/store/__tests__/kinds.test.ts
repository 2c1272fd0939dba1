/*
 * Sends a page of every kind through its slice, then checks the listing, the last page and the
 * saved chunks, and starts a second store on the same storage to see the listing come back. The
 * `pages` table is typed by `Kind`, so a new kind does not compile until it has an entry here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { namedChunkKeys } from '../../../jest/savedStoreText';
import { startStore } from '../../../jest/startStore';
import { kindNames, kinds, type Kind } from '../../base/kinds';
import type { PagePayload } from '../records';
import { getAllFavoritesSuccess } from '../favoriteSlice';
import { getAllIssuesSuccess } from '../issuesSlice';
import { selectLastPage, selectListing } from '../kindState';
import { SAVED_STORE_KEY } from '../persistence';
import { getAllProductsSuccess } from '../shopSlice';
import { getAllUpdatesSuccess } from '../updatesSlice';
import { getAllVideosSuccess, getMyVideosSuccess } from '../videosSlice';

// The page action of each kind, as its slice names it; a download is listed by its video.
const pages: Record<Kind, [(payload: PagePayload) => { type: string }, string]> = {
  issues: [getAllIssuesSuccess, 'id'],
  videos: [getAllVideosSuccess, 'id'],
  updates: [getAllUpdatesSuccess, 'id'],
  shop: [getAllProductsSuccess, 'id'],
  myVideos: [getMyVideosSuccess, 'downloadable_id'],
  favorites: [getAllFavoritesSuccess, 'id'],
};

test.each(kindNames)(
  "a page of %s is read back through its row and saved in its record map's chunks",
  async (kind) => {
    const [pageAction, key] = pages[kind];
    const first = await startStore();
    // The computed key comes last: for 'id' it overwrites 107 with 7, while a download keeps id
    // 107 beside `downloadable_id` 7. The listing must therefore give 7 and 8, not 107 and 108.
    const data = [7, 8].map((id) => ({ id: id + 100, [key]: id, title: `Record ${id}` }));
    first.store.dispatch(pageAction({ response: { data: { data, last_page: 3 } }, page: 1 }));
    expect(selectListing(kind)(first.store.getState())).toEqual([7, 8]);
    // A kind whose row has no `lastPage` member keeps no page count, so its selector gives
    // undefined.
    expect(selectLastPage(kind)(first.store.getState())).toBe(
      'lastPage' in kinds[kind] ? 3 : undefined,
    );
    await first.persistor.flush();

    const items = new Map(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    const { slice, records } = kinds[kind];
    // The chunk's key must carry both the slice and the record map of the kind's row, so a row
    // pointing at the wrong map fails here.
    expect(namedChunkKeys((name) => items.get(name) ?? null)).toContainEqual(
      expect.stringMatching(`^${SAVED_STORE_KEY}/${slice}/${records}/`),
    );
    const next = await startStore();
    expect(selectListing(kind)(next.store.getState())).toEqual([7, 8]);
  },
);
