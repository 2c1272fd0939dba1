/*
 * Measures what the app's store costs as it grows: reducing and dispatching one more page, writing
 * the saved store, and starting from it. The store's modules are loaded once per build mode, and
 * each mode gets an empty and a filled variant with its own store, saved copy and lists of times.
 * The variants then take turns through the timing rounds, and afterwards the storage writes of a
 * start and of a burst of pages are counted. All variants share one in-memory storage, its
 * counters and the process environment, so their steps must run one after another, and a store has
 * to be paused before the next one uses the storage.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { getAllFavoritesSuccess } from '../src/store/favoriteSlice';
import { getAllIssuesSuccess } from '../src/store/issuesSlice';
import { SAVED_STORE_KEY } from '../src/store/persistence';
import { MAX_WRITE_DELAY_MS, WRITE_DELAY_MS } from '../src/store/savedStore';
import { getAllProductsSuccess } from '../src/store/shopSlice';
import type { RootState } from '../src/store/store';
import { getAllUpdatesSuccess } from '../src/store/updatesSlice';
import { getAllVideosSuccess } from '../src/store/videosSlice';
import { LISTINGS, pageAnswer } from './records';
import { median, ratios, summary } from './stats';

// The saved store goes to a plain in-memory storage, so the figures are the app's own work.
// A write of the saved store is its chunks, then the root: the root's writes count the saves.
const storage = new Map<string, string>();
/**
 * Both counters only grow; a measurement notes the value before it starts and subtracts it
 * afterwards.
 */
let storageWrites = 0;
let rootWrites = 0;
const memoryStorage = {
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
    // A batch counts as one write however many pairs it holds, and it leaves `rootWrites` alone,
    // which only `setItem` raises.
    storageWrites += 1;
    for (const [key, value] of pairs) storage.set(key, value);
  },
  multiRemove: async (keys: string[]) => {
    storageWrites += 1;
    for (const key of keys) storage.delete(key);
  },
  getAllKeys: async () => [...storage.keys()],
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Shared by the five listings: 1,000 records each, or 100 pages of ten.
 */
const RECORDS = 5000;
const PAGE_SIZE = 10;
const ROUNDS = 51;
const REHYDRATE_ROUNDS = 31;
/**
 * Rounds that run in full before the kept ones but whose times are dropped, so compilation and
 * cold caches do not count.
 */
const WARM_UP = 5;

type Listing = (typeof LISTINGS)[number];

/**
 * Only the type strings are taken from these imports, so the actions also suit stores built in the
 * isolated module registries.
 */
const PAGE_ACTION = {
  issues: getAllIssuesSuccess.type,
  videos: getAllVideosSuccess.type,
  updates: getAllUpdatesSuccess.type,
  products: getAllProductsSuccess.type,
  favourites: getAllFavoritesSuccess.type,
};

/**
 * `page` and `firstId` are independent: the timed page is sent as page 2 yet carries ids from
 * 1,000,000, which the filled listings do not hold.
 */
function pageAction(listing: Listing, page: number, firstId: number): UnknownAction {
  const response = pageAnswer(listing, firstId, PAGE_SIZE);
  return { type: PAGE_ACTION[listing], payload: { response, page } };
}

// The preset's `performance.now` counts whole milliseconds; the process clock does better.
const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * The store's modules as a build of one mode runs them: the development build with its
 * checks, or the production build readers run, where Redux Toolkit, Immer and Redux leave
 * their checks out. Each mode has a module registry of its own.
 */
type Mode = 'development' | 'production';

/**
 * `persist` comes from the same registry as the store, so the persistoid timed later runs in the
 * same mode as the store's own code.
 */
type AppModules = {
  mode: Mode;
  store: typeof import('../src/store/store');
  persistence: typeof import('../src/store/persistence');
  persist: typeof import('redux-persist');
};

const ENV: Record<Mode, { nodeEnv: string; dev: boolean }> = {
  development: { nodeEnv: 'test', dev: true },
  production: { nodeEnv: 'production', dev: false },
};

const globals = globalThis as unknown as { __DEV__: boolean };

/** Runs `work` with the mode's environment; the libraries read it when called, too. */
async function inMode<T>(mode: Mode, work: () => T | Promise<T>): Promise<T> {
  // The environment is global to the process, so two calls for different modes must not overlap.
  const before = { nodeEnv: process.env.NODE_ENV, dev: globals.__DEV__ };
  process.env.NODE_ENV = ENV[mode].nodeEnv as typeof process.env.NODE_ENV;
  globals.__DEV__ = ENV[mode].dev;
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and restore the
    // environment while the work was still going on.
    return await work();
  } finally {
    process.env.NODE_ENV = before.nodeEnv;
    globals.__DEV__ = before.dev;
  }
}

async function loadModules(mode: Mode): Promise<AppModules> {
  return inMode(mode, () => {
    let modules: AppModules | undefined;
    // The callback is synchronous and its result is not passed on, so the modules leave through
    // the outer variable.
    jest.isolateModules(() => {
      const { keyValueStorage } = jest.requireActual('../src/platform/keyValueStorage');
      // The storage object is changed in place before the store's modules load, so whatever they
      // import from this registry already has the in-memory methods.
      Object.assign(keyValueStorage, memoryStorage);
      modules = {
        mode,
        store: jest.requireActual('../src/store/store'),
        persistence: jest.requireActual('../src/store/persistence'),
        persist: jest.requireActual('redux-persist'),
      };
    });
    if (!modules) throw new Error(`the ${mode} modules did not load`);
    return modules;
  });
}

type Started = ReturnType<AppModules['store']['makeStore']>;

function whenBootstrapped({ persistor }: Started): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped;
    // Bootstrapping may be over before anyone subscribes, and a subscription reports later changes
    // only, so the current state is checked first.
    if (check()) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!check()) return;
      unsubscribe();
      resolve();
    });
  });
}

async function startStore(app: AppModules): Promise<Started> {
  const started = app.store.makeStore();
  await whenBootstrapped(started);
  return started;
}

/** A store started on an empty storage, filled with `records` in the five listings. */
async function filledStore(app: AppModules, records: number): Promise<Started> {
  storage.clear();
  const started = await startStore(app);
  // 5,000 records give 5000 / 10 / 5 = 100 pages a listing; 0 records give no pages, and the store
  // stays at its initial state.
  const pages = records / PAGE_SIZE / LISTINGS.length;
  for (const listing of LISTINGS) {
    for (let page = 1; page <= pages; page += 1) {
      // Page 3 starts at id 21, so the pages of a listing never share an id.
      started.store.dispatch(pageAction(listing, page, (page - 1) * PAGE_SIZE + 1));
    }
  }
  // Pending writes must reach the storage here, because the caller copies it as the saved store.
  await started.persistor.flush();
  return started;
}

/** Every text a start reads: each stored value, and each slice's text inside the root one. */
function parseSaved(saved: Map<string, string>) {
  for (const [key, text] of saved) {
    const value: unknown = JSON.parse(text);
    // Only the root value holds further JSON texts, one per slice; the other values are finished
    // after one parse.
    if (key !== SAVED_STORE_KEY) continue;
    for (const slice of Object.values(value as Record<string, string>)) JSON.parse(slice);
  }
}

type Size = 'empty' | 'filled';
const SIZES: Size[] = ['empty', 'filled'];
const MODES: Mode[] = ['development', 'production'];

/**
 * `saved` is the fixed copy that each timed start reads, while `started`, `writer` and
 * `persistoid` live on through the page rounds. Samples are pushed in round order, so the same
 * index in two variants' lists means the same round.
 */
type Variant = {
  app: AppModules;
  size: Size;
  started: Started;
  saved: Map<string, string>;
  savedSize: number;
  writer: ReturnType<AppModules['persistence']['createAppSavedStore']>;
  persistoid: ReturnType<AppModules['persist']['createPersistoid']>;
  times: Record<'reducer' | 'dispatch' | 'write' | 'rehydrate', number[]>;
};

async function prepare(app: AppModules, size: Size): Promise<Variant> {
  return inMode(app.mode, async () => {
    const started = await filledStore(app, size === 'filled' ? RECORDS : 0);
    // A copy is needed because the next variant clears the shared storage.
    const saved = new Map(storage);
    // The write is timed on redux-persist's own persistoid with the app's config and saved
    // store, as the store's persistor runs it, so no extra action passes the middleware.
    started.persistor.pause();
    const writer = app.persistence.createAppSavedStore();
    const persistoid = app.persist.createPersistoid(
      app.persistence.persistConfigFor<RootState>(writer),
    );
    // The whole state is written once untimed, so the timed writes cover what a new page changes
    // and not the first full save.
    persistoid.update(started.store.getState());
    persistoid.flush();
    await writer.writeNow();
    return {
      app,
      size,
      started,
      saved,
      savedSize: [...saved.values()].reduce((sum, value) => sum + value.length, 0),
      writer,
      persistoid,
      times: { reducer: [], dispatch: [], write: [], rehydrate: [] },
    };
  });
}

/** One more page of ten: the reducers alone, dispatched, and the write that follows. */
async function timePage(variant: Variant, keep: boolean) {
  const { app, started, persistoid, writer, times } = variant;
  await inMode(app.mode, async () => {
    // The same page of ten records each run, so the map keeps its size.
    const action = pageAction('videos', 2, 1_000_000);
    // The reducer is called directly here, so it gets the slices without the `_persist` entry that
    // redux-persist keeps beside them.
    const { _persist: _meta, ...state } = started.store.getState() as RootState & {
      _persist?: unknown;
    };
    const reducerStart = now();
    // The result is dropped and the store stays as it was, so the dispatch below does the same
    // reducer work on the same state, plus the store's own overhead.
    app.store.rootReducer(state, action);
    const reducerEnd = now();

    const dispatchStart = now();
    started.store.dispatch(action);
    const dispatchEnd = now();

    const writeStart = now();
    // `update` queues the slices that changed, `flush` processes the queue without waiting for its
    // timer, and `writeNow` is awaited so that the time includes the storage calls.
    persistoid.update(started.store.getState());
    persistoid.flush();
    await writer.writeNow();
    const writeEnd = now();
    if (!keep) return;
    times.reducer.push(reducerEnd - reducerStart);
    times.dispatch.push(dispatchEnd - dispatchStart);
    times.write.push(writeEnd - writeStart);
  });
}

/** A start on the copy saved before the page runs; returns the store it started. */
async function timeRehydrate(variant: Variant, keep: boolean): Promise<Started> {
  // Earlier samples may have changed the shared storage, so it is reset to the saved copy outside
  // the timed part.
  storage.clear();
  for (const [key, value] of variant.saved) storage.set(key, value);
  return inMode(variant.app.mode, async () => {
    // The time runs from creating the store until the persistor reports that it has bootstrapped,
    // which includes the storage reads.
    const start = now();
    const restarted = await startStore(variant.app);
    const end = now();
    if (keep) variant.times.rehydrate.push(end - start);
    return restarted;
  });
}

/**
 * A yardstick for rehydration: the cost of parsing the same texts with nothing done to the
 * results.
 */
function timeParse(saved: Map<string, string>): number {
  const start = now();
  parseSaved(saved);
  return now() - start;
}

const BURST = 20;

/** Storage writes of a start that has just read the saved copy, and of a burst of pages. */
async function countWrites(variant: Variant) {
  const restarted = await timeRehydrate(variant, false);
  return inMode(variant.app.mode, async () => {
    const atStart = storageWrites;
    // Waiting past the write delay lets a save set off by the start itself show up in the count.
    await wait(WRITE_DELAY_MS + 200);
    const startWrites = storageWrites - atStart;
    const before = rootWrites;
    const burstStart = now();
    for (let index = 0; index < BURST; index += 1) {
      // Each page has ids of its own (2,000,000, then 2,000,010 and so on), so every dispatch
      // changes the state and gives a reason to save.
      restarted.store.dispatch(pageAction('updates', 2, 2_000_000 + index * PAGE_SIZE));
      await wait(5);
    }
    const burstLength = now() - burstStart;
    // The last page's save may be held back for up to the maximum delay, so the count is read only
    // after that.
    await wait(MAX_WRITE_DELAY_MS + 200);
    // Pausing keeps this store from writing while the next variant is being counted.
    restarted.persistor.pause();
    return { startWrites, burstWrites: rootWrites - before, burstLength };
  });
}

/** Runs one sample of `run` per variant and round, each round starting with another one. */
async function interleaved<T>(
  items: T[],
  rounds: number,
  run: (item: T, keep: boolean) => Promise<unknown>,
) {
  // With four variants, round 0 runs them as 0, 1, 2, 3 and round 1 as 1, 2, 3, 0. The first five
  // rounds pass `keep` as false.
  for (let round = 0; round < WARM_UP + rounds; round += 1) {
    for (let index = 0; index < items.length; index += 1) {
      await run(items[(round + index) % items.length], round >= WARM_UP);
    }
  }
}

test('store figures', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  const variants: Variant[] = [];
  for (const mode of MODES) {
    const app = await loadModules(mode);
    // Prepared one at a time, since filling a store clears the shared storage.
    for (const size of SIZES) variants.push(await prepare(app, size));
  }
  // The cast holds because the loops above prepare each pair of mode and size.
  const of = (mode: Mode, size: Size) =>
    variants.find((variant) => variant.app.mode === mode && variant.size === size) as Variant;

  await interleaved(variants, ROUNDS, timePage);
  const parse: Record<Size, number[]> = { empty: [], filled: [] };
  await interleaved(variants, REHYDRATE_ROUNDS, async (variant, keep) => {
    // The restarted store is paused at once, so it does not save into the storage of the samples
    // that follow.
    (await timeRehydrate(variant, keep)).persistor.pause();
    const parsed = timeParse(variant.saved);
    // Only production samples are kept, one per kept round, so `parse[size]` lines up index by
    // index with that variant's rehydration times for the ratios.
    if (keep && variant.app.mode === 'production') parse[variant.size].push(parsed);
  });
  // Counting comes after the timing rounds because its waits are long and its extra pages would
  // serve no timed sample.
  const writes = [];
  for (const variant of variants) writes.push({ variant, ...(await countWrites(variant)) });

  const ms = (values: number[]) => `${median(values).toFixed(3)} ms`.padStart(12);
  const steps = [
    ['reducer', 'one more page of 10, the reducers alone'],
    ['dispatch', 'one more page of 10, dispatched'],
    ['write', 'the persistence write that follows'],
    ['rehydrate', 'rehydrating the saved store at start'],
  ] as const;
  // Each ratio divides a round's filled time by the empty time of the same round, so a slow spell
  // of the machine touches both sides.
  const table = (mode: Mode) => {
    const empty = of(mode, 'empty').times;
    const filled = of(mode, 'filled').times;
    return [
      `${mode} build${''.padEnd(52 - mode.length)}${'empty'.padStart(12)}${'filled'.padStart(12)}   ratio`,
      ...steps.map(
        ([key, label]) =>
          `  ${label.padEnd(56)}${ms(empty[key])}${ms(filled[key])}   ${summary(ratios(filled[key], empty[key]), 1)}`,
      ),
    ];
  };
  // Rehydration is set against parsing for the production build alone, the mode whose parse times
  // were kept.
  const production = (size: Size) => of('production', size).times.rehydrate;
  const lines = [
    '',
    `Store benchmark: medians of ${ROUNDS} interleaved rounds (${REHYDRATE_ROUNDS} for ` +
      `rehydration), ratios with their spread (25th–75th percentile) in brackets`,
    `saved store: empty ${(of('development', 'empty').savedSize / 1024).toFixed(1)} KiB, ` +
      `filled ${(of('development', 'filled').savedSize / 1024).toFixed(1)} KiB ` +
      `(${RECORDS} records in five listings)`,
    '',
    ...table('development'),
    ...table('production'),
    '',
    `rehydration against JSON.parse of the same saved texts, production build:`,
    ...SIZES.map(
      (size) =>
        `  ${size.padEnd(7)} ${ms(production(size))} against ${ms(parse[size])}: ` +
        `${summary(ratios(production(size), parse[size]))}`,
    ),
    '',
    ...writes.map(
      ({ variant, startWrites, burstWrites, burstLength }) =>
        `storage writes, ${variant.app.mode} build, ${variant.size}: ${startWrites} at start ` +
        `after reading the saved store; saves of the saved store for a burst of ${BURST} pages ` +
        `5 ms apart: ${burstWrites} (${burstLength.toFixed(0)} ms in all; a write waits ` +
        `${MAX_WRITE_DELAY_MS} ms ` +
        `at most)`,
    ),
    '',
  ];
  // Written straight to standard output because `console.log` is silenced for the whole test.
  process.stdout.write(`${lines.join('\n')}\n`);
});
