import type { Id } from '../base/types';
import { numericField } from '../base/numericField';

// Record maps and id lists of the content slices, and the rules that fill them.

/** Records by key; an entry made by a one-field update holds only that field. */
export type RecordMap<T> = Record<string, Partial<T>>;

/** A page as it arrived: the whole answer and the number of the page that was asked for. */
export type PagePayload = { response: unknown; page: number };

type Normalised<T> = { ids: Id[]; map: RecordMap<T> };

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isKey = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** The members of a slice whose values are of type T. */
type MembersOf<S, T> = { [F in keyof S]-?: S[F] extends T ? F : never }[keyof S];

/** Where a kind's records, listing and Home row stand in its slice (a row of `kinds`). */
type Names<S> = {
  key: 'id' | 'downloadable_id';
  records: MembersOf<S, RecordMap<unknown>>;
  listing: MembersOf<S, Id[]>;
  lastPage?: MembersOf<S, number | undefined>;
};
type HomeNames<S> = Pick<Names<S>, 'key' | 'records'> & { home: MembersOf<S, Id[]> };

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

/**
 * A page of a kind's listing into its slice: its records join the record map, its ids the
 * listing (page 1 replacing it), and its last page is kept. A page without a list changes
 * nothing.
 */
export function storePage<S>(state: S, { response, page }: PagePayload, names: Names<S>): void {
  const fresh = readPage<unknown>(response, (record) => record[names.key]);
  if (!fresh) return;
  const slice = state as Record<keyof S, unknown>;
  slice[names.listing] = applyPageIds(slice[names.listing] as Id[], fresh.ids, page);
  Object.assign(slice[names.records] as RecordMap<unknown>, fresh.map);
  if (names.lastPage) slice[names.lastPage] = fresh.lastPage;
}

/** The Home row's records: they replace the kind's record map and the row's ids. */
export function storeHome<S>(state: S, list: unknown, names: HomeNames<S>): void {
  if (!Array.isArray(list)) return;
  const fresh = normalise<unknown>(list, (record) => record[names.key]);
  const slice = state as Record<keyof S, unknown>;
  slice[names.records] = fresh.map;
  slice[names.home] = fresh.ids;
}
