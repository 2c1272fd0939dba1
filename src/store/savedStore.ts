import type { KeyValueStorage } from '../platform/types';
import { isRecord } from './records';

/**
 * The saved store: one text under the root key, an object of slice name to that slice's JSON
 * text (the layout redux-persist writes), with the large record maps kept apart in chunks of
 * at most `CHUNK_SIZE` records. A record map in a slice's text is then a marker naming its
 * chunks, and each chunk has its own key. A change rewrites only the chunks whose records
 * changed and the slices whose text changed, so its cost follows the change, not the store.
 * A root text whose maps are written inline (the plain redux-persist layout) reads as well.
 */

/** The record maps of each slice that are saved in chunks. */
export const CHUNKED_MAPS: Readonly<Record<string, readonly string[]>> = {
  videos: ['allVideos', 'allMyVideos'],
  updates: ['allUpdates'],
  issues: ['allIssues'],
  shop: ['allProducts'],
  favorite: ['allFavorites'],
};

export const CHUNK_SIZE = 50;

/**
 * Changes are saved together once none has come for `WRITE_DELAY_MS`, and at the latest
 * `MAX_WRITE_DELAY_MS` after the first one still waiting.
 */
export const WRITE_DELAY_MS = 150;
export const MAX_WRITE_DELAY_MS = 1000;

export type SavedSlices = Record<string, unknown>;

type ChunkMarker = { $chunks: number[] };

const isChunkMarker = (value: unknown): value is ChunkMarker =>
  isRecord(value) && Array.isArray(value.$chunks) && Object.keys(value).length === 1;

export const chunkKey = (rootKey: string, slice: string, field: string, chunk: number) =>
  `${rootKey}/${slice}/${field}/${chunk}`;

/** What the storage holds of one record map: each record as written and its chunk. */
class MapLedger {
  records = new Map<string, unknown>();
  chunkOf = new Map<string, number>();
  chunks = new Map<number, Set<string>>();
  private open: number | undefined;
  private next = 0;

  place(key: string, record: unknown, chunk: number) {
    this.records.set(key, record);
    this.chunkOf.set(key, chunk);
    let keys = this.chunks.get(chunk);
    if (!keys) {
      keys = new Set();
      this.chunks.set(chunk, keys);
    }
    keys.add(key);
    if (chunk >= this.next) {
      this.next = chunk + 1;
      this.open = chunk;
    }
  }

  /** The chunk that takes new records: the newest one while it has room. */
  openChunk(): number {
    const keys = this.open === undefined ? undefined : this.chunks.get(this.open);
    if (this.open !== undefined && keys && keys.size < CHUNK_SIZE) return this.open;
    this.open = this.next;
    this.next += 1;
    return this.open;
  }

  drop(key: string) {
    const chunk = this.chunkOf.get(key);
    if (chunk === undefined) return undefined;
    this.records.delete(key);
    this.chunkOf.delete(key);
    this.chunks.get(chunk)?.delete(key);
    return chunk;
  }
}

const fragments = new WeakMap<object, string>();

/** A record's JSON text; a record that did not change is not serialised again. */
function fragmentOf(record: unknown): string {
  if (typeof record !== 'object' || record === null) return JSON.stringify(record) ?? 'null';
  let text = fragments.get(record);
  if (text === undefined) {
    text = JSON.stringify(record);
    fragments.set(record, text);
  }
  return text;
}

type Plan = { sets: [string, string][]; removes: string[] };

/** Brings a ledger up to `map` and lists the chunk writes and removals that takes. */
function planMap(
  ledger: MapLedger,
  map: Record<string, unknown>,
  keyOf: (chunk: number) => string,
  plan: Plan,
): number[] {
  const dirty = new Set<number>();
  const before = ledger.records.size;
  let kept = 0;
  for (const key of Object.keys(map)) {
    const record = map[key];
    const chunk = ledger.chunkOf.get(key);
    if (chunk === undefined) {
      const open = ledger.openChunk();
      ledger.place(key, record, open);
      dirty.add(open);
      continue;
    }
    kept += 1;
    if (ledger.records.get(key) !== record) {
      ledger.records.set(key, record);
      dirty.add(chunk);
    }
  }
  if (kept < before) {
    for (const key of [...ledger.chunkOf.keys()]) {
      if (Object.prototype.hasOwnProperty.call(map, key)) continue;
      const chunk = ledger.drop(key);
      if (chunk !== undefined) dirty.add(chunk);
    }
  }
  for (const chunk of dirty) {
    const keys = ledger.chunks.get(chunk);
    if (!keys || keys.size === 0) {
      ledger.chunks.delete(chunk);
      plan.removes.push(keyOf(chunk));
      continue;
    }
    const members: string[] = [];
    for (const key of keys)
      members.push(`${JSON.stringify(key)}:${fragmentOf(ledger.records.get(key))}`);
    plan.sets.push([keyOf(chunk), `{${members.join(',')}}`]);
  }
  return [...ledger.chunks.keys()];
}

/** What was last written, so that a write can leave out what the storage already holds. */
class Written {
  texts = new Map<string, string>();
  objects = new Map<string, unknown>();
  escaped = new Map<string, { text: string; escaped: string }>();
  maps = new Map<string, MapLedger>();
  hasRoot = false;

  ledger(slice: string, field: string) {
    const name = `${slice}/${field}`;
    let ledger = this.maps.get(name);
    if (!ledger) {
      ledger = new MapLedger();
      this.maps.set(name, ledger);
    }
    return ledger;
  }

  escape(slice: string, text: string) {
    const cached = this.escaped.get(slice);
    if (cached?.text === text) return cached.escaped;
    const escaped = JSON.stringify(text);
    this.escaped.set(slice, { text, escaped });
    return escaped;
  }
}

export type SavedStore = {
  /** Reads the saved slices, with their record maps put back together. */
  load(): Promise<SavedSlices | undefined>;
  /** Takes the slices to save; they are written with the others of the same burst. */
  save(slices: SavedSlices): Promise<void>;
  /** Starts the waiting write at once; resolves when every write so far has ended. */
  writeNow(): Promise<void>;
  /** Empties the whole key-value storage in turn with the writes; the next write is whole. */
  clearStorage(): Promise<void>;
  /** Removes the saved store. */
  remove(): Promise<void>;
};

export function createSavedStore(storage: KeyValueStorage, rootKey: string): SavedStore {
  let written = new Written();
  let pending: SavedSlices | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let firstWaiting: number | undefined;
  let queue: Promise<void> = Promise.resolve();
  let waiting: { promise: Promise<void>; resolve: () => void } | undefined;

  const enqueue = (step: () => Promise<void>) => {
    queue = queue.then(step, step);
    return queue;
  };

  async function write(slices: SavedSlices) {
    const plan: Plan = { sets: [], removes: [] };
    const texts: [string, string][] = [];
    let rootChanged = !written.hasRoot;
    for (const [name, slice] of Object.entries(slices)) {
      const known = written.texts.get(name);
      if (known !== undefined && written.objects.get(name) === slice) {
        texts.push([name, known]);
        continue;
      }
      let toSave = slice;
      const fields = CHUNKED_MAPS[name];
      if (fields && isRecord(slice)) {
        const copy: Record<string, unknown> = { ...slice };
        for (const field of fields) {
          const map = slice[field];
          if (!isRecord(map)) continue;
          const ledger = written.ledger(name, field);
          const chunks = planMap(ledger, map, (n) => chunkKey(rootKey, name, field, n), plan);
          copy[field] = { $chunks: chunks } satisfies ChunkMarker;
        }
        toSave = copy;
      }
      const text = JSON.stringify(toSave) ?? 'null';
      written.objects.set(name, slice);
      written.texts.set(name, text);
      texts.push([name, text]);
      if (text !== known) rootChanged = true;
    }
    if (written.texts.size !== texts.length) {
      rootChanged = true;
      for (const name of [...written.texts.keys()]) {
        if (!(name in slices)) written.texts.delete(name);
      }
    }
    if (rootChanged) {
      const members = texts.map(
        ([name, text]) => `${JSON.stringify(name)}:${written.escape(name, text)}`,
      );
      // Chunks go first, so the root never names a chunk that is not there yet.
      plan.sets.push([rootKey, `{${members.join(',')}}`]);
    }
    if (plan.sets.length === 0 && plan.removes.length === 0) return;
    try {
      await storage.multiSet(plan.sets);
      if (plan.removes.length > 0) await storage.multiRemove(plan.removes);
      written.hasRoot = true;
    } catch {
      // Not reported; the next write starts from nothing and writes everything again.
      written = new Written();
    }
  }

  function startWrite() {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    firstWaiting = undefined;
    const slices = pending;
    const done = waiting;
    pending = undefined;
    waiting = undefined;
    const result = slices ? enqueue(() => write(slices)) : queue;
    if (done) result.then(done.resolve);
    return result;
  }

  async function load(): Promise<SavedSlices | undefined> {
    const text = await storage.getItem(rootKey);
    if (text === null) return undefined;
    const outer: unknown = JSON.parse(text);
    if (!isRecord(outer)) throw new Error('the saved store is not a record');
    const fresh = new Written();
    const slices: SavedSlices = {};
    const wanted: { slice: Record<string, unknown>; name: string; field: string; chunk: number }[] =
      [];
    for (const [name, sliceText] of Object.entries(outer)) {
      const slice: unknown = JSON.parse(String(sliceText));
      slices[name] = slice;
      fresh.texts.set(name, String(sliceText));
      fresh.objects.set(name, slice);
      for (const field of CHUNKED_MAPS[name] ?? []) {
        if (!isRecord(slice) || !isChunkMarker(slice[field])) continue;
        const marker = slice[field];
        slice[field] = {};
        for (const chunk of marker.$chunks) {
          if (Number.isInteger(chunk)) wanted.push({ slice, name, field, chunk });
        }
      }
    }
    const keys = wanted.map(({ name, field, chunk }) => chunkKey(rootKey, name, field, chunk));
    const values = keys.length > 0 ? await storage.multiGet(keys) : [];
    values.forEach(([, value], index) => {
      const { slice, name, field, chunk } = wanted[index];
      let records: unknown;
      try {
        records = value === null ? undefined : JSON.parse(value);
      } catch {
        records = undefined;
      }
      if (!isRecord(records)) {
        // Its records are left out; the next write names only the chunks that are there.
        console.log('redux-persist: a saved chunk is missing or unreadable', keys[index]);
        fresh.texts.delete(name);
        return;
      }
      const map = slice[field] as Record<string, unknown>;
      const ledger = fresh.ledger(name, field);
      for (const [key, record] of Object.entries(records)) {
        map[key] = record;
        ledger.place(key, record, chunk);
      }
    });
    fresh.hasRoot = true;
    written = fresh;
    return slices;
  }

  return {
    load,
    save(slices) {
      pending = slices;
      if (!waiting) {
        let resolve: () => void = () => undefined;
        const promise = new Promise<void>((settle) => {
          resolve = settle;
        });
        waiting = { promise, resolve };
      }
      const now = Date.now();
      firstWaiting ??= now;
      if (timer !== undefined) clearTimeout(timer);
      const delay = Math.min(WRITE_DELAY_MS, firstWaiting + MAX_WRITE_DELAY_MS - now);
      timer = setTimeout(startWrite, Math.max(0, delay));
      return waiting.promise;
    },
    writeNow: () => startWrite(),
    clearStorage: () =>
      enqueue(async () => {
        written = new Written();
        await storage.clear();
      }),
    remove: () =>
      enqueue(async () => {
        const keys = [rootKey];
        for (const [name, ledger] of written.maps) {
          const [slice, field] = name.split('/');
          for (const chunk of ledger.chunks.keys())
            keys.push(chunkKey(rootKey, slice, field, chunk));
        }
        written = new Written();
        await storage.multiRemove(keys);
      }),
  };
}
