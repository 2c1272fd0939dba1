/** The most records that one chunk of a record map holds. */
export const CHUNK_SIZE = 50;

/** One chunk: the serial of the key that holds it, and the keys of its records. */
type Chunk = { serial: number; keys: Set<string> };

/**
 * What the storage holds of one record map, as the saved root names it: each record as it was
 * written and the chunk that holds it. A chunk that changes is written whole under a new
 * serial, never over a key that the root names.
 */
export class MapLedger {
  readonly records = new Map<string, unknown>();
  readonly chunkOf = new Map<string, Chunk>();
  /** The chunks by serial. */
  readonly chunks = new Map<number, Chunk>();
  /** Chunks whose stored text holds a record that another chunk holds too: written again. */
  readonly stale = new Set<Chunk>();
  /** The chunk that takes new records while it has room. */
  open: Chunk | undefined;

  /** Notes a record read from chunk `serial`; one read before from another chunk moves here. */
  place(key: string, record: unknown, serial: number) {
    let chunk = this.chunks.get(serial);
    if (!chunk) {
      chunk = { serial, keys: new Set() };
      this.chunks.set(serial, chunk);
    }
    const earlier = this.chunkOf.get(key);
    if (earlier && earlier !== chunk) {
      earlier.keys.delete(key);
      this.stale.add(earlier);
    }
    this.records.set(key, record);
    this.chunkOf.set(key, chunk);
    chunk.keys.add(key);
    if (!this.open || serial > this.open.serial) this.open = chunk;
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
  // The records that are new or changed, in the map's order.
  const changed: string[] = [];
  const touched = new Set<Chunk>(ledger.stale);
  const added: string[] = [];
  let kept = 0;
  for (const key of Object.keys(map)) {
    const chunk = ledger.chunkOf.get(key);
    if (!chunk) {
      added.push(key);
      changed.push(key);
      continue;
    }
    kept += 1;
    if (ledger.records.get(key) !== map[key]) {
      changed.push(key);
      touched.add(chunk);
    }
  }
  let removed: Set<string> | undefined;
  if (kept < ledger.records.size) {
    const gone = new Set<string>();
    ledger.chunkOf.forEach((chunk, key) => {
      if (Object.hasOwn(map, key)) return;
      gone.add(key);
      touched.add(chunk);
    });
    removed = gone;
  }

  if (touched.size === 0 && added.length === 0) {
    return { writes: [], chunks: [...ledger.chunks.keys()], dropped: [], commit: () => undefined };
  }

  // New records fill the open chunk while it has room, then new chunks.
  const joining: string[] = [];
  const fresh: string[][] = [];
  const open = ledger.open && ledger.chunks.has(ledger.open.serial) ? ledger.open : undefined;
  let room = 0;
  if (added.length > 0 && open) {
    room = CHUNK_SIZE - open.keys.size;
    if (removed) for (const key of open.keys) if (removed.has(key)) room += 1;
    if (room > 0) touched.add(open);
  }
  let target = room > 0 ? joining : undefined;
  for (const key of added) {
    if (!target || room === 0) {
      target = [];
      fresh.push(target);
      room = CHUNK_SIZE;
    }
    target.push(key);
    room -= 1;
  }

  // Every record that a chunk text names is in the map.
  const member = (key: string) => `${JSON.stringify(key)}:${fragmentOf(map[key])}`;
  const writes: [number, string][] = [];
  const moved = new Map<Chunk, number>();
  for (const chunk of touched) {
    const parts: string[] = [];
    for (const key of chunk.keys) if (!removed?.has(key)) parts.push(member(key));
    if (chunk === open) for (const key of joining) parts.push(member(key));
    if (parts.length === 0) continue;
    const serial = newSerial();
    moved.set(chunk, serial);
    writes.push([serial, `{${parts.join(',')}}`]);
  }
  const freshSerials = fresh.map((keys) => {
    const serial = newSerial();
    writes.push([serial, `{${keys.map(member).join(',')}}`]);
    return serial;
  });
  const chunks: number[] = [];
  for (const chunk of ledger.chunks.values()) {
    const serial = touched.has(chunk) ? moved.get(chunk) : chunk.serial;
    if (serial !== undefined) chunks.push(serial);
  }
  chunks.push(...freshSerials);

  return {
    writes,
    chunks,
    dropped: [...touched].map((chunk) => chunk.serial),
    commit() {
      for (const key of removed ?? []) {
        ledger.chunkOf.get(key)?.keys.delete(key);
        ledger.records.delete(key);
        ledger.chunkOf.delete(key);
      }
      for (const key of changed) ledger.records.set(key, map[key]);
      const settle = (chunk: Chunk, keys: string[]) => {
        for (const key of keys) {
          chunk.keys.add(key);
          ledger.chunkOf.set(key, chunk);
        }
      };
      if (open && joining.length > 0) settle(open, joining);
      for (const chunk of touched) {
        ledger.chunks.delete(chunk.serial);
        const serial = moved.get(chunk);
        if (serial === undefined) continue;
        chunk.serial = serial;
        ledger.chunks.set(serial, chunk);
      }
      fresh.forEach((keys, index) => {
        const chunk: Chunk = { serial: freshSerials[index], keys: new Set() };
        settle(chunk, keys);
        ledger.chunks.set(chunk.serial, chunk);
        ledger.open = chunk;
      });
      ledger.stale.clear();
      if (ledger.open && !ledger.chunks.has(ledger.open.serial)) ledger.open = undefined;
    },
  };
}
