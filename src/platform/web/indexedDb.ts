// A small key-value store in the browser's IndexedDB, shared by the web wrappers.

const DB_NAME = 'brivane';
/**
 * The stores are made in `onupgradeneeded`, which runs only for a new database or a raised
 * version, so a name added to `STORES` needs a higher number here to reach browsers that already
 * hold the database.
 */
const DB_VERSION = 1;
export const STORES = ['keys', 'secrets', 'values'] as const;
export type StoreName = (typeof STORES)[number];

let dbPromise: Promise<IDBDatabase> | undefined;

function promisify<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    const request = indexedDB.open(DB_NAME, DB_VERSION);
    request.onupgradeneeded = () => {
      for (const name of STORES) {
        if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
      }
    };
    dbPromise = promisify(request);
    // A failed open is forgotten so that the next call tries again; the callers already waiting
    // still get the rejection.
    dbPromise.catch(() => {
      dbPromise = undefined;
    });
  }
  return dbPromise;
}

async function withStore<T>(
  name: StoreName,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDb();
  // The request is made in the same turn as its transaction, because an IndexedDB transaction left
  // without requests commits itself and would refuse a later one.
  return promisify(run(db.transaction(name, mode).objectStore(name)));
}

export const idbGet = <T>(name: StoreName, key: string) =>
  withStore<T | undefined>(name, 'readonly', (store) => store.get(key));

export const idbPut = (name: StoreName, key: string, value: unknown) =>
  withStore(name, 'readwrite', (store) => store.put(value, key)).then(() => undefined);

export const idbDelete = (name: StoreName, key: string) =>
  withStore(name, 'readwrite', (store) => store.delete(key)).then(() => undefined);
