/*
 * Runs the real store over a localStorage that can be stopped, or made to fail one pair, and
 * compares what a new start reads back with the states the app had. The first suite repeats one
 * fixed write and moves the fault along it; the second runs random commands beside a model that
 * lists the states a restart may show. Both share one storage object, so a run begins by emptying
 * and restarting it. A store that is finished with has its persistor paused, so that it does not
 * write into the next run.
 */
import {
  assert,
  asyncModelRun,
  asyncProperty,
  boolean,
  commands,
  constant,
  constantFrom,
  integer,
  nat,
  record,
  type AsyncCommand,
} from 'fast-check';
import { isDeepStrictEqual } from 'util';

import { installWebStorage } from '../../../jest/faultyLocalStorage';
import { looseChunkKeys, savedSlices } from '../../../jest/savedStoreText';
import { page, records } from '../../../jest/recordPages';
import { startStore } from '../../../jest/startStore';
import { changeConnection, saveAdBannerData } from '../appSlice';
import { addToFavorites, getAllFavoritesSuccess, removeFromFavorites } from '../favoriteSlice';
import { getAllIssuesSuccess } from '../issuesSlice';
import { CHUNKED_MAPS } from '../savedLayout';
import { MAX_WRITE_DELAY_MS } from '../savedStore';
import type { RootState } from '../store';
import { storeUserData } from '../userSlice';
import { addLocalVideo, getAllVideosSuccess, getHomeVideosSuccess } from '../videosSlice';

// The saved store in the browser: AsyncStorage's web build over a localStorage that can stop
// (the app is killed) or fail one pair alone (a full quota) at any step of a write.
const storage = installWebStorage();
/**
 * An absent key reads as null, as `getItem` gives it, not as undefined.
 */
const read = (key: string) => storage.items.get(key) ?? null;

/**
 * Only these slices are compared: one left out could be saved wrongly without a test here
 * noticing.
 */
const SAVED = [
  'user',
  'app',
  'videos',
  'updates',
  'issues',
  'shop',
  'filter',
  'home',
  'favorite',
] as const;

type Saved = Record<(typeof SAVED)[number], unknown>;
type Started = Awaited<ReturnType<typeof startStore>>;

/** The saved slices of a state, as JSON holds them. */
const savedOf = (state: RootState): Saved =>
  JSON.parse(JSON.stringify(Object.fromEntries(SAVED.map((name) => [name, state[name]]))));

/**
 * The order of an object's keys does not count but that of a list does, so a map put together from
 * chunks in another order still matches.
 */
const same = (a: unknown, b: unknown) => isDeepStrictEqual(a, b);

/** Each listed id whose record its map lacks, as "slice.list:id". */
function missingRecords(saved: Saved): string[] {
  const missing: string[] = [];
  for (const [name, maps] of Object.entries(CHUNKED_MAPS)) {
    const slice = saved[name as keyof Saved] as Record<string, unknown>;
    for (const [field, lists] of Object.entries(maps)) {
      const map = slice[field] as Record<string, unknown>;
      for (const list of lists) {
        // A list that the slice does not have counts as empty.
        for (const id of (slice[list] as unknown[]) ?? []) {
          // Ids may be numbers while the map's keys are text, hence `String(id)`; an inherited
          // property does not count as a record.
          if (!Object.hasOwn(map, String(id))) missing.push(`${name}.${list}:${id}`);
        }
      }
    }
  }
  return missing;
}

function fill({ store }: Started) {
  store.dispatch(getAllVideosSuccess(page(1, 120, 1)));
  store.dispatch(getAllFavoritesSuccess(page(1, 30, 1)));
  store.dispatch(getAllIssuesSuccess(page(1000, 60, 1)));
  store.dispatch(storeUserData({ id: 3, name: 'Ada', favourites_count: 30 }));
  store.dispatch(saveAdBannerData({ Home: { title: 'Before' } }));
}

// Records added to a full chunk and to a new one, one changed, two removed from two chunks,
// one added at the front, and plain fields of three other slices.
function change({ store }: Started) {
  // With a chunk size of 50, `planMap` lays the 120 videos of `fill` out as 50, 50 and 20. Of
  // these 40, 30 fill the last chunk and 10 start a new one.
  store.dispatch(getAllVideosSuccess(page(121, 40, 2)));
  store.dispatch(addLocalVideo({ id: 5, filePath: '/videos/5.webm' }));
  store.dispatch(removeFromFavorites({ id: 2 }));
  store.dispatch(removeFromFavorites({ id: 29 }));
  store.dispatch(addToFavorites({ id: 900, data: { id: 900, favouriteable_type: 'article' } }));
  store.dispatch(storeUserData({ id: 3, name: 'Ada', favourites_count: 29 }));
  store.dispatch(saveAdBannerData({ Home: { title: 'After' } }));
  store.dispatch(changeConnection(false));
}

/** A store saved with `fill`, then changed, then flushed with `arm` called at the first pair. */
async function writeOnce(arm: (firstStep: number) => void) {
  // Starting from empty storage makes each call repeat the same writes, so a pair number counted
  // in one call means the same pair in the next.
  storage.items.clear();
  storage.restart();
  const first = await startStore();
  fill(first);
  await first.persistor.flush();
  const before = savedOf(first.store.getState());
  change(first);
  const after = savedOf(first.store.getState());
  // The step counter runs on across flushes, so it is read after the first flush and just before
  // the second: faults are armed relative to it, and the returned `steps` counts the second write
  // alone.
  const firstStep = storage.steps;
  arm(firstStep);
  await first.persistor.flush();
  return { first, before, after, steps: storage.steps - firstStep };
}

/** A new process on the same storage, with no fault armed. */
async function restart() {
  // The earlier store is not touched here; a caller that is done with it pauses its persistor
  // first.
  storage.restart();
  const started = await startStore();
  return { started, saved: savedOf(started.store.getState()) };
}

describe('a write cut short at any pair', () => {
  it.each<[string, (step: number) => void]>([
    ['stops at', (step) => storage.stopAt(step)],
    ['fails alone at', (step) => storage.failAt(step)],
  ])(
    'that %s pair N leaves the store as it was before it or after it, for every N',
    async (_mode, arm) => {
      // A run with no fault only counts the pairs that the loop below has to go through.
      const { steps, first: clean } = await writeOnce(() => undefined);
      clean.persistor.pause();
      const outcomes = new Set<string>();
      // The bound is inclusive, one value more than the write has pairs: six pairs give 0 to 6,
      // which covers both ends of the write.
      for (let pair = 0; pair <= steps; pair += 1) {
        const { first, before, after } = await writeOnce((start) => arm(start + pair));
        first.persistor.pause();
        const { started, saved } = await restart();
        const outcome = same(saved, before) ? 'before' : same(saved, after) ? 'after' : 'mixed';
        // Reached only for a mix, where it must fail; comparing with `after` puts the difference
        // and the pair into the message.
        if (outcome === 'mixed') expect({ pair, saved }).toEqual({ pair, saved: after });
        // Checked apart from the outcome, because a listed id whose record is absent from `before`
        // or `after` too would still compare as equal.
        expect({ pair, missing: missingRecords(saved) }).toEqual({ pair, missing: [] });
        outcomes.add(outcome);

        // The next write after the restart leaves no key behind that the root does not name.
        started.store.dispatch(saveAdBannerData({ Home: { title: 'Restarted' } }));
        await started.persistor.flush();
        started.persistor.pause();
        const keys = [...storage.items.keys()];
        expect({ pair, loose: looseChunkKeys(keys, read) }).toEqual({ pair, loose: [] });
      }
      // Both outcomes have to occur over the loop; otherwise the faults would have landed on one
      // side only of the moment when the new state takes effect.
      expect([...outcomes].sort()).toEqual(['after', 'before']);
    },
  );

  it('a write whose pair N alone failed is written whole by the next flush, for every N', async () => {
    const { steps, first: clean } = await writeOnce(() => undefined);
    clean.persistor.pause();
    for (let pair = 0; pair <= steps; pair += 1) {
      const { first, after } = await writeOnce((start) => storage.failAt(start + pair));
      // This disarms the fault but keeps the same running store. Nothing is dispatched before the
      // flush, so the store itself must know that the failed write is still owed.
      storage.restart();
      await first.persistor.flush();
      const retried = await restart();
      retried.started.persistor.pause();
      // Here `before` is not accepted: the retry has to bring the whole change into storage.
      expect({ pair, saved: retried.saved }).toEqual({ pair, saved: after });

      // Keys that a failed write left behind go with the next write.
      first.store.dispatch(saveAdBannerData({ Home: { title: 'Later' } }));
      await first.persistor.flush();
      first.persistor.pause();
      const keys = [...storage.items.keys()];
      expect({ pair, loose: looseChunkKeys(keys, read) }).toEqual({ pair, loose: [] });
    }
  });
});

// Generated sequences of changes, flushes, faults and restarts on the real store. After every
// step, what a restart would read is one of the states the app may have saved since the last
// write known whole, never a mix; after a clean write, it is the current state exactly.
describe('generated sequences of changes, flushes, faults and restarts', () => {
  // `candidates` runs from the oldest state to the newest, and `nextId` is the first id that no
  // generated page has used.
  type Model = { candidates: Saved[]; nextId: number };
  type Real = { started: Started };

  const current = (real: Real) => savedOf(real.started.store.getState());

  function expectReadable(model: Model) {
    // Reads the stored text directly, without starting a store, so the check can follow each
    // command while the running store carries on.
    const stored = savedSlices(read) as Saved;
    const known = model.candidates.some((candidate) => same(stored, candidate));
    if (!known) expect(stored).toEqual(model.candidates[model.candidates.length - 1]);
  }

  /** The process ends here: its timers never fire, and a new one reads the storage. */
  async function kill(model: Model, real: Real) {
    real.started.persistor.pause();
    jest.clearAllTimers();
    const { started, saved } = await restart();
    const known = model.candidates.some((candidate) => same(saved, candidate));
    if (!known) expect(saved).toEqual(model.candidates[model.candidates.length - 1]);
    // Changes that were not saved are gone with the process. If the candidates were A, B and C and
    // the restart read B, only B remains possible.
    model.candidates = [saved];
    real.started = started;
  }

  // Returns a class, so each generated value makes its own command with `new`. A change that does
  // nothing just adds an equal candidate, which is harmless.
  const dispatching = (name: string, act: (model: Model, real: Real) => void) =>
    class implements AsyncCommand<Model, Real> {
      check = () => true;
      async run(model: Model, real: Real) {
        act(model, real);
        // The new state joins the older ones instead of replacing them, since nothing tells yet
        // whether it has been written.
        model.candidates.push(current(real));
        expectReadable(model);
      }
      toString = () => name;
    };

  const listings = [getAllVideosSuccess, getAllIssuesSuccess, getAllFavoritesSuccess];
  // A page may hold up to 70 records, more than one chunk takes, so a single command can fill a
  // chunk and open another.
  const addPage = record({
    listing: nat(listings.length - 1),
    size: integer({ min: 1, max: 70 }),
    first: boolean(),
  }).map(
    ({ listing, size, first }) =>
      new (dispatching(
        `page of ${size} to listing ${listing}${first ? ' (page 1)' : ''}`,
        (model, real) => {
          real.started.store.dispatch(listings[listing](page(model.nextId, size, first ? 1 : 2)));
          model.nextId += size;
        },
      ))(),
  );
  const homeVideos = integer({ min: 0, max: 30 }).map(
    (size) =>
      new (dispatching(`home videos of ${size}`, (model, real) => {
        real.started.store.dispatch(getHomeVideosSuccess(records(model.nextId, size)));
        model.nextId += size;
      }))(),
  );
  // The number is reduced to an index when the command runs, so it fits whatever list is there:
  // pick 7 among three ids takes index 1. An empty list is left alone.
  const removeFavourite = nat().map(
    (pick) =>
      new (dispatching(`remove favourite #${pick}`, (_model, real) => {
        const ids = real.started.store.getState().favorite.favoritesId;
        if (ids.length > 0)
          real.started.store.dispatch(removeFromFavorites({ id: ids[pick % ids.length] }));
      }))(),
  );
  const changeVideo = nat().map(
    (pick) =>
      new (dispatching(`change video #${pick}`, (_model, real) => {
        const ids = real.started.store.getState().videos.listingVideosId;
        if (ids.length === 0) return;
        const id = ids[pick % ids.length];
        // The path includes `pick`, so changing one video twice with different picks gives
        // different paths.
        real.started.store.dispatch(addLocalVideo({ id, filePath: `/videos/${id}-${pick}.webm` }));
      }))(),
  );
  const toggleOnline = constant(
    new (dispatching('online flag flipped', (_model, real) => {
      const { store } = real.started;
      store.dispatch(changeConnection(!store.getState().app.isOnline));
    }))(),
  );

  class Flush implements AsyncCommand<Model, Real> {
    constructor(
      readonly fault: 'none' | 'stop' | 'fail',
      readonly at: number,
    ) {}
    check = () => true;
    async run(model: Model, real: Real) {
      // `at` counts from the current step, as faults are armed by absolute step. A short flush may
      // end before it reaches the fault.
      if (this.fault === 'stop') storage.stopAt(storage.steps + this.at);
      if (this.fault === 'fail') storage.failAt(storage.steps + this.at);
      await real.started.persistor.flush();
      if (this.fault === 'stop') return kill(model, real);
      // Disarms a fault that the flush did not reach, so it cannot strike a later write.
      storage.restart();
      // Only a flush without a fault narrows the list to one state; after a failed pair, the older
      // states remain possible.
      if (this.fault === 'none') model.candidates = [current(real)];
      expectReadable(model);
    }
    toString = () => `flush${this.fault === 'none' ? '' : `, ${this.fault} at pair ${this.at}`}`;
  }
  const flush = record({ fault: constantFrom('none', 'stop', 'fail'), at: nat(5) }).map(
    ({ fault, at }) => new Flush(fault as Flush['fault'], at),
  );

  class Wait implements AsyncCommand<Model, Real> {
    check = () => true;
    async run(model: Model) {
      // Goes just past the longest write delay, so a write that is waiting falls due. The
      // candidates stay as they are, as this command does not establish that the write was
      // completed.
      await jest.advanceTimersByTimeAsync(MAX_WRITE_DELAY_MS + 100);
      expectReadable(model);
    }
    toString = () => 'wait';
  }

  class Kill implements AsyncCommand<Model, Real> {
    check = () => true;
    run = kill;
    toString = () => 'kill';
  }

  it('never lets a restart see a mix of writes', async () => {
    // The three functions left real let awaited work go on while the store's delay timers move
    // only when a test advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await assert(
        asyncProperty(
          commands(
            [
              addPage,
              homeVideos,
              removeFavourite,
              changeVideo,
              toggleOnline,
              flush,
              constant(new Wait()),
              constant(new Kill()),
            ],
            { maxCommands: 40, size: '+1' },
          ),
          async (commands) => {
            // Each run, including the replays that shrink a failing sequence, must start from the
            // same empty storage.
            storage.items.clear();
            storage.restart();
            const started = await startStore();
            fill(started);
            await started.persistor.flush();
            const real: Real = { started };
            // The flush was clean, so one state is possible. Ids from 2000 lie above all those
            // that `fill` uses.
            const model: Model = { candidates: [current(real)], nextId: 2000 };
            await asyncModelRun(() => ({ model, real }), commands);
            // `kill` replaces `real.started`, so this pauses the store started last, not
            // necessarily the one from the top of the run.
            real.started.persistor.pause();
            jest.clearAllTimers();
          },
        ),
        { numRuns: 100 },
      );
    } finally {
      jest.useRealTimers();
    }
  });
});
