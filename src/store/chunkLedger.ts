import { hasOwn } from './records';

/** The most records that one chunk of a record map holds. */
export const CHUNK_SIZE = 50;

/**
 * What the storage holds of one record map, as the saved root names it: each record as it was
 * written and the chunk that holds it. Chunks are numbered by serial: a chunk that changes is
 * written whole under a new serial, never over a key that the root names.
 */
export class MapLedger {
  readonly records = new Map<string, unknown>();
  readonly chunkOf = new Map<string, number>();
  readonly chunks = new Map<number, Set<string>>();
  /** Chunks whose stored text holds a record that another chunk holds too: written again. */
  readonly stale = new Set<number>();
  /** The chunk that takes new records while it has room. */
  open: number | undefined;

  /** Notes a record read from `chunk`; one read before from another chunk moves to this one. */
  place(key: string, record: unknown, chunk: number) {
    const earlier = this.chunkOf.get(key);
    if (earlier !== undefined && earlier !== chunk) {
      this.chunks.get(earlier)?.delete(key);
      this.stale.add(earlier);
    }
    this.records.set(key, record);
    this.chunkOf.set(key, chunk);
    let keys = this.chunks.get(chunk);
    if (!keys) {
      keys = new Set();
      this.chunks.set(chunk, keys);
    }
    keys.add(key);
    if (this.open === undefined || chunk > this.open) this.open = chunk;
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

export type MapPlan = {
  /** The chunks to write: serial and text. */
  writes: [number, string][];
  /** The chunks that the root names once the map is written. */
  chunks: number[];
  /** The chunks that it names no more. */
  dropped: number[];
  /** Brings the ledger up to the map, once a root naming `chunks` is in storage. */
  commit(): void;
};

/**
 * Plans the writes that bring a ledger up to `map`, leaving the ledger as it is: the chunks
 * whose records changed are written again under new serials, new records fill the open chunk
 * and then new ones.
 */
export function planMap(
  ledger: MapLedger,
  map: Record<string, unknown>,
  newSerial: () => number,
): MapPlan {
  const changed = new Map<string, unknown>();
  // Each chunk to write again, with its keys once worked out.
  const touched = new Map<number, string[] | undefined>();
  for (const chunk of ledger.stale) touched.set(chunk, undefined);
  const added: string[] = [];
  let kept = 0;
  for (const key of Object.keys(map)) {
    const record = map[key];
    const chunk = ledger.chunkOf.get(key);
    if (chunk === undefined) {
      added.push(key);
      changed.set(key, record);
      continue;
    }
    kept += 1;
    if (ledger.records.get(key) !== record) {
      changed.set(key, record);
      touched.set(chunk, undefined);
    }
  }
  let removed: Set<string> | undefined;
  if (kept < ledger.records.size) {
    removed = new Set();
    for (const [key, chunk] of ledger.chunkOf) {
      if (hasOwn(map, key)) continue;
      removed.add(key);
      touched.set(chunk, undefined);
    }
  }
  const keysOf = (chunk: number) => {
    let keys = touched.get(chunk);
    if (!keys) {
      keys = [...(ledger.chunks.get(chunk) ?? [])];
      if (removed) keys = keys.filter((key) => !removed.has(key));
      touched.set(chunk, keys);
    }
    return keys;
  };

  const fresh: string[][] = [];
  let target: string[] | undefined;
  const open = ledger.open;
  if (added.length > 0 && open !== undefined && ledger.chunks.has(open)) {
    if (touched.has(open) || (ledger.chunks.get(open)?.size ?? 0) < CHUNK_SIZE) {
      target = keysOf(open);
    }
  }
  for (const key of added) {
    if (!target || target.length >= CHUNK_SIZE) {
      target = [];
      fresh.push(target);
    }
    target.push(key);
  }

  const recordOf = (key: string) => (changed.has(key) ? changed.get(key) : ledger.records.get(key));
  const textOf = (keys: string[]) =>
    `{${keys.map((key) => `${JSON.stringify(key)}:${fragmentOf(recordOf(key))}`).join(',')}}`;
  const writes: [number, string][] = [];
  const moved = new Map<number, number>();
  for (const chunk of touched.keys()) {
    const keys = keysOf(chunk);
    if (keys.length === 0) continue;
    const serial = newSerial();
    moved.set(chunk, serial);
    writes.push([serial, textOf(keys)]);
  }
  const freshSerials = fresh.map((keys) => {
    const serial = newSerial();
    writes.push([serial, textOf(keys)]);
    return serial;
  });
  const chunks: number[] = [];
  for (const chunk of ledger.chunks.keys()) {
    if (!touched.has(chunk)) chunks.push(chunk);
    else if (moved.has(chunk)) chunks.push(moved.get(chunk)!);
  }
  chunks.push(...freshSerials);

  return {
    writes,
    chunks,
    dropped: [...touched.keys()],
    commit() {
      if (removed) {
        for (const key of removed) {
          ledger.records.delete(key);
          ledger.chunkOf.delete(key);
        }
      }
      for (const [key, record] of changed) ledger.records.set(key, record);
      const settle = (serial: number, keys: string[]) => {
        ledger.chunks.set(serial, new Set(keys));
        for (const key of keys) ledger.chunkOf.set(key, serial);
      };
      for (const chunk of touched.keys()) {
        ledger.chunks.delete(chunk);
        const serial = moved.get(chunk);
        if (serial !== undefined) settle(serial, keysOf(chunk));
      }
      fresh.forEach((keys, index) => settle(freshSerials[index], keys));
      ledger.stale.clear();
      if (freshSerials.length > 0) ledger.open = freshSerials[freshSerials.length - 1];
      else if (open !== undefined && touched.has(open)) ledger.open = moved.get(open);
    },
  };
}
