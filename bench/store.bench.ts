import type { UnknownAction } from '@reduxjs/toolkit';
import { createPersistoid } from 'redux-persist';

import { keyValueStorage } from '../src/platform/keyValueStorage';
import { getAllFavoritesSuccess } from '../src/store/favoriteSlice';
import { getAllIssuesSuccess } from '../src/store/issuesSlice';
import { persistConfigFor } from '../src/store/persistence';
import { getAllProductsSuccess } from '../src/store/shopSlice';
import { makeStore, rootReducer, type RootState } from '../src/store/store';
import { getAllUpdatesSuccess } from '../src/store/updatesSlice';
import { getAllVideosSuccess } from '../src/store/videosSlice';

// The saved store goes to a plain in-memory storage, so the figures are the app's own work.
const storage = new Map<string, string>();
Object.assign(keyValueStorage, {
  getItem: async (key: string) => storage.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    storage.set(key, value);
  },
  removeItem: async (key: string) => {
    storage.delete(key);
  },
  clear: async () => storage.clear(),
});

const RECORDS = 5000;
const PAGE_SIZE = 10;
const RUNS = 51;
const REHYDRATE_RUNS = 15;
const WARM_UP = 5;

const MEDIA = 'https://backend.example/media';
const created = (id: number) => new Date(Date.UTC(2020, 0, 1) + id * 3.6e6).toISOString();
const taxonomy = (id: number) => ({
  categories: [{ id: (id % 5) + 1, text: 'Interviews' }],
  tags: [
    { id: (id % 10) + 1, text: 'Winter' },
    { id: ((id + 3) % 10) + 1, text: 'Editors Pick' },
  ],
});

// Records shaped and sized like the backend's (about 300 to 600 characters of JSON each).
const issue = (id: number) => ({
  id,
  title: `Brivane issue ${id}`,
  excerpt: 'The issue: new season style, places to go and people to meet.',
  issue_month: (id % 12) + 1,
  issue_year: 2012 + (id % 15),
  is_public: id % 4 !== 3,
  sliced: id % 8 !== 5,
  page: 12,
  pages_url: `${MEDIA}/issues/${id}/pages/`,
  thumbnails_url: `${MEDIA}/issues/${id}/thumbnails/`,
  thumbnail: `${MEDIA}/issues/${id}/pages/1.jpg`,
  created_at: created(id),
  is_favourite: false,
});

const RECORD_OF = {
  issues: issue,
  videos: (id: number) => ({
    id,
    title: `The cover shoot, part ${id}`,
    description: 'The cover shoot, filmed for Brivane.',
    thumbnail: `${MEDIA}/pictures/video-${id % 6}.jpg`,
    created_at: created(id),
    file: `${MEDIA}/videos/clip-${id % 4}.webm`,
    url: `${MEDIA}/videos/clip-${id % 4}.webm`,
    external_link: null,
    filesize: 245760,
    length: 3,
    is_downloaded: false,
    ...taxonomy(id),
  }),
  updates: (id: number) => ({
    id,
    title: `Sea swimming, revisited (${id})`,
    excerpt: 'Our editors on sea swimming, and where to find the best of it this season.',
    description:
      'A closer look at sea swimming: the people behind it, the places that do it well and a short list of what to try first.',
    featured_image: `${MEDIA}/pictures/article-${id % 8}.jpg`,
    url: `https://site.example/articles/${id}`,
    created_at: created(id),
    is_favourite: false,
    ...taxonomy(id),
  }),
  products: (id: number) => ({
    id,
    title: `Wristwatch in sand ${id}`,
    price: '2476.73',
    thumbnail: `${MEDIA}/pictures/product-${id % 6}.jpg`,
    link: `https://site.example/products/${id}`,
    created_at: created(id),
    ...taxonomy(id),
  }),
  favourites: (id: number) => ({
    id,
    favouriteable_id: id,
    favouriteable_type: 'App\\Models\\Magazine',
    created_at: created(id),
    favouriteable: { ...issue(id), is_favourite: true },
  }),
};

type Listing = keyof typeof RECORD_OF;

const PAGE_ACTION = {
  issues: getAllIssuesSuccess,
  videos: getAllVideosSuccess,
  updates: getAllUpdatesSuccess,
  products: getAllProductsSuccess,
  favourites: getAllFavoritesSuccess,
};

const LISTINGS = Object.keys(RECORD_OF) as Listing[];

function pageAction(listing: Listing, page: number, firstId: number): UnknownAction {
  const records = Array.from({ length: PAGE_SIZE }, (_, index) =>
    RECORD_OF[listing](firstId + index),
  );
  const response = { success: true, message: '', data: { data: records, last_page: 999 } };
  return PAGE_ACTION[listing]({ response, page });
}

// The preset's `performance.now` counts whole milliseconds; the process clock does better.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

type Started = ReturnType<typeof makeStore>;

function whenBootstrapped({ persistor }: Started): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped;
    if (check()) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!check()) return;
      unsubscribe();
      resolve();
    });
  });
}

async function freshStore(): Promise<Started> {
  storage.clear();
  const started = makeStore();
  await whenBootstrapped(started);
  await started.persistor.flush();
  return started;
}

/** Fills the five paged listings with RECORDS records in all, one page of ten at a time. */
async function filledStore(): Promise<Started> {
  const started = await freshStore();
  const pages = RECORDS / PAGE_SIZE / LISTINGS.length;
  for (const listing of LISTINGS) {
    for (let page = 1; page <= pages; page += 1) {
      started.store.dispatch(pageAction(listing, page, (page - 1) * PAGE_SIZE + 1));
    }
  }
  await started.persistor.flush();
  return started;
}

type Figures = { dispatch: number; reducer: number; write: number; rehydrate: number };

async function measure(started: Started): Promise<Figures & { savedSize: number }> {
  const { store, persistor } = started;
  const saved = storage.get('persist:root') ?? '';

  // The write is timed on redux-persist's own persistoid with the app's config, as the store's
  // persistor runs it from its timer, so no extra action passes the middleware on the way.
  persistor.pause();
  const persistoid = createPersistoid(persistConfigFor<RootState>());
  persistoid.update(store.getState());
  await persistoid.flush();

  // The same page of ten records each run, so the map keeps its size.
  const dispatchTimes: number[] = [];
  const reducerTimes: number[] = [];
  const writeTimes: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const action = pageAction('videos', 2, 1_000_000);

    const { _persist: _meta, ...state } = store.getState() as RootState & { _persist?: unknown };
    const reducerStart = now();
    rootReducer(state, action);
    const reducerEnd = now();

    const dispatchStart = now();
    store.dispatch(action);
    const dispatchEnd = now();

    persistoid.update(store.getState());
    const writeStart = now();
    await persistoid.flush();
    const writeEnd = now();

    if (run < WARM_UP) continue;
    reducerTimes.push(reducerEnd - reducerStart);
    dispatchTimes.push(dispatchEnd - dispatchStart);
    writeTimes.push(writeEnd - writeStart);
  }

  // A start reads the copy that was saved before the runs above.
  const rehydrateTimes: number[] = [];
  for (let run = 0; run < WARM_UP + REHYDRATE_RUNS; run += 1) {
    storage.set('persist:root', saved);
    const start = now();
    const restarted = makeStore();
    await whenBootstrapped(restarted);
    const end = now();
    restarted.persistor.pause();
    if (run >= WARM_UP) rehydrateTimes.push(end - start);
  }

  return {
    dispatch: median(dispatchTimes),
    reducer: median(reducerTimes),
    write: median(writeTimes),
    rehydrate: median(rehydrateTimes),
    savedSize: saved.length,
  };
}

const STEPS: [keyof Figures, string][] = [
  ['reducer', 'one more page of 10, the reducers alone'],
  ['dispatch', 'one more page of 10, dispatched (development checks on)'],
  ['write', 'the persistence write that follows'],
  ['rehydrate', 'rehydrating the saved store at start'],
];

test('store figures', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  const empty = await measure(await freshStore());
  const filled = await measure(await filledStore());

  const ms = (value: number) => `${value.toFixed(3)} ms`.padStart(12);
  const lines = [
    '',
    `Store benchmark: medians of ${RUNS} runs (${REHYDRATE_RUNS} for rehydration)`,
    `saved store: empty ${(empty.savedSize / 1024).toFixed(1)} KiB, ` +
      `filled ${(filled.savedSize / 1024).toFixed(1)} KiB (${RECORDS} records in five listings)`,
    '',
    `${'step'.padEnd(58)}${'empty'.padStart(12)}${'filled'.padStart(12)}   ratio`,
    ...STEPS.map(
      ([key, label]) =>
        `${label.padEnd(58)}${ms(empty[key])}${ms(filled[key])}   ${(filled[key] / empty[key]).toFixed(1)}x`,
    ),
    '',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
});
