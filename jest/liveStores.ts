import type { Persistor } from 'redux-persist';

import { makeStore, type RootState } from '../src/store/store';

const live: Persistor[] = [];

/** A real store, remembered so that its saved-store writes stop when the test ends. */
export function makeTestStore(preloadedState?: Partial<RootState>) {
  const made = makeStore(preloadedState);
  live.push(made.persistor);
  return made;
}

export async function stopLiveStores() {
  for (const persistor of live.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
}
