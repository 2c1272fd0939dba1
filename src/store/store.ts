import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';

import { settings } from '../base/settings';
import { appLeaving } from '../platform/appLeaving';
import type { AppLeaving } from '../platform/types';
import { actionLogDetail, createActionLogger } from './actionLogger';
import { appReducer } from './appSlice';
import { downloadReducer } from './downloadSlice';
import { favoriteReducer } from './favoriteSlice';
import { filterReducer } from './filterSlice';
import { homeReducer } from './homeSlice';
import { issuesReducer } from './issuesSlice';
import { createAppSavedStore, persistConfigFor } from './persistence';
import { CHUNKED_MAPS } from './savedLayout';
import { shopReducer } from './shopSlice';
import { registerUserStorageEffects } from './storageEffects';
import { updatesReducer } from './updatesSlice';
import { userReducer } from './userSlice';
import { videosReducer } from './videosSlice';

export const rootReducer = combineReducers({
  user: userReducer,
  app: appReducer,
  videos: videosReducer,
  updates: updatesReducer,
  issues: issuesReducer,
  shop: shopReducer,
  filter: filterReducer,
  home: homeReducer,
  favorite: favoriteReducer,
  download: downloadReducer,
});

/**
 * Taken from the plain root reducer, so the bookkeeping key that redux-persist adds to the state
 * is not part of this type.
 */
export type RootState = ReturnType<typeof rootReducer>;

/**
 * Both conditions must hold: a development build run under tests stays silent.
 */
const logActions = __DEV__ && process.env.NODE_ENV !== 'test';

// The saved record maps hold the backend's records as they came: walking thousands of them
// after every action would make a development start with long listings slow.
const recordMapPaths = Object.entries(CHUNKED_MAPS).flatMap(([slice, maps]) =>
  Object.keys(maps).map((field) => `${slice}.${field}`),
);

export function makeStore(preloadedState?: Partial<RootState>) {
  const saved = createAppSavedStore();
  const persistedReducer = persistReducer(persistConfigFor<RootState>(saved), rootReducer);
  const listener = createListenerMiddleware<RootState>();
  registerUserStorageEffects(listener, saved);
  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer> | undefined,
    devTools: false,
    middleware: (getDefault) => {
      const chain = getDefault({
        // A development-only check of the actions and of the state but its record maps;
        // without its cache, which looks for frozen values through the whole state, maps too.
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          ignoredPaths: recordMapPaths,
          disableCache: true,
          warnAfter: 500,
        },
        immutableCheck: false,
      }).prepend(listener.middleware);
      return logActions
        ? chain.concat(createActionLogger(console.log, actionLogDetail(settings.actionLog)))
        : chain;
    },
  });
  const persistor = persistStore(store);
  // A flush writes at once instead of waiting for the rest of the burst (or tries a failed
  // write again), and ends when the storage has it.
  const flush = persistor.flush;
  persistor.flush = () => {
    const flushed = flush();
    return Promise.all([flushed, saved.writeNow()]).then(([result]) => result);
  };
  return { store, persistor };
}

/** Saves the waiting changes at once whenever the app leaves the screen; gives the unsubscribe. */
export function flushWhenLeaving(persistor: Persistor, leaving: AppLeaving = appLeaving) {
  return leaving.subscribe(() => {
    void persistor.flush();
  });
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
