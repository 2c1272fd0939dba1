/*
 * Runs the real store against the mocked AsyncStorage and checks both what is written and what a
 * later start makes of it. The root item holds each slice as text; a record map in it is only a
 * `$chunks` list, and its records lie in items of their own, so many tests look at the root and
 * the chunk keys together. The usual round is to start a store, dispatch, flush so that the
 * delayed write happens now, pause the persistor, and start another store on the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLog } from '../../../jest/captureLog';
import { looseChunkKeys } from '../../../jest/savedStoreText';
import { page, records } from '../../../jest/recordPages';
import { startStore } from '../../../jest/startStore';
import { changeConnection, saveAdBannerData } from '../appSlice';
import { getAllFavoritesSuccess, removeFromFavorites } from '../favoriteSlice';
import { getAllIssuesSuccess } from '../issuesSlice';
import { SAVED_STORE_KEY } from '../persistence';
import { CHUNK_SIZE } from '../chunkLedger';
import { LAYOUT, LAYOUT_MEMBER } from '../savedLayout';
import { WRITE_DELAY_MS } from '../savedStore';
import { logout, storeUserData } from '../userSlice';
import { getAllVideosSuccess } from '../videosSlice';

type Started = Awaited<ReturnType<typeof startStore>>;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Long enough for redux-persist to hand over every slice and for the delayed write to run.
const settled = () => wait(WRITE_DELAY_MS + 300);

/** Every key and value handed to the storage while `run` goes on, in order. */
async function writesDuring(run: () => Promise<unknown>) {
  const multiSet = jest.mocked(AsyncStorage.multiSet);
  // The mock also remembers the calls made before `run`; only those from this index on are
  // counted.
  const calls = multiSet.mock.calls.length;
  await run();
  return multiSet.mock.calls
    .slice(calls)
    .flatMap(([pairs]) => pairs.map(([key, value]) => ({ key, value })));
}

const rootWrites = (writes: { key: string }[]) =>
  writes.filter(({ key }) => key === SAVED_STORE_KEY).length;

/**
 * Slices are text inside the root's text, so a saved store goes through this twice and has to be
 * parsed twice.
 */
const text = (value: unknown) => JSON.stringify(value);

const VIDEOS = {
  homeVideosId: [],
  listingVideosId: [11, 12, 13],
  videosTotalPage: 4,
  myVideosId: [],
  category: [],
};

// The slices without record maps, alike in every layout.
const PLAIN_SLICES = {
  user: text({ userData: { id: 3, name: 'Ada' } }),
  app: text({ tags: [{ id: 1, text: 'Winter' }], isOnline: false, adBannerData: {} }),
  _persist: text({ version: -1, rehydrated: true }),
};

// What redux-persist wrote under "root" before the record maps were saved in chunks.
const LAYOUT_0 = {
  [SAVED_STORE_KEY]: text({
    ...PLAIN_SLICES,
    videos: text({
      ...VIDEOS,
      allVideos: {
        11: { id: 11, title: 'Cover shoot' },
        12: { id: 12, title: 'Backstage' },
        13: { id: 13, title: 'Interview' },
      },
      allMyVideos: {},
    }),
    favorite: text({
      allFavorites: { 5: { id: 5, favouriteable_id: 40 }, 6: { id: 6, favouriteable_id: 41 } },
      favoritesId: [5, 6],
    }),
  }),
};

// Chunks numbered from 0 and written over their own keys: a write cut short after renumbering
// left record 12 and favourite 5 in two chunks each (the later one is the newer) and chunk 2 of
// the videos behind, named by no root.
const LAYOUT_1 = {
  [SAVED_STORE_KEY]: text({
    ...PLAIN_SLICES,
    videos: text({
      ...VIDEOS,
      allVideos: { $chunks: [0, 1] },
      allMyVideos: { $chunks: [] },
    }),
    favorite: text({ allFavorites: { $chunks: [0, 1] }, favoritesId: [5, 6] }),
  }),
  [`${SAVED_STORE_KEY}/videos/allVideos/0`]: text({
    11: { id: 11, title: 'Cover shoot' },
    12: { id: 12, title: 'Backstage, before' },
  }),
  [`${SAVED_STORE_KEY}/videos/allVideos/1`]: text({
    12: { id: 12, title: 'Backstage' },
    13: { id: 13, title: 'Interview' },
  }),
  [`${SAVED_STORE_KEY}/videos/allVideos/2`]: text({ 99: { id: 99, title: 'Removed long ago' } }),
  [`${SAVED_STORE_KEY}/favorite/allFavorites/0`]: text({ 5: { id: 5, favouriteable_id: 39 } }),
  [`${SAVED_STORE_KEY}/favorite/allFavorites/1`]: text({
    5: { id: 5, favouriteable_id: 40 },
    6: { id: 6, favouriteable_id: 41 },
  }),
};

/**
 * What both older layouts must load as. Where layout 1 holds a record twice the later chunk wins:
 * 'Backstage' over 'Backstage, before', and 40 over 39 for favourite 5.
 */
const LAYOUT_CONTENT = {
  videos: {
    allVideos: {
      11: { id: 11, title: 'Cover shoot' },
      12: { id: 12, title: 'Backstage' },
      13: { id: 13, title: 'Interview' },
    },
    listingVideosId: [11, 12, 13],
    videosTotalPage: 4,
  },
  favorite: {
    allFavorites: { 5: { id: 5, favouriteable_id: 40 }, 6: { id: 6, favouriteable_id: 41 } },
    favoritesId: [5, 6],
  },
  user: { userData: { id: 3, name: 'Ada' } },
  app: { tags: [{ id: 1, text: 'Winter' }], isOnline: false },
};

/** Every key and value in the storage, read at once. */
async function storageNow() {
  const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  // Collected into a map because the chunk helpers read synchronously, while AsyncStorage answers
  // only with promises.
  const items = new Map(pairs);
  return { keys: [...items.keys()], read: (key: string) => items.get(key) ?? null };
}

afterEach(() => jest.restoreAllMocks());

describe('the saved store', () => {
  it.each([
    ['0 (plain redux-persist)', LAYOUT_0],
    ['1 (chunks written in place)', LAYOUT_1],
  ])(
    'starts from a store saved in layout %s and brings it to this layout',
    async (_name, saved) => {
      await AsyncStorage.multiSet(Object.entries(saved));
      const first = await startStore();
      expect(first.store.getState()).toMatchObject(LAYOUT_CONTENT);

      // The first change writes the whole store in this layout, and nothing else is left.
      first.store.dispatch(changeConnection(true));
      await first.persistor.flush();
      // A paused persistor saves nothing more, so the first store cannot write into the storage
      // while it is inspected or while the second store uses it.
      first.persistor.pause();
      const { keys, read } = await storageNow();
      const root = JSON.parse(read(SAVED_STORE_KEY)!);
      expect(root[LAYOUT_MEMBER]).toBe(LAYOUT);
      // The slice text has to be parsed again, and its list must not be empty: the records have
      // moved out of the root into chunks.
      expect(JSON.parse(root.videos).allVideos.$chunks.length).toBeGreaterThan(0);
      expect(JSON.parse(root.favorite).allFavorites.$chunks.length).toBeGreaterThan(0);
      expect(looseChunkKeys(keys, read)).toEqual([]);

      const second = await startStore();
      // The saved layouts have `isOnline` false, so true can only come from what the first store
      // wrote.
      expect(second.store.getState()).toMatchObject({ ...LAYOUT_CONTENT, app: { isOnline: true } });
      // Record 99 lay in chunk 2 of layout 1, which no root names, so it must not come back.
      expect(second.store.getState().videos.allVideos).not.toHaveProperty('99');
    },
  );

  it('removes for good a record that a cut-short write left in two chunks', async () => {
    await AsyncStorage.multiSet(Object.entries(LAYOUT_1));
    const first = await startStore();
    // Favourite 5 lies in chunks 0 and 1. If only the newer copy went, the older one, with
    // `favouriteable_id` 39, would return at the next start.
    first.store.dispatch(removeFromFavorites({ id: 5 }));
    await first.persistor.flush();
    first.persistor.pause();

    const second = await startStore();
    expect(second.store.getState().favorite).toEqual({
      allFavorites: { 6: { id: 6, favouriteable_id: 41 } },
      favoritesId: [6],
    });
  });

  it('writes nothing at start that it has just read', async () => {
    const first = await startStore();
    first.store.dispatch(getAllVideosSuccess(page(1, 120, 1)));
    // Changes a slice without record maps too, so the silent start is checked for plain slices and
    // for chunks.
    first.store.dispatch(saveAdBannerData({ Home: { title: 'Kept' } }));
    await first.persistor.flush();
    first.persistor.pause();

    const writes = await writesDuring(async () => {
      const second = await startStore();
      expect(Object.keys(second.store.getState().videos.allVideos)).toHaveLength(120);
      // The recording has to last beyond the write delay, or a late write would go unnoticed.
      await settled();
    });
    expect(writes).toEqual([]);
  });

  it('writes a page added to a large store as the root and one chunk of records', async () => {
    const { store, persistor } = await startStore();
    // Twenty pages of 25 fill the store with records 1 to 500; the last page starts at 19 * 25 + 1
    // = 476.
    for (let index = 0; index < 20; index += 1) {
      store.dispatch(getAllIssuesSuccess(page(index * 25 + 1, 25, index + 1)));
    }
    await persistor.flush();

    const writes = await writesDuring(async () => {
      // Ids 10001 to 10010 are all new, so no chunk written earlier has a changed record and a
      // single chunk can take the whole page.
      store.dispatch(getAllIssuesSuccess(page(10_001, 10, 21)));
      await persistor.flush();
    });
    expect(rootWrites(writes)).toBe(1);
    const chunks = writes.filter(({ key }) => key !== SAVED_STORE_KEY);
    expect(chunks).toHaveLength(1);
    const written = Object.keys(JSON.parse(chunks[0].value));
    // Only containment is asked for, since the chunk may also hold earlier records as long as it
    // stays within `CHUNK_SIZE`.
    expect(written).toEqual(
      expect.arrayContaining(records(10_001, 10).map(({ id }) => String(id))),
    );
    expect(written.length).toBeLessThanOrEqual(CHUNK_SIZE);
  });

  it('saves a burst of actions in one write', async () => {
    const { store } = await startStore();
    // Lets any write caused by the start itself pass first, so that it is not counted with the
    // burst.
    await settled();
    const writes = await writesDuring(async () => {
      for (let index = 0; index < 6; index += 1) {
        store.dispatch(getAllVideosSuccess(page(index * 10 + 1, 10, index + 1)));
        await wait(10);
      }
      await settled();
    });
    // Six pages, ids 1 to 60, arrive about 10 ms apart and must share one root write; the second
    // start shows that this write held the last page too.
    expect(rootWrites(writes)).toBe(1);
    const second = await startStore();
    expect(second.store.getState().videos.listingVideosId).toHaveLength(60);
  });

  it('keeps the other records when a saved chunk is missing or broken, and lists only those', async () => {
    const first = await startStore();
    // Exactly three chunks' worth of records, so each lost chunk costs `CHUNK_SIZE` records and
    // one full chunk remains.
    first.store.dispatch(getAllVideosSuccess(page(1, CHUNK_SIZE * 3, 1)));
    first.store.dispatch(saveAdBannerData({ Home: { title: 'Kept' } }));
    await first.persistor.flush();
    first.persistor.pause();
    const chunkKeys = (await AsyncStorage.getAllKeys()).filter((key) =>
      key.startsWith(`${SAVED_STORE_KEY}/videos/allVideos/`),
    );
    expect(chunkKeys).toHaveLength(3);
    // One chunk is gone and one no longer parses; both must cost only their own records.
    await AsyncStorage.removeItem(chunkKeys[0]);
    await AsyncStorage.setItem(chunkKeys[1], '{broken');

    const log = captureLog();
    const second = await startStore();
    const { videos, app } = second.store.getState();
    const kept = Object.keys(videos.allVideos);
    expect(kept).toHaveLength(CHUNK_SIZE);
    // Ids whose records were lost have to leave the listing as well, or it would point at nothing.
    // The ids become text because object keys are text.
    expect(videos.listingVideosId.map(String)).toEqual(kept);
    expect(app.adBannerData).toEqual({ Home: { title: 'Kept' } });
    // One line for each damaged chunk, naming its storage key.
    expect(log.lines()).toEqual([
      [expect.stringContaining('chunk'), chunkKeys[0]],
      [expect.stringContaining('chunk'), chunkKeys[1]],
    ]);

    // The start writes the repaired slice; the next start finds nothing to mend.
    await second.persistor.flush();
    second.persistor.pause();
    log.reset();
    const third = await startStore();
    expect(third.store.getState().videos.listingVideosId).toHaveLength(CHUNK_SIZE);
    expect(log.lines()).toEqual([]);
    const { keys, read } = await storageNow();
    expect(looseChunkKeys(keys, read)).toEqual([]);
  });

  it("keeps a saved record key from reaching the record map's prototype", async () => {
    // `JSON.parse` makes "__proto__" an ordinary own key, but assigning it to a normal object
    // would replace that object's prototype. The text is written by hand because the same key in
    // an object literal would set the prototype and never be serialised.
    await AsyncStorage.multiSet(
      Object.entries({
        ...LAYOUT_1,
        [SAVED_STORE_KEY]: text({
          ...PLAIN_SLICES,
          [LAYOUT_MEMBER]: LAYOUT,
          videos: text({ ...VIDEOS, listingVideosId: [11, 13], allVideos: { $chunks: [1] } }),
        }),
        [`${SAVED_STORE_KEY}/videos/allVideos/1`]:
          '{"11": {"id": 11}, "13": {"id": 13}, "__proto__": {"polluted": true}}',
      }),
    );
    const { videos } = (await startStore()).store.getState();
    expect(Object.getPrototypeOf(videos.allVideos)).toBe(Object.prototype);
    // The odd key is dropped while its neighbours 11 and 13 in the same chunk are kept.
    expect(Object.keys(videos.allVideos)).toEqual(['11', '13']);
  });

  it.each([
    ['is not JSON', 'not json {'],
    ['is null', 'null'],
    ['is a list', '[1, 2]'],
    ['names a layout this app does not know', text({ $layout: LAYOUT + 1, app: '{}' })],
  ])(
    'starts fresh, keeping the chunks until a whole write replaces them, when the root %s',
    async (_case, root) => {
      const first = await startStore();
      first.store.dispatch(getAllVideosSuccess(page(1, 60, 1)));
      await first.persistor.flush();
      first.persistor.pause();
      // The keys are noted before the root is spoilt, to follow what becomes of these chunks
      // afterwards.
      const oldChunks = (await storageNow()).keys.filter((key) => key !== SAVED_STORE_KEY);
      await AsyncStorage.setItem(SAVED_STORE_KEY, root);

      const log = captureLog();
      const second = await startStore();
      expect(second.store.getState().videos.listingVideosId).toEqual([]);
      expect(log.lines()).toEqual([[expect.stringContaining('unreadable'), SAVED_STORE_KEY]]);
      // Starting alone deletes nothing: with the root unreadable, the old chunks stay until a new
      // root has been written.
      expect((await storageNow()).keys).toEqual(expect.arrayContaining(oldChunks));

      second.store.dispatch(getAllVideosSuccess(page(500, 3, 1)));
      await second.persistor.flush();
      second.persistor.pause();
      const { keys, read } = await storageNow();
      // None of the old keys may remain, not even reused for new records; the chunks of 500 to 502
      // get keys of their own.
      expect(keys.filter((key) => oldChunks.includes(key))).toEqual([]);
      expect(looseChunkKeys(keys, read)).toEqual([]);
      const third = await startStore();
      expect(third.store.getState().videos.listingVideosId).toEqual([500, 501, 502]);
    },
  );

  // The last two texts do parse, but not to a record, and 42 is a bare number where the root
  // should hold text. Each must be turned down like broken JSON.
  it.each([
    ['does not parse', '{broken'],
    ['is no text', 42],
    ['is null', 'null'],
    ['is a list', '[1]'],
  ])(
    'starts only a slice whose saved text %s fresh, with one line naming it',
    async (_case, app) => {
      const first = await startStore();
      first.store.dispatch(getAllVideosSuccess(page(1, 60, 1)));
      first.store.dispatch(saveAdBannerData({ Home: { title: 'Lost' } }));
      await first.persistor.flush();
      first.persistor.pause();
      const root = JSON.parse((await AsyncStorage.getItem(SAVED_STORE_KEY))!);
      // The other members, the layout number among them, are kept as written, so only the `app`
      // slice is at fault and the root itself is still accepted.
      await AsyncStorage.setItem(SAVED_STORE_KEY, text({ ...root, app }));

      const log = captureLog();
      const second = await startStore();
      expect(second.store.getState().app.adBannerData).toEqual({});
      expect(second.store.getState().videos.listingVideosId).toHaveLength(60);
      expect(Object.keys(second.store.getState().videos.allVideos)).toHaveLength(60);
      expect(log.lines()).toEqual([[expect.any(String), 'app']]);
    },
  );

  // Two ways to a second attempt: a flush with no new action, and a new change followed by the
  // ordinary delayed write.
  it.each([
    ['the next flush', async (store: Started) => store.persistor.flush()],
    [
      'the next change',
      async ({ store }: Started) => {
        store.dispatch(changeConnection(false));
        await settled();
      },
    ],
  ])('tries a failed write again, with what changed meanwhile, at %s', async (_case, next) => {
    const first = await startStore();
    first.store.dispatch(getAllVideosSuccess(page(1, 60, 1)));
    await first.persistor.flush();
    // Only the next write fails; later ones go through to the storage mock again.
    jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(new Error('disk full'));
    first.store.dispatch(getAllVideosSuccess(page(61, 10, 2)));
    await first.persistor.flush();
    // The flush resolves although the write failed, and the storage still holds the earlier root
    // with records 1 to 60.
    expect(
      JSON.parse(JSON.parse((await AsyncStorage.getItem(SAVED_STORE_KEY))!).videos),
    ).toMatchObject({ listingVideosId: records(1, 60).map(({ id }) => id) });

    await next(first);
    first.persistor.pause();
    const second = await startStore();
    // The 60 saved records plus the 10 of the failed write. The ids and the records are counted
    // apart, as they lie in the root and in the chunks.
    expect(second.store.getState().videos.listingVideosId).toHaveLength(70);
    expect(Object.keys(second.store.getState().videos.allVideos)).toHaveLength(70);
    const { keys, read } = await storageNow();
    expect(looseChunkKeys(keys, read)).toEqual([]);
  });

  it('at a logout writes what waits, empties the storage, then saves what follows at once', async () => {
    const first = await startStore();
    first.store.dispatch(storeUserData({ id: 3, name: 'Ada' }));
    first.store.dispatch(getAllFavoritesSuccess(page(1, 30, 1)));
    await first.persistor.flush();
    // Neither action is flushed, so the banner is still waiting for the delayed write when the
    // logout comes.
    first.store.dispatch(saveAdBannerData({ Home: { title: 'Made just before' } }));
    first.store.dispatch(logout());

    // Much shorter than the write delay, so whatever is in the storage now was written without
    // waiting for it.
    await wait(WRITE_DELAY_MS / 3);
    first.persistor.pause();
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    const root = JSON.parse((await AsyncStorage.getItem(SAVED_STORE_KEY)) ?? '{}');
    // The fallbacks turn a missing root or slice into a failed comparison instead of a parse
    // error. The user must be back to the empty state.
    expect(JSON.parse(root.user ?? 'null')).toEqual({ userData: {} });
    expect(JSON.parse(root.app ?? 'null')).toMatchObject({
      adBannerData: { Home: { title: 'Made just before' } },
    });
    // A logout clears the user, not the favourites: all 30 must still be listed at the next start.
    const second = await startStore();
    expect(second.store.getState().favorite.favoritesId).toHaveLength(30);
  });

  it('after a logout saves the whole store again, records included', async () => {
    const first = await startStore();
    first.store.dispatch(storeUserData({ id: 3, name: 'Ada' }));
    first.store.dispatch(getAllFavoritesSuccess(page(1, 30, 1)));
    await first.persistor.flush();

    first.store.dispatch(logout());
    await first.persistor.flush();
    first.persistor.pause();

    const second = await startStore();
    expect(second.store.getState().user).toEqual({ userData: {} });
    expect(second.store.getState().favorite.favoritesId).toHaveLength(30);
    // The favourites did not change after the first flush, yet their chunks went when the logout
    // emptied the storage. A write of changed records only would leave the 30 ids without records.
    expect(Object.keys(second.store.getState().favorite.allFavorites)).toHaveLength(30);
  });
});
