import { createTransform, type PersistConfig, type StateReconciler } from 'redux-persist';

import { keyValueStorage } from '../platform/keyValueStorage';
import type { AppState } from './appSlice';
import type { UserState } from './userSlice';

export const PERSIST_KEY = 'root';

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

export function persistConfigFor<S>(): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage: keyValueStorage,
    blacklist: ['download'],
    transforms: [dropAuthToken, lowerSavedSpinner],
    stateReconciler: reconcileSavedSlices as StateReconciler<S>,
    debug: !isTest,
    ...(isTest ? { timeout: 0 } : {}),
  };
}
