/*
 * Holds a test back until redux-persist sets `bootstrapped`.
 */
import type { RootState } from '../src/store/store';
import { makeTestStore } from './liveStores';

/** A real store whose saved copy has been reloaded. */
export async function startStore(preloadedState?: Partial<RootState>) {
  const made = makeTestStore(preloadedState);
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!made.persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    // Subscribers hear only of later changes, so a store that is already bootstrapped must be
    // caught here or the promise might never resolve.
    if (check()) return;
    const unsubscribe = made.persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
  return made;
}
