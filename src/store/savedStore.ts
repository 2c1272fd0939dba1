import type { KeyValueStorage } from '../platform/types';
import { MapLedger, planMap } from './chunkLedger';
import {
  CHUNKED_MAPS,
  chunkedFields,
  chunkKey,
  isChunkMarker,
  LAYOUT,
  LAYOUT_MEMBER,
  readRoot,
  serialOfKey,
  type ChunkMarker,
} from './savedLayout';
import { isRecord } from './records';

/**
 * The saved store (layout in `savedLayout`). A change writes only the chunks whose records
 * changed and the root, so its cost follows the change, not the store. A write is whole or
 * absent as a restart sees it: changed chunks go under new serials first, then the root that
 * names them, and only then are the keys that the root no longer names removed. A write that
 * fails is tried again, with the changes made since, at the next change or flush.
 */

/**
 * Changes are saved together once none has come for `WRITE_DELAY_MS`, and at the latest
 * `MAX_WRITE_DELAY_MS` after the first one still waiting.
 */
export const WRITE_DELAY_MS = 150;
export const MAX_WRITE_DELAY_MS = 1000;

export type SavedSlices = Record<string, unknown>;

/** What the root in storage holds, as far as this process knows. */
class Saved {
  texts = new Map<string, string>();
  /** The slice objects that `texts` were made from. */
  objects = new Map<string, unknown>();
  maps = new Map<string, MapLedger>();
  /** The root is of this layout and holds `texts`; otherwise the next write writes it. */
  current = false;

  ledger(slice: string, field: string) {
    const name = `${slice}/${field}`;
    let ledger = this.maps.get(name);
    if (!ledger) {
      ledger = new MapLedger();
      this.maps.set(name, ledger);
    }
    return ledger;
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
  let saved = new Saved();
  // Chunk keys that may be in storage though the root does not name them: removed after the
  // next root is written. Unknown (undefined) until the first write lists the storage's keys.
  let loose: Set<string> | undefined;
  let nextSerial = 0;
  const newSerial = () => nextSerial++;
  const escaped = new Map<string, { text: string; escaped: string }>();
  let pending: SavedSlices | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let firstWaiting: number | undefined;
  let queue: Promise<void> = Promise.resolve();
  let waiting: { promise: Promise<void>; resolve: () => void } | undefined;
  let writeSoon = false;

  const enqueue = (step: () => Promise<void>) => {
    queue = queue.then(step, step);
    return queue;
  };

  const escape = (slice: string, text: string) => {
    const cached = escaped.get(slice);
    if (cached?.text === text) return cached.escaped;
    const result = JSON.stringify(text);
    escaped.set(slice, { text, escaped: result });
    return result;
  };

  function namedKeys(): Set<string> {
    const named = new Set<string>();
    for (const [name, ledger] of saved.maps) {
      const [slice, field] = name.split('/');
      for (const serial of ledger.chunks.keys()) named.add(chunkKey(rootKey, slice, field, serial));
    }
    return named;
  }

  /** Notes the storage's chunk keys: new serials come after all of them. */
  function noteKeys(keys: readonly string[]) {
    const named = namedKeys();
    loose = new Set();
    for (const key of keys) {
      const serial = serialOfKey(rootKey, key);
      if (serial === undefined) continue;
      nextSerial = Math.max(nextSerial, serial + 1);
      if (!named.has(key)) loose.add(key);
    }
    for (const key of named) nextSerial = Math.max(nextSerial, serialOfKey(rootKey, key)! + 1);
  }

  async function listKeys(): Promise<Set<string>> {
    noteKeys(await storage.getAllKeys());
    return loose!;
  }

  type WritePlan = {
    sets: [string, string][];
    root: string;
    /** The chunk keys that the new root no longer names. */
    dropped: string[];
    /** Notes that the storage holds the new root. */
    commit(): void;
  };

  /** The writes that bring the storage up to `slices`; undefined when it holds them already. */
  function planWrite(slices: SavedSlices): WritePlan | undefined {
    // Tuples are read by index here, not taken apart: this runs at every write.
    const sets: [string, string][] = [];
    const dropped: string[] = [];
    const commits: (() => void)[] = [];
    const names = Object.keys(slices);
    const texts: string[] = [];
    const made: { name: string; slice: unknown; text: string }[] = [];
    let rootChanged = !saved.current;
    for (const name of names) {
      const slice = slices[name];
      const known = saved.texts.get(name);
      if (known !== undefined && saved.objects.get(name) === slice) {
        texts.push(known);
        continue;
      }
      let toSave = slice;
      const fields = chunkedFields(name);
      if (fields.length > 0 && isRecord(slice)) {
        const copy: Record<string, unknown> = { ...slice };
        for (const field of fields) {
          const map = slice[field];
          // A map that is gone leaves its chunks behind.
          const plan = planMap(saved.ledger(name, field), isRecord(map) ? map : {}, newSerial);
          for (const write of plan.writes) {
            sets.push([chunkKey(rootKey, name, field, write[0]), write[1]]);
          }
          for (const serial of plan.dropped) dropped.push(chunkKey(rootKey, name, field, serial));
          commits.push(plan.commit);
          if (isRecord(map)) copy[field] = { $chunks: plan.chunks } satisfies ChunkMarker;
        }
        toSave = copy;
      }
      const text = JSON.stringify(toSave) ?? 'null';
      texts.push(text);
      made.push({ name, slice, text });
      if (text !== known) rootChanged = true;
    }
    // A slice that is no longer saved takes its chunks with it.
    for (const name of saved.texts.keys()) {
      if (name in slices) continue;
      rootChanged = true;
      for (const field of chunkedFields(name)) {
        const ledger = saved.maps.get(`${name}/${field}`);
        for (const serial of ledger?.chunks.keys() ?? []) {
          dropped.push(chunkKey(rootKey, name, field, serial));
        }
      }
      commits.push(() => {
        saved.texts.delete(name);
        saved.objects.delete(name);
        for (const field of chunkedFields(name)) saved.maps.delete(`${name}/${field}`);
      });
    }
    if (!rootChanged) return undefined;

    let root = `{${JSON.stringify(LAYOUT_MEMBER)}:${LAYOUT}`;
    names.forEach((name, index) => {
      root += `,${JSON.stringify(name)}:${escape(name, texts[index])}`;
    });
    return {
      sets,
      root: `${root}}`,
      dropped,
      commit() {
        for (const commit of commits) commit();
        for (const { name, slice, text } of made) {
          saved.texts.set(name, text);
          saved.objects.set(name, slice);
        }
        saved.current = true;
      },
    };
  }

  async function write(slices: SavedSlices) {
    let plan: WritePlan | undefined;
    try {
      const unnamed = loose ?? (await listKeys());
      plan = planWrite(slices);
      if (!plan) return;
      try {
        if (plan.sets.length > 0) await storage.multiSet(plan.sets);
        // The root goes alone and last: it names no chunk that is not all there.
        await storage.setItem(rootKey, plan.root);
      } catch (error) {
        for (const [key] of plan.sets) unnamed.add(key);
        throw error;
      }
      plan.commit();
    } catch {
      // Not reported; the storage still holds the last whole write. Tried again with the
      // next change or flush.
      pending ??= slices;
      return;
    }

    // Not waited for: no later write uses these keys, and a restart takes any left behind.
    const obsolete = [...(loose ?? []), ...plan.dropped];
    if (obsolete.length === 0) return;
    loose = new Set();
    storage.multiRemove(obsolete).catch(() => {
      for (const key of obsolete) loose?.add(key);
    });
  }

  function startWrite() {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    firstWaiting = undefined;
    const done = waiting;
    waiting = undefined;
    const result = pending
      ? enqueue(() => {
          const slices = pending;
          pending = undefined;
          return slices ? write(slices) : Promise.resolve();
        })
      : queue;
    if (done) result.then(done.resolve);
    return result;
  }

  async function load(): Promise<SavedSlices | undefined> {
    const text = await storage.getItem(rootKey);
    saved = new Saved();
    loose = undefined;
    const read = text === null ? undefined : readRoot(text);
    if (text !== null && !read) {
      // Its chunks stay until a whole write has taken their place.
      console.log('redux-persist: the saved store is unreadable and starts fresh:', rootKey);
    }
    if (!read) return undefined;

    const wanted: {
      slice: Record<string, unknown>;
      name: string;
      field: string;
      serial: number;
    }[] = [];
    for (const [name, slice] of Object.entries(read.slices)) {
      for (const field of chunkedFields(name)) {
        if (!isRecord(slice) || !isChunkMarker(slice[field])) continue;
        const marker = slice[field];
        slice[field] = {};
        for (const serial of marker.$chunks) {
          if (Number.isSafeInteger(serial) && serial >= 0)
            wanted.push({ slice, name, field, serial });
        }
      }
    }
    const chunkKeys = wanted.map(({ name, field, serial }) =>
      chunkKey(rootKey, name, field, serial),
    );
    const values = chunkKeys.length > 0 ? await storage.multiGet(chunkKeys) : [];
    const lost: typeof wanted = [];
    values.forEach((pair, index) => {
      const value = pair[1];
      const { slice, name, field, serial } = wanted[index];
      let records: unknown;
      try {
        records = value === null ? undefined : JSON.parse(value);
      } catch {
        records = undefined;
      }
      if (!isRecord(records)) {
        // Its records start fresh; the next write names only the chunks that are there.
        console.log('redux-persist: a saved chunk is missing or unreadable:', chunkKeys[index]);
        read.rewrite.add(name);
        lost.push(wanted[index]);
        return;
      }
      const map = slice[field] as Record<string, unknown>;
      const ledger = saved.ledger(name, field);
      // Keys, not entries taken apart: there is one per saved record.
      for (const key of Object.keys(records)) {
        // A stored key never reaches the map's prototype.
        if (key === '__proto__') continue;
        const record = records[key];
        map[key] = record;
        ledger.place(key, record, serial);
      }
      if (ledger.stale.size > 0) read.rewrite.add(name);
    });
    // The lists stop naming the records that went with a lost chunk.
    for (const { slice, name, field } of lost) {
      const map = slice[field] as Record<string, unknown>;
      for (const list of CHUNKED_MAPS[name][field]) {
        const ids = slice[list];
        if (Array.isArray(ids)) slice[list] = ids.filter((id) => Object.hasOwn(map, String(id)));
      }
    }

    for (const [name, slice] of Object.entries(read.slices)) {
      if (read.rewrite.has(name)) continue;
      saved.texts.set(name, read.texts.get(name)!);
      saved.objects.set(name, slice);
    }
    saved.current = read.layout === LAYOUT;
    return read.slices;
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
      const delay = writeSoon
        ? 0
        : Math.min(WRITE_DELAY_MS, firstWaiting + MAX_WRITE_DELAY_MS - now);
      writeSoon = false;
      timer = setTimeout(startWrite, Math.max(0, delay));
      return waiting.promise;
    },
    writeNow: () => startWrite(),
    clearStorage() {
      // What waits is written first, so that the emptying takes it too; the store that follows
      // is written at once, so the storage is not left empty for the length of a burst.
      startWrite();
      writeSoon = true;
      return enqueue(async () => {
        saved = new Saved();
        loose = undefined;
        await storage.clear();
      });
    },
    remove: () =>
      enqueue(async () => {
        const keys = [rootKey, ...namedKeys(), ...(loose ?? [])];
        saved = new Saved();
        loose = undefined;
        await storage.multiRemove(keys);
      }),
  };
}
