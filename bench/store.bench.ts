import type { UnknownAction } from '@reduxjs/toolkit';
import { createPersistoid } from 'redux-persist';

import { keyValueStorage } from '../src/platform/keyValueStorage';
import { getAllFavoritesSuccess } from '../src/store/favoriteSlice';
import { getAllIssuesSuccess } from '../src/store/issuesSlice';
import { createAppSavedStore, persistConfigFor, SAVED_STORE_KEY } from '../src/store/persistence';
import { MAX_WRITE_DELAY_MS, WRITE_DELAY_MS } from '../src/store/savedStore';
import { getAllProductsSuccess } from '../src/store/shopSlice';
import { makeStore, rootReducer, type RootState } from '../src/store/store';
import { getAllUpdatesSuccess } from '../src/store/updatesSlice';
import { getAllVideosSuccess } from '../src/store/videosSlice';
import { LISTINGS, pageAnswer } from './records';

// The saved store goes to a plain in-memory storage, so the figures are the app's own work.
// A write of the saved store is its chunks, then the root: the root's writes count the saves.
const storage = new Map<string, string>();
let storageWrites = 0;
let rootWrites = 0;
Object.assign(keyValueStorage, {
  getItem: async (key: string) => storage.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    storageWrites += 1;
    if (key === SAVED_STORE_KEY) rootWrites += 1;
    storage.set(key, value);
  },
  removeItem: async (key: string) => {
    storage.delete(key);
  },
  clear: async () => storage.clear(),
  multiGet: async (keys: string[]) => keys.map((key) => [key, storage.get(key) ?? null]),
  multiSet: async (pairs: [string, string][]) => {
    storageWrites += 1;
    for (const [key, value] of pairs) storage.set(key, value);
  },
  multiRemove: async (keys: string[]) => {
    storageWrites += 1;
    for (const key of keys) storage.delete(key);
  },
  getAllKeys: async () => [...storage.keys()],
});

const savedSize = () => [...storage.values()].reduce((sum, value) => sum + value.length, 0);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const RECORDS = 5000;
const PAGE_SIZE = 10;
const RUNS = 51;
const REHYDRATE_RUNS = 15;
const WARM_UP = 5;

type Listing = (typeof LISTINGS)[number];

const PAGE_ACTION = {
  issues: getAllIssuesSuccess,
  videos: getAllVideosSuccess,
  updates: getAllUpdatesSuccess,
  products: getAllProductsSuccess,
  favourites: getAllFavoritesSuccess,
};

function pageAction(listing: Listing, page: number, firstId: number): UnknownAction {
  return PAGE_ACTION[listing]({ response: pageAnswer(listing, firstId, PAGE_SIZE), page });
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

type Figures = {
  dispatch: number;
  reducer: number;
  write: number;
  rehydrate: number;
  burstWrites: number;
  burstLength: number;
  startWrites: number;
};

const BURST = 20;

async function measure(started: Started): Promise<Figures & { savedSize: number }> {
  const { store, persistor } = started;

  await persistor.flush();
  const saved = new Map(storage);
  const size = savedSize();

  // The write is timed on redux-persist's own persistoid with the app's config and saved
  // store, as the store's persistor runs it, so no extra action passes the middleware.
  persistor.pause();
  const writer = createAppSavedStore();
  const persistoid = createPersistoid(persistConfigFor<RootState>(writer));
  persistoid.update(store.getState());
  persistoid.flush();
  await writer.writeNow();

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

    const writeStart = now();
    persistoid.update(store.getState());
    persistoid.flush();
    await writer.writeNow();
    const writeEnd = now();

    if (run < WARM_UP) continue;
    reducerTimes.push(reducerEnd - reducerStart);
    dispatchTimes.push(dispatchEnd - dispatchStart);
    writeTimes.push(writeEnd - writeStart);
  }

  // A start reads the copy that was saved before the runs above, and writes none of it back.
  const rehydrateTimes: number[] = [];
  let startWrites = 0;
  let last: Started | undefined;
  for (let run = 0; run < WARM_UP + REHYDRATE_RUNS; run += 1) {
    storage.clear();
    for (const [key, value] of saved) storage.set(key, value);
    const start = now();
    const restarted = makeStore();
    await whenBootstrapped(restarted);
    const end = now();
    if (run === WARM_UP) {
      const writesBefore = storageWrites;
      await wait(WRITE_DELAY_MS + 200);
      startWrites = storageWrites - writesBefore;
    }
    if (run >= WARM_UP) rehydrateTimes.push(end - start);
    if (run < WARM_UP + REHYDRATE_RUNS - 1) restarted.persistor.pause();
    else last = restarted;
  }

  // A burst of pages a few milliseconds apart, through the last started store's persistence.
  const before = rootWrites;
  const burstStart = now();
  for (let index = 0; index < BURST; index += 1) {
    last?.store.dispatch(pageAction('updates', 2, 2_000_000 + index * PAGE_SIZE));
    await wait(5);
  }
  const burstLength = now() - burstStart;
  await wait(WRITE_DELAY_MS + 200);
  const burstWrites = rootWrites - before;
  last?.persistor.pause();

  return {
    dispatch: median(dispatchTimes),
    reducer: median(reducerTimes),
    write: median(writeTimes),
    rehydrate: median(rehydrateTimes),
    burstWrites,
    burstLength,
    startWrites,
    savedSize: size,
  };
}

const STEPS: [keyof Figures & ('reducer' | 'dispatch' | 'write' | 'rehydrate'), string][] = [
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
    `saved-store writes for a burst of ${BURST} pages 5 ms apart: ` +
      `${empty.burstWrites} (empty, ${empty.burstLength.toFixed(0)} ms in all), ` +
      `${filled.burstWrites} (filled, ${filled.burstLength.toFixed(0)} ms in all; ` +
      `a write waits ${MAX_WRITE_DELAY_MS} ms at most)`,
    `storage writes at start after reading the saved store: ${empty.startWrites} (empty), ` +
      `${filled.startWrites} (filled)`,
    '',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
});
