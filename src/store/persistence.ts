import {
  createTransform,
  type PersistConfig,
  type PersistedState,
  type StateReconciler,
  type Storage,
  type Transform,
} from 'redux-persist';

import { keyValueStorage } from '../platform/keyValueStorage';
import type { AppState } from './appSlice';
import { createSavedStore, type SavedSlices, type SavedStore } from './savedStore';
import type { UserState } from './userSlice';

export const PERSIST_KEY = 'root';
export const SAVED_STORE_KEY = `persist:${PERSIST_KEY}`;

const isTest = process.env.NODE_ENV === 'test';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The bearer token lives only in protected storage, never in the saved store.
const dropAuthToken = createTransform<UserState, UserState>(
  ({ authToken: _token, ...rest }) => rest,
  (saved) => saved,
  { whitelist: ['user'] },
);

// A spinner saved while raised belongs to a request that ended with the last run.
const lowerSavedSpinner = createTransform<AppState, AppState>(
  (state) => state,
  (saved) => (isRecord(saved) ? { ...saved, showSpinner: false } : saved),
  { whitelist: ['app'] },
);

/**
 * Each saved slice replaces its starting state whole; a saved slice that is not a record
 * (a damaged copy) is ignored so that slice starts fresh.
 */
function reconcileSavedSlices<S extends object>(inbound: unknown, original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...(reduced as Record<string, unknown>) };
  for (const [key, saved] of Object.entries(inbound)) {
    if (key === '_persist' || !(key in reduced)) continue;
    if (!isRecord(saved)) {
      console.log('redux-persist: ignoring unreadable saved slice', key);
      continue;
    }
    // A slice the app changed before the reload finished keeps its newer state.
    if ((original as Record<string, unknown>)[key] !== next[key]) continue;
    next[key] = saved;
  }
  return next as S;
}

// The transforms meet slices of several types; each one acts on its own slice only.
const transforms = [dropAuthToken, lowerSavedSpinner] as unknown as Transform<unknown, unknown>[];

/** The saved store, as redux-persist's storage: it hands over and takes slice objects. */
function persistStorage(saved: SavedStore): Storage {
  return {
    getItem: () => saved.load(),
    setItem: (_key: string, slices: SavedSlices) => saved.save(slices),
    removeItem: () => saved.remove(),
  };
}

async function readSavedState(saved: SavedStore): Promise<PersistedState> {
  const raw = await saved.load();
  if (!raw) return undefined;
  const state: SavedSlices = {};
  for (const [key, slice] of Object.entries(raw)) {
    state[key] = transforms.reduceRight((sub, transform) => transform.out(sub, key, raw), slice);
  }
  return state as PersistedState;
}

export function createAppSavedStore() {
  return createSavedStore(keyValueStorage, SAVED_STORE_KEY);
}

export function persistConfigFor<S>(saved: SavedStore): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage: persistStorage(saved),
    serialize: false,
    getStoredState: () => readSavedState(saved),
    blacklist: ['download'],
    transforms,
    stateReconciler: reconcileSavedSlices as StateReconciler<S>,
    debug: !isTest,
    ...(isTest ? { timeout: 0 } : {}),
  };
}
