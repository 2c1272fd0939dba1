import type { Id } from '../api/types';
import { numericField } from '../components/utils/numericField';

// Record maps and id lists of the content slices, and the rules that fill them.

/** Records by key; an entry made by a one-field update holds only that field. */
export type RecordMap<T> = Record<string, Partial<T>>;

/** A page as it arrived: the whole answer and the number of the page that was asked for. */
export type PagePayload = { response: unknown; page: number };

type Normalised<T> = { ids: Id[]; map: RecordMap<T> };

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

const isKey = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

export const byId = (record: Record<string, unknown>) => record.id;
export const byDownloadableId = (record: Record<string, unknown>) => record.downloadable_id;

/** The records of a paged answer (`data.data`), or undefined when that is not a list. */
export function pageRecords(response: unknown): unknown[] | undefined {
  const data = isRecord(response) ? response.data : undefined;
  const records = isRecord(data) ? data.data : undefined;
  return Array.isArray(records) ? records : undefined;
}

function lastPageOf(response: unknown): number | undefined {
  const data = isRecord(response) ? response.data : undefined;
  const lastPage = isRecord(data) ? data.last_page : undefined;
  return numericField(lastPage);
}

/**
 * One pass in list order: each key joins the id list where its record stands (twice when it
 * comes twice, the later record's members winning in the map). Entries that are not records
 * with a key are left out.
 */
export function normalise<T>(
  list: readonly unknown[],
  keyOf: (record: Record<string, unknown>) => unknown,
): Normalised<T> {
  const ids: Id[] = [];
  const map: RecordMap<T> = {};
  for (const record of list) {
    if (!isRecord(record)) continue;
    const key = keyOf(record);
    if (!isKey(key)) continue;
    ids.push(key);
    map[key] = { ...map[key], ...(record as Partial<T>) };
  }
  return { ids, map };
}

/** A page's records normalised, with its last page; undefined when the page holds no list. */
export function readPage<T>(
  response: unknown,
  keyOf: (record: Record<string, unknown>) => unknown,
): (Normalised<T> & { lastPage?: number }) | undefined {
  const records = pageRecords(response);
  if (!records) return undefined;
  return { ...normalise<T>(records, keyOf), lastPage: lastPageOf(response) };
}

/** Page 1 replaces the listing's ids; any other page appends its ids as they are. */
export function applyPageIds(listing: readonly Id[], fresh: Id[], page: number): Id[] {
  return page === 1 ? fresh : [...listing, ...fresh];
}

/** Sets fields on the entry under `id`, creating the entry when the map holds none. */
export function updateEntry<T>(map: RecordMap<T>, id: Id, fields: Partial<T>): void {
  map[id] = { ...map[id], ...fields };
}

export const sameId = (a: Id, b: Id) => String(a) === String(b);
