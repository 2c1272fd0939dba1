/*
 * Checks what reaches AsyncStorage and what a later start makes of it. The store is saved as one
 * root entry plus chunks of records under keys of their own, so that a small change rewrites
 * little. Each test starts a store, dispatches and flushes, then either starts a second store on
 * the same storage or counts the calls to multiSet. Flushing before the second start matters,
 * since writes are otherwise delayed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startStore } from '../../../jest/startStore';
import { changeConnection, saveAdBannerData } from '../appSlice';
import { getAllFavoritesSuccess } from '../favoriteSlice';
import { getAllIssuesSuccess } from '../issuesSlice';
import { SAVED_STORE_KEY } from '../persistence';
import { CHUNK_SIZE, WRITE_DELAY_MS } from '../savedStore';
import { logout, storeUserData } from '../userSlice';
import { getAllVideosSuccess } from '../videosSlice';

/**
 * Ids run on from `from`: records(10_001, 10) covers 10001 to 10010, which lets tests add pages
 * that do not overlap.
 */
const records = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    title: `Record ${from + index}`,
  }));

const page = (from: number, count: number, pageNumber: number) => ({
  response: { success: true, data: { data: records(from, count), last_page: 99 } },
  page: pageNumber,
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Long enough for redux-persist to hand over every slice and for the delayed write to run.
const settled = () => wait(WRITE_DELAY_MS + 300);

/** Every key and value handed to the storage while `run` goes on. */
async function writesDuring(run: () => Promise<unknown>) {
  const multiSet = jest.mocked(AsyncStorage.multiSet);
  // The mock keeps its calls from earlier on, so their number is noted first and only the later
  // ones are returned, one array of pairs per call.
  const calls = multiSet.mock.calls.length;
  await run();
  return multiSet.mock.calls
    .slice(calls)
    .map(([pairs]) => pairs.map(([key, value]) => ({ key, value })));
}

// What redux-persist wrote under "root" before the record maps were saved in chunks.
const TODAYS_LAYOUT = JSON.stringify({
  user: JSON.stringify({ userData: { id: 3, name: 'Ada' } }),
  app: JSON.stringify({ tags: [{ id: 1, text: 'Winter' }], isOnline: false, adBannerData: {} }),
  videos: JSON.stringify({
    allVideos: { 11: { id: 11, title: 'Cover shoot' }, 12: { id: 12, title: 'Backstage' } },
    allMyVideos: {},
    homeVideosId: [],
    listingVideosId: [11, 12],
    videosTotalPage: 4,
    myVideosId: [],
    category: [],
  }),
  favorite: JSON.stringify({
    allFavorites: { 5: { id: 5, favouriteable_id: 40 } },
    favoritesId: [5],
  }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

describe('the saved store', () => {
  it('starts with the content of a store saved under the plain layout, and keeps it', async () => {
    // Puts the old layout in place before any store exists, so the first start has to read slices
    // that are JSON text inside JSON text.
    await AsyncStorage.setItem(SAVED_STORE_KEY, TODAYS_LAYOUT);
    const first = await startStore();
    const expected = {
      videos: {
        allVideos: { 11: { id: 11, title: 'Cover shoot' }, 12: { id: 12, title: 'Backstage' } },
        listingVideosId: [11, 12],
        videosTotalPage: 4,
      },
      favorite: { allFavorites: { 5: { id: 5, favouriteable_id: 40 } }, favoritesId: [5] },
      user: { userData: { id: 3, name: 'Ada' } },
      app: { tags: [{ id: 1, text: 'Winter' }], isOnline: false },
    };
    // toMatchObject lets the slices hold further fields, such as defaults, that the saved text
    // does not mention.
    expect(first.store.getState()).toMatchObject(expected);

    // The first change saves it in the new layout; the next start reads that back.
    first.store.dispatch(changeConnection(true));
    await first.persistor.flush();
    const second = await startStore();
    expect(second.store.getState()).toMatchObject({ ...expected, app: { isOnline: true } });
  });

  it('writes nothing at start that it has just read', async () => {
    const first = await startStore();
    first.store.dispatch(getAllVideosSuccess(page(1, 120, 1)));
    first.store.dispatch(saveAdBannerData({ Home: { title: 'Kept' } }));
    await first.persistor.flush();
    // The first store is still alive; pausing it keeps a late write of its own out of the count
    // below.
    first.persistor.pause();

    const writes = await writesDuring(async () => {
      const second = await startStore();
      // Proves that the records were read back; a start that loaded nothing might also write
      // nothing.
      expect(Object.keys(second.store.getState().videos.allVideos)).toHaveLength(120);
      // Outlasts the write delay, without which a write still pending would go unnoticed.
      await settled();
    });
    expect(writes).toEqual([]);
  });

  it('writes a page added to a large store as the root and one chunk of records', async () => {
    const { store, persistor } = await startStore();
    // Fills the map with 20 pages of 25, ids 1 to 500, so that rewriting everything would take far
    // more than one chunk.
    for (let index = 0; index < 20; index += 1) {
      store.dispatch(getAllIssuesSuccess(page(index * 25 + 1, 25, index + 1)));
    }
    await persistor.flush();

    const writes = await writesDuring(async () => {
      store.dispatch(getAllIssuesSuccess(page(10_001, 10, 21)));
      await persistor.flush();
    });
    expect(writes).toHaveLength(1);
    const [pairs] = writes;
    const chunks = pairs.filter(({ key }) => key !== SAVED_STORE_KEY);
    expect(pairs.map(({ key }) => key)).toContain(SAVED_STORE_KEY);
    expect(chunks).toHaveLength(1);
    const written = Object.keys(JSON.parse(chunks[0].value));
    // The chunk may also hold records from earlier pages, so it has to contain the ten new ids
    // without being limited to them.
    expect(written).toEqual(
      expect.arrayContaining(records(10_001, 10).map(({ id }) => String(id))),
    );
    expect(written.length).toBeLessThanOrEqual(CHUNK_SIZE);
  });

  it('saves a burst of actions in one write', async () => {
    const { store } = await startStore();
    // Lets any write caused by the start itself finish before counting begins.
    await settled();
    const writes = await writesDuring(async () => {
      // Six dispatches about 10 ms apart, each adding ten records. The one write has to contain
      // the last of them too, hence the 60 ids after the restart.
      for (let index = 0; index < 6; index += 1) {
        store.dispatch(getAllVideosSuccess(page(index * 10 + 1, 10, index + 1)));
        await wait(10);
      }
      await settled();
    });
    expect(writes).toHaveLength(1);
    const second = await startStore();
    expect(second.store.getState().videos.listingVideosId).toHaveLength(60);
  });

  it('keeps the other records when a saved chunk is missing or broken', async () => {
    const first = await startStore();
    first.store.dispatch(getAllVideosSuccess(page(1, CHUNK_SIZE * 3, 1)));
    await first.persistor.flush();
    first.persistor.pause();
    // Chunk keys have the form root key, slice, map and then a part for the chunk, so this prefix
    // picks out the video records alone.
    const chunkKeys = (await AsyncStorage.getAllKeys()).filter((key) =>
      key.startsWith(`${SAVED_STORE_KEY}/videos/allVideos/`),
    );
    expect(chunkKeys).toHaveLength(3);
    await AsyncStorage.removeItem(chunkKeys[0]);
    await AsyncStorage.setItem(chunkKeys[1], '{broken');

    // Silences console.log only while the damaged chunk is read.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const second = await startStore();
    log.mockRestore();
    const { videos } = second.store.getState();
    expect(videos.listingVideosId).toHaveLength(CHUNK_SIZE * 3);
    // Of three full chunks one is removed and one is unreadable, so a third of the records is
    // left. The id list keeps its full length and names records that are gone.
    expect(Object.keys(videos.allVideos)).toHaveLength(CHUNK_SIZE);
  });

  it('after a logout saves the whole store again, records included', async () => {
    const first = await startStore();
    first.store.dispatch(storeUserData({ id: 3, name: 'Ada' }));
    first.store.dispatch(getAllFavoritesSuccess(page(1, 30, 1)));
    await first.persistor.flush();

    first.store.dispatch(logout());
    await first.persistor.flush();
    // From here the first store can no longer alter what the second one reads.
    first.persistor.pause();

    const second = await startStore();
    expect(second.store.getState().user).toEqual({ userData: {} });
    expect(second.store.getState().favorite.favoritesId).toHaveLength(30);
    // Logging out empties the user slice but not the favourites. The ids and the record map are
    // checked separately because the map is what gets split into chunks, and a list without its
    // records would look intact.
    expect(Object.keys(second.store.getState().favorite.allFavorites)).toHaveLength(30);
  });
});
