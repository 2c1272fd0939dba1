import { kindNames, rowOf } from '../base/kinds';
import { isRecord } from './records';

/**
 * The saved store's layout: one text under the root key, an object of slice name to that
 * slice's JSON text (the layout redux-persist writes), with the large record maps kept apart
 * in chunks. A record map in a slice's text is a marker naming its chunks by serial, and each
 * chunk has its own key. The root names its layout under `$layout`.
 */
export const LAYOUT = 2;
export const LAYOUT_MEMBER = '$layout';

/**
 * The record maps of each slice that are saved in chunks, each with the id lists naming them:
 * every kind's record map, with its Home row and its listing.
 */
export const CHUNKED_MAPS: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> =
  kindNames.reduce<Record<string, Record<string, string[]>>>((maps, kind) => {
    const { slice, records, home, listing } = rowOf(kind);
    const lists = ((maps[slice] ??= {})[records] ??= []);
    lists.push(...(home ? [home, listing] : [listing]));
    return maps;
  }, {});

const CHUNKED_FIELDS = new Map(
  Object.entries(CHUNKED_MAPS).map(([slice, maps]) => [slice, Object.keys(maps)]),
);
const NONE: readonly string[] = [];

/** The fields of a slice that are record maps saved in chunks. */
export const chunkedFields = (slice: string) => CHUNKED_FIELDS.get(slice) ?? NONE;

export type ChunkMarker = { $chunks: number[] };

export const isChunkMarker = (value: unknown): value is ChunkMarker =>
  isRecord(value) && Array.isArray(value.$chunks) && Object.keys(value).length === 1;

export const chunkKey = (rootKey: string, slice: string, field: string, serial: number) =>
  `${rootKey}/${slice}/${field}/${serial}`;

/** The serial at the end of a chunk's key, or undefined for a key that is no chunk's. */
export function serialOfKey(rootKey: string, key: string): number | undefined {
  if (!key.startsWith(`${rootKey}/`)) return undefined;
  const serial = Number(key.slice(key.lastIndexOf('/') + 1));
  return Number.isSafeInteger(serial) && serial >= 0 ? serial : undefined;
}

/** A root as read: each readable slice parsed, and the slices that the next write must redo. */
export type Readout = { slices: Record<string, unknown>; rewrite: Set<string> };

/** One step per earlier layout, each bringing a readout of that layout to the next one. */
const UPGRADES: Readonly<Record<number, (readout: Readout) => Readout>> = {
  // Plain redux-persist: the record maps inline in their slice's text. They read as they
  // stand; each such slice is written again at the first write, its maps in chunks.
  0: (readout) => {
    for (const [name, slice] of Object.entries(readout.slices)) {
      if (!isRecord(slice)) continue;
      const inline = chunkedFields(name).some(
        (field) => isRecord(slice[field]) && !isChunkMarker(slice[field]),
      );
      if (inline) readout.rewrite.add(name);
    }
    return readout;
  },
  // Chunks numbered from 0 in each map and written over their own keys: the same form, read
  // alike (a record that a cut-short write left in two chunks is kept once, in the later).
  // Layout 2 writes a changed chunk under a new serial and names its layout in the root.
  1: (readout) => readout,
};

export type ReadRoot = Readout & { layout: number; texts: Map<string, string> };

/**
 * Reads a root text and brings it to this layout; undefined when it is no root at all. A slice
 * whose text does not parse is left out, with a log line naming it; the others read.
 */
export function readRoot(text: string): ReadRoot | undefined {
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(outer)) return undefined;
  const layout = outer[LAYOUT_MEMBER] ?? 0;
  if (typeof layout !== 'number' || !Number.isInteger(layout) || layout < 0 || layout > LAYOUT) {
    return undefined;
  }
  let readout: Readout = { slices: {}, rewrite: new Set() };
  const texts = new Map<string, string>();
  for (const [name, sliceText] of Object.entries(outer)) {
    if (name === LAYOUT_MEMBER) continue;
    try {
      if (typeof sliceText !== 'string') throw new Error('not a text');
      readout.slices[name] = JSON.parse(sliceText);
      texts.set(name, sliceText);
    } catch {
      console.log('redux-persist: a saved slice is unreadable and starts fresh:', name);
    }
  }
  for (let step = layout; step < LAYOUT; step += 1) readout = UPGRADES[step](readout);
  return { ...readout, layout, texts };
}
